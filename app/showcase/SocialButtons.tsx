/*
 * Draws two kinds of social network button: a wide one with a label beside an icon pane, and a
 * tile that holds just an icon. Both send their colour through `fillOrPrimary`, and the caller
 * supplies the icon as a ready-made node. Neither takes a press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '../constants';
import { fillOrPrimary } from './chipRules';
import { socialIconEdge, socialIconRadius, type SocialIconFlags } from './socialRules';

export interface SocialBtnProps {
  text?: string;
  icon?: ReactNode;
  color?: string;
  rounded?: boolean;
}

/** A labelled button in a network's colour with a darker icon pane at its left end. */
export function SocialBtn({ text, icon, color, rounded }: SocialBtnProps) {
  // With `rounded`, button and pane both get 30. Without it the pane has square corners, and the
  // button's hidden overflow trims them to `SIZES.radius`.
  const radius = rounded ? 30 : SIZES.radius;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: fillOrPrimary(color), borderRadius: radius }]}
      testID="social-btn"
    >
      <View style={[styles.pane, { borderRadius: rounded ? 30 : 0 }]}>{icon}</View>
      <Text style={[FONTS.font, styles.label]}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface SocialIconProps extends SocialIconFlags {
  icon?: ReactNode;
  color?: string;
}

/** A tile in a network's colour holding only its icon. */
export function SocialIcon({ icon, color, ...flags }: SocialIconProps) {
  // `flags` is what remains once `icon` and `color` are taken out, so size and radius are decided
  // from the same object. Using one edge for width and height keeps the tile square.
  const edge = socialIconEdge(flags);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        styles.tile,
        { width: edge, height: edge, borderRadius: socialIconRadius(flags), backgroundColor: fillOrPrimary(color) },
      ]}
      testID="social-icon"
    >
      {icon}
    </TouchableOpacity>
  );
}

/**
 * The pane is absolutely positioned and takes no room in the layout, so the button's left padding
 * must clear it: 56 less the pane's 44 leaves a gap of 12 before the label.
 */
const styles = StyleSheet.create({
  button: { paddingTop: 12, paddingBottom: 12, paddingLeft: 56, paddingRight: 20, overflow: 'hidden' },
  pane: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 44,
    backgroundColor: 'rgba(0,0,0,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FONTS.fontBold.fontFamily, color: COLORS.white },
  tile: { marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});
