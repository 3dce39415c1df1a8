/*
 * Lays out a fixed gallery of header bars inside the shared screen frame and holds no state. Each
 * bar sits in its own wrapper, whose bottom margin keeps it apart from the next one.
 */
import { StyleSheet, View } from 'react-native';

import Header from '../components/Header';
import { DEMO_CARD_SHADOW } from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import { HeaderStyle1, HeaderStyle2, HeaderStyle3 } from './HeaderStyles';
import { useShowcaseColors } from './theme';

/** Four header bars, one under another, at the screen's full width. */
export default function Headers() {
  // Used only by the last wrapper, which paints a card background and shadow behind HeaderStyle3;
  // the other wrappers add spacing alone.
  const colors = useShowcaseColors();
  return (
    <DemoScreenFrame testID="headers-screen" container={false} contentStyle={styles.column}>
      <View style={styles.gap} testID="standard-header">
        <Header bgWhite rightIcon="settings" />
      </View>
      <View style={styles.gap}>
        <HeaderStyle1 title="Home" />
      </View>
      <View style={styles.gap}>
        <HeaderStyle2 title="Home" />
      </View>
      <View style={[styles.gap, DEMO_CARD_SHADOW, { backgroundColor: colors.card }]}>
        <HeaderStyle3 />
      </View>
    </DemoScreenFrame>
  );
}

/**
 * The column pads only top and bottom, so this style takes nothing from the bars' width.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 30 },
  gap: { marginBottom: 25 },
});
