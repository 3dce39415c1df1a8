/**
 * Stands in for the device's text-to-speech (expo-speech). Records what was
 * spoken, with the options of each call, and every stop, in one ordered log;
 * `failReady` makes the engine report that it cannot start.
 */
export interface SpokenText {
  text: string;
  language?: string;
  rate?: number;
}

export type SpeechEvent = { kind: 'speak'; text: string } | { kind: 'stop' };

export const speechFake = {
  spoken: [] as SpokenText[],
  events: [] as SpeechEvent[],
  stops: 0,
  failReady: false,
  reset() {
    this.spoken.length = 0;
    this.events.length = 0;
    this.stops = 0;
    this.failReady = false;
  },
};

export const moduleMock = {
  speak: jest.fn((text: string, options: { language?: string; rate?: number } = {}) => {
    speechFake.spoken.push({ text, language: options.language, rate: options.rate });
    speechFake.events.push({ kind: 'speak', text });
  }),
  stop: jest.fn(async () => {
    speechFake.stops += 1;
    speechFake.events.push({ kind: 'stop' });
  }),
  getAvailableVoicesAsync: jest.fn(async () => {
    if (speechFake.failReady) throw new Error('Speech engine unavailable');
    return [];
  }),
  isSpeakingAsync: jest.fn(async () => false),
  maxSpeechInputLength: 4000,
};
