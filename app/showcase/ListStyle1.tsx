import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { FONTS } from '../constants';
import { useShowcaseColors } from './theme';

export interface ListStyle1Props {
  title?: string;
  /** Drawn in a narrow slot at the row's left. */
  icon?: ReactNode;
  /** Drawn as a round 30 × 30 picture at the row's left, after the icon. */
  image?: ImageSourcePropType;
  arrowDown?: boolean;
  arrowRight?: boolean;
  onPress?: () => void;
}

/** A pressable showcase list row; it dims when pressed, with or without an action. */
export default function ListStyle1({ title, icon, image, arrowDown, arrowRight, onPress }: ListStyle1Props) {
  const colors = useShowcaseColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      {icon ? <View style={styles.iconSlot}>{icon}</View> : null}
      {image !== undefined ? <Image source={image} style={styles.image} /> : null}
      <Text style={[FONTS.font, styles.title, { color: colors.title }]}>{title}</Text>
      {arrowDown ? <FontAwesome name="angle-down" size={18} color={colors.title} /> : null}
      {arrowRight ? <FontAwesome name="angle-right" size={18} color={colors.title} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1 },
  iconSlot: { width: 16, marginRight: 14 },
  image: { width: 30, height: 30, borderRadius: 30, marginRight: 10 },
  title: { fontFamily: FONTS.fontPoppins.fontFamily, flex: 1 },
});
