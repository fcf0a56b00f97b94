import { useCallback, useRef, useState } from 'react';

import type { PropertyCardData } from '../../../components/PropertyCard';
import { useToast } from '../../../components/Toast';
import { failureMessageOf } from '../../../utils/replyMessage';
import { getSavedProperties } from '../../../services/savedPropertiesService';
import { SAVED_IMAGE_FIELDS, toPropertyCards } from '../home/propertyCards';
import { toNumber } from '../../../utils/formatPrice';
import { isRecord } from '../../../utils/isRecord';
import { errorMessageOf } from '../../../utils/errorMessage';
import { asResponse, type MaybeResponse } from '../../../utils/readers';

export const SAVED_PAGE_SIZE = 15;

export interface SavedPageInfo {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export const INITIAL_PAGE_INFO: SavedPageInfo = {
  current_page: 1,
  last_page: 1,
  per_page: SAVED_PAGE_SIZE,
  total: 0,
};

const positive = (value: unknown, fallback: number) => {
  const number = Math.floor(toNumber(value));
  return number >= 1 ? number : fallback;
};

/** The paging record of a list answer; odd fields fall back to a single page. */
export function readPageInfo(value: unknown): SavedPageInfo {
  if (!isRecord(value)) return INITIAL_PAGE_INFO;
  return {
    current_page: positive(value.current_page, 1),
    last_page: positive(value.last_page, 1),
    per_page: positive(value.per_page, SAVED_PAGE_SIZE),
    total: Math.max(0, Math.floor(toNumber(value.total))),
  };
}

/** The shown cards followed by the new ones; a card already shown is not repeated. */
export function appendCards(
  shown: PropertyCardData[],
  more: PropertyCardData[],
): PropertyCardData[] {
  const ids = new Set(shown.map((card) => card.id));
  const fresh = more.filter((card) => !ids.has(card.id));
  return fresh.length === 0 ? shown : [...shown, ...fresh];
}

export type SavedLoadMode = 'loading' | 'refresh';

/** A refusal's own message; a success without a list only carries the default success text. */
const failureText = (response: MaybeResponse) =>
  failureMessageOf(response, 'Failed to load saved properties');

/** The saved list: its first page, reloads, and further pages as the user scrolls. */
export function useSavedProperties() {
  const { showToast } = useToast();
  const [cards, setCards] = useState<PropertyCardData[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [pageInfo, setPageInfo] = useState<SavedPageInfo>(INITIAL_PAGE_INFO);
  // A further page belongs to the list it was asked for; a reload started since then wins.
  const listVersion = useRef(0);
  const isFetchingMore = useRef(false);
  // The furthest page asked for the shown list: a late call from an older render
  // (its page number already taken) asks nothing twice.
  const askedPage = useRef(1);

  const load = useCallback(
    async (mode: SavedLoadMode) => {
      listVersion.current += 1;
      askedPage.current = 1;
      if (mode === 'refresh') setIsRefreshing(true);
      else setIsLoading(true);
      try {
        const response = asResponse(
          await getSavedProperties({ page: 1, per_page: SAVED_PAGE_SIZE }),
        );
        if (response.success === true && isRecord(response.data)) {
          setCards(toPropertyCards(response.data.data, SAVED_IMAGE_FIELDS));
          setPageInfo(readPageInfo(response.data.pagination));
        } else {
          showToast(failureText(response), 'error');
          setCards([]);
        }
      } catch (error) {
        showToast(
          errorMessageOf(error) || 'Failed to load saved properties. Please try again.',
          'error',
        );
        setCards([]);
      } finally {
        setIsLoading(false);
        setIsRefreshing(false);
      }
    },
    [showToast],
  );

  const hasMore = pageInfo.current_page < pageInfo.last_page && cards.length > 0;

  const loadMore = useCallback(async () => {
    if (!hasMore || isLoading || isRefreshing || isFetchingMore.current) return;
    const version = listVersion.current;
    const nextPage = pageInfo.current_page + 1;
    if (nextPage <= askedPage.current) return;
    askedPage.current = nextPage;
    isFetchingMore.current = true;
    setIsLoadingMore(true);
    try {
      const response = asResponse(
        await getSavedProperties({ page: nextPage, per_page: SAVED_PAGE_SIZE }),
      );
      if (version !== listVersion.current) return;
      if (response.success === true && isRecord(response.data)) {
        const more = toPropertyCards(response.data.data, SAVED_IMAGE_FIELDS);
        const info = readPageInfo(response.data.pagination);
        setCards((shown) => appendCards(shown, more));
        // Never ask the same page twice, whatever page number the server reports.
        setPageInfo({ ...info, current_page: Math.max(info.current_page, nextPage) });
      } else {
        askedPage.current = nextPage - 1;
        showToast(failureText(response), 'error');
      }
    } catch (error) {
      if (version !== listVersion.current) return;
      askedPage.current = nextPage - 1;
      showToast(
        errorMessageOf(error) || 'Failed to load saved properties. Please try again.',
        'error',
      );
    } finally {
      isFetchingMore.current = false;
      setIsLoadingMore(false);
    }
  }, [hasMore, isLoading, isRefreshing, pageInfo.current_page, showToast]);

  return { cards, isLoading, isRefreshing, isLoadingMore, pageInfo, load, loadMore };
}
