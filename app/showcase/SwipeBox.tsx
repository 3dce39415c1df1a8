import { Component } from 'react';
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
// The Reanimated row always lays an (empty) right-hand action layer over the
// left-hand one; phones flatten it away, but in a browser it takes every press
// meant for "Delete". This row draws only the sides it is given.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { COLORS, FONTS } from '../constants';
import type { AppColors } from '../navigation/themes';
import { DELETE_SCALE, type SwipeItem } from './swipeRules';

// The window as it was when this module was first loaded.
const ROW_WIDTH = Dimensions.get('window').width;

export interface SwipeBoxProps {
  data: SwipeItem;
  colors: AppColors;
  handleDelete: () => void;
}

/** One row that slides right to uncover its "Delete" action. */
export default class SwipeBox extends Component<SwipeBoxProps> {
  _swipeableRow: Pick<Swipeable, 'close'> | null = null;

  leftSwipe = (_progress: Animated.AnimatedInterpolation<number>, dragX: Animated.AnimatedInterpolation<number>) => {
    const scale = dragX.interpolate(DELETE_SCALE);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={() => {
          this.close();
          this.props.handleDelete();
        }}
      >
        <View style={styles.deleteBox}>
          <Animated.Text style={[FONTS.font, styles.deleteText, { transform: [{ scale }] }]} testID="delete-label">
            Delete
          </Animated.Text>
        </View>
      </TouchableOpacity>
    );
  };

  updateRef = (ref: Pick<Swipeable, 'close'> | null) => {
    this._swipeableRow = ref;
  };

  close = () => {
    this._swipeableRow?.close();
  };

  render() {
    const { data, colors } = this.props;
    return (
      <Swipeable ref={this.updateRef} friction={2} renderLeftActions={this.leftSwipe}>
        <View style={[styles.container, { backgroundColor: colors.cardBg }]}>
          <Text style={[FONTS.font, styles.title, { color: colors.title }]}>{data.title}</Text>
        </View>
      </Swipeable>
    );
  }
}

const styles = StyleSheet.create({
  container: { height: 60, width: ROW_WIDTH, justifyContent: 'center', padding: 20 },
  title: { fontSize: 16 },
  deleteBox: { backgroundColor: 'red', width: 100, height: 60, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 16, color: COLORS.white, top: 1 },
});
