import { useEffect, useRef, useState } from 'react';

/**
 * Runs `load` whenever `key` changes to a non-empty value and keeps what it
 * gave, tagged with its key: `loading` holds from the change until the newest
 * load has answered, and a reply for an older key or a closed screen changes
 * nothing. `load` handles its own failures and gives a fallback value; a load
 * that still rejects gives `empty`. With an empty key nothing runs and the
 * value is `empty`.
 */
export function useKeyedLoad<T>(key: string, load: () => Promise<T>, empty: T): { loading: boolean; value: T } {
  const [result, setResult] = useState<{ key: string; value: T } | null>(null);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    if (!key) return;
    let alive = true;
    loadRef
      .current()
      .catch(() => empty)
      .then((value) => {
        if (alive) setResult({ key, value });
      });
    return () => {
      alive = false;
    };
    // `empty` is a fallback for this key's load only; a new one does not call for a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const current = key !== '' && result?.key === key;
  return { loading: key !== '' && !current, value: current ? result.value : empty };
}
