import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, SIZES } from '../constants';
import { BORDER, CENTRING, cornerRadius, FILL, fixedOver, SPACING } from './buttonRules';

/** Props that every showcase button takes. */
export interface ShowcaseButtonProps {
  title?: string;
  /** Absent or empty: `COLORS.primary`. */
  color?: string;
  /** Square corners; wins over `btnRounded`. */
  btnSquare?: boolean;
  btnRounded?: boolean;
  /** Copied first; the button's fill, border, spacing, radius and centring are written over it. */
  style?: StyleProp<ViewStyle>;
}

export interface PressableButtonProps extends ShowcaseButtonProps {
  onPress?: () => void;
}

const FIXED = [FILL, BORDER, SPACING, CENTRING];
const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const whiteSemiBold = { fontFamily: FONTS.fontPoppins.fontFamily, color: COLORS.white };

/** A small filled button without an action. */
export function ButtonSm({ title, color, btnSquare, btnRounded, style }: ShowcaseButtonProps) {
  const box = fixedOver(style, FIXED, {
    backgroundColor: color || COLORS.primary,
    borderWidth: 0,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: cornerRadius({ btnSquare, btnRounded }, 20, SIZES.radius_sm),
    ...centred,
  });
  return (
    <TouchableOpacity accessibilityRole="button" style={box}>
      <Text style={[FONTS.fontSm, whiteSemiBold]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A pale field of its colour with the title in the full colour; the press dims only the title. */
export function ButtonLight({ title, color, btnSquare, btnRounded, style, onPress }: PressableButtonProps) {
  const tone = color || COLORS.primary;
  return (
    <View>
      <View
        testID="button-light-tint"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: tone, opacity: 0.2, borderRadius: cornerRadius({ btnSquare, btnRounded }, 30, SIZES.radius) },
        ]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress ? () => onPress() : undefined}
        style={fixedOver(style, [SPACING, CENTRING], { paddingHorizontal: 15, paddingVertical: 12, ...centred })}
      >
        <Text style={[FONTS.h6, { color: tone }]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A bordered button without fill, border and title in its colour. */
export function ButtonOutline({ title, color, btnSquare, btnRounded, style, onPress }: PressableButtonProps) {
  const tone = color || COLORS.primary;
  const box = fixedOver(style, FIXED, {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: tone,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: cornerRadius({ btnSquare, btnRounded }, 30, SIZES.radius),
    ...centred,
  });
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress ? () => onPress() : undefined} style={box}>
      <Text style={[FONTS.h6, { color: tone }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A large filled button without an action. */
export function ButtonLg({ title, color, btnSquare, btnRounded, style }: ShowcaseButtonProps) {
  const box = fixedOver(style, FIXED, {
    backgroundColor: color || COLORS.primary,
    borderWidth: 0,
    paddingHorizontal: 10,
    paddingVertical: 16,
    borderRadius: cornerRadius({ btnSquare, btnRounded }, 40, 15),
    ...centred,
  });
  return (
    <TouchableOpacity accessibilityRole="button" style={box}>
      <Text style={[FONTS.h5, whiteSemiBold]}>{title}</Text>
    </TouchableOpacity>
  );
}
