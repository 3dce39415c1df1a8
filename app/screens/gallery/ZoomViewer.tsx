import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import SvgIcon from '../../components/SvgIcon';
import { ICONS } from '../../constants';
import ZoomStrip from '../../platform/zoomStrip';
import type { ViewerImage } from '../../platform/zoomStripTypes';

export type { ViewerImage };

export interface ZoomViewerProps {
  images: readonly ViewerImage[];
  /** Position shown when the viewer opens. */
  startIndex: number;
  visible: boolean;
  onClose: () => void;
}

/**
 * Full-screen photo viewer: pinch or double-tap to zoom, drag a zoomed photo
 * around, swipe sideways between photos, swipe down or press the close
 * control to close. The back key (and Escape on the web) closes it too,
 * before anything else reacts.
 */
export default function ZoomViewer({ images, startIndex, visible, onClose }: ZoomViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {visible ? <ViewerBody images={images} startIndex={startIndex} onClose={onClose} /> : null}
    </Modal>
  );
}

function ViewerBody({ images, startIndex, onClose }: Omit<ZoomViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const last = images.length - 1;
  const [index, setIndex] = useState(() => Math.min(Math.max(0, startIndex), Math.max(0, last)));
  const [zoomed, setZoomed] = useState(false);

  return (
    <View style={styles.backdrop}>
      <ZoomStrip
        images={images}
        index={index}
        onIndexChange={setIndex}
        zoomed={zoomed}
        onZoomChange={setZoomed}
        onClose={onClose}
        width={width}
        height={height}
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
        <SvgIcon xml={ICONS.close} width={24} height={24} stroke="#fff" />
      </TouchableOpacity>
      <View style={styles.footer} pointerEvents="none">
        <Text style={styles.footerText} testID="zoom-viewer-title">
          {images[index]?.title ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: 20,
    right: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  footerText: { color: '#fff', textAlign: 'center' },
});
