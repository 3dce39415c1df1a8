/*
 * Collects a category, a text and an optional photo, and posts them as a multipart form. Mounting
 * loads the categories and starts fetching the photo code; submitting runs the field check, reads
 * the token, builds the form and sends it under an idempotency key. An accepted reply closes the
 * form, while any other outcome raises an alert and leaves the fields as they were. Two refs guard
 * the asynchronous steps: one blocks a second submission, the other stops state updates after
 * unmounting.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { COLORS, FONTS } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { showAlert } from '../../platform/alert';
import type { PhotoSource, PickedPhoto, PickPhoto } from '../../platform/photoTypes';
import SystemBack from '../../platform/systemBack';
import { buildUploadForm } from '../../platform/uploadForm';
import { apiClient, bearer } from '../../services/apiClient';
import { logError } from '../../services/log';
import { useSendKey } from '../../services/sendKey';
import { secureStorage, STORAGE_KEYS } from '../../services/storage';
import { useTranslation } from '../../services/translation';
import {
  categoriesOf,
  isProblemAccepted,
  PROBLEM_PHOTO,
  problemCheck,
  problemParts,
  replyMessage,
  submissionFailureText,
  type ProblemCategory,
} from './problemRules';

// The picker and the image encoder are a chunk of their own, fetched once the screen is up
// (not with it), so a browser still counts the photo press as the user's when the file chooser opens.
const loadPhotoLayer = () => import('../../platform/photo');
/**
 * Calling the import again yields the same loaded module, so a press waits for the chunk only if
 * the early load has not finished.
 */
const pickPhoto: PickPhoto = async (source, options) => (await loadPhotoLayer()).pickPhoto(source, options);

/** The form that sends a field problem, with an optional photo, to the scientists. */
export default function SubmitProblem() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  const [categories, setCategories] = useState<ProblemCategory[]>([]);
  // Starts true because the request goes out on mount; it drives the small spinner and does not
  // block the rest of the form.
  const [loading, setLoading] = useState(true);
  // The empty string is the value of the "Select a category" item, so it doubles as "nothing
  // chosen"; otherwise this holds a category's id.
  const [category, setCategory] = useState<string | number>('');
  const [problem, setProblem] = useState('');
  // Null means no photo: no preview is drawn and the upload gets no image part.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [busy, setBusy] = useState(false);
  // Kept beside busy because a ref changes at once, while state becomes visible at the next
  // render; a second press in between would otherwise pass.
  const running = useRef(false);
  // True while the screen is mounted. Requests and photo picks can finish later than that, and
  // they check it before setting state.
  const live = useRef(true);
  // Supplies the header that lets a repeated send of the same report be recognised; handleSubmit
  // tells it how each attempt ended.
  const sendKey = useSendKey();

  useEffect(() => {
    // Set again here, not just in the initial value, because React may run an effect's cleanup and
    // then the effect once more on the same component.
    live.current = true;
    // Warms up the photo chunk. A failure is ignored at this point since pickPhoto imports it
    // again when it is needed.
    loadPhotoLayer().catch(() => undefined);
    (async () => {
      try {
        const response = await apiClient.get('/active-problems');
        const list = categoriesOf(response.data);
        // A reply that yields no list leaves the categories empty, and the picker then offers its
        // prompt alone.
        if (live.current && list) setCategories(list);
      } catch (failure) {
        // The failure is logged without an alert; the form stays usable, but without categories
        // there is nothing valid to choose.
        logError('Category API Error:', failure);
      } finally {
        if (live.current) setLoading(false);
      }
    })();
    return () => {
      live.current = false;
    };
  }, []);

  // A cancelled pick gives nothing back, so the photo held before stays; a new one replaces it.
  const pick = async (source: PhotoSource) => {
    const picked = await pickPhoto(source, PROBLEM_PHOTO);
    if (picked && live.current) setPhoto(picked);
  };

  // The photo handlers return promises that the alert has no use for, hence the void; Cancel needs
  // no handler because nothing has to be undone.
  const selectImageOption = () => {
    showAlert('Select Image', 'Choose option', [
      { text: 'Camera', onPress: () => void pick('camera') },
      { text: 'Gallery', onPress: () => void pick('gallery') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // Runs one submission from check to outcome. The checks that need no waiting come first, the
  // guard is set before the first await, and the outer finally releases it on every path after
  // that, the missing token included.
  const handleSubmit = async () => {
    if (running.current) return;
    // Returns the message to show, or nothing when both fields are filled; an empty category is
    // reported before a blank text.
    const failure = problemCheck(category, problem);
    if (failure) {
      showAlert('Error', failure);
      return;
    }
    // Must happen before the first await, or a second press could slip in while the token is being
    // read.
    running.current = true;
    setBusy(true);
    try {
      // A storage error is turned into null and so ends in the same message as a missing token.
      const token = await secureStorage.getItem(STORAGE_KEYS.token).catch(() => null);
      if (!token) {
        showAlert('Error', 'User not logged in');
        return;
      }
      // Building the form sits inside this try as well, so an error there is handled like a
      // rejected request.
      try {
        // The time names the file: at 1767261600000 the photo is sent as photo_1767261600000.jpg,
        // whatever the picker called it.
        const { fields, file } = problemParts(category, problem, photo, Date.now());
        const form = await buildUploadForm(fields, file);
        // The photo as held: a new pick is a new address, and so a new report.
        const item = [category, problem, photo?.uri ?? null];
        // The key depends on category, text and photo address together: sending the same three
        // again after a failure repeats the key, changing one of them gives another.
        const response = await apiClient.post('/submit-problem', form, {
          headers: { ...bearer(token), ...sendKey.headerFor(item) },
        });
        // A 200 is not enough, since the backend can refuse in the body, for example with status
        // false or with no status.
        if (isProblemAccepted(response.data)) {
          // Closes the report's key before the form goes away, so it is not carried over to a
          // later report.
          sendKey.sent();
          showAlert('Success', replyMessage(response.data));
          navigation.goBack();
        } else {
          // An unconfirmed submission is not a success: the user is told, and keeps the form.
          showAlert('Error', replyMessage(response.data) ?? 'Something went wrong');
        }
      } catch (rejected) {
        // Reports the failed attempt so that a retry of the unchanged form can go out under the
        // same key.
        sendKey.failed(rejected);
        // Caption, message and status only: a rejected body can echo what the user typed.
        logError('Submit API Error:', rejected);
        showAlert('Error', submissionFailureText(rejected));
      }
    } finally {
      // The ref is cleared without a check, but the state below is set only while mounted, because
      // a success has already gone back and may have removed the screen.
      running.current = false;
      if (live.current) setBusy(false);
    }
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.cardBg }]} testID="submit-problem-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* No header of its own: the system back key leaves the form (a browser gets an arrow for it). */}
        <SystemBack />
        <Text style={[FONTS.h4, styles.title, { color: colors.title }]}>{t('Submit Your Problem')}</Text>

        <Text style={[FONTS.font, styles.label, { color: colors.title }]}>{t('Category of Problems')}</Text>
        <View style={[styles.pickerBox, { borderColor: colors.borderColor }]}>
          {loading ? <ActivityIndicator size="small" color="#7da728" testID="categories-loading" /> : null}
          <Picker
            testID="problem-category"
            selectedValue={category}
            onValueChange={(value) => setCategory(value)}
            style={[styles.picker, { color: colors.title }]}
            dropdownIconColor={colors.title}
          >
            <Picker.Item label="Select a category" value="" />
            {categories.map((c, index) => (
              <Picker.Item key={`${c.id}-${index}`} label={c.name} value={c.id} />
            ))}
          </Picker>
        </View>

        <Text style={[FONTS.font, styles.label, { color: colors.title }]}>{t('Write Your Problem')}</Text>
        <TextInput
          testID="problem-text"
          multiline
          value={problem}
          onChangeText={setProblem}
          placeholder={t('Write your issue here...')}
          placeholderTextColor={colors.textLight}
          textAlignVertical="top"
          style={[FONTS.font, styles.textArea, { borderColor: colors.borderColor, color: colors.title }]}
        />

        <TouchableOpacity accessibilityRole="button" onPress={selectImageOption} style={styles.photoButton} testID="problem-photo">
          <Text style={styles.photoButtonText}>{photo ? 'Change Image' : 'Select Image'}</Text>
        </TouchableOpacity>

        {photo ? (
          <View>
            <Image source={{ uri: photo.uri }} style={styles.preview} resizeMode="cover" testID="problem-preview" />
            <TouchableOpacity accessibilityRole="button" onPress={() => setPhoto(null)} style={styles.remove}>
              <Text style={styles.removeText}>Remove</Text>
            </TouchableOpacity>
          </View>
        ) : null}

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={handleSubmit}
          style={[styles.submit, busy && styles.submitBusy]}
          testID="problem-submit"
        >
          {busy ? <ActivityIndicator size="small" color={COLORS.white} /> : <Text style={styles.submitText}>{t('Submit Problem')}</Text>}
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Colours that depend on the theme are added inline where the elements are drawn; these are the
 * fixed parts. submitBusy is laid over submit and merely dims it.
 */
const styles = StyleSheet.create({
  // Pinned to the card's edges: in a browser the stack lets a card grow with its content (the page
  // would scroll instead), which would leave the lists unbounded and every row drawn.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { padding: 20 },
  title: { marginBottom: 20 },
  label: { fontWeight: '600', marginBottom: 8, marginTop: 6 },
  pickerBox: { borderWidth: 1, borderRadius: 8, marginBottom: 16, justifyContent: 'center', minHeight: 50 },
  picker: { height: 50 },
  textArea: { height: 140, borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 16 },
  photoButton: { backgroundColor: COLORS.primary2, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginBottom: 12 },
  photoButtonText: { color: COLORS.white, fontWeight: '600' },
  preview: { width: '100%', height: 200, borderRadius: 8 },
  remove: { backgroundColor: '#d9534f', borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginTop: 8, marginBottom: 12 },
  removeText: { color: COLORS.white, fontWeight: '600' },
  submit: { backgroundColor: COLORS.primary, borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  submitBusy: { opacity: 0.7 },
  submitText: { color: COLORS.white, fontWeight: '700', fontSize: 16 },
});
