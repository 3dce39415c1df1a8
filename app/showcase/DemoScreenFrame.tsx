import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../components/Header';
import { GlobalStyleSheet } from '../constants';
import { useShowcaseColors } from './theme';

export interface DemoScreenFrameProps {
  /** The screen's cards, drawn inside the scroll's container. */
  children?: ReactNode;
  /** Drawn after the scroll, outside it: a screen's sheet, modal box or snackbar. */
  overlay?: ReactNode;
  /** false: no scroll; the children fill the space below the header as they are. */
  scroll?: boolean;
  /** false: the scroll's content is not laid in `GlobalStyleSheet.container` (only `contentStyle` applies). */
  container?: boolean;
  /** Laid over `GlobalStyleSheet.container` on the scroll's content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The safe area's fill, where a screen departs from the colour set's `card`. */
  safeAreaColor?: string;
  testID?: string;
}

/**
 * The frame of a demonstration screen: a white header with a back button and
 * no title over a vertical scroll of cards.
 */
export default function DemoScreenFrame({
  children,
  overlay,
  scroll = true,
  container = true,
  contentStyle,
  safeAreaColor,
  testID,
}: DemoScreenFrameProps) {
  const colors = useShowcaseColors();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: safeAreaColor ?? colors.card }]} testID={testID}>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <Header bgWhite leftIcon="back" />
        {scroll ? (
          <ScrollView style={styles.fill}>
            <View style={[container && GlobalStyleSheet.container, contentStyle]}>{children}</View>
          </ScrollView>
        ) : (
          children
        )}
      </View>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
