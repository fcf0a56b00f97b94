/*
 * Converts between sideways scroll offsets and page numbers. A swipe becomes a page in pageAt and
 * is reported to the parent, while a dot press or a call on the handle turns a page back into an
 * offset. The index prop marks the active dot and filters repeated reports but never moves the
 * scroll view, so a parent that changes the page itself must also call scrollToIndex.
 */
import React, { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../../theme';

export interface PagerHandle {
  scrollToIndex(index: number, animated: boolean): void;
}

export interface PagerProps {
  /** Page width; every child is one page of this width. */
  width: number;
  /**
   * Must equal the number of children: both the dots and the upper limit in pageAt come from it,
   * not from the children.
   */
  pageCount: number;
  index: number;
  onIndexChange(index: number): void;
  children: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
}

/** The page a scroll offset shows, kept within the pages there are. */
export function pageAt(offsetX: number, width: number, pageCount: number): number {
  // Before layout the width may be 0, and dividing by it would give NaN or Infinity as a page.
  if (width <= 0 || pageCount <= 0) return 0;
  // With a width of 360 and three pages, offset 500 is 1.39 and gives page 1, 540 is 1.5 and gives
  // page 2, and an overscroll to -40 or 1100 stays on page 0 or 2.
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / width)));
}

/**
 * A sideways pager that snaps page by page, with indicator dots under it when
 * there are two or more pages. The parent holds the index.
 */
export function Pager({
  width,
  pageCount,
  index,
  onIndexChange,
  children,
  testID,
  style,
  ref,
}: PagerProps) {
  const scrollRef = useRef<ScrollView>(null);

  // The handle is rebuilt when the width changes; otherwise it would go on computing offsets from
  // the old page width.
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(target, animated) {
        scrollRef.current?.scrollTo({ x: target * width, y: 0, animated });
      },
    }),
    [width],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width, pageCount);
    // Scroll events arrive many times during one swipe, so the parent hears only of those whose
    // page differs from the index it holds.
    if (page !== index) onIndexChange(page);
  };

  const handleDotPress = (target: number) => {
    scrollRef.current?.scrollTo({ x: target * width, y: 0, animated: true });
    onIndexChange(target);
  };

  return (
    <View>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={style}
      >
        {children}
      </ScrollView>
      {pageCount >= 2 && (
        <View style={styles.dots}>
          {Array.from({ length: pageCount }, (_, dot) => {
            const isActive = dot === index;
            return (
              <Pressable
                key={dot}
                testID={`${testID}-dot-${dot}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isActive }}
                onPress={() => handleDotPress(dot)}
                style={[styles.dot, isActive && styles.activeDot]}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.textSecondary,
    opacity: 0.3,
  },
  activeDot: {
    width: 32,
    backgroundColor: Colors.accentPurple,
    opacity: 1,
  },
});
