import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import SvgIcon from '../components/SvgIcon';
import { ICONS } from '../constants';

/**
 * A browser has no back key that the navigation hears. A screen that leaves
 * going back to that key draws this arrow in its place, or a user it cannot
 * serve (its data failed to load) would be held on it.
 */
export default function SystemBack() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      style={styles.button}
      testID="system-back"
    >
      <SvgIcon xml={ICONS.back} width={22} height={22} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 4, marginBottom: 10 },
});
