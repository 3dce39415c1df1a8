/*
 * Draws the registration form and posts it to /register. A press first checks the form, then sends
 * the body under the busy guard, and the outcome appears in one of two dialogs, each with its own
 * text and visibility state. Success empties the form at once but stays on the screen until the
 * user closes the dialog, which leads to SignIn. A failure opens the error dialog and keeps what
 * was typed.
 */
import { useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useBusyGuard } from '../../components/useBusyGuard';
import AuthPageLayout from '../../components/AuthPageLayout';
import CustomButton from '../../components/CustomButton';
import IconBadgeInput from '../../components/IconBadgeInput';
import { ErrorModal, SuccessModal } from '../../components/ResultModal';
import { ICONS } from '../../constants';
import { apiClient } from '../../services/apiClient';
import { logError, logInfo } from '../../services/log';
import { useTranslation } from '../../services/translation';
import {
  EMPTY_REGISTRATION,
  isRegistered,
  REGISTRATION_FAILED,
  registrationBody,
  registrationErrorText,
  registrationFormError,
  type RegistrationForm,
} from './registrationRules';

/**
 * Asks for navigate alone, so a caller can pass any object that has this one method.
 */
type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** Creates an account; it neither stores anything nor signs the user in. */
export default function CreateAccount({ navigation }: Props) {
  const { t } = useTranslation();
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION);
  const { busy, isBusy, guard } = useBusyGuard();
  // Text and visibility are kept apart: closing a dialog only clears its flag, so the message does
  // not turn blank while the dialog goes away.
  const [successVisible, setSuccessVisible] = useState(false);
  const [successMessage, setSuccessMessage] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const showError = (message: string) => {
    setErrorMessage(message);
    setErrorVisible(true);
  };

  // Makes the change handler for one field. It copies the latest form and replaces that field, so
  // the other three keep their values.
  const setField = (field: keyof RegistrationForm) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  // Opens the error dialog itself when a check fails; the caller only needs the result, which is
  // true when registrationFormError gives null.
  const validateForm = () => {
    const failure = registrationFormError(form);
    if (failure) showError(failure);
    return failure === null;
  };

  const handleRegister = async () => {
    // The busy test comes first, so a press during a running request neither checks the form again
    // nor opens an error dialog.
    if (isBusy() || !validateForm()) return;
    logInfo('Registration attempt');
    await guard(async () => {
      try {
        const response = await apiClient.post('/register', registrationBody(form));
        // A resolved request is not yet a success: the screen test expects a 200 to end in the
        // failure text and a 201 in the success dialog. A rejected request skips both branches and
        // lands in the catch.
        if (isRegistered(response.status)) {
          setSuccessMessage(t('Account created successfully! You can now sign in.'));
          setSuccessVisible(true);
          // Takes both passwords out of the form state while the success dialog is still open.
          setForm(EMPTY_REGISTRATION);
        } else {
          showError(REGISTRATION_FAILED);
        }
      } catch (failure) {
        logError('Registration error:', failure);
        showError(registrationErrorText(failure));
      }
    });
  };

  const closeSuccess = () => {
    setSuccessVisible(false);
    navigation.navigate('SignIn');
  };

  return (
    <AuthPageLayout
      mode="form"
      heading={t('Create an Account')}
      link={{ text: t('Already have an account?'), label: t('SignIn'), onPress: () => navigation.navigate('SignIn') }}
    >
      <IconBadgeInput icon={ICONS.user} placeholder={t('Full Name')} value={form.fullName} onChangeText={setField('fullName')} />
      <IconBadgeInput
        icon={ICONS.emailwhite}
        placeholder={t('Email')}
        value={form.email}
        onChangeText={setField('email')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <IconBadgeInput
        icon={ICONS.lock}
        placeholder={t('Password')}
        value={form.password}
        onChangeText={setField('password')}
        hiddenEntry
        autoCapitalize="none"
      />
      <IconBadgeInput
        icon={ICONS.lock}
        placeholder={t('Confirm Password')}
        value={form.confirmPassword}
        onChangeText={setField('confirmPassword')}
        hiddenEntry
        autoCapitalize="none"
      />
      <CustomButton title={busy ? t('Creating Account...') : t('Register')} disabled={busy} onPress={handleRegister} />
      <SuccessModal visible={successVisible} message={successMessage} buttonTitle="Close" iconSize={60} onClose={closeSuccess} />
      <ErrorModal visible={errorVisible} message={errorMessage} buttonTitle="Close" iconSize={44} onClose={() => setErrorVisible(false)} />
    </AuthPageLayout>
  );
}
