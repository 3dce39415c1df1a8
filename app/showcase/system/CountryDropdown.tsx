import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useShowcaseColors } from '../theme';

export interface CountryDropdownProps<T> {
  items: T[];
  /** The row shown when the page opens; undefined shows `renderButton(undefined)`. */
  initialIndex?: number;
  renderButton: (selected: T | undefined) => ReactNode;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T) => string;
}

interface Anchor {
  x: number;
  y: number;
}

const ROW_HEIGHT = 40;
const GAP = 4;

/**
 * Where the list goes for a button at (x, y) that is `height` high: under it,
 * or above it where the window has no room below.
 */
export function listPlace(button: { x: number; y: number; height: number }, rows: number, windowHeight: number): Anchor {
  const listHeight = rows * ROW_HEIGHT + Math.max(rows - 1, 0);
  const below = button.y + button.height + GAP;
  if (below + listHeight <= windowHeight || button.y - GAP - listHeight < 0) return { x: button.x, y: below };
  return { x: button.x, y: button.y - GAP - listHeight };
}

/**
 * A button that opens a short list under itself; choosing a row shows it on
 * the button and closes the list. A press outside the list, or the system
 * back key, closes it unchanged.
 */
export default function CountryDropdown<T>({ items, initialIndex, renderButton, renderItem, itemKey }: CountryDropdownProps<T>) {
  const colors = useShowcaseColors();
  const { height: windowHeight } = useWindowDimensions();
  const button = useRef<View>(null);
  const [selected, setSelected] = useState(initialIndex);
  const [isOpen, setOpen] = useState(false);
  // Where the list goes; until the button has been measured the list is drawn but not seen.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    setOpen(true);
    button.current?.measureInWindow((x, y, _width, height) => setAnchor(listPlace({ x, y, height }, items.length, windowHeight)));
  };
  const close = () => {
    setOpen(false);
    setAnchor(null);
  };

  return (
    <>
      <View ref={button} collapsable={false}>
        <TouchableOpacity
          style={styles.button}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Country code"
          accessibilityState={{ expanded: isOpen }}
        >
          {renderButton(selected === undefined ? undefined : items[selected])}
        </TouchableOpacity>
      </View>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close the list">
          {isOpen ? (
            <View
              role="menu"
              style={[
                styles.list,
                { backgroundColor: colors.card },
                anchor ? { left: anchor.x, top: anchor.y } : styles.unplaced,
              ]}
            >
              {items.map((item, index) => (
                <TouchableOpacity
                  key={itemKey(item)}
                  role="menuitem"
                  onPress={() => {
                    setSelected(index);
                    close();
                  }}
                  style={[styles.row, index > 0 && { borderTopWidth: 1, borderTopColor: colors.borderColor }]}
                >
                  {renderItem(item, index)}
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 82, height: 24, padding: 0, backgroundColor: 'transparent', justifyContent: 'center' },
  backdrop: { flex: 1 },
  list: {
    position: 'absolute',
    width: 100,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  unplaced: { opacity: 0 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
});
