import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BottomSheetProps {
  visible: boolean;
  /** The sheet's height; the screen computes it. */
  height: number;
  /** Called when the user drags the sheet down, taps outside it or presses the system back. */
  onClose: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the drag handle and over the strip that holds it. */
  handleStyle?: StyleProp<ViewStyle>;
  handleAreaStyle?: StyleProp<ViewStyle>;
  /** When given, the sheet rises in this many ms instead of the system's slide. */
  openDuration?: number;
  testID?: string;
  children?: ReactNode;
}

/** How far down (share of the height) or how fast a drag must go to close the sheet. */
const CLOSE_SHARE = 0.25;
const CLOSE_SPEED = 0.5;

/**
 * A sheet rising from the bottom edge over a dimmed screen, opened and closed
 * by its screen. Dragging it down far or fast enough closes it; a shorter drag
 * springs back.
 */
export default function BottomSheet({
  visible,
  height,
  onClose,
  containerStyle,
  handleStyle,
  handleAreaStyle,
  openDuration,
  testID,
  children,
}: BottomSheetProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    if (openDuration === undefined) {
      offset.setValue(0);
      return;
    }
    offset.setValue(height);
    const rise = Animated.timing(offset, { toValue: 0, duration: openDuration, useNativeDriver: false });
    rise.start();
    return () => rise.stop();
    // The rise starts once per opening; a new height while open does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, offset, openDuration]);

  const pan = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > height * CLOSE_SHARE || g.vy > CLOSE_SPEED) onClose();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset, height, onClose]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={openDuration === undefined ? 'slide' : 'none'}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close sheet" />
        <Animated.View
          testID={testID}
          style={[styles.sheet, containerStyle, { height, transform: [{ translateY: offset }] }]}
          {...pan.panHandlers}
        >
          <View style={[styles.gripArea, handleAreaStyle]}>
            <View style={[styles.grip, handleStyle]} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    // A mouse drag in a browser would otherwise select the sheet's text, and a
    // selection ends the drag before the sheet has moved.
    userSelect: 'none',
  },
  // The strip above the contents: a drag that starts here always moves the sheet.
  gripArea: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  grip: { width: 40, height: 4, borderRadius: 2, backgroundColor: 'rgba(0,0,0,0.15)' },
});
