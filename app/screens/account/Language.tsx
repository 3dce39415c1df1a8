import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Picker } from '@react-native-picker/picker';

import CustomButton from '../../components/CustomButton';
import Header from '../../components/Header';
import { COLORS, GlobalStyleSheet, SIZES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { apiClient } from '../../services/apiClient';
import { defaultLanguageCode, parseCachedLanguages, readLanguageList, type LanguageOption } from '../../services/languages';
import { logError, logInfo } from '../../services/log';
import { plainStorage, STORAGE_KEYS } from '../../services/storage';
import { useTranslation } from '../../services/translation';
import { showAlert } from '../../platform/alert';
import { applyLanguage, APPLY_FAILED_MESSAGE, APPLY_FAILED_TITLE, promptFor } from './languageRules';

// The dropdown is one 50-high line; the iOS wheel takes the height it needs.
const SINGLE_LINE = Platform.OS !== 'ios';

/**
 * The list and choice cached by an earlier visit; nothing of it when any part
 * cannot be read. The list is read entry by entry, as a fresh one is, so a
 * cache written by an older build can never break the screen.
 */
async function loadCachedLanguages(): Promise<{ list?: LanguageOption[]; code?: string }> {
  try {
    const cachedList = await plainStorage.getItem(STORAGE_KEYS.languages);
    const cachedCode = await plainStorage.getItem(STORAGE_KEYS.selectedLanguage);
    return { list: parseCachedLanguages(cachedList), code: cachedCode || undefined };
  } catch (failure) {
    logError('Error loading cached data:', failure);
    return {};
  }
}

/** Chooses the language of the app's labels; a choice downloads its dictionary and restarts the app. */
export default function Language() {
  const { colors } = useTheme() as AppTheme;
  const { t } = useTranslation();
  // The code in force: named by the prompt.
  const [selected, setSelected] = useState('');
  // Until the user picks, the picker shows the prompt rather than the stored
  // or default code, so that every entry, that one included, can be chosen;
  // a failed apply returns it to the prompt, so the same entry can be retried.
  const [picked, setPicked] = useState<string | null>(null);
  const [list, setList] = useState<LanguageOption[]>([]);
  const [loading, setLoading] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const fetchLanguages = async () => {
    setLoading(true);
    setError(null);
    try {
      const response = await apiClient.get('/language-list');
      const fresh = readLanguageList(response.data);
      if (!fresh) {
        setError('Invalid API response format');
        return;
      }
      setList(fresh);
      await plainStorage.setItem(STORAGE_KEYS.languages, JSON.stringify(fresh));
      const stored = await plainStorage.getItem(STORAGE_KEYS.selectedLanguage);
      if (stored) {
        setSelected(stored);
      } else {
        const fallback = defaultLanguageCode(fresh);
        setSelected(fallback);
        await plainStorage.setItem(STORAGE_KEYS.selectedLanguage, fallback);
      }
    } catch {
      setError('Failed to fetch languages');
    } finally {
      setLoading(false);
    }
  };

  useEffect(() => {
    loadCachedLanguages()
      .then((cached) => {
        if (cached.list) setList(cached.list);
        if (cached.code) setSelected(cached.code);
      })
      .then(fetchLanguages);
    // Runs once, when the screen is shown.
  }, []);

  const onValueChange = async (value: string) => {
    if (value === '') return;
    logInfo('choose language is : ', value);
    setPicked(value);
    const applied = await applyLanguage(value, { setLoading, setOverlay });
    if (applied) return;
    setPicked(null);
    showAlert(APPLY_FAILED_TITLE, APPLY_FAILED_MESSAGE);
  };

  const textStyle = [styles.message, { color: colors.text }];
  let content;
  if (loading && list.length === 0) {
    content = <ActivityIndicator size="large" color={colors.primary} />;
  } else if (error) {
    content = (
      <View>
        <Text style={textStyle}>{error}</Text>
        <View style={styles.retry}>
          <CustomButton title="Retry" onPress={fetchLanguages} />
        </View>
      </View>
    );
  } else if (list.length === 0) {
    content = <Text style={textStyle}>No languages available</Text>;
  } else {
    content = (
      <View
        style={[
          styles.pickerBox,
          { borderColor: colors.border, backgroundColor: colors.card },
          SINGLE_LINE && styles.singleLine,
        ]}
      >
        <Picker
          testID="language-picker"
          selectedValue={picked ?? ''}
          onValueChange={(value) => void onValueChange(String(value))}
          enabled={!loading}
          dropdownIconColor={colors.text}
          style={[styles.picker, SINGLE_LINE && styles.fullHeight, { color: colors.text }]}
          itemStyle={styles.item}
        >
          <Picker.Item label={promptFor(list, selected)} value="" enabled={false} />
          {list.map((option, index) => (
            <Picker.Item key={`${option.code}-${index}`} label={option.name} value={option.code} style={styles.item} />
          ))}
        </Picker>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Header leftIcon="back" titleData={t('Language')} />
      <View style={GlobalStyleSheet.container}>{content}</View>
      {overlay ? (
        <View style={styles.overlay} testID="language-overlay">
          <View style={styles.card}>
            <ActivityIndicator size="large" color={COLORS.primary} />
            <Text style={styles.overlayTitle}>{t('Applying language settings...')}</Text>
            <Text style={styles.overlayText}>{t('Please wait while we update your language settings')}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  message: { fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 20 },
  pickerBox: { borderWidth: 1, borderRadius: SIZES.radius, overflow: 'hidden', justifyContent: 'center' },
  singleLine: { height: 50 },
  picker: { fontSize: 16, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 10 },
  fullHeight: { height: '100%' },
  item: { fontSize: 16 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    zIndex: 100,
    elevation: 100,
  },
  card: { minWidth: 250, borderRadius: 15, backgroundColor: '#fff', padding: 25, alignItems: 'center' },
  overlayTitle: { fontSize: 18, fontWeight: '600', color: '#333', marginTop: 15, textAlign: 'center' },
  overlayText: { fontSize: 14, color: '#666', marginTop: 8, textAlign: 'center' },
});
