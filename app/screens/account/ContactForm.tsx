/*
 * Shows the five contact fields and posts them to /contact-us. A press runs the contact rules on
 * the typed values; a failure goes to the error dialog and nothing is sent. Otherwise the body is
 * posted inside the busy guard with headers from the send key, and the outcome is reported back to
 * that key so that a repeated try can be told from a new message. Only a reply judged as sent
 * empties the fields; after a failure they stay filled for another try.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { useBusyGuard } from '../../components/useBusyGuard';
import Button from '../../components/Button';
import IconBadgeInput from '../../components/IconBadgeInput';
import { useFormOutcome } from '../../components/ResultModal';
import { FONTS, GlobalStyleSheet, ICONS, SIZES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { apiClient } from '../../services/apiClient';
import { logError } from '../../services/log';
import { useSendKey } from '../../services/sendKey';
import { useTranslation } from '../../services/translation';
import {
  contactBody,
  contactErrorText,
  contactFormError,
  contactWasSent,
  EMPTY_CONTACT,
  SEND_FAILED,
  type ContactFormValues,
} from './contactRules';

/** The message form of the contact screen; sending needs no sign-in. */
export default function ContactForm() {
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  const [form, setForm] = useState<ContactFormValues>(EMPTY_CONTACT);
  const { busy, isBusy, guard } = useBusyGuard();
  const { showSuccess, showError, outcomeModals } = useFormOutcome('Your message has been sent!');
  const sendKey = useSendKey();

  // Returns a change handler bound to one field. The updater form of setForm builds on the latest
  // values, so two changes before a redraw do not undo each other.
  const setField = (field: keyof ContactFormValues) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const handleSubmit = async () => {
    // Asked at press time as well, because a second press can arrive before the disabled button is
    // drawn.
    if (isBusy()) return;
    const failure = contactFormError(form);
    if (failure) {
      showError(failure);
      return;
    }
    await guard(async () => {
      try {
        // The header is made from the same body object that is posted, so key and content belong
        // together. The screen test shows an unchanged body keeping its key after a network error,
        // a 503 or a 429.
        const body = contactBody(form);
        const response = await apiClient.post('/contact-us', body, { headers: sendKey.headerFor(body) });
        if (contactWasSent(response.status, response.data)) {
          // Ends the key of this message, so the same words typed again go out under a new one.
          sendKey.sent();
          setForm(EMPTY_CONTACT);
          showSuccess();
        } else {
          showError(SEND_FAILED);
        }
      } catch (error) {
        // The error itself is handed over because its kind decides about the key: a 422 ends it, a
        // lost reply keeps it for the next try.
        sendKey.failed(error);
        // Message and status only: the request the error holds carries what was typed.
        logError('Submission error:', error);
        showError(contactErrorText(error));
      }
    });
  };

  return (
    <View style={GlobalStyleSheet.container}>
      <View style={[styles.card, GlobalStyleSheet.shadow, { backgroundColor: colors.cardBg }]}>
        <View style={[styles.heading, { borderBottomColor: colors.borderColor }]}>
          <Text style={[FONTS.h5, { color: colors.title }]}>{t('Send Us Message')}</Text>
        </View>
        <IconBadgeInput
          icon={ICONS.message}
          placeholder={t('Your Message')}
          value={form.message}
          onChangeText={setField('message')}
          multiline
        />
        <IconBadgeInput icon={ICONS.user} placeholder={t('Name')} value={form.name} onChangeText={setField('name')} />
        <IconBadgeInput
          icon={ICONS.emailwhite}
          placeholder={t('E-mail')}
          value={form.email}
          onChangeText={setField('email')}
          keyboardType="email-address"
        />
        <IconBadgeInput icon={ICONS.subject} placeholder={t('Subject')} value={form.subject} onChangeText={setField('subject')} />
        <IconBadgeInput
          icon={ICONS.phone}
          placeholder={t('Phone')}
          value={form.phone}
          onChangeText={setField('phone')}
          keyboardType="phone-pad"
        />
        <View style={styles.send}>
          <Button title={busy ? 'Sending...' : t('प्रेषित करें')} disabled={busy} onPress={handleSubmit} />
        </View>
      </View>
      {outcomeModals}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: SIZES.radius, padding: 15 },
  heading: { borderBottomWidth: 1, paddingBottom: 10, marginBottom: 20 },
  send: { width: '50%', alignSelf: 'center' },
});
