import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../components/Header';
import TitleBar from '../../components/TitleBar';
import { COLORS } from '../../constants';
import ProfileForm from './ProfileForm';

/** The signed-in user's own profile form under the screen's title bar. */
export default function MyAccount() {
  return (
    <SafeAreaView style={styles.page}>
      {/* Its own box, so the header's back arrow lies on the bar below the safe-area inset. */}
      <View>
        <TitleBar title="My Account" />
        <Header transparent leftIcon="back" />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfileForm />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.primary },
  scroll: { paddingBottom: 100 },
});
