import { Component } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COLORS, FONTS } from '../constants';
import type { AppColors } from '../navigation/themes';
import { deleteActionScale, type SwipeItem } from './swipeRules';

// The window as it was when this module was first loaded.
const ROW_WIDTH = Dimensions.get('window').width;

function DeleteAction({ offset, onPress }: { offset: SharedValue<number>; onPress: () => void }) {
  const grown = useAnimatedStyle(() => ({ transform: [{ scale: deleteActionScale(offset.value) }] }));
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} onPress={onPress}>
      <View style={styles.deleteBox}>
        <Animated.Text style={[FONTS.font, styles.deleteText, grown]} testID="delete-label">
          Delete
        </Animated.Text>
      </View>
    </TouchableOpacity>
  );
}

export interface SwipeBoxProps {
  data: SwipeItem;
  colors: AppColors;
  handleDelete: () => void;
}

/** One row that slides right to uncover its "Delete" action. */
export default class SwipeBox extends Component<SwipeBoxProps> {
  _swipeableRow: SwipeableMethods | null = null;

  leftSwipe = (_progress: SharedValue<number>, dragX: SharedValue<number>) => (
    <DeleteAction
      offset={dragX}
      onPress={() => {
        this.close();
        this.props.handleDelete();
      }}
    />
  );

  updateRef = (ref: SwipeableMethods | null) => {
    this._swipeableRow = ref;
  };

  close = () => {
    this._swipeableRow?.close();
  };

  render() {
    const { data, colors } = this.props;
    return (
      <ReanimatedSwipeable ref={this.updateRef} friction={2} renderLeftActions={this.leftSwipe}>
        <View style={[styles.container, { backgroundColor: colors.cardBg }]}>
          <Text style={[FONTS.font, styles.title, { color: colors.title }]}>{data.title}</Text>
        </View>
      </ReanimatedSwipeable>
    );
  }
}

const styles = StyleSheet.create({
  container: { height: 60, width: ROW_WIDTH, justifyContent: 'center', padding: 20 },
  title: { fontSize: 16 },
  deleteBox: { backgroundColor: 'red', width: 100, height: 60, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 16, color: COLORS.white, top: 1 },
});
