/*
 * Lays out the category browser as one sectioned list, with the chosen group's cards above the
 * search results or grouped sub-categories, and the filter sheet beside it. State, loading and
 * handlers come from useCategoryBrowser; this code turns that state into sections, and each
 * section's kind decides what is drawn as its header. The sheet works on the same browser object,
 * so a choice made there comes back here as new state and rebuilds the sections.
 */
import { useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import CardStyle5 from '../../components/CardStyle5';
import Header from '../../components/Header';
import { COLORS, FONTS, GlobalStyleSheet } from '../../constants';
import { useTranslation } from '../../services/translation';
import { getGroupName, pairs, sheetHeightFor } from './browserRules';
import CategorySheet from './CategorySheet';
import type { BrowserCard } from './types';
import { useCategoryBrowser } from './useCategoryBrowser';

/**
 * A list item is a row of cards, not a single card, so a banner carries its card count separately.
 * Spinner and empty sections have no rows and exist only for what their header draws.
 */
type GridSection =
  | { key: string; kind: 'banner'; title: string; count: number; data: BrowserCard[][] }
  | { key: string; kind: 'plain'; data: BrowserCard[][] }
  | { key: string; kind: 'spinner'; data: BrowserCard[][] }
  | { key: string; kind: 'empty'; data: BrowserCard[][] };

function Banner({ title, count, t }: { title: string; count: number; t: (key: string) => string }) {
  return (
    <View style={styles.banner}>
      <Text style={[FONTS.h5, styles.bannerTitle]}>{title}</Text>
      <Text style={[FONTS.font, styles.bannerCount]}>{`${count} ${t('items')}`}</Text>
    </View>
  );
}

/**
 * The index is part of the key because cards may share a slug or have none: two cards without one
 * get "none-0" and "none-1".
 */
function CardRow({ row }: { row: BrowserCard[] }) {
  return (
    <View style={[GlobalStyleSheet.row, styles.rowWrap]}>
      {row.map((card, i) => (
        <View key={`${card.slug ?? 'none'}-${i}`} style={[GlobalStyleSheet.col50, styles.cell]}>
          <CardStyle5 title={card.title} image={card.image} slug={card.slug} navigate="CourseDetails" />
        </View>
      ))}
    </View>
  );
}

/**
 * The category browser: sub-category cards under their group headings, a
 * sheet to choose a main category and one of its groups, and a search mode
 * for the route parameter `data`.
 */
export default function Cards({ slug }: { slug?: string }) {
  const route = useRoute();
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const data = (route.params as { data?: unknown } | undefined)?.data;
  // Route parameters can hold anything; a value that is not a string becomes "", which means no
  // search.
  const browser = useCategoryBrowser(slug, typeof data === 'string' ? data : '');
  const { chips, chosenCategory, groupedLists, searchResults, searchTerm, groupList, groupListBusy, chosenGroup } = browser;

  // The general label also covers a chosen slug that is not among the chips, for instance while
  // they are still loading.
  const buttonLabel = chips.find((c) => c.slug === chosenCategory)?.title ?? t('Select Categories');

  // Cards are summed over all groups: lists of 3 and 2 give 5. The sheet's height is worked out
  // from this total, the chip counts and the window height.
  const cardCount = groupedLists.reduce((n, list) => n + list.items.length, 0);
  const sheetHeight = sheetHeightFor(
    { categoryChosen: !!chosenCategory, cardCount, categoryChipCount: chips.length, windowHeight },
    browser.groupChips.length,
  );

  // Two independent decisions follow. The first adds at most one section for the chosen group, the
  // second fills the area beneath it, so a group spinner can stand above cards that are already
  // loaded.
  const sections = useMemo<GridSection[]>(() => {
    const out: GridSection[] = [];
    // While a group loads, its spinner takes the place of the previous group's cards, so old cards
    // never stand under a new choice.
    if (groupListBusy) out.push({ key: 'group-busy', kind: 'spinner', data: [] });
    else if (groupList.length > 0) {
      out.push({ key: 'group', kind: 'banner', title: chosenGroup?.title ?? '', count: groupList.length, data: pairs(groupList) });
    }
    // Loading is tested first, so "No data found" cannot flash up before an answer is there. The
    // message for an empty group also waits for the group's own load and needs every other source
    // of cards to be empty.
    if (browser.busy) out.push({ key: 'busy', kind: 'spinner', data: [] });
    else if (chosenGroup && !groupListBusy && groupList.length === 0 && groupedLists.length === 0 && searchResults.length === 0) {
      // A group that answered with no items emptied the page: say so rather than show nothing.
      out.push({ key: 'group-empty', kind: 'empty', data: [] });
    }
    else if (searchTerm !== '') {
      out.push(
        searchResults.length > 0
          ? { key: 'search', kind: 'plain', data: pairs(searchResults) }
          : { key: 'search-empty', kind: 'empty', data: [] },
      );
    } else {
      // Without lists the loop adds nothing, which is why a failed load leaves the area below the
      // button blank.
      for (const list of groupedLists) {
        out.push({
          key: `heading-${list.key}`,
          kind: 'banner',
          title: getGroupName(list.key, browser.names, t),
          count: list.items.length,
          data: pairs(list.items),
        });
      }
    }
    // Headings are translated while the sections are built, so the group names and t belong to the
    // dependencies; otherwise headings would keep their old text after a language change.
    return out;
  }, [groupListBusy, groupList, chosenGroup, browser.busy, browser.names, searchTerm, searchResults, groupedLists, t]);

  return (
    <View style={styles.page}>
      <SectionList
        sections={sections}
        keyExtractor={(row, index) => `${row.map((c) => c.slug ?? '').join('|')}-${index}`}
        renderItem={({ item }) => <CardRow row={item} />}
        renderSectionHeader={({ section }) => {
          // Drawn as section headers because a section without rows still gets its header. A plain
          // section falls through to null, so search results have no heading.
          if (section.kind === 'spinner') return <ActivityIndicator size="large" color={COLORS.white} style={styles.spinner} />;
          if (section.kind === 'empty') return <Text style={[FONTS.font, styles.empty]}>{t('No data found')}</Text>;
          if (section.kind === 'banner') return <Banner title={section.title} count={section.count} t={t} />;
          return null;
        }}
        stickySectionHeadersEnabled={false}
        initialNumToRender={6}
        windowSize={7}
        ListHeaderComponent={
          <View>
            <Header bgWhite leftIcon="back" />
            <View style={styles.top}>
              <TouchableOpacity accessibilityRole="button" onPress={browser.openSheet} style={styles.categoryButton}>
                <Text style={[FONTS.h6, { color: COLORS.dark }]}>{buttonLabel}</Text>
              </TouchableOpacity>
            </View>
          </View>
        }
        contentContainerStyle={styles.content}
      />
      <CategorySheet browser={browser} height={sheetHeight} t={t} />
    </View>
  );
}

/**
 * Banners, spinners and messages are white because they lie directly on the primary colour of the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.primary },
  content: { paddingBottom: 30 },
  top: { paddingHorizontal: 15, paddingTop: 15 },
  categoryButton: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 15,
  },
  banner: {
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 8,
    paddingVertical: 10,
    marginHorizontal: 15,
    marginBottom: 15,
    alignItems: 'center',
  },
  bannerTitle: { color: COLORS.white, fontWeight: 'bold', textAlign: 'center' },
  bannerCount: { color: COLORS.white, textAlign: 'center' },
  rowWrap: { marginHorizontal: 10 },
  cell: { marginBottom: 20 },
  spinner: { marginVertical: 20 },
  empty: { color: COLORS.white, textAlign: 'center', marginVertical: 20 },
});
