// The HTML renderer's address helper on the web: the browser's own URL parser
// resolves a relative or protocol-relative address against the page's base,
// where the renderer would bring a URI library (about 40 KB) to do it. As the
// helper it stands in for, it hands back an address it cannot read unchanged.
export default function normalizeResourceLocator(url, baseUrl) {
  try {
    return baseUrl ? new URL(url, new URL(baseUrl).href).href : new URL(url).href;
  } catch {
    return url;
  }
}
