import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../constants';
import { useShowcaseColors } from './theme';

const SCALE = ['0%', '25%', '50%', '75%', '100%'];

/**
 * The range slider's label row: the same fixed scale whatever the slider
 * reports, so a drag never changes it.
 */
export function customLabel() {
  return <ScaleRow />;
}

function ScaleRow() {
  const colors = useShowcaseColors();
  return (
    <View style={styles.row} pointerEvents="none" testID="slider-scale">
      {SCALE.map((mark) => (
        <Text key={mark} style={[FONTS.fontSm, { color: colors.text }]}>
          {mark}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
