/*
 * Collects a title, a category, a description and a thumbnail and posts them as one multipart
 * form. The categories load once on mount for the dialog to offer; the text and the chosen value
 * live in form, the picture in a state of its own. handleSubmit checks the input, reads the token,
 * builds the body and posts it with a send key, and the reply or the error decides which message
 * is shown. A success empties the form, while a failure leaves it as typed for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import Button from '../../components/Button';
import Header from '../../components/Header';
import { useFormOutcome } from '../../components/ResultModal';
import SvgIcon from '../../components/SvgIcon';
import TitleBar from '../../components/TitleBar';
import { FONTS, GlobalStyleSheet, ICONS, SIZES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { pickPhoto } from '../../platform/photo';
import { buildUploadForm, filePart } from '../../platform/uploadForm';
import type { FilePart } from '../../platform/uploadFormTypes';
import { apiClient, bearer } from '../../services/apiClient';
import { logError } from '../../services/log';
import { useSendKey } from '../../services/sendKey';
import { secureStorage, STORAGE_KEYS } from '../../services/storage';
import { useTranslation } from '../../services/translation';
import CategoryPicker from './CategoryPicker';
import {
  categoryOptions,
  FALLBACK_CATEGORIES,
  formFailure,
  rejectionMessage,
  replyOutcome,
  type CategoryOption,
  type NewsFormRecord,
} from './newsFormRules';

/**
 * category holds an option's value, not its label; an empty string means nothing is chosen.
 */
const EMPTY_FORM: NewsFormRecord = { title: '', category: '', description: '' };
/** The thumbnail as the list shows it: within 620 by 415, re-encoded at 0.8. */
const THUMBNAIL_OPTIONS = { quality: 0.8, maxWidth: 620, maxHeight: 415 };

/** A signed-in user writes a news post with a thumbnail and sends it. */
export default function NewsForm() {
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  const [form, setForm] = useState<NewsFormRecord>(EMPTY_FORM);
  // Null until a pick succeeds, and null again after a successful send.
  const [thumbnailImage, setThumbnailImage] = useState<FilePart | null>(null);
  // Empty until the request ends, so a dialog opened early has no rows yet.
  const [options, setOptions] = useState<CategoryOption[]>([]);
  const [sending, setSending] = useState(false);
  // Guards against a second press landing before the disabled button is drawn.
  const sendingRef = useRef(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Supplies the idempotency header; it is told of a success through sent and of a thrown error
  // through failed.
  const sendKey = useSendKey();
  const { showSuccess, showError, outcomeModals } = useFormOutcome('News article created successfully!');

  useEffect(() => {
    // Turned false on unmount, so that a late reply sets no state on a screen that is gone.
    let alive = true;
    const fetchCategories = async () => {
      let next: CategoryOption[];
      try {
        const reply = await apiClient.get('/blog-categories');
        // Stands inside the try because a list with an unusable element throws here, and that too
        // should end in the fallback options.
        next = categoryOptions(reply.data);
      } catch (error) {
        logError('Error fetching categories:', error);
        next = FALLBACK_CATEGORIES;
      }
      if (alive) setOptions(next);
    };
    void fetchCategories();
    return () => {
      alive = false;
    };
  }, []);

  // Builds on the newest state, so two changes in quick succession do not undo each other.
  const handleInputChange = (field: keyof NewsFormRecord, value: string) => setForm((f) => ({ ...f, [field]: value }));

  const handleImagePicker = async () => {
    // The photo layer logs its own failures; a cancel or a failure changes nothing.
    const photo = await pickPhoto('gallery', THUMBNAIL_OPTIONS);
    // The name given here is used when the photo brings none of its own; "thumb.jpg" stays
    // "thumb.jpg".
    if (photo) setThumbnailImage(filePart(photo, { name: 'thumbnail.jpg' }));
  };

  const handleSubmit = async () => {
    if (sendingRef.current) return;
    const failure = formFailure(form, thumbnailImage !== null);
    // formFailure already looks at the picture; the second test tells TypeScript that
    // thumbnailImage is not null in the upload below.
    if (failure || !thumbnailImage) {
      showError(failure ?? 'Please select a thumbnail image.');
      return;
    }
    // Set after the checks, so a rejected form never locks the button. The ref takes effect at
    // once, while the state changes the caption and disables the button at the next render.
    sendingRef.current = true;
    setSending(true);
    try {
      // Storage that cannot be read holds no usable sign-in either.
      const token = await secureStorage.getItem(STORAGE_KEYS.token).catch(() => null);
      if (!token) {
        showError('User is not logged in. Please log in again.');
        return;
      }
      // Building the body is covered as well, so a failure there ends in a message just like a
      // failed request.
      try {
        const body = await buildUploadForm(
          { title: form.title, blog_category_id: form.category, description: form.description },
          { field: 'image', part: thumbnailImage },
        );
        // These four values tell one post from another for the send key. The picture counts by its
        // uri, so choosing another one makes a different post even when the text is the same.
        const item = [form.title, form.category, form.description, thumbnailImage.uri];
        const reply = await apiClient.post('/blogs/create', body, { headers: { ...bearer(token), ...sendKey.headerFor(item) } });
        // An answered request can still be a refusal: a 200 with status "error" goes to the else
        // branch.
        const outcome = replyOutcome(reply.status, reply.data);
        if (outcome.success) {
          // Ends the use of this key, so the same content sent again counts as a new post.
          sendKey.sent();
          setForm(EMPTY_FORM);
          setThumbnailImage(null);
          showSuccess();
        } else {
          showError(outcome.message);
        }
      } catch (error) {
        // After a 503 or a lost reply, the next try with unchanged content repeats the same key.
        sendKey.failed(error);
        logError('Submission error:', error);
        showError(rejectionMessage(error));
      }
    } finally {
      // Runs after a success, a refusal, an error and a missing token alike; without it the ref
      // would stay true and block later presses.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // Undefined while nothing is chosen, and the box then shows its placeholder. The label is looked
  // up here because the form stores just the value.
  const chosen = options.find((o) => o.value === form.category);
  const inputStyle = [FONTS.fontLg, styles.input, { borderColor: colors.borderColor, color: colors.title }];
  const label = (key: string) => (
    <Text style={[FONTS.font, styles.label, { color: colors.title }]}>
      {t(key)} <Text style={styles.required}>*</Text>
    </Text>
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Header transparent leftIcon="back" />
      <TitleBar title="Create A News" />
      <ScrollView style={styles.green} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, GlobalStyleSheet.shadow, { backgroundColor: colors.cardBg }]}>
          <Text style={[FONTS.h5, styles.heading, { color: colors.title, borderBottomColor: colors.borderColor }]}>
            {t('Create News Article')}
          </Text>

          {label('Thumbnail Image')}
          <Text style={[FONTS.fontSm, styles.hint]}>(Recommended: 620x415 PX)</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Choose thumbnail"
            onPress={() => void handleImagePicker()}
            style={[styles.pictureBox, { borderColor: colors.borderColor }]}
          >
            {thumbnailImage ? (
              <Image source={{ uri: thumbnailImage.uri }} style={styles.picture} resizeMode="cover" testID="thumbnail-preview" />
            ) : (
              <View style={styles.noPicture}>
                <SvgIcon xml={ICONS.camera} width={40} height={40} />
                <Text style={[FONTS.font, { color: colors.text }]}>Choose File</Text>
                <Text style={[FONTS.fontSm, { color: colors.text }]}>No file chosen</Text>
              </View>
            )}
          </TouchableOpacity>

          {label('Title')}
          <TextInput
            value={form.title}
            onChangeText={(v) => handleInputChange('title', v)}
            placeholder={t('Title')}
            placeholderTextColor={colors.text}
            style={inputStyle}
          />

          {label('Category')}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Choose category"
            onPress={() => setPickerVisible(true)}
            style={[styles.input, styles.select, { borderColor: colors.borderColor }]}
          >
            <Text style={[FONTS.fontLg, { color: chosen ? colors.title : colors.text }]}>
              {chosen ? chosen.label : t('Select Category')}
            </Text>
          </TouchableOpacity>

          {label('Description')}
          <TextInput
            value={form.description}
            onChangeText={(v) => handleInputChange('description', v)}
            placeholder={t('Description')}
            placeholderTextColor={colors.text}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            style={[inputStyle, styles.description]}
          />

          <View style={styles.submit}>
            <Button title={sending ? 'Creating...' : t('Submit Now')} onPress={() => void handleSubmit()} disabled={sending} />
          </View>
        </View>
      </ScrollView>

      <CategoryPicker
        visible={pickerVisible}
        options={options}
        onPick={(option) => {
          // The dialog does not close itself, so a pick has to store the value and hide it.
          handleInputChange('category', option.value);
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
      {outcomeModals}
    </View>
  );
}

/**
 * description follows input in the style array, so its height of 120 replaces the 50 set there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  green: { flex: 1, backgroundColor: '#7da728' },
  scroll: { padding: 15, paddingBottom: 40 },
  card: { borderRadius: SIZES.radius, padding: 15 },
  heading: { borderBottomWidth: 1, paddingBottom: 10, marginBottom: 15 },
  label: { marginBottom: 6, marginTop: 10 },
  required: { color: 'red' },
  hint: { fontStyle: 'italic', marginBottom: 6 },
  pictureBox: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: SIZES.radius,
    minHeight: 150,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  noPicture: { alignItems: 'center', gap: 4, paddingVertical: 20 },
  picture: { width: '100%', height: 150 },
  input: { height: 50, borderWidth: 1, borderRadius: SIZES.radius, paddingHorizontal: 12 },
  select: { justifyContent: 'center' },
  description: { height: 120, paddingTop: 12 },
  submit: { alignSelf: 'center', width: '50%', marginTop: 20 },
});
