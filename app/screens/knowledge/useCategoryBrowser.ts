import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient, pathPart } from '../../services/apiClient';
import { logError, logInfo } from '../../services/log';
import {
  categoryChips,
  groupChips as toGroupChips,
  groupDataByGroupId,
  groupedCards,
  groupingNames as toGroupingNames,
  searchCards,
  subCategoryCards,
} from './browserRules';
import { latestRequest } from './latestRequest';
import { replyRecords } from '../../services/records';
import type {
  BrowserCard,
  CategoryChip,
  GroupChip,
  GroupedItem,
  GroupedList,
  Grouping,
  GroupingName,
  MainCategory,
  RecordId,
  SearchItem,
  SubCategory,
} from './types';
import { readLanguageCode } from '../../services/translation';

export interface ChosenGroup {
  id: RecordId;
  title: string;
}

/**
 * State and loads of the category browser. The loads of each kind (grouping
 * names, category chips, the list, a group) hand out tickets, so a late reply
 * of an earlier request never overwrites a newer one, and nothing is applied
 * once the screen has closed.
 */
export function useCategoryBrowser(initialSlug: string | undefined, initialTerm: string) {
  const [code, setCode] = useState('');
  const [chosenCategory, setChosenCategory] = useState<string | undefined>(initialSlug || undefined);
  const [searchTerm, setSearchTerm] = useState(initialTerm);
  const [chips, setChips] = useState<CategoryChip[]>([]);
  const [names, setNames] = useState<GroupingName[]>([]);
  const [groupChips, setGroupChips] = useState<GroupChip[]>([]);
  const [groupedLists, setGroupedLists] = useState<GroupedList[]>([]);
  const [searchResults, setSearchResults] = useState<BrowserCard[]>([]);
  const [chosenGroup, setChosenGroup] = useState<ChosenGroup | null>(null);
  const [groupList, setGroupList] = useState<BrowserCard[]>([]);
  const [busy, setBusy] = useState(false);
  const [groupChipsBusy, setGroupChipsBusy] = useState(false);
  const [groupListBusy, setGroupListBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const requests = useRef({
    names: latestRequest(),
    chips: latestRequest(),
    list: latestRequest(),
    group: latestRequest(),
  }).current;

  const loadGroupingNames = useCallback(
    async (lang: string) => {
      const ticket = requests.names.begin();
      try {
        const reply = await apiClient.get('/all-grouping-data');
        if (!requests.names.isCurrent(ticket)) return;
        setNames(toGroupingNames(replyRecords<Grouping>(reply.data?.data), lang));
      } catch (error) {
        if (requests.names.isCurrent(ticket)) logError('Error fetching grouping data:', error);
      }
    },
    [requests],
  );

  const loadCategoryChips = useCallback(
    async (lang: string) => {
      const ticket = requests.chips.begin();
      setBusy(true);
      try {
        const reply = await apiClient.get('/course-main-categories');
        if (!requests.chips.isCurrent(ticket)) return;
        setChips(categoryChips(replyRecords<MainCategory>(reply.data?.data), lang));
      } catch (error) {
        if (requests.chips.isCurrent(ticket)) logError('Error fetching categories:', error);
      } finally {
        // The busy flag is shared with the list load: whichever ends first clears it.
        if (requests.chips.isCurrent(ticket)) setBusy(false);
      }
    },
    [requests],
  );

  /** The list load for a choice: search results, one category's cards and groups, or all sub-categories. */
  const getData = useCallback(
    async (category: string | undefined, term: string, lang: string) => {
      const list = requests.list;
      const ticket = list.begin();
      const current = () => list.isCurrent(ticket);
      setBusy(true);
      // A superseded load stops without clearing the group-chips flag it may
      // have set; this load sets it again only once it asks for the groups.
      setGroupChipsBusy(false);
      try {
        if (term !== '') {
          const reply = await apiClient.get(`/search-courses?search=${encodeURIComponent(term)}`);
          if (!current()) return;
          setSearchResults(searchCards(replyRecords<SearchItem>(reply.data?.items)));
          setGroupedLists([]);
        } else if (category) {
          const reply = await apiClient.get(`/course-sub-categories/${pathPart(category)}`);
          if (!current()) return;
          const entries = replyRecords<SubCategory>(reply.data?.data);
          setGroupChipsBusy(true);
          try {
            const groups = await apiClient.get(`/main-categories/${pathPart(category)}`);
            if (!current()) return;
            setGroupChips(toGroupChips(replyRecords<Grouping>(groups.data?.data), lang));
          } catch (error) {
            if (!current()) return;
            logError('Error fetching subtypes:', error);
            setGroupChips([]);
          } finally {
            if (current()) setGroupChipsBusy(false);
          }
          setSearchResults([]);
          setGroupedLists(groupDataByGroupId(subCategoryCards(entries, lang, 'category')));
        } else {
          const reply = await apiClient.get('/all-sub-categories');
          if (!current()) return;
          const entries = replyRecords<SubCategory>(reply.data?.data);
          // Counts and ids only: the reply itself is not written to the console.
          logInfo('this is hit for testing', entries.length);
          const cards = subCategoryCards(entries, lang, 'all');
          cards.forEach((card) => logInfo('this is item : ', card.subCategoryId === undefined ? null : String(card.subCategoryId)));
          setSearchResults([]);
          setGroupedLists(groupDataByGroupId(cards));
        }
      } catch (error) {
        if (!current()) return;
        logError('Error fetching data:', error);
        setGroupedLists([]);
        setSearchResults([]);
      } finally {
        if (current()) setBusy(false);
      }
    },
    [requests],
  );

  // Start: the language first, then the three loads side by side.
  useEffect(() => {
    let alive = true;
    readLanguageCode().then((lang) => {
      if (!alive) return;
      setCode(lang);
      loadGroupingNames(lang);
      loadCategoryChips(lang);
      getData(initialSlug || undefined, initialTerm, lang);
    });
    return () => {
      alive = false;
      Object.values(requests).forEach((r) => r.invalidate());
    };
    // The start runs once, with the values the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);


  const handleGroupClick = async (chip: GroupChip) => {
    if (!chosenCategory || !code) return;
    const group = requests.group;
    const ticket = group.begin();
    setChosenGroup({ id: chip.id, title: chip.title });
    setGroupListBusy(true);
    try {
      const reply = await apiClient.get(
        `/main-categories-grouping?main_category=${pathPart(chosenCategory)}&grouping=${pathPart(chip.id)}`,
      );
      if (!group.isCurrent(ticket)) return;
      setGroupList(groupedCards(replyRecords<GroupedItem>(reply.data?.data), code));
      setSearchResults([]);
      setGroupedLists([]);
    } catch (error) {
      if (!group.isCurrent(ticket)) return;
      logError('Error fetching group data:', error);
      setGroupList([]);
    } finally {
      if (group.isCurrent(ticket)) setGroupListBusy(false);
    }
  };

  /** Drops the group and its running load, if any. */
  const dropGroup = () => {
    requests.group.invalidate();
    setGroupListBusy(false);
    setChosenGroup(null);
    setGroupList([]);
  };

  // A group belongs to its category: another category drops it and its items,
  // or Apply would keep showing the old category's group under its heading.
  const chooseCategory = (slug: string) => {
    if (slug === chosenCategory) return;
    setChosenCategory(slug);
    dropGroup();
    if (code) getData(slug, searchTerm, code);
  };

  const handleClear = () => {
    setChosenCategory(undefined);
    dropGroup();
    setGroupedLists([]);
    setSearchResults([]);
    setSheetOpen(false);
    // Reloaded even when no category had been chosen, so the page never stays empty.
    if (code) getData(undefined, searchTerm, code);
  };

  const handleApply = () => {
    setSheetOpen(false);
    if (chosenGroup && groupList.length > 0) return;
    setGroupedLists([]);
    dropGroup();
    setSearchTerm('');
    if (code) getData(chosenCategory, '', code);
  };

  return {
    code,
    chosenCategory,
    searchTerm,
    chips,
    names,
    groupChips,
    groupedLists,
    searchResults,
    chosenGroup,
    groupList,
    busy,
    groupChipsBusy,
    groupListBusy,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    chooseCategory,
    handleGroupClick,
    handleClear,
    handleApply,
  };
}

export type CategoryBrowser = ReturnType<typeof useCategoryBrowser>;
