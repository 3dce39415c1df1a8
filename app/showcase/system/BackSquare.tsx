import { StyleSheet, TouchableOpacity } from 'react-native';

import SvgIcon from '../../components/SvgIcon';
import { ICONS, SIZES } from '../../constants';

/** The dark square beside a page's "NEXT"; it acts only where a page gives it a press. */
export default function BackSquare({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity style={styles.square} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back to sign in">
      <SvgIcon xml={ICONS.back} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 50,
    alignSelf: 'stretch',
    backgroundColor: '#505050',
    borderRadius: SIZES.radius,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 6,
  },
});
