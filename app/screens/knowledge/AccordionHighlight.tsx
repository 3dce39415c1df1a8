import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../constants';
import { speech } from '../../platform/speech';
import { apiClient, pathPart } from '../../services/apiClient';
import { describeError, logError } from '../../services/log';
import { loadFailureText, sectionsFromDetails, SPEECH_RATE, speechLanguageFor, stripHtml } from './detailRules';
import SectionAccordion from './SectionAccordion';
import type { DetailSection } from './types';
import { useLanguageCode } from '../../services/translation';

/** Reads a section aloud: its text without markup; a section that is only markup leaves speech alone. */
export function speakSection(section: DetailSection) {
  const text = stripHtml(section.content);
  if (text === '') return;
  speech.stop();
  speech.speak(text);
}

/** The detail page's body: the entry's sections in an accordion, each readable aloud. */
export default function AccordionHighlight({ slug }: { slug: string }) {
  const code = useLanguageCode();
  // The result of the latest load, keyed by what it was loaded for; a key
  // without its result yet means that load is still running.
  const [result, setResult] = useState<{ key: string; sections: DetailSection[]; error: string | null }>({
    key: '',
    sections: [],
    error: null,
  });
  const requestKey = slug && code ? `${code} ${slug}` : '';
  const loading = requestKey !== '' && result.key !== requestKey;

  // The engine keeps these defaults for every later speak call, the hero's included.
  useEffect(() => {
    let alive = true;
    speech
      .whenReady()
      .then(() => {
        if (!alive) return;
        speech.setDefaultLanguage(speechLanguageFor(code));
        speech.setDefaultRate(SPEECH_RATE);
      })
      .catch((error: unknown) => logError(describeError(error)));
    return () => {
      alive = false;
    };
  }, [code]);

  useEffect(() => {
    if (!requestKey) return;
    let alive = true;
    apiClient
      .get(`/category/${pathPart(slug)}`)
      .then((reply) => {
        if (alive) setResult({ key: requestKey, sections: sectionsFromDetails(reply.data.data.category_more_details, code), error: null });
      })
      .catch((error: unknown) => {
        if (!alive) return;
        logError('Fetch error:', error);
        setResult({ key: requestKey, sections: [], error: loadFailureText(error) });
      });
    return () => {
      alive = false;
    };
  }, [requestKey, slug, code]);

  const { sections, error } = result;
  if (loading) return <Text style={FONTS.font}>Loading...</Text>;
  if (error) return <Text style={[FONTS.font, styles.error]}>{error}</Text>;
  if (sections.length === 0) return <Text style={FONTS.font}>No content available</Text>;
  return (
    <View>
      <SectionAccordion key={slug} sections={sections} onListen={speakSection} onStop={() => speech.stop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red' },
});
