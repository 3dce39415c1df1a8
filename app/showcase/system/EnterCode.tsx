/*
 * Draws a four-cell code entry whose text decides whether the button below it can be pressed. Each
 * change hands the whole code to `codeIncomplete`, and the page keeps that yes-or-no answer, not
 * the code itself. The digit count given to the input and the length tested by the rule must stay
 * equal, or the button could never be enabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import AuthPageLayout, { AuthLinkRow } from '../../components/AuthPageLayout';
import CustomButton from '../../components/CustomButton';
import { COLORS, SIZES } from '../../constants';
import { useShowcaseColors } from '../theme';
import BackSquare from './BackSquare';
import { FILLER, codeIncomplete } from './rules';

/** The sample code page: "NEXT" is enabled exactly while four characters are entered, and still does nothing. */
export default function EnterCode() {
  const colors = useShowcaseColors();
  // Starts true to agree with `codeIncomplete('')`, since the page opens with no code. Typing
  // "123" keeps it true, "1234" makes it false, and deleting one character makes it true again.
  const [disabled, setDisabled] = useState(true);
  return (
    <AuthPageLayout
      look="showcase"
      mode="form"
      heading="Enter Code"
      caption={FILLER}
      headingGap={0}
      testID="sample-enter-code"
    >
      <View style={styles.codeBlock}>
        <OtpInput
          numberOfDigits={4}
          autoFocus
          focusColor={COLORS.primary}
          onTextChange={(code) => setDisabled(codeIncomplete(code))}
          textInputProps={{ accessibilityLabel: 'Code' }}
          theme={{
            containerStyle: styles.code,
            pinCodeContainerStyle: { ...styles.cell, borderColor: colors.borderColor },
            focusedPinCodeContainerStyle: { borderColor: COLORS.primary },
            pinCodeTextStyle: { ...styles.cellText, color: colors.title },
          }}
        />
      </View>
      <View style={styles.actions}>
        <BackSquare />
        <View style={styles.grow}>
          <CustomButton title="NEXT" disabled={disabled} />
        </View>
      </View>
      <AuthLinkRow text="Didn’t you received any code?" label="Resend" style={styles.lastRow} />
    </AuthPageLayout>
  );
}

/**
 * Four cells of 60 take 240 of the 270 row, which leaves 30 for the gaps between them.
 */
const styles = StyleSheet.create({
  codeBlock: { alignItems: 'center', marginVertical: 20 },
  code: { width: 270, height: 50 },
  cell: { width: 60, height: 50, borderRadius: SIZES.radius },
  cellText: { fontSize: 20, fontWeight: '600' },
  actions: { flexDirection: 'row', marginBottom: 10 },
  grow: { flex: 1 },
  lastRow: { marginTop: 5, marginBottom: 15 },
});
