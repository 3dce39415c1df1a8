import type { SpeechEngine } from './speechTypes';

export type { SpeechEngine } from './speechTypes';

// The browser's speech synthesis, with the defaults set on each utterance.
const defaults: { language?: string; rate?: number } = {};

function synthesis(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && window.speechSynthesis ? window.speechSynthesis : undefined;
}

export const speech: SpeechEngine = {
  whenReady: async () => {
    if (!synthesis() || typeof SpeechSynthesisUtterance === 'undefined') {
      throw new Error('Speech synthesis is not available');
    }
  },
  setDefaultLanguage: (language) => {
    defaults.language = language;
  },
  setDefaultRate: (rate) => {
    defaults.rate = rate;
  },
  speak: (text) => {
    const engine = synthesis();
    if (!engine || typeof SpeechSynthesisUtterance === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    if (defaults.language !== undefined) utterance.lang = defaults.language;
    if (defaults.rate !== undefined) utterance.rate = defaults.rate;
    engine.speak(utterance);
  },
  stop: () => {
    synthesis()?.cancel();
  },
};
