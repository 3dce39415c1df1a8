/*
 * Draws a filled button whose colours and corners come from props, with theme values as fallback.
 * The press handler is called without the touch event.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, SIZES } from '../constants/theme';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  textColor?: string;
  /**
   * Wins over btnRounded when both are set: the radius is 0, else 30, else the theme's.
   */
  btnSquare?: boolean;
  btnRounded?: boolean;
  /**
   * Applied first, so it can add margins or width, but padding, alignment, background and radius
   * set here override it.
   */
  style?: StyleProp<ViewStyle>;
}

/** The plain filled action button. `disabled` blocks presses without changing the look. */
export default function Button({ title, onPress, disabled, color, textColor, btnSquare, btnRounded, style }: ButtonProps) {
  const radius = btnSquare ? 0 : btnRounded ? 30 : SIZES.radius;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={[style, styles.button, { backgroundColor: color || COLORS.primary, borderRadius: radius }]}
    >
      <Text style={[FONTS.h6, { color: textColor || COLORS.white }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 18, paddingVertical: 12, alignItems: 'center' },
});
