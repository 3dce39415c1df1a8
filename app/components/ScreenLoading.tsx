import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/theme';

/** Shows while a screen's code is still on its way, so the page is never blank meanwhile. */
export default function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={COLORS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
