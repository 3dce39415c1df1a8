import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import BottomSheet from '../components/BottomSheet';

/** What a screen holding the sheet by reference may call. */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export interface RefSheetProps {
  ref?: Ref<SheetHandle>;
  /** The height the sheet opens at; a screen must render the new height before it calls open(). */
  height: number;
  openDuration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  handleAreaStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A bottom sheet opened by its screen through a reference, as sheet libraries
 * are; a downward drag, a press above it or the back key closes it.
 */
export default function RefSheet({ ref, height, children, ...looks }: RefSheetProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
  return (
    <BottomSheet visible={visible} height={height} onClose={() => setVisible(false)} testID="ref-sheet" {...looks}>
      {children}
    </BottomSheet>
  );
}
