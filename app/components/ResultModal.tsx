/*
 * Draws a dialog with an icon, a message and one button, in a success and an error form, and holds
 * the state that opens and closes the two. A form calls `useFormOutcome`, places the returned
 * `outcomeModals` in its tree and reports through `showSuccess` or `showError`. Each sets a flag
 * that makes its dialog visible; the button or the system's close request clears that flag. The
 * dialogs stay mounted while hidden, because the shield that follows a close is drawn by the same
 * `ResultModal`.
 */
import { useCallback, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { FORM_ICON_XML } from '../constants/formIcons';
import { FONTS, SIZES } from '../constants/theme';
import { useAppTheme } from '../navigation/appTheme';
import Button from './Button';
import SvgIcon from './SvgIcon';
import { TapShield, useJustClosed } from './TapShield';

export interface ResultModalProps {
  visible: boolean;
  message: string;
  onClose: () => void;
  buttonTitle: string;
  /**
   * Left out, it stays undefined, which `SvgIcon` drops, so the icon keeps its natural size.
   */
  iconSize?: number;
}

/** The outcome dialog. It never hides itself: its caller's onClose does. */
export function ResultModal({ visible, message, onClose, buttonTitle, iconSize, icon }: ResultModalProps & { icon?: string }) {
  const { colors } = useAppTheme();
  const justClosed = useJustClosed(visible);
  // After `visible` turns false the shield stands in for the dialog for `SHIELD_MS`. Reopening
  // within that time ends the shield at once, so a new outcome is not held back.
  if (justClosed) return <TapShield active />;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.card }]} accessibilityRole="alert">
          <SvgIcon xml={icon} width={iconSize} height={iconSize} />
          <Text style={[FONTS.font, styles.message, { color: colors.text }]}>{message}</Text>
          <View style={styles.button}>
            <Button title={buttonTitle} onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function SuccessModal(props: ResultModalProps) {
  return <ResultModal {...props} icon={FORM_ICON_XML.success} />;
}

export function ErrorModal(props: ResultModalProps) {
  return <ResultModal {...props} icon={FORM_ICON_XML.error} />;
}

/**
 * A form's outcome: `showSuccess` and `showError` open its success or error
 * dialog, which `outcomeModals` draws and Close hides.
 */
export function useFormOutcome(successMessage: string) {
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  // Stable, so a load effect may report through showError without running again.
  const showSuccess = useCallback(() => setSuccessVisible(true), []);
  const showError = useCallback((message: string) => {
    // The text outlives a close and is replaced by the next error; an error reported while the
    // dialog is open changes its message in place.
    setErrorMessage(message);
    setErrorVisible(true);
  }, []);

  const outcomeModals = (
    <>
      <SuccessModal
        visible={successVisible}
        message={successMessage}
        buttonTitle="Close"
        iconSize={60}
        onClose={() => setSuccessVisible(false)}
      />
      <ErrorModal visible={errorVisible} message={errorMessage} buttonTitle="Close" iconSize={44} onClose={() => setErrorVisible(false)} />
    </>
  );

  return { showSuccess, showError, outcomeModals };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  card: {
    borderRadius: SIZES.radius,
    paddingHorizontal: 30,
    paddingTop: 20,
    paddingBottom: 30,
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
  },
  message: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 20 },
});
