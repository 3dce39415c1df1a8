/*
 * Lists the footer samples in one card, where pressing a row navigates to that sample's route
 * without parameters.
 */
import { StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SIZES } from '../constants';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import ListStyle1 from './ListStyle1';

/**
 * Title, then route name. The route doubles as the row's key, so it must stay unique.
 */
const ROWS = [
  ['Footer Style 1', 'TabStyle1'],
  ['Footer Style 2', 'TabStyle2'],
  ['Footer Style 3', 'TabStyle3'],
  ['Footer Style 4', 'TabStyle4'],
] as const;

/** The four footer styles, one row each. */
export default function Footers() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <DemoScreenFrame testID="footers-screen">
      <DemoCard style={styles.card}>
        {ROWS.map(([title, route]) => (
          <ListStyle1 key={route} title={title} arrowRight onPress={() => navigation.navigate(route)} />
        ))}
      </DemoCard>
    </DemoScreenFrame>
  );
}

/**
 * Laid over DemoCard's own style: the vertical padding of 15 drops to 0 while the horizontal 15
 * stays, so rows reach the card's top and bottom edges.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: 0,
    marginBottom: 0,
    borderRadius: SIZES.radius,
    overflow: 'hidden',
    shadowColor: 'rgba(0,0,0,.8)',
  },
});
