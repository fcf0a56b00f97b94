/*
 * Keeps the home screen's data in React state and returns it together with the loads that fill it.
 * Nothing is fetched on mount: the caller has to start each load, and since none reads another's
 * result, they may run in any order or side by side. The main load drives the two progress flags
 * and reports failures in a toast, while the other three fail silently. Each reply goes through
 * asResponse and must carry success === true before it can change state.
 */
import { useCallback, useState } from 'react';

import { useToast } from '../../../components/Toast';
import { failureMessageOf } from '../../../utils/replyMessage';
import { getCurrentUser } from '../../../services/authService';
import {
  getHomeData,
  getSpecialOfferBanners,
  getTestimonials,
} from '../../../services/listingService';
import type { UserRecord } from '../../../services/types';
import {
  EMPTY_HOME_LISTS,
  readBanners,
  readHomeLists,
  readStatistics,
  readTestimonials,
  ZERO_STATISTICS,
  type BannerView,
  type HomeLists,
  type HomeStatisticsView,
  type TestimonialView,
} from './homeFeed';
import { isRecord } from '../../../utils/isRecord';
import { errorMessageOf } from '../../../utils/errorMessage';
import { asResponse } from '../../../utils/readers';

/**
 * Selects which progress flag the main load raises; the request and the handling of its reply are
 * the same for both.
 */
export type HomeLoadMode = 'first-show' | 'refresh';

/** Everything the home screen loads, and the four loads that fill it. */
export function useHomeData() {
  const { showToast } = useToast();
  const [lists, setLists] = useState<HomeLists>(EMPTY_HOME_LISTS);
  const [statistics, setStatistics] = useState<HomeStatisticsView>(ZERO_STATISTICS);
  // Starts true so that the first render, before any load has been called, already counts as
  // loading. It stays true until a fetchHomeData call ends.
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [user, setUser] = useState<UserRecord | undefined>(undefined);
  const [testimonials, setTestimonials] = useState<TestimonialView[]>([]);
  const [banners, setBanners] = useState<BannerView[]>([]);

  // Changes identity only when showToast does. The other three loads have no dependencies and stay
  // the same function for the life of the component, so all can be listed in a caller's effect.
  const fetchHomeData = useCallback(
    async (mode: HomeLoadMode) => {
      if (mode === 'first-show') setIsLoading(true);
      else setIsRefreshing(true);
      try {
        const response = asResponse(await getHomeData());
        if (response.success === true && isRecord(response.data)) {
          setLists(readHomeLists(response.data));
          const next = readStatistics(response.data);
          // Statistics that cannot be read leave the former figures in place, even though the
          // lists of the same reply were just replaced.
          if (next) setStatistics(next);
        } else {
          showToast(failureMessageOf(response, 'Failed to load home data'), 'error');
        }
      } catch (error) {
        // Uses || and not ??, so an empty error message also gives way to the fixed text.
        showToast(errorMessageOf(error) || 'Failed to load home data. Please try again.', 'error');
      } finally {
        // Both flags are cleared whatever the mode; setting the one that was not raised to false
        // changes nothing.
        setIsLoading(false);
        setIsRefreshing(false);
      }
    },
    [showToast],
  );

  // The user, testimonials and banners are extras: a failure keeps what the screen holds.
  const fetchUserData = useCallback(async () => {
    try {
      const response = asResponse(await getCurrentUser());
      if (response.success === true && isRecord(response.data)) {
        setUser(response.data as UserRecord);
      }
    } catch {
      // the side menu keeps the user it had
    }
  }, []);

  const fetchTestimonials = useCallback(async () => {
    try {
      const response = asResponse(await getTestimonials({ limit: 10 }));
      if (response.success !== true) return;
      const next = readTestimonials(response.data);
      // An empty answer counts as nothing new, so testimonials already shown are not wiped out.
      if (next.length > 0) setTestimonials(next);
    } catch {
      // the old testimonials stay
    }
  }, []);

  const fetchBanners = useCallback(async () => {
    try {
      const response = asResponse(await getSpecialOfferBanners());
      // Unlike the testimonials, whatever readBanners returns is taken over with no check for
      // emptiness, so banners can also disappear again.
      if (response.success === true) setBanners(readBanners(response.data));
    } catch {
      // the old banners stay
    }
  }, []);

  return {
    lists,
    statistics,
    isLoading,
    isRefreshing,
    user,
    testimonials,
    banners,
    fetchHomeData,
    fetchUserData,
    fetchTestimonials,
    fetchBanners,
  };
}
