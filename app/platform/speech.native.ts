import * as Speech from 'expo-speech';

import { logError } from '../services/log';
import type { SpeechEngine } from './speechTypes';

export type { SpeechEngine } from './speechTypes';

// The engine keeps no defaults of its own between calls, so they are kept here
// and handed to every speak call.
const defaults: { language?: string; rate?: number } = {};

export const speech: SpeechEngine = {
  // Asking for the voices waits for the engine to start.
  whenReady: async () => {
    await Speech.getAvailableVoicesAsync();
  },
  setDefaultLanguage: (language) => {
    defaults.language = language;
  },
  setDefaultRate: (rate) => {
    defaults.rate = rate;
  },
  speak: (text) => {
    Speech.speak(text, { ...defaults });
  },
  stop: () => {
    Speech.stop().catch((error: unknown) => logError('Error stopping speech:', error));
  },
};
