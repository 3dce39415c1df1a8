/*
 * Renders the e-mail and password form and drives one sign-in attempt from press to result.
 * handleSignIn checks the form, posts it to "/login", has readSignInReply judge the answer and
 * hands a good one to writeSignInKeys. The welcome appears only after that write has answered
 * true; every other outcome ends in showError. Closing the welcome moves the user on to Language.
 */
import { useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useBusyGuard } from '../../components/useBusyGuard';
import AuthPageLayout from '../../components/AuthPageLayout';
import CustomButton from '../../components/CustomButton';
import IconBadgeInput from '../../components/IconBadgeInput';
import { ErrorModal, SuccessModal } from '../../components/ResultModal';
import { FORM_ICON_XML } from '../../constants/formIcons';
import { apiClient } from '../../services/apiClient';
import { logError, logInfo } from '../../services/log';
import { useTranslation } from '../../services/translation';
import { EMPTY_SIGN_IN, LOGIN_FAILED, readSignInReply, writeSignInKeys, signInErrorText, signInFormError, type SignInForm } from './signInRules';

/**
 * Asks only for the navigation methods used here, so a caller can pass an object with just those.
 */
type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'> };

/** Signs a farmer or scientist in and stores the sign-in record in the protected store. */
export default function SignIn({ navigation }: Props) {
  const { t } = useTranslation();
  const [form, setForm] = useState<SignInForm>(EMPTY_SIGN_IN);
  // busy is the value of the current render and drives the button; isBusy() is asked at the moment
  // of the press, when the rendered value may be out of date.
  const { busy, isBusy, guard } = useBusyGuard();
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // Closing the error dialog only flips errorVisible, so the text stays until the next showError
  // replaces it.
  const [errorMessage, setErrorMessage] = useState('');

  // Builds a handler per field. The updater form starts from the latest state, so changing one
  // field can't bring back an old value of the other.
  const setField = (field: keyof SignInForm) => (text: string) => setForm((f) => ({ ...f, [field]: text }));
  const showError = (message: string) => {
    setErrorMessage(message);
    setErrorVisible(true);
  };

  // Also opens the error dialog when a check fails. An empty password, for instance, shows 'Please
  // fill in all fields.' and returns false.
  const validateForm = () => {
    const failure = signInFormError(form);
    if (failure) showError(failure);
    return failure === null;
  };

  const handleSignIn = async () => {
    // The busy test comes first, so a press during a running request can't open a validation error
    // over it.
    if (isBusy() || !validateForm()) return;
    logInfo('Sign-in attempt');
    await guard(async () => {
      try {
        const response = await apiClient.post('/login', { email: form.email, password: form.password });
        // The HTTP status is passed along with the body because a 201 saying 'success' still has
        // to be refused.
        const result = readSignInReply(response.status, response.data);
        if (result.kind === 'error') {
          showError(result.message);
        } else if (await writeSignInKeys(result.reply)) {
          setSuccessVisible(true);
          // Clears the password from state while the welcome is showing; failed attempts keep the
          // fields for another try.
          setForm(EMPTY_SIGN_IN);
        } else {
          showError(LOGIN_FAILED);
        }
      } catch (failure) {
        // The error's message and status only: the request it holds carries the password.
        logError('Login error:', failure);
        showError(signInErrorText(failure));
      }
    });
  };

  const closeSuccess = () => {
    setSuccessVisible(false);
    // A reset leaves Language as the only route, so going back can't return to the sign-in form.
    navigation.reset({ index: 0, routes: [{ name: 'Language' }] });
  };

  return (
    <AuthPageLayout
      mode="form"
      heading={t('SignIn')}
      link={{ text: t('Dont have an account?'), label: t('Signup'), onPress: () => navigation.navigate('CreateAccount') }}
    >
      <IconBadgeInput
        icon={FORM_ICON_XML.user}
        placeholder={t('Email')}
        value={form.email}
        onChangeText={setField('email')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <IconBadgeInput
        icon={FORM_ICON_XML.lock}
        placeholder={t('Password')}
        value={form.password}
        onChangeText={setField('password')}
        hiddenEntry
        toggleLabel="Password"
        toggleHint="Password show and hidden"
        autoCapitalize="none"
      />
      <CustomButton title={busy ? 'Signing In...' : t('SignIn')} disabled={busy} onPress={handleSignIn} />
      <SuccessModal
        visible={successVisible}
        message="Logged in successfully! Welcome back."
        buttonTitle="Continue"
        iconSize={60}
        onClose={closeSuccess}
      />
      <ErrorModal visible={errorVisible} message={errorMessage} buttonTitle="Close" iconSize={44} onClose={() => setErrorVisible(false)} />
    </AuthPageLayout>
  );
}
