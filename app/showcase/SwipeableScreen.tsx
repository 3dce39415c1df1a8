import { Fragment, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { withoutPosition } from './listPositions';
import DemoScreenFrame from './DemoScreenFrame';
import SwipeBox from './SwipeBox';
import { SWIPE_ITEMS } from './swipeRules';
import { screenSize, useShowcaseColors } from './theme';

/** Ten rows that swipe right to delete. */
export default function SwipeableScreen() {
  const colors = useShowcaseColors();
  const [items, setItems] = useState(() => [...SWIPE_ITEMS]);

  const deleteItem = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // From the latest list: a second quick delete never brings the first one back.
    setItems((list) => withoutPosition(list, index));
  };

  return (
    <DemoScreenFrame testID="swipeable-screen" container={false} contentStyle={styles.content}>
      {items.map((item, index) => (
        // Rows are their places in the list: after a removal each shows the item that followed.
        <Fragment key={index}>
          <SwipeBox data={item} colors={colors} handleDelete={() => deleteItem(index)} />
          <View style={[styles.rule, { backgroundColor: colors.borderColor, width: screenSize().width }]} />
        </Fragment>
      ))}
    </DemoScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 15 },
  rule: { height: 1 },
});
