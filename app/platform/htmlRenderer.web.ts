/*
 * The HTML renderer with its parsers is about a third of the code that the
 * screens share, yet only the screens that draw backend markup need it: in a
 * browser it is a chunk of its own, fetched with such a screen, or earlier,
 * as soon as a link to one is in view or pressed.
 */
type RendererModule = typeof import('../components/SafeHtml');

let pending: Promise<RendererModule> | null = null;

export function loadHtmlRenderer(): Promise<RendererModule> {
  return (pending ??= import('../components/SafeHtml').catch((error: unknown) => {
    // Offline or failed: the next screen (or link) that needs it asks again.
    pending = null;
    throw error;
  }));
}

/** Starts fetching the renderer; a failure is met again, and shown, where markup is drawn. */
export function preloadHtmlRenderer(): void {
  loadHtmlRenderer().catch(() => undefined);
}
