/**
 * A browser has no protected store for credentials, and localStorage can be
 * read by any script on the page, so the sign-in keys live in memory only:
 * the sign-in lasts until the page is reloaded.
 */
const memory = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => memory.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    memory.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    memory.delete(key);
  },
};
