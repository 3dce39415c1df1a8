/**
 * The web build puts the code that two or more lazily loaded screens share
 * into one chunk. The page does not load it up front (scripts/webHints.mjs
 * turns its script tag into a meta tag naming it, since the first screen is
 * in the entry and needs none of it): it is fetched once the page has loaded
 * and been idle a while, and every chunk loaded before then waits for it
 * first, as it would have had it come with the page.
 */
type LoadBundle = (path: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Time after the page's load before the shared chunk is fetched unasked: the first screen's fonts and pictures come first. */
export const WARM_UP_DELAY_MS = 3000;

export function sharedChunkPath(doc: Pick<Document, 'querySelector'> | undefined): string | null {
  const meta = doc?.querySelector('meta[name="harvelo:shared-chunk"]');
  return meta?.getAttribute('content') || null;
}

/**
 * Wraps the chunk loader so that the shared chunk is in before any other
 * chunk runs. The other chunk is asked for only then, not beside it: the
 * import of a module whose chunk is in is tried at once, and would run before
 * the shared modules it needs were defined.
 */
export function wrapChunkLoader(load: LoadBundle, shared: string): LoadBundle {
  let sharedReady: Promise<void> | null = null;
  return (path: string) => {
    if (!sharedReady) {
      sharedReady = load(shared).catch((error: unknown) => {
        // Offline or failed: the next screen asked for tries again.
        sharedReady = null;
        throw error;
      });
    }
    return path === shared ? sharedReady : sharedReady.then(() => load(path));
  };
}

export function installSharedChunkLoader(): void {
  const g = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = g[LOADER];
  const shared = sharedChunkPath(typeof document === 'undefined' ? undefined : document);
  if (typeof load !== 'function' || !shared) return;
  const wrapped = wrapChunkLoader(load, shared);
  g[LOADER] = wrapped;
  const warmUp = () => {
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
    // A failure here is retried by the next screen asked for.
    const fetchShared = () => void wrapped(shared).catch(() => undefined);
    setTimeout(() => (idle ? idle(fetchShared, { timeout: WARM_UP_DELAY_MS }) : fetchShared()), WARM_UP_DELAY_MS);
  };
  if (document.readyState === 'complete') warmUp();
  else window.addEventListener('load', warmUp, { once: true });
}
