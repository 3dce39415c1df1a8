/*
 * Loads the signed-in user's profile into an editable form and sends it back on request. On mount
 * the stored token is read, the profile is fetched and the spinner gives way to the fields. Saving
 * checks the form first, then reads the token again, and goes ahead only if the load had
 * succeeded. Both paths report through the same result dialogs, and errors are logged under a
 * fixed caption.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { useBusyGuard } from '../../components/useBusyGuard';
import Button from '../../components/Button';
import { useFormOutcome } from '../../components/ResultModal';
import { COLORS, FONTS, GlobalStyleSheet, SIZES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { apiClient, bearer } from '../../services/apiClient';
import { logError, logInfo } from '../../services/log';
import { secureStorage, STORAGE_KEYS } from '../../services/storage';
import { useTranslation } from '../../services/translation';
import { isNonEmptyText } from '../../services/validation';
import {
  EMPTY_PROFILE,
  LOAD_FAILED,
  NOT_SIGNED_IN,
  profileFormError,
  profileFromReply,
  profileUpdateBody,
  profileWasUpdated,
  UPDATE_ERROR,
  UPDATE_FAILED,
  type ProfileFormValues,
} from './profileRules';

/**
 * The fields the user can edit. Gender is part of the form values but has no input, so it travels
 * from load to save unseen.
 */
type Field = 'name' | 'email' | 'phone' | 'age';

/**
 * The order here is the order on screen. Each placeholder also serves as the key for its
 * translation.
 */
const FIELDS: { field: Field; placeholder: string; keyboardType: TextInputProps['keyboardType'] }[] = [
  { field: 'name', placeholder: 'Name', keyboardType: 'default' },
  { field: 'email', placeholder: 'E-mail', keyboardType: 'email-address' },
  { field: 'phone', placeholder: 'Phone', keyboardType: 'phone-pad' },
  { field: 'age', placeholder: 'Age', keyboardType: 'numeric' },
];

/** The signed-in user's own profile: loaded once per opening, saved on the button. */
export default function ProfileForm() {
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  const [form, setForm] = useState<ProfileFormValues>(EMPTY_PROFILE);
  // Starts as true so that the first render shows the spinner and not an empty form that could be
  // typed into before the profile replaces it.
  const [loading, setLoading] = useState(true);
  // Only a loaded profile may be saved back: the form never shows the gender, so
  // a save over a failed load would wipe the stored one.
  const [profileLoaded, setProfileLoaded] = useState(false);
  // `busy` changes the button's title and disables it, while `isBusy` is asked inside the handler
  // before any work starts.
  const { busy, isBusy, guard } = useBusyGuard();
  // `showError` is a dependency of the loading effect. It has to stay the same function between
  // renders, or the profile would be fetched again and overwrite what the user has typed.
  const { showSuccess, showError, outcomeModals } = useFormOutcome('Updated Successfully');

  useEffect(() => {
    // Turned off on cleanup, so a reply that arrives after the screen is left no longer sets state
    // or opens a dialog.
    let alive = true;
    const fetchProfile = async () => {
      try {
        const token = await secureStorage.getItem(STORAGE_KEYS.token);
        if (!isNonEmptyText(token)) {
          if (alive) showError(NOT_SIGNED_IN);
          return;
        }
        const response = await apiClient.get('/profile', { headers: bearer(token) });
        // A reply that yields no profile without throwing leaves the form empty and shows no
        // message at this point. The user learns of it on saving, because `profileLoaded` stays
        // false.
        const loaded = profileFromReply(response.data);
        // The caption alone: the reply is the user's profile.
        logInfo('Profile fetched');
        if (alive && loaded) {
          setForm(loaded);
          setProfileLoaded(true);
        }
      } catch (error) {
        logError('Fetch profile error:', error);
        if (alive) showError(LOAD_FAILED);
      } finally {
        // Runs after the early return for a missing token too, so the spinner ends in that case as
        // well.
        if (alive) setLoading(false);
      }
    };
    fetchProfile();
    return () => {
      alive = false;
    };
  }, [showError]);

  // Builds on the latest state, so changes to two fields in quick succession do not undo each
  // other. Text is stored as typed; the age becomes a number only in the request body.
  const handleInputChange = (field: keyof ProfileFormValues, value: string) => setForm((f) => ({ ...f, [field]: value }));

  const handleSubmit = async () => {
    if (isBusy()) return;
    // Comes before the token and load checks, so an empty form gets the fill message even when
    // nobody is signed in.
    const failure = profileFormError(form);
    if (failure) {
      showError(failure);
      return;
    }
    // Everything asynchronous runs inside the guard, which keeps the button busy until the reply
    // or an error is in.
    await guard(async () => {
      try {
        // Read afresh because the token may have been removed since the profile was loaded.
        const token = await secureStorage.getItem(STORAGE_KEYS.token);
        if (!isNonEmptyText(token)) {
          showError(NOT_SIGNED_IN);
          return;
        }
        if (!profileLoaded) {
          showError(LOAD_FAILED);
          return;
        }
        const response = await apiClient.put('update-profile', profileUpdateBody(form), { headers: bearer(token) });
        // A reply can arrive without error and still refuse the update, which gets its own text.
        // Failed requests go to the catch below, where the backend's own message is not shown to
        // the user.
        if (profileWasUpdated(response.data)) showSuccess();
        else showError(UPDATE_FAILED);
      } catch (error) {
        logError('Update error:', error);
        showError(UPDATE_ERROR);
      }
    });
  };

  // The dialogs are drawn outside the loading branch, so they can appear whether the spinner or
  // the form is showing.
  return (
    <View style={styles.page}>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={COLORS.light} testID="profile-loading" />
        </View>
      ) : (
        <View style={GlobalStyleSheet.container}>
          <View style={[styles.card, GlobalStyleSheet.shadow, { backgroundColor: colors.cardBg }]}>
            <View style={[styles.heading, { borderBottomColor: colors.borderColor }]}>
              <Text style={[FONTS.h5, { color: colors.title }]}>{t('Edit Profile')}</Text>
            </View>
            {FIELDS.map(({ field, placeholder, keyboardType }) => (
              <TextInput
                key={field}
                value={form[field]}
                onChangeText={(value) => handleInputChange(field, value)}
                placeholder={t(placeholder)}
                placeholderTextColor={colors.text}
                keyboardType={keyboardType}
                autoCapitalize={field === 'email' ? 'none' : undefined}
                style={[FONTS.fontLg, styles.input, { borderColor: colors.borderColor, color: colors.title }]}
              />
            ))}
            <View style={styles.update}>
              <Button title={busy ? 'Updating...' : t('Update Profile')} disabled={busy} onPress={handleSubmit} />
            </View>
          </View>
        </View>
      )}
      {outcomeModals}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.primary },
  spinner: { paddingVertical: 60, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: SIZES.radius, padding: 15 },
  heading: { borderBottomWidth: 1, paddingBottom: 10, marginBottom: 20 },
  input: { height: 50, paddingLeft: 15, borderWidth: 1, borderRadius: SIZES.radius, marginBottom: 15 },
  update: { width: '50%', alignSelf: 'center' },
});
