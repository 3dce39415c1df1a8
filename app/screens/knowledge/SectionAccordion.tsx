/*
 * Draws the sections of a detail text as an accordion whose open bodies are rendered from HTML.
 * The component keeps just the open positions; the sections, the speech handlers and the text
 * styles come from the caller. Header colours follow the active flag that the accordion passes to
 * `renderHeader`. Speech is not handled here: a press on Listen hands the whole section back to
 * the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import Accordion from '../../components/Accordion';
import SafeHtml from '../../platform/safeHtml';
import { COLORS, FONTS, SIZES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import type { DetailSection } from './types';

/**
 * Shared by heading and data cells so that their borders and widths agree. `flex: 1` splits a row
 * evenly, so three cells get a third each and columns line up when rows have equal cell counts.
 */
const cell = { borderWidth: 1, borderColor: '#ccc', textAlign: 'center', flex: 1 } as const;

/**
 * Table rows need the explicit row direction, because React Native stacks children vertically by
 * default and the cells would end up below one another. The object lives at module level, so the
 * default keeps one identity across renders.
 */
export const SECTION_TAG_STYLES: MixedStyleRecord = {
  p: { ...FONTS.fontSm, textAlign: 'justify' },
  table: { borderWidth: 1, borderColor: '#ccc', width: '100%', marginTop: 10, marginBottom: 10 },
  tr: { borderBottomWidth: 1, borderColor: '#ccc', flexDirection: 'row' },
  th: { ...cell, backgroundColor: '#d4dcd5', color: '#fff' },
  td: { ...cell },
};

export interface SectionAccordionProps {
  /**
   * An empty list draws no rows and no message, so the caller has to deal with that case.
   */
  sections: DetailSection[];
  /** With these, each open section shows "🔊 Listen" and "⛔ Stop" above its text. */
  onListen?: (section: DetailSection) => void;
  /**
   * Both handlers are needed for the buttons to appear. With just one of them neither button is
   * drawn, so a reader is not offered a reading that can't be stopped.
   */
  onStop?: () => void;
  /** The bodies' tag and base styles; the detail page's table styles by default. */
  tagsStyles?: MixedStyleRecord;
  /**
   * There is no default for this one; when left out, undefined is handed on to the HTML renderer.
   */
  baseStyle?: MixedStyleDeclaration;
}

/** Sections of a detail text, one open at a time, each body an HTML text. */
export default function SectionAccordion({
  sections,
  onListen,
  onStop,
  tagsStyles = SECTION_TAG_STYLES,
  baseStyle,
}: SectionAccordionProps) {
  const { colors } = useTheme() as AppTheme;
  // Holds positions in `sections`, not titles, and starts empty so that everything is closed at
  // first. The accordion reports each change through `setActive`.
  const [active, setActive] = useState<number[]>([]);
  const withSpeech = onListen !== undefined && onStop !== undefined;

  return (
    <Accordion
      sections={sections}
      activeSections={active}
      onChange={setActive}
      duration={300}
      sectionContainerStyle={styles.section}
      renderHeader={(section, _index, isActive) => (
        <View style={[styles.header, { backgroundColor: isActive ? COLORS.primary : COLORS.primayLight }]}>
          <Text style={[FONTS.font, styles.headerText, { color: isActive ? COLORS.white : colors.title }]}>
            {section.title}
          </Text>
        </View>
      )}
      renderContent={(section) => (
        <View style={styles.body}>
          {withSpeech ? (
            <View style={styles.controls}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => onListen(section)}
                style={[styles.control, { backgroundColor: COLORS.primary }]}
              >
                <Text style={styles.controlText}>🔊 Listen</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={onStop}
                style={[styles.control, { backgroundColor: 'red' }]}
              >
                <Text style={styles.controlText}>⛔ Stop</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <SafeHtml html={section.content} contentWidth={SIZES.width - 30} tagsStyles={tagsStyles} baseStyle={baseStyle} />
        </View>
      )}
    />
  );
}

/**
 * The bottom margin belongs to the section container, not the header, so an open body stays
 * attached to its header and the gap comes after both.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  header: { borderRadius: SIZES.radius, paddingHorizontal: 15, paddingVertical: 12 },
  headerText: { fontSize: 15, fontFamily: 'NunitoSans-SemiBold' },
  body: { paddingHorizontal: 5, paddingTop: 10 },
  controls: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  control: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  controlText: { ...FONTS.fontSm, color: '#fff' },
});
