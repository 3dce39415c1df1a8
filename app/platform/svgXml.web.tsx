import { useMemo } from 'react';
import { Image } from 'react-native';

import { naturalSize, withRootPaint, type RootPaint } from './svgDocument';

/**
 * An icon's SVG text drawn as a picture: the browser draws SVG by itself, so
 * the vector renderer need not be in the first download. The reader's values
 * go onto the root element, as the phone's renderer lays them.
 */
export function SvgXml({ xml, ...paint }: RootPaint & { xml: string }) {
  const { width, height, stroke, fill, color } = paint;
  const uri = useMemo(
    () => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withRootPaint(xml, { width, height, stroke, fill, color }))}`,
    [xml, width, height, stroke, fill, color],
  );
  const natural = useMemo(() => naturalSize(xml), [xml]);
  const size = { width: width ?? natural.width ?? '100%', height: height ?? natural.height ?? '100%' } as const;
  return <Image source={{ uri }} style={size as never} resizeMode="contain" accessible={false} />;
}
