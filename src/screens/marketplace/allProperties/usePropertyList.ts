/*
 * Holds the search, filter, sort and paging state of the property list and runs its loads.
 * Handlers write a new value both to React state, for rendering, and to a shared ref, which the
 * loads read. Changes to search, filters or sort load page 1 again and replace the cards, while
 * loading more appends the next page. Nothing loads by itself on mount: the caller has to call
 * loadFirstPage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { defaultFilters, type PropertyFilters } from '../../../components/FilterModal/filters';
import type { PropertyCardData } from '../../../components/PropertyCard';
import { useToast } from '../../../components/Toast';
import { failureMessageOf } from '../../../utils/replyMessage';
import { getAllProperties } from '../../../services/listingService';
import { toNumber } from '../../../utils/formatPrice';
import { isRecord } from '../../../utils/isRecord';
import { buildPropertyQuery, type SortValue } from './propertyQuery';
import { transformProperty } from './transformProperty';
import { errorMessageOf } from '../../../utils/errorMessage';

export const SEARCH_DEBOUNCE_MS = 300;

/**
 * Page 2 of 5 gives true and 5 of 5 gives false. Without a pagination record the list counts as
 * complete, which stops further paging.
 */
function hasNextPage(pagination: unknown): boolean {
  if (!isRecord(pagination)) return false;
  return toNumber(pagination.current_page) < toNumber(pagination.last_page);
}

/**
 * The all-properties list: search text, applied filters, sort, the cards of
 * every page loaded so far and the paging state. Loads are numbered; only the
 * newest may change what the screen shows.
 */
export function usePropertyList() {
  const { showToast } = useToast();
  const [searchText, setSearchText] = useState('');
  const [filters, setFilters] = useState<PropertyFilters>(defaultFilters);
  const [sortOption, setSortOption] = useState<SortValue>('default');
  const [items, setItems] = useState<PropertyCardData[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [isLoading, setIsLoading] = useState(false);

  // What loads, timers and answers read: they run outside render and need the
  // values as they stand at that moment, not as the last render saw them.
  const live = useRef({
    searchText: '',
    filters: defaultFilters(),
    sortOption: 'default' as SortValue,
    page: 1,
    hasMore: true,
    isLoading: false,
    requestNumber: 0,
    shownIds: new Set<string>(),
    showToast,
  });
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Going through the ref keeps showToast out of the dependencies of fetchProperties, so that
  // function and the handlers built on it stay stable.
  useEffect(() => {
    live.current.showToast = showToast;
  }, [showToast]);

  const fetchProperties = useCallback(
    async (page: number, fromStart: boolean, filtersGiven?: PropertyFilters) => {
      const s = live.current;
      // Loading more gives way to any running load, but a load from the start goes ahead and
      // supersedes it.
      if (s.isLoading && !fromStart) return;
      s.requestNumber += 1;
      // If load 4 is waiting when a sort change starts load 5, the answer to 4 finds 4 !== 5 and
      // is dropped, even when it arrives last.
      const own = s.requestNumber;
      const setLoading = (value: boolean) => {
        // The ref changes at once and the state only at the next render, so a second call in the
        // same tick already sees the load running.
        s.isLoading = value;
        setIsLoading(value);
      };
      const setMore = (value: boolean) => {
        s.hasMore = value;
        setHasMore(value);
      };
      const clearItems = () => {
        s.shownIds = new Set();
        setItems([]);
      };

      setLoading(true);
      const query = buildPropertyQuery({
        page,
        searchText: s.searchText,
        filters: filtersGiven ?? s.filters,
        sortOption: s.sortOption,
      });
      try {
        const response = await getAllProperties(query);
        if (own !== s.requestNumber) return;
        if (response?.success && response.data) {
          // A reply without an array of listings is treated as an empty page.
          const received: unknown[] = Array.isArray(response.data.data) ? response.data.data : [];
          if (fromStart) {
            s.page = 1;
            // Cleared only once the answer is in, so the old cards and their ids stay together
            // while the new first page loads.
            s.shownIds = new Set();
          }
          // A listing that moved between pages while paging would otherwise show
          // twice under one key.
          const fresh: PropertyCardData[] = [];
          for (const card of received.map(transformProperty)) {
            // Skips records without an id as well as ids already shown. If a page brings ids 10
            // and 11 and 10 is on screen, only 11 is appended.
            if (!card || s.shownIds.has(card.id)) continue;
            s.shownIds.add(card.id);
            fresh.push(card);
          }
          setItems((current) => (fromStart ? fresh : [...current, ...fresh]));
          setMore(hasNextPage(response.data.pagination));
          // Tests what was received, not what was fresh, so a page made up only of duplicates does
          // not report that nothing was found.
          if (received.length === 0) s.showToast('No properties found', 'info');
        } else {
          s.showToast(failureMessageOf(response, 'Failed to load properties'), 'error');
          if (fromStart) clearItems();
          // Ends paging after a failure; a later successful load from the start sets it again from
          // the pagination.
          setMore(false);
        }
      } catch (error) {
        if (own !== s.requestNumber) return;
        s.showToast(
          errorMessageOf(error) || 'Failed to load properties. Please try again.',
          'error',
        );
        if (fromStart) clearItems();
        setMore(false);
      } finally {
        // finally also runs after the early returns above. Without this test a superseded load
        // would clear the loading flag while the newer one is still running.
        if (own === s.requestNumber) setLoading(false);
      }
    },
    [],
  );

  useEffect(() => {
    const s = live.current;
    const pending = debounce;
    return () => {
      // A search still waiting to be sent dies with the screen, and answers
      // arriving after it has gone are dropped.
      clearTimeout(pending.current);
      // Raising the number makes any load in flight fail its own check, so it sets no state and
      // shows no toast.
      s.requestNumber += 1;
    };
  }, []);

  /** The load of the first showing. */
  const loadFirstPage = useCallback(() => fetchProperties(1, true), [fetchProperties]);

  const cancelSearchDelay = useCallback(() => {
    clearTimeout(debounce.current);
    debounce.current = undefined;
  }, []);

  const handleSearchChange = useCallback(
    (text: string) => {
      live.current.searchText = text;
      setSearchText(text);
      // Each keystroke restarts the 300 ms wait, so typing "sea" quickly sends one load, for the
      // full word.
      cancelSearchDelay();
      debounce.current = setTimeout(() => {
        debounce.current = undefined;
        void fetchProperties(1, true);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancelSearchDelay, fetchProperties],
  );

  const handleSortChange = useCallback(
    (value: SortValue) => {
      // Choosing the current sort again causes no reload.
      if (value === live.current.sortOption) return;
      live.current.sortOption = value;
      setSortOption(value);
      void fetchProperties(1, true);
    },
    [fetchProperties],
  );

  const handleApplyFilters = useCallback(
    (next: PropertyFilters) => {
      live.current.filters = next;
      live.current.page = 1;
      setFilters(next);
      void fetchProperties(1, true, next);
    },
    [fetchProperties],
  );

  const handleResetFilters = useCallback(() => {
    const next = defaultFilters();
    live.current.filters = next;
    live.current.searchText = '';
    setFilters(next);
    setSearchText('');
    // The emptied search must not fire a second, delayed load.
    cancelSearchDelay();
    void fetchProperties(1, true, next);
  }, [cancelSearchDelay, fetchProperties]);

  const handleLoadMore = useCallback(() => {
    const s = live.current;
    if (s.isLoading || !s.hasMore) return;
    // The page moves on before the request. No other call can slip in between, because
    // fetchProperties sets the loading flag before its first await.
    s.page += 1;
    void fetchProperties(s.page, false);
  }, [fetchProperties]);

  return {
    searchText,
    filters,
    sortOption,
    items,
    hasMore,
    isLoading,
    handleSearchChange,
    handleSortChange,
    handleApplyFilters,
    handleResetFilters,
    handleLoadMore,
    loadFirstPage,
  };
}
