import { Image, StyleSheet, View } from 'react-native';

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

/** A neighbour of the middle photo, `offset` places to its side. */
export function NeighbourPhoto({ images, index, offset, width, height }: Pick<ZoomStripProps, 'images' | 'index' | 'width' | 'height'> & { offset: number }) {
  const image = images[index + offset];
  if (!image) return null;
  return (
    <View style={[stripStyles.page, { width, height, left: offset * width }]}>
      <StripPicture image={image} />
    </View>
  );
}

export function StripPicture({ image }: { image: ViewerImage | undefined }) {
  return image?.url ? <Image source={{ uri: image.url }} style={stripStyles.picture} resizeMode="contain" /> : null;
}

export const stripStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0 },
  picture: { width: '100%', height: '100%' },
});
