import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShowcaseColors } from './theme';

export interface DividerIconProps {
  icon?: ReactNode;
  color?: string;
  dashed?: boolean;
  /** Merged last into each half-line on Android. */
  style?: StyleProp<ViewStyle>;
}

function HalfLine({ color, dashed, style }: { color: string; dashed?: boolean; style?: StyleProp<ViewStyle> }) {
  const borderStyle = dashed ? 'dashed' : 'solid';
  if (Platform.OS === 'ios') {
    // iOS draws dashed bottom borders poorly: only the top edge of a clipped, bordered box shows.
    return (
      <View style={styles.iosClip} testID="divider-half">
        <View style={[styles.iosBox, { borderColor: color, borderStyle }]}>
          <View style={styles.spacer} />
        </View>
      </View>
    );
  }
  return (
    <View
      style={[styles.androidLine, { borderBottomColor: color, borderStyle }, style]}
      testID="divider-half"
    />
  );
}

/** A rule broken in the middle by an icon; without one the two halves meet. */
export default function DividerIcon({ icon, color, dashed, style }: DividerIconProps) {
  const colors = useShowcaseColors();
  const lineColor = color || colors.borderColor;
  return (
    <View style={styles.row} testID="divider-icon">
      <HalfLine color={lineColor} dashed={dashed} style={style} />
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <HalfLine color={lineColor} dashed={dashed} style={style} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 10 },
  iosClip: { flex: 1, marginVertical: 15, overflow: 'hidden', height: 2 },
  iosBox: { borderWidth: 1, marginLeft: -2, marginRight: -2, marginBottom: -2 },
  spacer: { height: 2 },
  androidLine: { flex: 1, borderBottomWidth: 1, marginVertical: 15 },
});
