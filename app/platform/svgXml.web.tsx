import { createElement, useMemo } from 'react';

import { naturalSize, withRootPaint, type RootPaint } from './svgDocument';

/**
 * An icon's SVG text handed to the browser as it is: the browser draws SVG by
 * itself, so the vector renderer need not be in the first download. The
 * reader's values go onto the root element, as the phone's renderer lays them.
 * The text is one of the app's own icon documents, never outside input, and
 * the reader's values are escaped into their attributes.
 */
export function SvgXml({ xml, ...paint }: RootPaint & { xml: string }) {
  const { width, height, stroke, fill, color } = paint;
  const natural = useMemo(() => naturalSize(xml), [xml]);
  const size = { width: width ?? natural.width ?? '100%', height: height ?? natural.height ?? '100%' };
  const html = useMemo(
    () => withRootPaint(xml, { width: size.width, height: size.height, stroke, fill, color }),
    [xml, size.width, size.height, stroke, fill, color],
  );
  return createElement('span', {
    'aria-hidden': true,
    style: { display: 'flex', width: size.width, height: size.height, flexShrink: 0 },
    dangerouslySetInnerHTML: { __html: html },
  });
}
