/*
 * The page names the first screen's logo and shaped edge without preloading
 * them (scripts/webHints.mjs): beside the scripts they would take a share of
 * a slow link from the download that the first frame waits for. The entry
 * asks for them before anything else runs, so they arrive while the code is
 * evaluated and drawn, and the screen's images take them from the preload.
 */
export const PICTURES_META = 'harvelo:start-pictures';

/** Preloads each picture the page names; returns their addresses. */
export function requestStartPictures(doc: Document | undefined): string[] {
  if (!doc) return [];
  const content = doc.querySelector(`meta[name="${PICTURES_META}"]`)?.getAttribute('content') ?? '';
  const urls = content.split(/\s+/).filter(Boolean);
  for (const url of urls) {
    const link = doc.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('href', url);
    doc.head.appendChild(link);
  }
  return urls;
}

requestStartPictures(typeof document === 'undefined' ? undefined : document);
