import { useEffect, useState } from 'react';

import { apiClient } from '../../services/apiClient';
import { logError, logInfo } from '../../services/log';
import { useLanguageCode } from '../../services/translation';

/**
 * Loads one directory once the chosen language has been read (the code only
 * gates the load). A failed load or a reply of another shape leaves `items`
 * empty with one console line; a reply after the screen has closed is dropped.
 * `loadedCaption`, when given, is logged alone on success: the list is people.
 */
export function useDirectory<T>(
  path: string,
  read: (body: unknown) => T[],
  loadedCaption?: string,
): { loading: boolean; items: T[] } {
  const code = useLanguageCode();
  // Loading runs from the moment the code is known until the reply is handled.
  const [settled, setSettled] = useState(false);
  const [items, setItems] = useState<T[]>([]);

  useEffect(() => {
    if (code === '') return;
    let alive = true;
    apiClient
      .get(path)
      .then((response) => {
        const list = read(response.data);
        if (loadedCaption) logInfo(loadedCaption);
        if (alive) setItems(list);
      })
      .catch((error: unknown) => logError('API error:', error))
      .finally(() => {
        if (alive) setSettled(true);
      });
    return () => {
      alive = false;
    };
    // `read` is a module-level function of each screen; the load runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, path, loadedCaption]);

  return { loading: code !== '' && !settled, items };
}
