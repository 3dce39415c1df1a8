/** The browser layer, checked against a stand-in for the page's speech synthesis. */
import { speech } from './speech.web';

class FakeUtterance {
  lang = '';
  rate = 1;
  constructor(public text: string) {}
}

describe('browser speech', () => {
  const synthesis = { speak: jest.fn(), cancel: jest.fn() };
  afterEach(() => {
    delete (window as { speechSynthesis?: unknown }).speechSynthesis;
    delete (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
  });

  it('is not ready without speech synthesis', async () => {
    await expect(speech.whenReady()).rejects.toThrow('Speech synthesis is not available');
    expect(() => speech.speak('x')).not.toThrow();
  });

  it('keeps the default language and rate for every utterance, and stop cancels', async () => {
    Object.assign(window, { speechSynthesis: synthesis });
    Object.assign(globalThis, { SpeechSynthesisUtterance: FakeUtterance });
    await expect(speech.whenReady()).resolves.toBeUndefined();
    speech.setDefaultLanguage('hi-IN');
    speech.setDefaultRate(0.5);
    speech.speak('नमस्ते');
    speech.speak('again');
    speech.stop();
    expect(synthesis.speak.mock.calls.map(([u]) => ({ ...u }))).toEqual([
      { text: 'नमस्ते', lang: 'hi-IN', rate: 0.5 },
      { text: 'again', lang: 'hi-IN', rate: 0.5 },
    ]);
    expect(synthesis.cancel).toHaveBeenCalledTimes(1);
  });
});
