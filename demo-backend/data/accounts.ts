/** The sample accounts, read from settings.json beside the server. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type Role = 'student' | 'instructor';

export interface SettingsAccount {
  id: number;
  name: string;
  email: string;
  phone: string;
  role: Role;
  password: string;
}

/**
 * This module sits in the data folder, so the path goes up one level.
 */
export const SETTINGS_PATH = path.join(__dirname, '..', 'settings.json');

/** Reads and checks the settings file; a malformed file stops the server at start. */
export function loadSettingsAccounts(file: string = SETTINGS_PATH): SettingsAccount[] {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  // JSON.parse may return null, which the optional access turns into undefined, so the list check
  // below reports it.
  const list = (parsed as { accounts?: unknown } | null)?.accounts;
  if (!Array.isArray(list)) throw new Error('settings.json: "accounts" must be a list');
  return list.map((raw: unknown, i) => {
    const a = raw as Partial<Record<keyof SettingsAccount, unknown>>;
    // Only the password must be non-empty; the other strings are checked by type alone, and the
    // role must be one of the two known values.
    const ok =
      typeof a.id === 'number' &&
      typeof a.name === 'string' &&
      typeof a.email === 'string' &&
      typeof a.phone === 'string' &&
      (a.role === 'student' || a.role === 'instructor') &&
      typeof a.password === 'string' &&
      a.password.length > 0;
    // Counted from one, so the first account in the list is account 1.
    if (!ok) throw new Error(`settings.json: account ${i + 1} needs id, name, email, phone, role and password`);
    return a as SettingsAccount;
  });
}
