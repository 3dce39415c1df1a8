/** What a reader may lay over an icon's root element. */
export interface RootPaint {
  width?: number | string;
  height?: number | string;
  stroke?: string;
  fill?: string;
  color?: string;
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The SVG document with the given values set on its root `<svg>` element
 * (replacing the document's own), whence they reach every shape that does not
 * set its own, as the phone's renderer does with the same properties.
 */
export function withRootPaint(xml: string, paint: RootPaint): string {
  const open = /<svg\b[^>]*>/i.exec(xml);
  if (!open) return xml;
  let tag = open[0];
  for (const [name, value] of Object.entries(paint)) {
    if (value === undefined) continue;
    const attribute = `${name}="${escapeAttribute(String(value))}"`;
    const existing = new RegExp(`(\\s)${name}="[^"]*"`, 'i');
    tag = existing.test(tag) ? tag.replace(existing, `$1${attribute}`) : tag.replace(/^<svg\b/i, `<svg ${attribute}`);
  }
  return xml.slice(0, open.index) + tag + xml.slice(open.index + open[0].length);
}

/** The size the root element declares, when it declares one in plain numbers. */
export function naturalSize(xml: string): { width?: number; height?: number } {
  const open = /<svg\b[^>]*>/i.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const match = new RegExp(`\\s${name}="([0-9.]+)(px)?"`, 'i').exec(open);
    return match ? Number(match[1]) : undefined;
  };
  return { width: read('width'), height: read('height') };
}
