import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { openExternalUrl } from '../../../platform/openUrl';
import { Colors, lineHeightFor, Typography } from '../../../theme';
import type { BannerView } from './homeFeed';
import { Pager, type PagerHandle } from './Pager';

export const BANNER_INTERVAL_MS = 3000;

/** Banner links come from the server: only web addresses may leave the app. */
const BANNER_LINK_SCHEMES = ['http', 'https'] as const;

export interface BannerCarouselProps {
  banners: BannerView[];
  /** Page width: the width of the home scroller's content. */
  width: number;
}

interface BannerSlideProps {
  banner: BannerView;
  width: number;
}

const BannerSlide = memo(function BannerSlide({ banner, width }: BannerSlideProps) {
  const handlePress = () => {
    if (banner.link !== '') void openExternalUrl(banner.link, BANNER_LINK_SCHEMES);
  };
  return (
    <Pressable
      testID={`home-banner-${banner.key}`}
      accessibilityRole="button"
      onPress={handlePress}
      style={({ pressed }) => [styles.slide, { width }, pressed && styles.pressed]}
    >
      {!!banner.image && (
        <Image source={{ uri: banner.image }} style={styles.image} resizeMode="cover" />
      )}
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.shade}>
        <Text style={styles.title}>{banner.title}</Text>
        {!!banner.subtitle && <Text style={styles.subtitle}>{banner.subtitle}</Text>}
      </LinearGradient>
    </Pressable>
  );
});

/** The special-offer slides: they advance by themselves every 3 s while there are two or more. */
export function BannerCarousel({ banners, width }: BannerCarouselProps) {
  const [index, setIndex] = useState(0);
  const pagerRef = useRef<PagerHandle>(null);
  const count = banners.length;

  // Any change of page, width or slide count restarts the wait, so a swipe or a
  // dot tap gives the reader a full interval on the banner they chose.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      pagerRef.current?.scrollToIndex(next, true);
      setIndex(next);
    }, BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, width, count]);

  // A reload may shrink the list under the banner showing: start over at the first.
  if (index !== 0 && index >= count) setIndex(0);
  const shownIndexRef = useRef(index);
  useEffect(() => {
    if (count > 0 && shownIndexRef.current >= count) pagerRef.current?.scrollToIndex(0, false);
  }, [count]);
  useEffect(() => {
    shownIndexRef.current = index;
  }, [index]);

  if (count === 0) return null;
  return (
    <Pager
      ref={pagerRef}
      testID="home-banners"
      width={width}
      pageCount={count}
      index={index}
      onIndexChange={setIndex}
      style={styles.pager}
    >
      {banners.map((banner) => (
        <BannerSlide key={banner.key} banner={banner} width={width} />
      ))}
    </Pager>
  );
}

const styles = StyleSheet.create({
  pager: {
    borderRadius: 20,
    overflow: 'hidden',
  },
  slide: {
    height: 200,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.cardBackground,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 5,
  },
  pressed: {
    opacity: 0.9,
  },
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '65%',
    justifyContent: 'flex-end',
    padding: 20,
  },
  title: {
    color: Colors.textPrimary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xxl,
    fontWeight: Typography.fontWeight.bold,
  },
  subtitle: {
    color: Colors.textSecondary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md, 1.4),
  },
});
