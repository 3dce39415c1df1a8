/*
 * Lays out a screen of four switches, one per labelled row inside a single card. Row takes its
 * label as a prop and the switch as its children, while Toggles only places them. No flag or
 * handler is passed down, so nothing in this screen links one switch to another.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../constants';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import { ToggleStyle1, ToggleStyle2, ToggleStyle3, ToggleStyle4 } from './ToggleStyles';
import { useShowcaseColors } from './theme';

/**
 * Theme colours are merged inline after the fixed styles because they come from a hook, which the
 * module-level style sheet cannot call.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  const colors = useShowcaseColors();
  return (
    <View style={[styles.row, { borderBottomColor: colors.borderColor }]}>
      <Text style={[FONTS.font, FONTS.fontBold, { color: colors.title }]}>{label}</Text>
      {children}
    </View>
  );
}

/** The four switch styles, each keeping its own flag. */
export default function Toggles() {
  return (
    <DemoScreenFrame testID="toggles-screen">
      <DemoCard title="Toggle Buttons" caption="toggles for action the event." rule={false} headingStyle={styles.heading}>
        <Row label="Default Toggle">
          <ToggleStyle1 />
        </Row>
        <Row label="Icon Toggle">
          <ToggleStyle2 />
        </Row>
        <Row label="Text Toggle">
          <ToggleStyle3 />
        </Row>
        <Row label="Circle Toggle">
          <ToggleStyle4 />
        </Row>
      </DemoCard>
    </DemoScreenFrame>
  );
}

/**
 * The space-between rule pushes the label and the switch to opposite edges of the row.
 */
const styles = StyleSheet.create({
  heading: { paddingBottom: 10, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
});
