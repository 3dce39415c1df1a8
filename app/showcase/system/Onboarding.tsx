/*
 * Shows a swipeable pager above a block of two buttons and a line of text. The pager is handed the
 * slide data and calls `renderSlide` for each slide, while this page supplies the width and the
 * theme colours. The buttons are given no handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import AuthPageLayout from '../../components/AuthPageLayout';
import CustomButton from '../../components/CustomButton';
import SlidePager from '../../components/SlidePager';
import { FONTS } from '../../constants';
import { screenSize, useShowcaseColors } from '../theme';
import { FILLER } from './rules';

/**
 * The numbers just set how many slides there are; their values are dropped. The slides have equal
 * text, so they are keyed by index, not by title.
 */
const SLIDES = [0, 1, 2].map(() => ({ title: 'Let’s get started', desc: FILLER }));

/** The sample onboarding page: three slides with paging dots; only the pager and the back button act. */
export default function Onboarding() {
  const colors = useShowcaseColors();
  // Each slide takes the full screen width, matching the pager once its negative margins cancel
  // the body's padding. A narrower slide would drift out of step with the paging.
  const width = screenSize().width;
  return (
    <AuthPageLayout look="showcase" mode="onboarding" testID="sample-onboarding">
      <SlidePager
        slides={SLIDES}
        style={styles.pagerArea}
        dotsStyle={styles.dots}
        nativeDriver={false}
        testID="sample-onboarding-pager"
        renderSlide={(slide, index) => (
          <View key={index} style={[styles.slide, { width }]}>
            <Text style={[FONTS.h2, styles.centred, { color: colors.title }]}>{slide.title}</Text>
            <Text style={[FONTS.font, styles.centred, { color: colors.text }]}>{slide.desc}</Text>
          </View>
        )}
      />
      <View>
        <View style={styles.gap}>
          <CustomButton title="CREATE ACCOUNT" />
        </View>
        <CustomButton btnLight title="SIGN IN" />
        <Text style={[FONTS.font, styles.centred, styles.forgot, { color: colors.text }]}>Forgot your account?</Text>
      </View>
    </AuthPageLayout>
  );
}

/**
 * The slide's padding lies inside its width: at 400 wide, 25 on each side leaves 350 for the text.
 */
const styles = StyleSheet.create({
  // The body's container pads 15 each side; the pager spans the whole width so it pages by one slide.
  pagerArea: { flexGrow: 1, marginHorizontal: -15, marginTop: -15 },
  slide: { alignItems: 'center', justifyContent: 'center', padding: 25, paddingBottom: 50 },
  centred: { textAlign: 'center' },
  dots: { bottom: 20 },
  gap: { marginBottom: 15 },
  forgot: { padding: 12 },
});
