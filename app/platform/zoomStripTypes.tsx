import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fittedSize } from './zoomRules';

export interface ViewerImage {
  url: string;
  title: string;
}

/** The viewer's photos side by side, moved by the fingers (or the mouse) as the viewer's rules say. */
export interface ZoomStripProps {
  images: readonly ViewerImage[];
  /** The photo in the middle. */
  index: number;
  onIndexChange: (next: number) => void;
  zoomed: boolean;
  onZoomChange: (zoomed: boolean) => void;
  /** A swipe down asks for this. */
  onClose: () => void;
  width: number;
  height: number;
}

/** What the middle photo is called to a screen reader (and to the browser tests). */
export const photoLabel = (index: number, count: number, zoomed: boolean) =>
  `Photo ${index + 1} of ${count}${zoomed ? ', zoomed' : ''}`;

/** A loaded picture's own size: a phone reports it with the load, a browser on the picture loaded. */
function loadedSize(event: unknown): { width: number; height: number } | null {
  const e = (event as { nativeEvent?: { source?: { width?: number; height?: number }; target?: { naturalWidth?: number; naturalHeight?: number } } })
    ?.nativeEvent;
  const width = e?.source?.width ?? e?.target?.naturalWidth ?? 0;
  const height = e?.source?.height ?? e?.target?.naturalHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}

/**
 * The size the photo at `url` is drawn at in a `width` × `height` screen,
 * for the pan limits (the screen's own until the photo has come); whether
 * its neighbours may be asked for: once it has come (or failed), or at once
 * where there is none, so that they do not share the link with it; and the
 * picture's handlers that tell both.
 */
export function usePhotoFit(url: string | undefined, width: number, height: number) {
  const [natural, setNatural] = useState<{ url: string; width: number; height: number } | null>(null);
  const onLoad = useCallback(
    (event: unknown) => {
      if (!url) return;
      const size = loadedSize(event);
      setNatural({ url, ...(size ?? { width: 0, height: 0 }) });
      if (size) return;
      // A browser's load event may no longer name its picture: the size is asked for (the picture is in by now).
      Image.getSize(
        url,
        (width, height) => setNatural((known) => (known?.url === url ? { url, width, height } : known)),
        () => undefined,
      );
    },
    [url],
  );
  const onError = useCallback(() => {
    if (url) setNatural({ url, width: 0, height: 0 });
  }, [url]);
  const known = natural && natural.url === url ? natural : null;
  return { fit: fittedSize(known?.width ?? 0, known?.height ?? 0, width, height), neighboursReady: known !== null || !url, onLoad, onError };
}

/** A neighbour of the middle photo, `offset` places to its side; its picture is asked for once `ready`. */
export function NeighbourPhoto({
  images,
  index,
  offset,
  width,
  height,
  ready,
}: Pick<ZoomStripProps, 'images' | 'index' | 'width' | 'height'> & { offset: number; ready: boolean }) {
  const image = images[index + offset];
  if (!image) return null;
  return (
    <View style={[stripStyles.page, { width, height, left: offset * width }]}>
      {ready ? <StripPicture image={image} /> : null}
    </View>
  );
}

export function StripPicture({
  image,
  onLoad,
  onError,
}: {
  image: ViewerImage | undefined;
  onLoad?: (event: unknown) => void;
  onError?: () => void;
}) {
  return image?.url ? (
    <Image source={{ uri: image.url }} style={stripStyles.picture} resizeMode="contain" onLoad={onLoad} onError={onError} />
  ) : null;
}

export const stripStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0 },
  picture: { width: '100%', height: '100%' },
});
