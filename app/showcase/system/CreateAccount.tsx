/*
 * Lays out a registration form from shared widgets and holds no state of its own. The password
 * field is given no props here, so whether it is masked is settled outside this page, and the
 * button and link row are given no handlers.
 */
import { StyleSheet, View } from 'react-native';

import AuthPageLayout, { AuthLinkRow } from '../../components/AuthPageLayout';
import CustomButton from '../../components/CustomButton';
import IconBadgeInput from '../../components/IconBadgeInput';
import { ICONS } from '../../constants';
import PasswordBadgeInput from '../PasswordBadgeInput';
import { FILLER, SAMPLE_EMAIL, SAMPLE_USER_NAME } from './rules';

/** The sample registration page: it takes typing and shows or hides the password; nothing else acts. */
export default function CreateAccount() {
  // The sample values go in as `defaultValue` rather than `value`, so they stay editable without a
  // change handler here.
  return (
    <AuthPageLayout look="showcase" mode="form" heading="Create an Account" caption={FILLER} testID="sample-create-account">
      <IconBadgeInput look="showcase" icon={ICONS.user} defaultValue={SAMPLE_USER_NAME} placeholder="Username" />
      <IconBadgeInput look="showcase" icon={ICONS.email} defaultValue={SAMPLE_EMAIL} placeholder="Enter email" />
      <PasswordBadgeInput />
      <View style={styles.gap}>
        <CustomButton title="REGISTER" />
      </View>
      <AuthLinkRow text="Already have an account?" label="SignIn here" style={styles.lastRow} />
    </AuthPageLayout>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  lastRow: { marginTop: 5, marginBottom: 15 },
});
