import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface CornerFlags {
  btnSquare?: boolean;
  btnRounded?: boolean;
}

/** Square wins over rounded; with neither flag the widget's own default radius applies. */
export function cornerRadius({ btnSquare, btnRounded }: CornerFlags, rounded: number, normal: number): number {
  if (btnSquare) return 0;
  if (btnRounded) return rounded;
  return normal;
}

/** Families of style keys that a widget can claim as its own. */
export const FILL = /^backgroundColor$/;
export const BORDER = /^border/;
export const SPACING = /^padding/;
export const CENTRING = /^(alignItems|justifyContent)$/;

/**
 * A caller's style with the widget's fixed keys written over it. Keys of the
 * claimed families are dropped from the caller's copy first, so a caller's
 * `paddingLeft` or `borderTopLeftRadius`, which would otherwise outrank the
 * widget's broader keys, cannot change them either; margins, widths and
 * positions pass through.
 */
export function fixedOver(style: StyleProp<ViewStyle>, claimed: RegExp[], fixed: ViewStyle): ViewStyle {
  const own = { ...(StyleSheet.flatten(style) ?? {}) } as Record<string, unknown>;
  for (const key of Object.keys(own)) {
    if (claimed.some((family) => family.test(key))) delete own[key];
  }
  return { ...(own as ViewStyle), ...fixed };
}
