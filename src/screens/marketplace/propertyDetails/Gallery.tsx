/*
 * Shows a property's media as a row of full-width pages with a counter and tappable dots. The
 * caller owns the current index: swipes and dot taps report a new one through onIndexChange, and
 * the counter and dots follow once it comes back as mediaIndex. Scroll reports are held back until
 * the opening page is in place, and again after unmounting, so that layout movements do not
 * overwrite the caller's index.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../../theme';
import { clampMediaIndex, pageForOffset } from './galleryPaging';
import type { GalleryItem } from './propertyViewModel';
import {
  isRestingOffset,
  RESTING_SCROLL_EVENT,
  RESTING_SCROLL_THROTTLE,
} from '../../../platform/restingScroll';

/**
 * Shared by the frame, the pages and the pictures, which have to agree in height.
 */
export const GALLERY_HEIGHT = 300;

export interface GalleryProps {
  items: GalleryItem[];
  /**
   * Counts from zero. Changing it moves the counter and the dots but does not scroll the pages;
   * after mounting, only a swipe or a dot tap does that.
   */
  mediaIndex: number;
  onIndexChange: (index: number) => void;
}

/**
 * Pictures one window wide, snapping page by page. A gallery drawn anew (after a
 * reload) opens at the picture its counter names, not at the first one.
 */
export function Gallery({ items, mediaIndex, onIndexChange }: GalleryProps) {
  // The page width follows the window, and every offset below is a multiple of it: at a width of
  // 400, page 2 starts at 800.
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // Clamped because a reload may bring fewer items than the index the caller still holds.
  const shownIndex = clampMediaIndex(mediaIndex, items.length);
  // Kept from the first render on purpose. If it followed mediaIndex, each swipe would alter
  // contentOffset and the scroller would be pushed around while the user moves it.
  const [openingIndex] = useState(shownIndex);
  // Until the opening page is in place, scroll reports are of the layout, not of the user.
  const isPlaced = useRef(openingIndex === 0);
  // A reload replaces the gallery; a report its old scroller sends afterwards is stale.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs the cleanup once and then
    // the effect again in development; without this the flag would stay false and all swipes would
    // be ignored.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render, with or without items.
  if (items.length === 0) {
    return (
      <View style={[styles.gallery, styles.panel]} testID="property-details-gallery">
        <Text style={styles.panelText}>No images available</Text>
      </View>
    );
  }

  // Not every platform honours contentOffset, so the gallery also scrolls itself once
  // its pages are laid out wide enough to hold the opening page.
  const placeAtOpeningPage = (contentWidth: number) => {
    // With a width of 400 and opening page 2, the content must reach 3 * 400 - 1 = 1199. At 800
    // the call returns and waits for the next size change; the spare unit allows for rounding in
    // the layout. Once placed, later size changes no longer move the user.
    if (isPlaced.current || contentWidth < (openingIndex + 1) * width - 1) return;
    // Jumps without animation, so the user does not see the earlier pages slide by.
    scrollRef.current?.scrollTo({ x: openingIndex * width, animated: false });
    isPlaced.current = true;
  };

  const handleRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    // Drops a report from an unmounted gallery, one that comes before the opening page is placed,
    // and one whose offset is not at rest. Without the last check, a swipe would report positions
    // between two pages.
    if (!isMounted.current || !isPlaced.current || !isRestingOffset(offsetX, width)) return;
    onIndexChange(pageForOffset(offsetX, width, items.length));
  };

  const goToMedia = (index: number) => {
    scrollRef.current?.scrollTo({ x: index * width, animated: true });
    // Reports the target at once, so the counter and the dots change without waiting for the
    // scroll to come to rest.
    onIndexChange(index);
  };

  // The rest event's name comes from the platform module, hence the computed prop. An image item
  // without a url still gets its full-width page, because a skipped page would shift the offsets
  // of those after it. Keys join index and id, so two items with the same id do not clash. The
  // counter adds one to the index: index 0 of 5 items reads "1 / 5".
  return (
    <View style={styles.gallery} testID="property-details-gallery">
      <ScrollView
        ref={scrollRef}
        testID="property-details-gallery-scroll"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: openingIndex * width, y: 0 }}
        onContentSizeChange={placeAtOpeningPage}
        scrollEventThrottle={RESTING_SCROLL_THROTTLE}
        {...{ [RESTING_SCROLL_EVENT]: handleRest }}
      >
        {items.map((item, index) => (
          <View key={`${index}-${item.id}`} style={[styles.page, { width }]}>
            {item.type === 'image' ? (
              !!item.url && (
                <Image
                  testID={`property-details-gallery-image-${index}`}
                  source={{ uri: item.url }}
                  style={styles.picture}
                  resizeMode="cover"
                />
              )
            ) : (
              <View style={[styles.picture, styles.panel]}>
                <Text style={styles.panelText}>Video</Text>
              </View>
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.counter}>
        <Text style={styles.counterText} testID="property-details-gallery-counter">
          {`${shownIndex + 1} / ${items.length}`}
        </Text>
      </View>
      <View style={styles.dots}>
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item.id}`}
            testID={`property-details-gallery-dot-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1} of ${items.length}`}
            accessibilityState={{ selected: index === shownIndex }}
            hitSlop={8}
            onPress={() => goToMedia(index)}
            style={[styles.dot, index === shownIndex && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The counter and the dots are positioned absolutely over the pages and take no height from them.
 * The active dot overrides only width and colour, growing from 8 to 24 while keeping the height
 * and radius of the others.
 */
const styles = StyleSheet.create({
  gallery: {
    height: GALLERY_HEIGHT,
    marginTop: 80,
  },
  page: {
    height: GALLERY_HEIGHT,
    backgroundColor: Colors.cardBackground,
  },
  picture: {
    width: '100%',
    height: GALLERY_HEIGHT,
  },
  panel: {
    backgroundColor: Colors.cardBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    color: Colors.textSecondary,
  },
  counter: {
    position: 'absolute',
    top: Spacing.md,
    right: Spacing.md,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: BorderRadius.full,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  counterText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xs,
    lineHeight: lineHeightFor(Typography.fontSize.xs),
    color: Colors.textPrimary,
  },
  dots: {
    position: 'absolute',
    bottom: Spacing.md,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  activeDot: {
    width: 24,
    backgroundColor: Colors.textPrimary,
  },
});
