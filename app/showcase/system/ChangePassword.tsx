/*
 * Draws a form page whose two password fields get their masked or shown state from one object held
 * by the page. An eye press travels up from its field to the page, which flips that field's flag
 * and hands the new value back down as `hidden`. The typed text is not part of this state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AuthPageLayout, { AuthLinkRow } from '../../components/AuthPageLayout';
import CustomButton from '../../components/CustomButton';
import IconBadgeInput from '../../components/IconBadgeInput';
import { ICONS } from '../../constants';
import { FILLER } from './rules';

/** The sample change-password page: two fields, each with its own eye; "SUBMIT" does nothing. */
export default function ChangePassword() {
  // True means masked, so both fields open masked. Each updater spreads the previous object
  // because a state setter replaces the whole value; without the spread, flipping `next` would
  // drop `confirm`.
  const [hidden, setHidden] = useState({ next: true, confirm: true });
  return (
    <AuthPageLayout look="showcase" mode="form" heading="Change Password" caption={FILLER} testID="sample-change-password">
      <IconBadgeInput
        look="showcase"
        icon={ICONS.lock}
        placeholder="New Password"
        hiddenEntry
        hidden={hidden.next}
        onToggleHidden={() => setHidden((h) => ({ ...h, next: !h.next }))}
      />
      <IconBadgeInput
        look="showcase"
        icon={ICONS.lock}
        placeholder="Confirm Password"
        hiddenEntry
        hidden={hidden.confirm}
        onToggleHidden={() => setHidden((h) => ({ ...h, confirm: !h.confirm }))}
      />
      <View style={styles.gap}>
        <CustomButton title="SUBMIT" />
      </View>
      <AuthLinkRow text="Don’t have an account?" label="SignUp here" style={styles.lastRow} />
    </AuthPageLayout>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  lastRow: { marginBottom: 15 },
});
