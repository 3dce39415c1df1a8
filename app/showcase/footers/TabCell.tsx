/*
 * Lays out one tab and exposes its role, name and selection to accessibility tools, leaving
 * content and press handling to the bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

/** One tab's share of a bar: an opacity touchable centring its icon (and label). */
export default function TabCell({
  name,
  focused,
  onPress,
  children,
}: {
  /**
   * The route name, spoken as the label even where the bar shows different text.
   */
  name: string;
  focused: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.tabItem}>
      <TouchableOpacity
        testID={`tab-${name}`}
        role="tab"
        aria-label={name}
        aria-selected={focused}
        onPress={onPress}
        style={styles.tabLink}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Equal flex gives each of five tabs one fifth of the row.
 */
const styles = StyleSheet.create({
  tabItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLink: { alignItems: 'center' },
});
