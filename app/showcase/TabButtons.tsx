/*
 * Draws a row of tab labels with a highlight that follows a pager's scroll offset. The highlight
 * is a clipped window, one tab wide, over a second set of labels in the active colours, so a label
 * changes colour gradually as the window passes over it. The two exported styles share this row
 * and differ only in look.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../constants';
import { highlightInterpolations } from './tabHighlight';
import { screenSize, useShowcaseColors } from './theme';

export interface TabButtonProps {
  buttons: string[];
  /**
   * Receives the index of the pressed label. The row keeps no selection of its own, so the
   * highlight moves only when the owner scrolls the pager and `scrollX` changes.
   */
  onClick: (index: number) => void;
  /** The horizontal offset of the pager this row controls; only read. */
  scrollX: Animated.Value;
}

/** The page width of the pagers the rows drive: a card's inner width. */
export const tabPageWidth = () => screenSize().width - 60;

type Look = 'underline' | 'pill';

function TabButtonRow({ buttons, onClick, scrollX, look }: TabButtonProps & { look: Look }) {
  const colors = useShowcaseColors();
  // Stays 0 until `onLayout` reports the real width, and the highlight isn't drawn before then.
  const [rowWidth, setRowWidth] = useState(0);
  // The labels share the row equally through `flex: 1`, so this matches their width: a 300-wide
  // row with three labels gives 100.
  const tabWidth = rowWidth / buttons.length;
  const pill = look === 'pill';
  // One page of scrolling has to move the window by one tab. The inner strip needs the opposite
  // shift to keep its copies over the labels beneath: with the window at 100, the strip belongs at
  // -100.
  const shifts = tabWidth > 0 ? highlightInterpolations(scrollX, tabPageWidth(), tabWidth) : null;

  // The highlight lies above the labels but ignores pointer events, so presses reach the buttons
  // under it. Labels are the keys in both maps and must be distinct.
  return (
    <View
      style={[styles.row, !pill && { borderBottomWidth: 1, borderBottomColor: colors.borderColor }]}
      onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
    >
      {buttons.map((label, index) => (
        <TouchableOpacity key={label} style={styles.label} onPress={() => onClick(index)} accessibilityRole="tab">
          <Text style={[FONTS.font, { color: colors.text }]}>{label}</Text>
        </TouchableOpacity>
      ))}
      {shifts ? (
        <Animated.View
          testID="tab-highlight"
          pointerEvents="none"
          style={[
            styles.window,
            { width: tabWidth, borderRadius: pill ? 10 : 0, transform: [{ translateX: shifts.window }] },
          ]}
        >
          <Animated.View style={[styles.copies, { transform: [{ translateX: shifts.copy }] }]}>
            {buttons.map((label) => (
              <View key={label} style={[styles.copy, { width: tabWidth }]}>
                <View style={pill ? styles.block : styles.underline} />
                <Text style={[FONTS.font, FONTS.fontBold, { color: pill ? COLORS.white : COLORS.primary }]}>
                  {label}
                </Text>
              </View>
            ))}
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Labels with an underline that follows the pager. */
export function TabButtonStyle1(props: TabButtonProps) {
  return <TabButtonRow {...props} look="underline" />;
}

/** Labels with a filled pill that follows the pager. */
export function TabButtonStyle2(props: TabButtonProps) {
  return <TabButtonRow {...props} look="pill" />;
}

/**
 * Row, window and copies share the height 45; changing just one would put the copied labels out of
 * line with those below.
 */
const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  window: { position: 'absolute', top: 0, left: 0, height: 45, overflow: 'hidden' },
  copies: { flexDirection: 'row' },
  copy: { height: 45, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: COLORS.primary },
  block: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS.primary },
});
