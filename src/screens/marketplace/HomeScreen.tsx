/*
 * Puts together the home screen: banners, four property sections, testimonials, fixed information
 * and a side menu over it all. useHomeData supplies both the data and the fetch functions, and
 * this component decides when to call them: on mount, on return from the background, on a pull and
 * on opening the menu. Raw lists are turned into card data once per change and then passed to the
 * sections. Fetches are started without being awaited, so each part of the screen fills in on its
 * own.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomNavigation } from '../../components/BottomNavigation';
import { GridIcon, HomeIcon, LocationIcon, StarIcon } from '../../components/icons';
import { pullToRefresh } from '../../components/PullToRefresh';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Sidebar } from '../../components/Sidebar';
import { resolveMediaUrl } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { useTabRouting } from '../../navigation/useTabRouting';
import { Spacing } from '../../theme';
import { toNumber } from '../../utils/formatPrice';
import { readText } from '../../utils/readText';
import { BannerCarousel } from './home/BannerCarousel';
import { HomeHeader } from './home/HomeHeader';
import { holdsHomeData } from './home/homeFeed';
import { StatisticsStrip, WhyChooseUs } from './home/HomeInfo';
import { HOME_IMAGE_FIELDS, toPropertyCards } from './home/propertyCards';
import { PropertySection } from './home/PropertySection';
import { SECTION_ICON } from './home/SectionHeader';
import { Testimonials } from './home/Testimonials';
import { useForegroundReload } from './home/useForegroundReload';
import { useHomeData, type HomeLoadMode } from './home/useHomeData';

export function HomeScreen({ navigation, route }: ScreenProps<'Home'>) {
  // Read through the hook, so a rotation or window resize recomputes the page width. The lower
  // bound of 0 below keeps a very narrow window from giving a negative width.
  const { width: windowWidth } = useWindowDimensions();
  // Pages of the banner and testimonial pagers are exactly the scroller's content width.
  const pageWidth = Math.max(0, windowWidth - 2 * Spacing.lg);
  const { activeTab, handleTabPress } = useTabRouting('home');
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const {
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
  } = useHomeData();

  // Starts the four requests side by side, so a slow or failing one does not hold up the others.
  // The mode goes to the feed alone.
  const loadEverything = useCallback(
    (mode: HomeLoadMode) => {
      void fetchHomeData(mode);
      void fetchUserData();
      void fetchTestimonials();
      void fetchBanners();
    },
    [fetchHomeData, fetchUserData, fetchTestimonials, fetchBanners],
  );

  // Depends on loadEverything, and through it on the four fetch functions. They must keep their
  // identity between renders, or the first-show load would run again.
  useEffect(() => {
    loadEverything('first-show');
  }, [loadEverything]);

  // Uses the refresh mode because data is already on screen at that point.
  const reloadAfterBackground = useCallback(() => loadEverything('refresh'), [loadEverything]);
  // The first argument is the gate: until the lists count as holding home data, a return from the
  // background reloads nothing.
  useForegroundReload(holdsHomeData(lists), reloadAfterBackground);

  // Leaves the user out, unlike the full load; the menu reads the user itself when it opens.
  const handleRefresh = useCallback(() => {
    void fetchHomeData('refresh');
    void fetchTestimonials();
    void fetchBanners();
  }, [fetchHomeData, fetchTestimonials, fetchBanners]);

  // Opens at once with the user known so far, or the fallbacks, and the drawer updates when the
  // fresh record arrives.
  const handleMenuPress = useCallback(() => {
    setIsMenuOpen(true);
    void fetchUserData();
  }, [fetchUserData]);
  const handleMenuClose = useCallback(() => setIsMenuOpen(false), []);

  const openProfile = useCallback(() => navigation.navigate('Profile'), [navigation]);
  const openAllProperties = useCallback(() => navigation.navigate('AllProperties'), [navigation]);
  const openProperty = useCallback(
    (propertyId: string) => navigation.navigate('PropertyDetails', { propertyId }),
    [navigation],
  );

  // Rebuilt just when lists changes, so opening the menu or a user update hands the sections the
  // same card arrays as before.
  const cards = useMemo(
    () => ({
      featured: toPropertyCards(lists.featured, HOME_IMAGE_FIELDS),
      all: toPropertyCards(lists.all, HOME_IMAGE_FIELDS),
      nearYou: toPropertyCards(lists.nearYou, HOME_IMAGE_FIELDS),
      latest: toPropertyCards(lists.latest, HOME_IMAGE_FIELDS),
    }),
    [lists],
  );

  // Trimmed so that a path of blanks counts as no picture and is not resolved into a URL.
  const profilePath = readText(user?.profile_image_url).trim();
  // The array order is the order on screen. The key also ends up in the test id, as in
  // home-near-you. The const assertion keeps the layouts as the literals 'column' and 'row'
  // instead of widening them to string.
  const sections = [
    {
      key: 'featured',
      title: 'Featured Property',
      icon: <StarIcon filled {...SECTION_ICON} />,
      layout: 'column',
      cards: cards.featured,
    },
    {
      key: 'all',
      title: 'All Property',
      icon: <HomeIcon {...SECTION_ICON} />,
      layout: 'row',
      cards: cards.all,
    },
    {
      key: 'near-you',
      title: 'Properties Near You',
      icon: <LocationIcon {...SECTION_ICON} />,
      layout: 'column',
      cards: cards.nearYou,
    },
    {
      key: 'latest',
      title: 'Latest Properties',
      icon: <GridIcon {...SECTION_ICON} />,
      layout: 'row',
      cards: cards.latest,
    },
  ] as const;

  // Sidebar follows ScreenFrame as a sibling, so it is drawn on top of the header and the tab bar.
  // Its texts fall back on empty as well as on missing values: a user with an empty email shows
  // the mobile number, and one with neither shows "No email".
  return (
    <View style={styles.screen}>
      <ScreenFrame
        header={<HomeHeader onMenuPress={handleMenuPress} onProfilePress={openProfile} />}
        footer={<BottomNavigation activeTab={activeTab} onTabPress={handleTabPress} />}
      >
        <ScrollView
          testID="home-scroll"
          style={styles.scroller}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={pullToRefresh(isRefreshing, handleRefresh)}
        >
          <BannerCarousel banners={banners} width={pageWidth} />
          {sections.map((section) => (
            <PropertySection
              key={section.key}
              testID={`home-${section.key}`}
              title={section.title}
              icon={section.icon}
              layout={section.layout}
              cards={section.cards}
              isLoading={isLoading}
              onOpenProperty={openProperty}
              onSeeAll={openAllProperties}
            />
          ))}
          <Testimonials testimonials={testimonials} width={pageWidth} />
          <WhyChooseUs />
          <StatisticsStrip totalCities={statistics.total_cities} />
        </ScrollView>
      </ScreenFrame>
      <Sidebar
        visible={isMenuOpen}
        onClose={handleMenuClose}
        navigation={navigation}
        currentRoute={route.name}
        userName={readText(user?.name) || 'User'}
        userEmail={readText(user?.email) || readText(user?.mobile) || 'No email'}
        profileImage={profilePath ? resolveMediaUrl(profilePath) : undefined}
        walletBalance={toNumber(user?.wallet_amount)}
        userRole={readText(user?.role)}
      />
    </View>
  );
}

/**
 * The space between blocks comes from the container's gap, so a block that renders nothing leaves
 * no empty band behind.
 */
const styles = StyleSheet.create({
  // The side menu lies over the whole screen, the status bar area and the tab bar included.
  screen: {
    flex: 1,
  },
  scroller: {
    flex: 1,
  },
  content: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.xl,
    gap: Spacing.xxl,
  },
});
