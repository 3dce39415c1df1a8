import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { FONTS } from '../constants';

/** Stands in for a screen that is not built yet; shows its route name. */
function RouteNamePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.fill} testID="route-placeholder">
      <Text style={FONTS.h4}>{route.name}</Text>
    </View>
  );
}

export const OnBoardingPlaceholder = RouteNamePlaceholder;
export const HomePlaceholder = RouteNamePlaceholder;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
