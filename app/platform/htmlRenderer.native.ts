/** On the phone the HTML renderer is part of the app's one bundle: nothing to fetch ahead. */
export function preloadHtmlRenderer(): void {}
