import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { SafeHtmlProps } from '../components/SafeHtml';
import { COLORS } from '../constants';

// The HTML renderer with its parsers is about a third of the code that the
// screens share, yet only the screens that draw backend markup need it: in a
// browser it comes with them, not before every second screen.
type RendererModule = typeof import('../components/SafeHtml');
let pending: Promise<RendererModule> | null = null;
const load = () =>
  (pending ??= import('../components/SafeHtml').catch((error: unknown) => {
    // Offline or failed: the next screen that draws markup asks again.
    pending = null;
    throw error;
  }));

// Asked for as soon as such a screen's code runs, beside that screen's own
// request for its content, rather than once the content has come.
load().catch(() => undefined);

const SafeHtml = lazy(load);

export default function LazySafeHtml(props: SafeHtmlProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={COLORS.primary} testID="html-loading" />}>
      <SafeHtml {...props} />
    </Suspense>
  );
}
