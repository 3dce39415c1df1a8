/*
 * Draws a list row in two layers: an outer pressable that owns the padding, bottom line and press
 * handling, and an inner part that owns what is seen inside. The inner part is exported so another
 * container can reuse it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { FONTS, SIZES } from '../constants';
import { useShowcaseColors } from './theme';

/**
 * Everything is optional. Without an icon the box is still drawn empty, so titles stay aligned
 * from row to row.
 */
export interface ListStyle2Props {
  icon?: ReactNode;
  title?: string;
  desc?: string;
  onPress?: () => void;
}

/** A larger list row: an icon box, a title over a one-line description, and a chevron. */
export default function ListStyle2({ icon, title, desc, onPress }: ListStyle2Props) {
  const colors = useShowcaseColors();
  // The handler is wrapped so that the caller's function receives no press event. The ripple
  // appears on Android only.
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: colors.borderColor }}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      <ListRowContent icon={icon} title={title} desc={desc} iconTestID="list-style-2-icon" />
    </Pressable>
  );
}

/** The inside of a larger list row, shared with the components index: icon box, title over description, chevron. */
export function ListRowContent({
  icon,
  title,
  desc,
  iconTestID,
}: Pick<ListStyle2Props, 'icon' | 'title' | 'desc'> & { iconTestID?: string }) {
  // Returns a fragment, so the parent must lay its children out in a row. The body's flex of 1
  // takes the spare width and pushes the chevron to the right edge.
  const colors = useShowcaseColors();
  return (
    <>
      <View style={[styles.iconBox, { borderColor: colors.borderColor }]} testID={iconTestID}>
        {icon}
      </View>
      <View style={styles.body}>
        <Text style={[FONTS.h6, { color: colors.title }]}>{title}</Text>
        <Text numberOfLines={1} style={[FONTS.fontSm, styles.desc, { color: colors.text }]}>
          {desc}
        </Text>
      </View>
      <Feather name="chevron-right" size={22} color={colors.text} />
    </>
  );
}

/**
 * The icon box is 40 wide with a border of 1, which leaves 38 for the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderBottomWidth: 1,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, paddingRight: 10 },
  desc: { opacity: 0.6, lineHeight: 14, marginBottom: 2 },
});
