import { logError } from '../../services/log';
import { plainStorage, STORAGE_KEYS } from '../../services/storage';

/**
 * The chosen interface language as the content screens read it: the stored
 * code, "en" when none is stored, and "en" (with a console line) when the
 * storage cannot be read.
 */
export async function readChosenLanguage(): Promise<string> {
  try {
    const code = await plainStorage.getItem(STORAGE_KEYS.selectedLanguage);
    return code ? code : 'en';
  } catch (error) {
    logError('Error loading language:', error);
    return 'en';
  }
}
