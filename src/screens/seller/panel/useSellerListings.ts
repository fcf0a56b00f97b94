import { useCallback, useRef, useState } from 'react';

import { useToast } from '../../../components/Toast';
import { getSellerProperties } from '../../../services/propertyService';
import { errorMessageOf } from '../../../utils/errorMessage';
import { isRecord } from '../../../utils/isRecord';
import { failureMessageOf } from '../../../utils/replyMessage';
import { hasPagesAfter, recordsOf, transformProperty, type SellerListing } from './sellerListing';

export const SELLER_PAGE_SIZE = 15;

const NOT_A_LIST = 'Invalid response format: properties data is not an array';

/**
 * The seller's listings, page after page. The page counter is the last page shown: it moves
 * only once a page has arrived (a refresh included), so a failed page is asked again, and a
 * failed refresh that empties the list starts the paging over from page 1. Replies of loads
 * begun before the latest refresh are dropped.
 */
export function useSellerListings() {
  const { showToast } = useToast();
  const [listings, setListings] = useState<SellerListing[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  // Refs as well as state: two scroll events of one frame must not both ask a page.
  const runningLoads = useRef(0);
  const hasMoreRef = useRef(false);
  const currentPage = useRef(0);
  const listGeneration = useRef(0);

  const clearListings = useCallback(() => {
    setListings([]);
    currentPage.current = 0;
  }, []);

  const fetchProperties = useCallback(
    async (page = 1, reset = false) => {
      if (reset) listGeneration.current += 1;
      const generation = listGeneration.current;
      const isCurrent = () => generation === listGeneration.current;
      runningLoads.current += 1;
      setIsLoading(true);
      try {
        const response: unknown = await getSellerProperties({ page, per_page: SELLER_PAGE_SIZE });
        if (!isCurrent()) return;
        const reply = isRecord(response) ? response : {};
        if (reply.success === true && reply.data !== undefined && reply.data !== null) {
          const records = recordsOf(reply.data);
          if (!Array.isArray(records)) throw new TypeError(NOT_A_LIST);
          const loaded = records.map(transformProperty);
          setListings((shown) => (reset ? loaded : [...shown, ...loaded]));
          currentPage.current = page;
          hasMoreRef.current = hasPagesAfter(page, reply.data, reply);
          setHasMore(hasMoreRef.current);
        } else {
          showToast(failureMessageOf(reply, 'Failed to load properties'), 'error');
          if (reset) clearListings();
        }
      } catch (error) {
        if (!isCurrent()) return;
        showToast(errorMessageOf(error) || 'Failed to load properties. Please try again.', 'error');
        if (reset) clearListings();
      } finally {
        runningLoads.current -= 1;
        setIsLoading(runningLoads.current > 0);
        if (isCurrent()) setIsRefreshing(false);
      }
    },
    [clearListings, showToast],
  );

  const handleRefresh = useCallback(() => {
    setIsRefreshing(true);
    void fetchProperties(1, true);
  }, [fetchProperties]);

  const handleLoadMore = useCallback(() => {
    if (runningLoads.current > 0 || !hasMoreRef.current) return;
    void fetchProperties(currentPage.current + 1, false);
  }, [fetchProperties]);

  /** Changes one listing in place, as after it was marked sold. */
  const updateListing = useCallback((id: string, changes: Partial<SellerListing>) => {
    setListings((shown) =>
      shown.map((listing) => (listing.id === id ? { ...listing, ...changes } : listing)),
    );
  }, []);

  return {
    listings,
    isLoading,
    isRefreshing,
    hasMore,
    fetchProperties,
    handleRefresh,
    handleLoadMore,
    updateListing,
  };
}
