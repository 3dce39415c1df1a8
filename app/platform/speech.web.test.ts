/** The browser layer: expo-speech (the Jest recorder) behind a check for the page's speech synthesis. */
import { speechFake } from '../../jest/fakes/speech';
import { speech } from './speech.web';

describe('browser speech', () => {
  // The recorder is shared by the tests, so its events are emptied before each one.
  beforeEach(() => speechFake.reset());
  // Both globals are put on the page by a test, and one left behind would make speech look
  // available to the next.
  afterEach(() => {
    delete (window as { speechSynthesis?: unknown }).speechSynthesis;
    delete (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
  });

  it('without speech synthesis is not ready and neither speaks nor stops', async () => {
    await expect(speech.whenReady()).rejects.toThrow('Speech synthesis is not available');
    // Both calls return at the availability check, before reaching expo-speech, so the recorder
    // stays empty.
    speech.speak('x');
    speech.stop();
    expect(speechFake.events).toEqual([]);
  });

  it('keeps the default language and rate for every utterance, and stop stops', async () => {
    Object.assign(window, { speechSynthesis: {} });
    Object.assign(globalThis, { SpeechSynthesisUtterance: class {} });
    await expect(speech.whenReady()).resolves.toBeUndefined();
    speech.setDefaultLanguage('hi-IN');
    speech.setDefaultRate(0.5);
    speech.speak('नमस्ते');
    // A second call shows that the first did not use up the defaults.
    speech.speak('again');
    speech.stop();
    expect(speechFake.spoken).toEqual([
      { text: 'नमस्ते', language: 'hi-IN', rate: 0.5 },
      { text: 'again', language: 'hi-IN', rate: 0.5 },
    ]);
    expect(speechFake.events.map((e) => e.kind)).toEqual(['speak', 'speak', 'stop']);
  });
});
