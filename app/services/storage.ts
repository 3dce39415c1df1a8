/*
 * Gives the services their two key-value stores, plain and protected, and the key names used with
 * them, so that readers and writers of one value share its spelling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';

/** Plain persistent key-value storage: the language keys. */
export const plainStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** Protected storage: the four sign-in keys. */
export { secureStorage };

export const STORAGE_KEYS = {
  token: 'user_token',
  userId: 'user_id',
  userData: 'user_data',
  role: 'user_role',
  selectedLanguage: 'selectedLanguage',
  languages: 'languages',
  translationPrefix: 'translation_',
} as const;

/**
 * translationKey('hi') gives 'translation_hi'. The code must not be empty, so loadDictionary puts
 * 'en' in its place first.
 */
export const translationKey = (code: string) => `${STORAGE_KEYS.translationPrefix}${code}`;
