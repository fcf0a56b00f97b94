/*
 * Draws the list of saved properties with its count, pull to refresh and endless paging, while
 * useSavedProperties holds the cards and the loading flags. The first load starts on mount, and
 * gaining focus starts a refresh. Scroll, layout and content-size events write what they measure
 * into one shared ref and then run the same end check, which asks the hook for the next page when
 * the list is near its end. Tapping a card opens that property's details by its id.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BottomNavigation } from '../../components/BottomNavigation';
import { SavedIcon } from '../../components/icons';
import { PropertyCard, type PropertyCardData } from '../../components/PropertyCard';
import { pullToRefresh } from '../../components/PullToRefresh';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';
import { useTabRouting } from '../../navigation/useTabRouting';
import { Colors, Spacing, Typography } from '../../theme';
import { END_THRESHOLD, isNearListEnd, type ListMetrics } from './saved/listEnd';
import { SAVED_PAGE_SIZE, useSavedProperties } from './saved/useSavedProperties';

interface SavedCardProps {
  card: PropertyCardData;
  onOpenProperty(propertyId: string): void;
}

/**
 * Memoised so that a screen render caused by a loading flag or the total skips cards whose props
 * are unchanged. That works only while the parent passes the same onOpenProperty function and the
 * hook keeps the same card object.
 */
const SavedCard = memo(function SavedCard({ card, onOpenProperty }: SavedCardProps) {
  const handlePress = useCallback(() => onOpenProperty(card.id), [onOpenProperty, card.id]);
  return (
    <PropertyCard
      {...card}
      variant="vertical"
      onPress={handlePress}
      testID={`saved-card-${card.id}`}
    />
  );
});

/**
 * Lives outside the component, so the list gets the same function on every render. Two cards with
 * one id would share a React key.
 */
const keyOf = (card: PropertyCardData) => card.id;

/**
 * Must stay at module level: a component defined inside SavedScreen would be a new type on each
 * render, and React would remount every separator.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

export function SavedScreen({ navigation }: ScreenProps<'Saved'>) {
  const { activeTab, handleTabPress } = useTabRouting('saved');
  const { cards, isLoading, isRefreshing, isLoadingMore, pageInfo, load, loadMore } =
    useSavedProperties();

  // Passes 'loading' where the focus effect and the pull gesture pass 'refresh'. It runs again if
  // load changes identity, so load has to stay stable between renders.
  useEffect(() => {
    void load('loading');
  }, [load]);

  // Coming back from a property's details, where it may have been saved or
  // removed, shows the list as it now stands.
  useFocusEffect(
    useCallback(() => {
      void load('refresh');
    }, [load]),
  );

  // Stable as long as navigation is, which keeps renderCard stable and lets the memo on SavedCard
  // take effect.
  const openProperty = useCallback(
    (propertyId: string) => navigation.navigate('PropertyDetails', { propertyId }),
    [navigation],
  );
  const renderCard = useCallback<ListRenderItem<PropertyCardData>>(
    ({ item }) => <SavedCard card={item} onOpenProperty={openProperty} />,
    [openProperty],
  );
  const handleRefresh = useCallback(() => void load('refresh'), [load]);

  // The list's own end event is sent once per content height and is dropped
  // while a load runs, and the browser sends no momentum events; so the end is
  // also checked on every scroll, layout and size change, and after each load.
  const metrics = useRef<ListMetrics>({ offset: 0, visibleLength: 0, contentLength: 0 });
  // Reads the ref rather than state, so recording a scroll position costs no render. Several
  // events can call this in a row near the end, so loadMore may be asked repeatedly for the same
  // stretch of list.
  const checkListEnd = useCallback(() => {
    if (isNearListEnd(metrics.current)) void loadMore();
  }, [loadMore]);
  // Runs on mount and whenever checkListEnd changes, which happens when loadMore does. This covers
  // a list that sits still near its end after a load, when no scroll or size event would trigger
  // the check.
  useEffect(() => {
    checkListEnd();
  }, [checkListEnd]);
  const handleEndReached = useCallback(() => void loadMore(), [loadMore]);
  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A scroll event carries all three measures, so the whole record is replaced. The layout and
      // size handlers know one measure each and spread the old record to keep the other two.
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visibleLength: nativeEvent.layoutMeasurement.height,
        contentLength: nativeEvent.contentSize.height,
      };
      checkListEnd();
    },
    [checkListEnd],
  );
  const handleLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visibleLength: nativeEvent.layout.height };
      checkListEnd();
    },
    [checkListEnd],
  );
  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Must be stored before the check: with the old, shorter length, a list that has just grown
      // would still look as if it were at its end.
      metrics.current = { ...metrics.current, contentLength: height };
      checkListEnd();
    },
    [checkListEnd],
  );

  // FlatList shows this only while cards is empty, so a load that runs with cards on screen does
  // not replace them with the large spinner.
  const emptyView = isLoading ? (
    <View testID="saved-loading" style={styles.placeholder}>
      <ActivityIndicator size="large" color={Colors.accentPurple} />
    </View>
  ) : (
    <View testID="saved-empty" style={styles.placeholder}>
      <SavedIcon size={64} color={Colors.textSecondary} />
      <Text style={styles.emptyTitle}>No Saved Properties</Text>
      <Text style={styles.emptyText}>Properties you save will appear here</Text>
    </View>
  );

  return (
    <ScreenFrame
      title={
        <View style={styles.title}>
          <SavedIcon size={24} color={Colors.textPrimary} />
          <Text style={styles.titleText}>Saved Properties</Text>
        </View>
      }
      headerRight={
        <Text testID="saved-count" style={styles.count}>
          {`${pageInfo.total} saved`}
        </Text>
      }
      footer={<BottomNavigation activeTab={activeTab} onTabPress={handleTabPress} />}
    >
      <FlatList
        testID="saved-list"
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={CardGap}
        ListEmptyComponent={emptyView}
        ListFooterComponent={
          isLoadingMore ? (
            <ActivityIndicator
              testID="saved-loading-more"
              style={styles.more}
              color={Colors.accentPurple}
            />
          ) : null
        }
        initialNumToRender={SAVED_PAGE_SIZE}
        onEndReached={handleEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(isRefreshing, handleRefresh)}
      />
    </ScreenFrame>
  );
}

/**
 * flexGrow on content lets a short or empty list fill the viewport, and minHeight gives the
 * spinner and the empty text room to be centred in.
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  titleText: {
    color: Colors.textPrimary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    fontWeight: Typography.fontWeight.bold,
  },
  count: {
    color: Colors.textSecondary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
  },
  gap: {
    height: Spacing.md,
  },
  placeholder: {
    minHeight: 400,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  emptyTitle: {
    color: Colors.textPrimary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.bold,
    marginTop: Spacing.md,
  },
  emptyText: {
    color: Colors.textSecondary,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    textAlign: 'center',
  },
  more: {
    paddingVertical: Spacing.md,
  },
});
