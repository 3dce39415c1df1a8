/*
 * Loads one article by its slug and hands its text to an accordion. Each outcome, success or
 * failure, is stored with the request key it answers, and comparing that key with the current one
 * tells whether the screen is still loading. A change of slug or language makes a new key, which
 * starts a new request.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTheme } from '@react-navigation/native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { FONTS } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { apiClient, pathPart } from '../../services/apiClient';
import { logError, logInfo } from '../../services/log';
import { useLanguageCode } from '../../services/translation';
import { loadFailureText } from '../knowledge/detailRules';
import SectionAccordion from '../knowledge/SectionAccordion';
import SectionsBody, { NO_SECTIONS_YET, type SectionsResult } from '../knowledge/SectionsBody';
import { newsSections, postOf } from './newsRules';

/** The article's text as one section of the accordion, loaded for its slug. */
export default function NewsHighlight({ slug }: { slug: string }) {
  const { colors } = useTheme() as AppTheme;
  const code = useLanguageCode();
  const [result, setResult] = useState<SectionsResult>(NO_SECTIONS_YET);
  const requestKey = slug && code ? `${code} ${slug}` : '';
  // With a result stored under "en a", a switch to Hindi makes the key "hi a", so loading turns
  // true in that same render, before the effect runs. An empty key sends no request and so must
  // not count as loading.
  const loading = requestKey !== '' && result.key !== requestKey;
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ p: { ...FONTS.fontSm, textAlign: 'justify', color: colors.text } }), [colors.text]);
  const baseStyle = useMemo(() => ({ ...FONTS.fontSm, color: colors.text }), [colors.text]);

  useEffect(() => {
    logInfo('highlilght page is : ', slug);
  }, [slug]);

  useEffect(() => {
    if (!requestKey) return;
    let alive = true;
    apiClient
      .get(`/blogs/${pathPart(slug)}`)
      .then((reply) => {
        logInfo('this is highlight page : ', slug);
        if (alive) setResult({ key: requestKey, sections: newsSections(postOf(reply.data), code), error: null });
      })
      .catch((error: unknown) => {
        logError('Fetch error:', error);
        // The failure carries the key as well; without it loading would stay true after an error.
        if (alive) setResult({ key: requestKey, sections: [], error: loadFailureText(error) });
      });
    // Runs on unmount and before the next request, so a late reply for an earlier slug cannot
    // replace the newer result.
    return () => {
      alive = false;
    };
  }, [requestKey, slug, code]);

  return (
    <SectionsBody loading={loading} result={result}>
      <SectionAccordion key={slug} sections={result.sections} tagsStyles={tagsStyles} baseStyle={baseStyle} />
    </SectionsBody>
  );
}
