/*
 * Draws a pressable filled button inside a wrapper that carries its shadow. The fill comes from
 * customButtonBackground, which is exported on its own, while the component settles height, label
 * colour and shadow strength. Colours, font and corner radius come from the theme constants.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '../constants/theme';

export interface CustomButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  btnLight?: boolean;
  btnSm?: boolean;
  color?: string;
  /** Accepted for callers' convenience; the button's look is fixed. */
  style?: unknown;
}

/** The larger shadowed button; a later rule wins: primary, color, light, disabled. */
export function customButtonBackground({ color, btnLight, disabled }: Pick<CustomButtonProps, 'color' | 'btnLight' | 'disabled'>) {
  // With color '#112233', btnLight and disabled all given, the value passes through '#112233' and
  // '#E6E6E6' and ends as '#C9C9C9'. An empty color string is falsy and leaves the primary fill.
  let background: string = COLORS.primary;
  if (color) background = color;
  if (btnLight) background = '#E6E6E6';
  if (disabled) background = '#C9C9C9';
  return background;
}

export default function CustomButton({ title, onPress, disabled, btnLight, btnSm, color }: CustomButtonProps) {
  // A light or disabled button drops its shadow: the opacity becomes 0 instead of 0.3.
  const flat = btnLight || disabled;
  return (
    <View
      style={[
        styles.shadow,
        { shadowOpacity: flat ? 0 : 0.3 },
        Platform.OS === 'ios' && { backgroundColor: COLORS.primary, borderRadius: SIZES.radius },
      ]}
    >
      <TouchableOpacity
        activeOpacity={0.75}
        disabled={disabled}
        onPress={onPress ? () => onPress() : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        style={[styles.button, { height: btnSm ? 40 : 50, backgroundColor: customButtonBackground({ color, btnLight, disabled }) }]}
      >
        <Text style={[FONTS.fontLg, { color: btnLight ? '#646464' : COLORS.white }]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: COLORS.primary,
    shadowOffset: { width: 5, height: 5 },
    shadowRadius: 5,
  },
  button: {
    borderRadius: SIZES.radius,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
