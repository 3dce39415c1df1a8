/** Applying a chosen interface language: its dictionary, then a restart. */
import { restartApp } from '../../restart';
import { apiClient, pathPart } from '../../services/apiClient';
import { logError, logInfo, logWarn } from '../../services/log';
import { plainStorage, STORAGE_KEYS, translationKey } from '../../services/storage';

export const RESTART_DELAY_MS = 3000;

export interface ApplyView {
  setLoading: (on: boolean) => void;
  setOverlay: (on: boolean) => void;
}

/**
 * Stores the choice, downloads and stores its dictionary, and restarts the
 * app RESTART_DELAY_MS after the reply has been handled. The timer is not
 * tied to the screen: closing it meanwhile does not stop the restart.
 * Answers whether the restart was scheduled.
 */
export async function applyLanguage(chosen: string, view: ApplyView): Promise<boolean> {
  logInfo('this is block is running');
  logInfo('select language is : ', chosen);
  try {
    await plainStorage.setItem(STORAGE_KEYS.selectedLanguage, chosen);
    view.setLoading(true);
    view.setOverlay(true);
    // Ordinary codes ("en", "hi", "pt-BR") travel unchanged; a code holding
    // "&", "#" or a blank must not add or cut query fields.
    const response = await apiClient.get(`/language/file?code=${pathPart(chosen)}`);
    const dictionary = (response.data as { data?: unknown } | null | undefined)?.data;
    if (response.data && dictionary) {
      await plainStorage.setItem(translationKey(chosen), JSON.stringify(dictionary));
    } else {
      logWarn('Invalid translation file response');
    }
    view.setLoading(false);
    setTimeout(() => {
      view.setOverlay(false);
      restartApp();
    }, RESTART_DELAY_MS);
    return true;
  } catch (error) {
    logError('Error saving language:', error);
    view.setLoading(false);
    view.setOverlay(false);
    return false;
  }
}
