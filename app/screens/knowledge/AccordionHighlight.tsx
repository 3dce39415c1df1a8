/*
 * Fetches one entry by its slug and shows its sections for the current language in an accordion
 * that can read them aloud. One effect sets the speech defaults, the other loads the entry, and
 * both run again when the language code changes. Each stored result carries the key of the request
 * it answers, so loading is worked out from the keys and needs no flag of its own.
 */
import { useEffect, useState } from 'react';

import { speech } from '../../platform/speech';
import { apiClient, pathPart } from '../../services/apiClient';
import { describeError, logError } from '../../services/log';
import { detailOf, loadFailureText, sectionsFromDetails, SPEECH_RATE, speechLanguageFor, stripHtml } from './detailRules';
import SectionAccordion from './SectionAccordion';
import SectionsBody, { NO_SECTIONS_YET, type SectionsResult } from './SectionsBody';
import type { DetailSection } from './types';
import { useLanguageCode } from '../../services/translation';

/** Reads a section aloud: its text without markup; a section that is only markup leaves speech alone. */
export function speakSection(section: DetailSection) {
  const text = stripHtml(section.content);
  if (text === '') return;
  // Ends a reading under way before the next text is handed over.
  speech.stop();
  speech.speak(text);
}

/** The detail page's body: the entry's sections in an accordion, each readable aloud. */
export default function AccordionHighlight({ slug }: { slug: string }) {
  const code = useLanguageCode();
  const [result, setResult] = useState<SectionsResult>(NO_SECTIONS_YET);
  // Slug "paddy" in Hindi gives "hi paddy"; with either part empty there is no request and no
  // loading state.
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
        const detail = detailOf(reply.data);
        // Thrown inside the chain so that a reply without an entry takes the same path as a failed
        // request.
        if (!detail) throw new Error('The reply holds no entry');
        if (alive) setResult({ key: requestKey, sections: sectionsFromDetails(detail.category_more_details, code), error: null });
      })
      .catch((error: unknown) => {
        if (!alive) return;
        logError('Fetch error:', error);
        setResult({ key: requestKey, sections: [], error: loadFailureText(error) });
      });
    // After a change of slug or language, a late reply finds its own flag off and cannot replace
    // the newer result.
    return () => {
      alive = false;
    };
  }, [requestKey, slug, code]);

  return (
    <SectionsBody loading={loading} result={result}>
      <SectionAccordion key={slug} sections={result.sections} onListen={speakSection} onStop={() => speech.stop()} />
    </SectionsBody>
  );
}
