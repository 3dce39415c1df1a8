import { StyleSheet, View } from 'react-native';

import DemoScreenFrame from './DemoScreenFrame';
import { PricingStyle1, PricingStyle2, PricingStyle3 } from './PricingCards';

/** Three subscription card styles, centred one below the other. */
export default function Pricings() {
  return (
    <DemoScreenFrame testID="pricings-screen" contentStyle={styles.column}>
      <View style={[styles.slot, { marginBottom: 20 }]}>
        <PricingStyle1 />
      </View>
      <View style={[styles.slot, { marginBottom: 30 }]}>
        <PricingStyle2 />
      </View>
      <View style={[styles.slot, { marginBottom: 20 }]}>
        <PricingStyle3 />
      </View>
    </DemoScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 30, alignItems: 'center' },
  // The cards cap themselves at 320; the slot gives them the column's width to fill.
  slot: { width: '100%', alignItems: 'center' },
});
