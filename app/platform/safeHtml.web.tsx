import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { SafeHtmlProps } from '../components/SafeHtml';
import { COLORS } from '../constants';
import { loadHtmlRenderer } from './htmlRenderer.web';

// Asked for as soon as a screen that draws markup runs its code, beside that
// screen's own request for its content, rather than once the content has come.
loadHtmlRenderer().catch(() => undefined);

const SafeHtml = lazy(loadHtmlRenderer);

export default function LazySafeHtml(props: SafeHtmlProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={COLORS.primary} testID="html-loading" />}>
      <SafeHtml {...props} />
    </Suspense>
  );
}
