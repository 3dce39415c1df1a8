/**
 * The device's text-to-speech as the app uses it: wait for the engine, set its
 * default language and rate (kept for every later speak call), speak, stop.
 */
export interface SpeechEngine {
  /** Resolves once the engine can speak; rejects when it never will. */
  whenReady(): Promise<void>;
  setDefaultLanguage(language: string): void;
  setDefaultRate(rate: number): void;
  speak(text: string): void;
  stop(): void;
}
