// The HTML renderer's address helper on the web: the browser's own URL parser
// resolves a relative or protocol-relative address against the page's base,
// where the renderer would bring a URI library (about 40 KB) to do it. An
// address with a scheme of its own, and one it cannot read, are handed back
// as they came, as by the helper it stands in for.
const WITH_SCHEME = /^[a-z][a-z\d+.-]*:/i;

export default function normalizeResourceLocator(url, baseUrl) {
  if (WITH_SCHEME.test(url) || !baseUrl) return url;
  try {
    return new URL(url, new URL(baseUrl).href).href;
  } catch {
    return url;
  }
}
