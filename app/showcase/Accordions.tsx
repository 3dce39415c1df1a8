/*
 * Builds three accordion looks on one shared base. DemoAccordion holds the open-section state and
 * drives the Accordion component, while each exported variant hands it a section list, a container
 * style and two functions that draw header and body. The open flag travels from Accordion through
 * DemoAccordion to the header function, which uses it for the arrow and, in the highlight variant,
 * for the colours. Text colours come from the showcase theme, the stripe and badge colours from
 * the section data.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import Accordion from '../components/Accordion';
import { COLORS, FONTS, SIZES } from '../constants';
import type { GlyphUse } from './glyphs';
import { useShowcaseColors } from './theme';

export const ACCORDION_FILLER =
  'Lorem ipsum is simply dummy text of the print and typesetting trade, and it has been the filler of the trade for many years.';

/**
 * The optional fields depend on the variant: the classic list sets only `color`, the highlight
 * list neither, the separated list both.
 */
interface Section {
  title: string;
  content: string;
  color?: string;
  icon?: 'car' | 'behance' | 'send';
}

/**
 * One pair of icon set and glyph name for each value `icon` can take in Section; keep the two in
 * step when adding a badge.
 */
export const SHOWCASE_GLYPHS: GlyphUse[] = [
  ['FontAwesome', 'car'],
  ['FontAwesome', 'behance'],
  ['FontAwesome', 'send'],
];

const CLASSIC: Section[] = [
  { color: '#ffc697', title: 'Mobile Framework Facts', content: ACCORDION_FILLER },
  { color: '#c5abf5', title: 'Android Development Tools', content: ACCORDION_FILLER },
  { color: '#ffb1c0', title: 'Know About ios Development', content: ACCORDION_FILLER },
];
/**
 * Takes titles and texts from CLASSIC without the colours, so an edit to a classic title shows up
 * in both accordions.
 */
const HIGHLIGHT: Section[] = CLASSIC.map(({ title, content }) => ({ title, content }));
const SEPARATED: Section[] = [
  { color: '#eb6374', icon: 'car', title: 'Accordion Header One', content: ACCORDION_FILLER },
  { color: '#a3815d', icon: 'behance', title: 'Accordion Header Two', content: ACCORDION_FILLER },
  { color: '#9cd986', icon: 'send', title: 'Accordion Header Three', content: ACCORDION_FILLER },
];

/**
 * The colour is passed in because the highlight header needs a white arrow while open and the
 * theme's title colour while closed.
 */
function Arrow({ open, color }: { open: boolean; color: string }) {
  return open ? (
    <FontAwesome name="angle-up" size={20} color={color} />
  ) : (
    <FontAwesome name="angle-down" size={20} color={color} />
  );
}

/** One open section at most, the first open at the start, 300 ms each way. */
function DemoAccordion({
  sections,
  containerStyle,
  header,
  body,
  testID,
}: {
  sections: Section[];
  containerStyle: object;
  /**
   * Called with the open flag, so a header can change its look; `body` gets the section alone.
   * Accordion also passes the index, which is dropped here.
   */
  header: (section: Section, open: boolean) => ReactNode;
  body: (section: Section) => ReactNode;
  testID: string;
}) {
  // Holds indexes into `sections`, so [0] means the first one. The state belongs to this instance,
  // which is why opening a section in one demo leaves the others as they are.
  const [activeSections, setSections] = useState<number[]>([0]);
  return (
    <View testID={testID}>
      <Accordion
        sections={sections}
        activeSections={activeSections}
        onChange={setSections}
        duration={300}
        sectionContainerStyle={containerStyle}
        renderHeader={(section, _i, open) => header(section, open)}
        renderContent={(section) => body(section)}
      />
    </View>
  );
}

/** Sections with a coloured stripe down their side. */
export function ClassicAccordion() {
  const colors = useShowcaseColors();
  return (
    <DemoAccordion
      testID="classic-accordion"
      sections={CLASSIC}
      containerStyle={styles.classicSection}
      header={(section, open) => (
        <View style={[styles.row, styles.classicHeader, { borderLeftColor: section.color }]}>
          <Text style={[FONTS.font, styles.title, { color: colors.title }]}>{section.title}</Text>
          <Arrow open={open} color={colors.title} />
        </View>
      )}
      body={(section) => (
        <View style={[styles.classicBody, { borderLeftColor: section.color }]}>
          <Text style={[FONTS.font, { color: colors.text }]}>{section.content}</Text>
        </View>
      )}
    />
  );
}

/** Sections whose header fills with the primary colour while open. */
export function AccordionHighlight() {
  // Only the title and body text use these theme colours. An open header takes its fill and its
  // white text from COLORS, and both must switch on the same flag to stay readable.
  const colors = useShowcaseColors();
  return (
    <DemoAccordion
      testID="highlight-accordion"
      sections={HIGHLIGHT}
      containerStyle={styles.highlightSection}
      header={(section, open) => (
        <View
          style={[styles.row, styles.highlightHeader, { backgroundColor: open ? COLORS.primary : COLORS.primayLight }]}
        >
          <Text style={[FONTS.font, styles.title, { color: open ? COLORS.white : colors.title }]}>{section.title}</Text>
          <Arrow open={open} color={open ? COLORS.white : colors.title} />
        </View>
      )}
      body={(section) => (
        <View style={styles.highlightBody}>
          <Text style={[FONTS.fontSm, { color: colors.text }]}>{section.content}</Text>
        </View>
      )}
    />
  );
}

/** Sections between rules, each header led by a coloured badge. */
export function AccordionSeprator() {
  // The rule's colour is known only at render time, so the container style is built inline rather
  // than in the style sheet as for the other two.
  const colors = useShowcaseColors();
  return (
    <DemoAccordion
      testID="separator-accordion"
      sections={SEPARATED}
      containerStyle={{ borderBottomWidth: 1, borderBottomColor: colors.borderColor }}
      header={(section, open) => (
        <View style={[styles.row, styles.separatorHeader]}>
          <View style={[styles.badge, { backgroundColor: section.color }]}>
            <FontAwesome name={section.icon} size={13} color={COLORS.white} />
          </View>
          <Text style={[FONTS.font, FONTS.fontPoppins, styles.grow, { color: colors.title }]}>{section.title}</Text>
          <Arrow open={open} color={colors.title} />
        </View>
      )}
      body={(section) => (
        <View style={styles.separatorBody}>
          <Text style={[FONTS.fontSm, { color: colors.text }]}>{section.content}</Text>
        </View>
      )}
    />
  );
}

/**
 * classicHeader and classicBody share a left border of 4 so that the stripe runs on unbroken when
 * a section opens, and the body has no top padding because the header already leaves 15. The badge
 * is 30 wide, so its radius of 25 exceeds half the width and gives a circle. `title` sets its own
 * font family and comes after FONTS.font in the style arrays, so it wins; `grow` sets none and
 * leaves the choice to FONTS.fontPoppins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontFamily: 'NunitoSans-SemiBold' },
  grow: { flex: 1 },
  classicSection: { backgroundColor: '#f1f1f1', borderRadius: 6, overflow: 'hidden', marginBottom: 6 },
  classicHeader: { padding: 15, borderLeftWidth: 4 },
  classicBody: { paddingHorizontal: 15, paddingBottom: 15, borderLeftWidth: 4 },
  highlightSection: { marginBottom: 8 },
  highlightHeader: { paddingVertical: 12, paddingHorizontal: 15, borderRadius: SIZES.radius },
  highlightBody: { marginTop: 10, marginBottom: 15, paddingHorizontal: 15 },
  separatorHeader: { paddingVertical: 12 },
  badge: { width: 30, height: 30, borderRadius: 25, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  separatorBody: { marginBottom: 15 },
});
