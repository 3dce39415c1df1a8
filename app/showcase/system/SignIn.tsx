/*
 * Lays out a sign-in form with a forgotten-password link, two picture buttons and a link row. The
 * page itself holds no state: the name field starts from a default value and the password field is
 * given no props. The theme colours are read here for the one line of text the page draws
 * directly.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AuthPageLayout, { AuthLinkRow, AuthLinkText } from '../../components/AuthPageLayout';
import CustomButton from '../../components/CustomButton';
import IconBadgeInput from '../../components/IconBadgeInput';
import { FONTS, ICONS, IMAGES } from '../../constants';
import PasswordBadgeInput from '../PasswordBadgeInput';
import { useShowcaseColors } from '../theme';
import { FILLER, SAMPLE_USER_NAME } from './rules';

/** The sample sign-in page: it takes typing and shows or hides the password; nothing else acts. */
export default function SignIn() {
  const colors = useShowcaseColors();
  // The first field is prefilled, so its "Email" placeholder appears once the user clears it. The
  // picture buttons can be keyed by index because their list is fixed and never reordered.
  return (
    <AuthPageLayout look="showcase" mode="form" heading="Sign in" caption={FILLER} testID="sample-sign-in">
      <IconBadgeInput look="showcase" icon={ICONS.user} defaultValue={SAMPLE_USER_NAME} placeholder="Email" />
      <PasswordBadgeInput />
      <View style={styles.forgot}>
        <AuthLinkText label="Forgot Password" />
      </View>
      <View style={styles.gap}>
        <CustomButton title="SIGN IN" />
      </View>
      <Text style={[FONTS.font, styles.centred, { color: colors.text }]}>Or sign in with</Text>
      <View style={styles.socials}>
        {[IMAGES.google, IMAGES.facebook].map((source, i) => (
          <TouchableOpacity key={i} style={styles.social} accessibilityRole="button">
            <Image source={source} resizeMode="contain" style={styles.picture} />
          </TouchableOpacity>
        ))}
      </View>
      <AuthLinkRow text="Don’t have an account?" label="Signup here" style={styles.lastRow} />
    </AuthPageLayout>
  );
}

/**
 * Each picture button has a margin of 10 on both sides, so the two 36-wide pictures stand 20
 * apart. `picture` fixes a square box, and the `contain` mode fits each image inside it without
 * stretching.
 */
const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginBottom: 15 },
  gap: { marginBottom: 10 },
  centred: { textAlign: 'center' },
  socials: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  social: { marginHorizontal: 10 },
  picture: { width: 36, height: 36 },
  lastRow: { marginBottom: 15 },
});
