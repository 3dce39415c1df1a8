import { Fragment, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import DemoScreenFrame from './DemoScreenFrame';
import SwipeBox from './SwipeBox';
import { SWIPE_ITEMS } from './swipeRules';
import { screenSize, useShowcaseColors } from './theme';

/** Ten rows that swipe right to delete. */
export default function SwipeableScreen() {
  const colors = useShowcaseColors();
  const [items, setItems] = useState(() => [...SWIPE_ITEMS]);

  const deleteItem = (id: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // By identity, from the latest list: a row still open after another's removal
    // deletes its own item, and a second press on a removed row removes nothing.
    setItems((list) => list.filter((item) => item.id !== id));
  };

  return (
    <DemoScreenFrame testID="swipeable-screen" container={false} contentStyle={styles.content}>
      {items.map((item) => (
        <Fragment key={item.id}>
          <SwipeBox data={item} colors={colors} handleDelete={() => deleteItem(item.id)} />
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
