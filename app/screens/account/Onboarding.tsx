import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import AuthPageLayout from '../../components/AuthPageLayout';
import CustomButton from '../../components/CustomButton';
import SlidePager from '../../components/SlidePager';
import { FONTS, SIZES } from '../../constants/theme';
import { useAppTheme } from '../../navigation/appTheme';
import { apiClient } from '../../services/apiClient';
import { logError } from '../../services/log';
import { useTranslation } from '../../services/translation';
import { ONBOARDING_ERROR, ONBOARDING_FAILED, readOnboardingReply, type Slide } from './onboardingRules';
import { PAGE_TITLE } from '../../components/pageTitle';

type Props = {
  // Only `navigate`: a browser draws this screen before the navigator exists.
  navigation: { navigate: (name: string) => void };
  /** Set where the stack mounts its own copy of this screen once this one moves on. */
  handsOver?: boolean;
  /** Told once the slides (or the word on why there are none) are on screen. */
  onShown?: () => void;
};

type LoadOutcome = { slides: Slide[] } | { error: string };

/** Loads the slides; every failure ends in one of the two error texts. */
async function fetchOnboardingData(): Promise<LoadOutcome> {
  try {
    const response = await apiClient.get('/on-boarding-screen');
    const result = readOnboardingReply(response.status, response.data);
    if (result.kind === 'slides') return { slides: result.slides };
    if (result.kind === 'failed') return { error: ONBOARDING_FAILED };
    logError('Error fetching onboarding data:', new TypeError('onboarding data is not a list'));
    return { error: ONBOARDING_ERROR };
  } catch (failure) {
    logError('Error fetching onboarding data:', failure);
    return { error: ONBOARDING_ERROR };
  }
}

// The slides a copy that hands over showed, for the stack's copy to start
// from: moving on costs no second request for what is already on screen.
let handedOver: Slide[] | null = null;

// The request made before the first render, for the first copy drawn to take.
type EarlyRequest = { reply: Promise<LoadOutcome>; outcome?: LoadOutcome };
let early: EarlyRequest | null = null;

/**
 * Asks for the slides at once, ahead of the first render: a browser's first
 * screen is always this one, and its reply (whose download the page started)
 * is then often in by the time the screen is drawn, which shows the slides
 * without the spinner first.
 */
export function requestSlidesEarly(): Promise<unknown> {
  if (early) return early.reply;
  const pending: EarlyRequest = { reply: fetchOnboardingData() };
  pending.reply.then((outcome) => {
    pending.outcome = outcome;
  });
  early = pending;
  return pending.reply;
}

/** The first screen of a signed-out user: the introduction slides and the ways into an account. */
export default function Onboarding({ navigation, handsOver = false, onShown }: Props) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const [kept] = useState(() => handedOver);
  const [asked] = useState(() => (kept ? null : early));
  // What is known at the first render: slides handed over, or an early reply already in.
  const [known] = useState<LoadOutcome | undefined>(() => (kept ? { slides: kept } : asked?.outcome));
  const [slides, setSlides] = useState<Slide[]>(known && 'slides' in known ? known.slides : []);
  const [loading, setLoading] = useState(!known);
  const [error, setError] = useState<string | null>(known && 'error' in known ? known.error : null);

  const show = useCallback((outcome: LoadOutcome) => {
    if ('slides' in outcome) setSlides(outcome.slides);
    else setError(outcome.error);
    setLoading(false);
  }, []);

  useEffect(() => {
    // Taken once: a later copy (a restart, say) loads afresh.
    handedOver = null;
    early = null;
    if (known) return;
    (asked ? asked.reply : fetchOnboardingData()).then(show);
  }, [known, asked, show]);

  useEffect(() => {
    if (!loading) onShown?.();
  }, [loading, onShown]);

  const goTo = (route: string) => {
    if (handsOver && slides.length > 0) handedOver = slides;
    navigation.navigate(route);
  };

  const retry = () => {
    setError(null);
    setLoading(true);
    fetchOnboardingData().then(show);
  };

  const message = (text: string) => <Text style={[FONTS.font, styles.centredText, { color: colors.text }]}>{text}</Text>;

  let content;
  if (loading) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color="#7da728" />
      </View>
    );
  } else if (error) {
    content = (
      <View style={styles.centred}>
        {message(error)}
        <View style={styles.retry}>
          <CustomButton title="Retry" onPress={retry} />
        </View>
      </View>
    );
  } else if (slides.length === 0) {
    content = <View style={styles.centred}>{message(t('No onboarding data available.'))}</View>;
  } else {
    content = (
      <AuthPageLayout mode="onboarding">
        <SlidePager
          slides={slides}
          style={styles.pager}
          testID="onboarding-pager"
          renderSlide={(slide, index) => (
            <View key={index} style={styles.slide}>
              <Text {...PAGE_TITLE} style={[FONTS.h3, styles.centredText, { color: colors.title }]}>
                {t(slide.title)}
              </Text>
              <Text style={[FONTS.font, styles.centredText, styles.desc, { color: colors.text }]}>{t(slide.desc)}</Text>
            </View>
          )}
        />
        <View style={styles.buttons}>
          <CustomButton title={t('Signup')} onPress={() => goTo('CreateAccount')} />
          <View style={styles.gap} />
          <CustomButton btnLight title={t('SignIn')} onPress={() => goTo('SignIn')} />
        </View>
      </AuthPageLayout>
    );
  }

  // One marker for all four views, so start-up checks can tell this route is showing.
  return (
    <View style={styles.fill} testID="onboarding-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 20 },
  centredText: { textAlign: 'center' },
  retry: { marginTop: 20, minWidth: 160 },
  // The pager spans the whole width (the body's container pads 15 each side), so it pages by one slide.
  pager: { marginHorizontal: -15 },
  slide: { width: SIZES.width, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingTop: 5, paddingBottom: 40 },
  desc: { marginTop: 10 },
  buttons: { marginTop: 10 },
  gap: { height: 12 },
});
