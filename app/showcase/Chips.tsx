/*
 * Shows the Chip component in three cards: the same row of chips twice, light and then dark, and
 * one row comparing sizes. Nothing here holds state or reacts to a press.
 */
import { StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, IMAGES } from '../constants';
import Chip from './Chip';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';

/**
 * Without the flag the chips get undefined, which Chip treats as light. The profile chip passes a
 * picture in place of an icon and leaves its badge colour to Chip.
 */
function ModeRow({ darkMode }: { darkMode?: boolean }) {
  return (
    <View style={styles.row}>
      <Chip
        darkMode={darkMode}
        title="All good"
        color={COLORS.success}
        icon={<Feather name="check" size={18} color={COLORS.white} />}
        style={styles.chip}
      />
      <Chip
        darkMode={darkMode}
        title="Error"
        color={COLORS.danger}
        icon={<Feather name="x" size={18} color={COLORS.white} />}
        style={styles.chip}
      />
      <Chip darkMode={darkMode} title="Profile" image={IMAGES.user1} style={styles.chip} />
    </View>
  );
}

/**
 * One element serves all three size chips, which works because React elements are immutable. Its
 * size stays 16 whichever badge it sits in.
 */
const settings = <Feather name="settings" size={16} color={COLORS.white} />;

/** Chips in a light and a dark face and in three sizes. */
export default function Chips() {
  return (
    <DemoScreenFrame testID="chips-screen">
      <DemoCard title="Light Mode" headingStyle={styles.heading}>
        <ModeRow />
      </DemoCard>
      <DemoCard title="Dark Mode" headingStyle={styles.heading}>
        <ModeRow darkMode />
      </DemoCard>
      <DemoCard title="Diffrent Sizes" headingStyle={styles.heading}>
        <View style={[styles.row, styles.centred]}>
          <Chip chipLarge title="Large" icon={settings} style={styles.chip} />
          <Chip title="Default" icon={settings} style={styles.chip} />
          <Chip chipSmall title="Small" icon={settings} style={styles.chip} />
        </View>
      </DemoCard>
    </DemoScreenFrame>
  );
}

/**
 * Chips of different sizes differ in height, so their row is also centred vertically.
 */
const styles = StyleSheet.create({
  heading: { paddingBottom: 8, marginBottom: 10 },
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  chip: { marginRight: 8 },
});
