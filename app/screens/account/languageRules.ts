/** Applying a chosen interface language: its dictionary, then a restart. */
import { restartApp } from '../../restart';
import { apiClient, pathPart } from '../../services/apiClient';
import type { LanguageOption } from '../../services/languages';
import { logError, logInfo, logWarn } from '../../services/log';
import { isRecord } from '../../services/records';
import { plainStorage, STORAGE_KEYS, translationKey } from '../../services/storage';

export const RESTART_DELAY_MS = 3000;

export const SELECT_PROMPT = 'Select a language';
export const APPLY_FAILED_TITLE = 'Language not changed';
export const APPLY_FAILED_MESSAGE = 'The language could not be applied. Please check your connection and try again.';

/** The picker's first line: the prompt, naming the language in force when the list has it. */
export function promptFor(list: readonly LanguageOption[], current: string): string {
  const entry = current === '' ? undefined : list.find((option) => option.code === current);
  return entry ? `${SELECT_PROMPT} (current: ${entry.name})` : SELECT_PROMPT;
}

export interface ApplyView {
  setLoading: (on: boolean) => void;
  setOverlay: (on: boolean) => void;
}

/** Puts the choice that was in force back, so content and labels stay in one language. */
async function restoreChoice(previous: string | null): Promise<void> {
  try {
    if (previous === null) await plainStorage.removeItem(STORAGE_KEYS.selectedLanguage);
    else await plainStorage.setItem(STORAGE_KEYS.selectedLanguage, previous);
  } catch (error) {
    logError('Error restoring language:', error);
  }
}

/**
 * Stores the choice, downloads and stores its dictionary, and restarts the
 * app RESTART_DELAY_MS after the reply has been handled. The timer is not
 * tied to the screen: closing it meanwhile does not stop the restart.
 * When no dictionary comes (a failed request, or a reply without one) the
 * choice that was in force is stored again and nothing restarts: the new
 * code alone would switch the content's language but not the labels.
 * Answers whether the restart was scheduled.
 */
export async function applyLanguage(chosen: string, view: ApplyView): Promise<boolean> {
  logInfo('this is block is running');
  logInfo('select language is : ', chosen);
  let stored = false;
  let previous: string | null = null;
  try {
    previous = await plainStorage.getItem(STORAGE_KEYS.selectedLanguage);
    await plainStorage.setItem(STORAGE_KEYS.selectedLanguage, chosen);
    stored = true;
    view.setLoading(true);
    view.setOverlay(true);
    // Ordinary codes ("en", "hi", "pt-BR") travel unchanged; a code holding
    // "&", "#" or a blank must not add or cut query fields.
    const response = await apiClient.get(`/language/file?code=${pathPart(chosen)}`);
    const dictionary = (response.data as { data?: unknown } | null | undefined)?.data;
    if (!isRecord(response.data) || !isRecord(dictionary)) {
      logWarn('Invalid translation file response');
      throw new Error('No dictionary in the reply');
    }
    await plainStorage.setItem(translationKey(chosen), JSON.stringify(dictionary));
    view.setLoading(false);
    setTimeout(() => {
      view.setOverlay(false);
      restartApp();
    }, RESTART_DELAY_MS);
    return true;
  } catch (error) {
    logError('Error saving language:', error);
    if (stored) await restoreChoice(previous);
    view.setLoading(false);
    view.setOverlay(false);
    return false;
  }
}
