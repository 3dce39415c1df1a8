import * as Speech from 'expo-speech';

import { logError } from '../services/log';
import type { SpeechEngine } from './speechTypes';

export type { SpeechEngine } from './speechTypes';

// expo-speech speaks through the browser's speech synthesis and keeps no
// defaults between calls, so they are kept here and handed to every speak call.
const defaults: { language?: string; rate?: number } = {};

/** Whether the browser has speech synthesis at all; without it every call is a no-op. */
function available(): boolean {
  return typeof window !== 'undefined' && !!window.speechSynthesis && typeof SpeechSynthesisUtterance !== 'undefined';
}

export const speech: SpeechEngine = {
  // Not the voice list: in a browser without voices it waits forever. The
  // synthesis is ready as soon as it exists.
  whenReady: async () => {
    if (!available()) throw new Error('Speech synthesis is not available');
  },
  setDefaultLanguage: (language) => {
    defaults.language = language;
  },
  setDefaultRate: (rate) => {
    defaults.rate = rate;
  },
  speak: (text) => {
    if (!available()) return;
    Speech.speak(text, { ...defaults });
  },
  stop: () => {
    if (!available()) return;
    Speech.stop().catch((error: unknown) => logError('Error stopping speech:', error));
  },
};
