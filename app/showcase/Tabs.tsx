/*
 * Shows two tab controls, each a label row above a horizontal pager. A label press or an arrow key
 * goes through `show`, which scrolls the pager; the scroll events write the offset into `scrollX`,
 * and the row reads that to move its highlight. The highlight therefore follows the real scroll
 * position and not the press itself.
 */
import { useRef, useState, type ComponentType } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../constants';
import { usePagerKeys } from '../platform/pagerKeys';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import { TabButtonStyle1, TabButtonStyle2, tabPageWidth, type TabButtonProps } from './TabButtons';
import { useShowcaseColors } from './theme';

/**
 * Supplies both the labels and the pages, so the two counts can't drift apart.
 */
const BUTTONS = ['First', 'Second', 'Third'];
const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, sed quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat duis aute.';

/** A label row over a pager that only the labels move. */
function TabCard({ title, Row, testID }: { title: string; Row: ComponentType<TabButtonProps>; testID: string }) {
  const colors = useShowcaseColors();
  // The lazy initialiser creates the value once per card. Row and pager must keep sharing this one
  // object, or the highlight would stop following the scroll.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);
  // The row works out its highlight from the same function, so page width and highlight travel
  // agree. On a 360-wide screen a page is 300, and the third tab scrolls to 600.
  const page = tabPageWidth();
  // Remembers the page last asked for, so that an arrow key can step from it. The step is clamped
  // to the ends: from page 2, one step forward stays at 2.
  const [shown, setShown] = useState(0);
  const show = (index: number) => {
    setShown(index);
    pager.current?.scrollTo({ x: index * page, animated: true });
  };
  // Only the labels move the pager by touch; in a browser the arrow keys on the pager do too.
  const keys = usePagerKeys((step) => show(Math.min(BUTTONS.length - 1, Math.max(0, shown + step))));
  // `scrollEnabled={false}` stops drags, but `scrollTo` still works and its animation still raises
  // the scroll events that feed `scrollX`.
  return (
    <DemoCard title={title} headingStyle={styles.heading} testID={testID}>
      <View style={styles.rowBlock}>
        <Row
          buttons={BUTTONS}
          scrollX={scrollX}
          onClick={show}
        />
      </View>
      <ScrollView
        ref={pager}
        testID={`${testID}-pager`}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        {...keys}
      >
        {BUTTONS.map((label) => (
          <View key={label} style={{ width: page }}>
            <Text style={[FONTS.font, { color: colors.text }]}>{FILLER}</Text>
          </View>
        ))}
      </ScrollView>
    </DemoCard>
  );
}

/** Two tab controls, each switching its own pager. */
export default function Tabs() {
  return (
    <DemoScreenFrame testID="tabs-screen">
      <TabCard title="Default Tab" Row={TabButtonStyle1} testID="default-tab" />
      <TabCard title="Primary Tab" Row={TabButtonStyle2} testID="primary-tab" />
    </DemoScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { paddingBottom: 8, marginBottom: 10 },
  rowBlock: { paddingBottom: 15 },
});
