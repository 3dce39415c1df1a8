import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@react-navigation/native';

import type { AppTheme } from '../navigation/themes';

interface Props {
  dashed?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A 1-wide horizontal rule with 15 above and below. */
export default function Divider({ dashed, color, style }: Props) {
  const { colors } = useTheme() as AppTheme;
  const lineColor = color || colors.borderColor;
  const borderStyle = dashed ? 'dashed' : 'solid';
  if (Platform.OS === 'ios') {
    // iOS draws dashed bottom borders poorly: only the top edge of a bordered
    // box, clipped, shows.
    return (
      <View style={[{ marginVertical: 15, overflow: 'hidden', height: 2 }, style]}>
        <View
          style={{ borderWidth: 1, borderColor: lineColor, borderStyle, marginLeft: -2, marginRight: -2, marginBottom: -2 }}
        >
          <View style={{ height: 2 }} />
        </View>
      </View>
    );
  }
  return <View style={[{ borderBottomWidth: 1, borderBottomColor: lineColor, borderStyle, marginVertical: 15 }, style]} />;
}
