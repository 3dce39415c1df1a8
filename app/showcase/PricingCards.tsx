/*
 * Draws three subscription cards that share a width rule and one feature list but differ in frame,
 * price layout and check mark. Each card takes its text and background colours from the showcase
 * theme and its accents from the fixed COLORS. Features turns the shared list into rows, using the
 * mark and gap that each card hands it. The cards take no props and keep no state.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import Button from '../components/Button';
import { COLORS, FONTS, IMAGES, SIZES } from '../constants';
import { DEMO_CARD_SHADOW } from './DemoCard';
import { useShowcaseColors } from './theme';

/**
 * Shown on all three cards, so an edit here changes each of them. The texts are also the React
 * keys and must stay unique.
 */
const FEATURES = [
  'Access to all basic features',
  'Basic reporting and analytics',
  'Up to 10 individual users',
  '20 GB individual data each user',
  'Basic chat and emails support',
];

/**
 * One mark element is drawn again in front of every feature. The gap is a prop because the marks
 * differ in width and style. The rows come back in a fragment, so spacing around the list is the
 * caller's job.
 */
function Features({ mark, gap }: { mark: ReactNode; gap: number }) {
  const colors = useShowcaseColors();
  return (
    <>
      {FEATURES.map((feature) => (
        <View key={feature} style={styles.feature}>
          <View style={{ marginRight: gap }}>{mark}</View>
          <Text style={[FONTS.font, styles.featureText, { color: colors.text }]}>{feature}</Text>
        </View>
      ))}
    </>
  );
}

/** A bordered card for the paid basic plan. */
export function PricingStyle1() {
  // The border colour sits in the style sheet because it is a fixed accent; only the background
  // and texts follow the theme.
  const colors = useShowcaseColors();
  return (
    <View style={[styles.card, styles.style1, { backgroundColor: colors.cardBg }]} testID="pricing-1">
      <View style={styles.centredBlock1}>
        <Text style={[FONTS.h3, { color: colors.title }]}>$10/Month</Text>
        <Text style={[FONTS.font, FONTS.fontBold, styles.plan1, { color: colors.title }]}>Basic plan</Text>
        <Text style={[FONTS.font, { color: colors.text }]}>Billed annually</Text>
      </View>
      <View style={styles.list}>
        <Features gap={8} mark={<Feather name="check-circle" size={18} color={COLORS.primary} />} />
      </View>
      <Button title="Get started" />
    </View>
  );
}

/** A square shadowed card for the free plan, with a badge on its top edge. */
export function PricingStyle2() {
  // The badge is placed against the card and takes no room in its layout. Its top of -40 is half
  // its height of 80, so its centre lies on the card's top edge. For the width, left at 50% less a
  // margin of 40 centres it: on a card 320 wide it spans 120 to 200. The card's top margin of 50
  // leaves 10 clear above the badge, and its top padding of 60 leaves 20 below it.
  const colors = useShowcaseColors();
  return (
    <View style={[styles.card, styles.style2, DEMO_CARD_SHADOW, { backgroundColor: colors.cardBg }]} testID="pricing-2">
      <View style={[styles.badge, DEMO_CARD_SHADOW, { backgroundColor: colors.cardBg }]} testID="pricing-2-badge">
        <Image source={IMAGES.thumbsUp} style={styles.thumbs} />
      </View>
      <View style={styles.centredBlock2}>
        <Text style={[FONTS.h4, styles.plan2, { color: colors.title }]}>Free</Text>
        <View style={styles.priceLine}>
          <Text style={[FONTS.h2, styles.price2, { color: colors.title }]}>$0</Text>
          <Text style={[FONTS.font, FONTS.fontBold, styles.per2, { color: colors.title }]}>/month</Text>
        </View>
        <Text style={[FONTS.font, styles.blurb2, { color: colors.text }]}>
          All the basics for bussinesses that are just getting started
        </Text>
        <Button title="Get started" color={COLORS.secondary} btnSquare />
      </View>
      <View style={[styles.topRule, { borderTopColor: colors.borderColor }]}>
        <Features gap={8} mark={<Feather name="check" size={18} color={COLORS.secondary} />} />
      </View>
    </View>
  );
}

/** A card with a thick frame and a price tag on its right edge. */
export function PricingStyle3() {
  // The frame is a border of 10 in the card colour around the plain background colour. The tag's
  // zero offsets count from inside that border, so it touches the frame's inner edge. The tag is
  // 70 high against a top padding of 50, so the plan name shares 20 units of height with it and
  // must be short enough to end to its left.
  const colors = useShowcaseColors();
  return (
    <View
      style={[styles.card, styles.style3, DEMO_CARD_SHADOW, { borderColor: colors.cardBg, backgroundColor: colors.background }]}
      testID="pricing-3"
    >
      <View style={styles.tag} testID="pricing-3-tag">
        <Text style={[FONTS.h3, styles.price3, { color: colors.title }]}>$56</Text>
        <Text style={[FONTS.font, styles.per3, { color: colors.text }]}>/m</Text>
      </View>
      <View style={styles.block3}>
        <Text style={[FONTS.h4, styles.plan3, { color: colors.title }]}>Professional</Text>
        <Text style={[FONTS.font, styles.blurb3, { color: colors.text }]}>
          This plan for those  who have a team already and running a large business.
        </Text>
      </View>
      <View style={styles.list}>
        <Features
          gap={10}
          mark={
            <View style={styles.disc}>
              <Feather name="check" size={14} color={COLORS.white} />
            </View>
          }
        />
      </View>
      <Button title="Get started" />
    </View>
  );
}

/**
 * Cards fill their parent up to 320: a parent of 280 gives 280, and one of 400 gives 320. Padding
 * and borders come out of that width, so at 320 the content is 258 wide in the first card, 260 in
 * the second and 240 in the third. The feature text may shrink, which lets a long line wrap
 * instead of running past the card.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 320 },
  feature: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  featureText: { flexShrink: 1 },
  list: { marginBottom: 25 },
  style1: { padding: 30, borderRadius: SIZES.radius, borderWidth: 1, borderColor: COLORS.primary },
  centredBlock1: { alignItems: 'center', marginBottom: 20 },
  plan1: { marginBottom: 3 },
  style2: { marginTop: 50, padding: 30, paddingTop: 60 },
  badge: {
    position: 'absolute',
    top: -40,
    left: '50%',
    marginLeft: -40,
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbs: { width: 44, height: 44 },
  centredBlock2: { alignItems: 'center', marginBottom: 25 },
  plan2: { marginBottom: 5 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 5 },
  price2: { lineHeight: 35 },
  per2: { fontSize: 16, marginLeft: 3, marginBottom: 5 },
  blurb2: { textAlign: 'center', marginBottom: 20 },
  topRule: { borderTopWidth: 1, paddingTop: 20 },
  style3: { padding: 30, paddingTop: 50, borderRadius: SIZES.radius, borderWidth: 10 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 70,
    paddingHorizontal: 20,
    paddingTop: 3,
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
    backgroundColor: COLORS.primayLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  price3: { lineHeight: 32, opacity: 0.9 },
  per3: { marginLeft: 5 },
  block3: { marginBottom: 20 },
  plan3: { marginBottom: 4 },
  blurb3: { fontSize: 16, lineHeight: 22 },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
