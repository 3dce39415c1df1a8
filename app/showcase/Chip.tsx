/*
 * Draws a pill whose fill follows the dark flag and whose measurements come from chipSize. The
 * caller's style and the pill's own values are merged by fixedOver before they reach the
 * touchable.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '../constants';
import { fixedOver, FILL, SPACING } from './buttonRules';
import { chipSize, fillOrPrimary, type ChipSizeFlags } from './chipRules';

/**
 * Matches borderRadius and single corners such as borderTopLeftRadius, but not borderWidth.
 */
const RADIUS = /^border\w*Radius$/;
const LABEL_HEIGHT = 18;

/**
 * When both an image and an icon are given, the image is drawn and the icon ignored.
 */
export interface ChipProps extends ChipSizeFlags {
  title?: string;
  darkMode?: boolean;
  color?: string;
  icon?: ReactNode;
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/** A pill with a label and a round badge at its left end; it does nothing when pressed. */
export default function Chip({ title, darkMode, color, icon, image, chipLarge, chipSmall, style }: ChipProps) {
  const size = chipSize({ chipLarge, chipSmall });
  const pill = fixedOver(style, [FILL, SPACING, RADIUS], {
    backgroundColor: darkMode ? COLORS.dark : COLORS.light,
    borderRadius: 20,
    paddingRight: 15,
    paddingLeft: size.left,
    paddingVertical: size.vertical,
  });
  return (
    <TouchableOpacity accessibilityRole="button" style={pill} testID="chip">
      <View
        style={[styles.badge, { width: size.badge, height: size.badge, backgroundColor: fillOrPrimary(color) }]}
        testID="chip-badge"
      >
        {image !== undefined ? <Image source={image} style={styles.cover} /> : icon}
      </View>
      <Text style={[FONTS.font, styles.label, { color: darkMode ? COLORS.white : COLORS.title }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the layout, so only the pill's left
 * padding keeps the label clear of it. A larger badge therefore needs a larger left value from
 * chipSize.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    top: 1,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { width: '100%', height: '100%', resizeMode: 'cover' },
  label: { lineHeight: LABEL_HEIGHT },
});
