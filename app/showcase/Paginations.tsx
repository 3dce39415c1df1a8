/*
 * Arranges the two page selectors in three demo cards and holds no state itself.
 */
import { StyleSheet, View } from 'react-native';

import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import { DefaultPagination, RoundedPagination } from './Pagination';

/** Five page selectors, each keeping its own page. */
export default function Paginations() {
  // The selectors share no props or state, so a press in one leaves the others alone. The middle
  // row of the sizes card passes no flag, which gives the default size between the two flagged
  // ones.
  return (
    <DemoScreenFrame testID="paginations-screen">
      <DemoCard title="Default Pagination" headingStyle={styles.heading}>
        <DefaultPagination />
      </DemoCard>
      <DemoCard title="Rounded Pagination" headingStyle={styles.heading}>
        <RoundedPagination />
      </DemoCard>
      <DemoCard title="Pagination Sizes" headingStyle={styles.heading}>
        <View style={styles.size}>
          <DefaultPagination paginationLg />
        </View>
        <View style={styles.size}>
          <DefaultPagination />
        </View>
        <View style={styles.size}>
          <DefaultPagination paginationSm />
        </View>
      </DemoCard>
    </DemoScreenFrame>
  );
}

/**
 * The size wrapper separates the three stacked rows.
 */
const styles = StyleSheet.create({
  heading: { paddingBottom: 8, marginBottom: 20 },
  size: { marginBottom: 15 },
});
