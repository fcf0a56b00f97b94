/*
 * Shows the signed-in seller's listings as an endless list with pull-to-refresh, an add button and
 * a confirmation before a listing is marked sold. Data and paging live in useSellerListings, the
 * sold and add actions in their own hooks; the screen connects them and turns scroll positions
 * into page requests. A confirmed sale flows back through updateListing, so that one card changes
 * without a reload. The list loads on mount and again when the wizard reports a saved listing
 * through the route params.
 */
import React, { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ConfirmDialog } from '../../components/ConfirmDialog';
import { pullToRefresh } from '../../components/PullToRefresh';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';
import { ListingCard } from './panel/ListingCard';
import { useAddProperty, useMarkSold } from './panel/usePanelActions';
import { useSellerListings } from './panel/useSellerListings';

/** Scroll events reach the screen at most this often. */
const SCROLL_THROTTLE_MS = 400;
/** How close to the end the next page is asked. */
const END_DISTANCE = 20;

export function SellerPanelScreen({ navigation, route }: ScreenProps<'SellerPanel'>) {
  const {
    listings,
    isLoading,
    isRefreshing,
    fetchProperties,
    handleRefresh,
    handleLoadMore,
    updateListing,
  } = useSellerListings();
  // A tap on a card's switch only fills pendingConfirmation, which opens the dialog below; the
  // listing is marked from confirmMarkSold. markingId names the listing being processed, so just
  // the matching card is shown as busy.
  const { markingId, pendingConfirmation, askToMarkSold, cancelMarkSold, confirmMarkSold } =
    useMarkSold(updateListing);
  const handleAddProperty = useAddProperty(navigation);

  // Runs again whenever fetchProperties changes identity, so the hook has to keep that function
  // stable; a new one on each render would reload the list over and over.
  useEffect(() => {
    void fetchProperties(1, true);
  }, [fetchProperties]);

  // Back from an accepted save in the wizard: the list is reloaded once, not on every focus.
  const isListingSaved = route.params?.isListingSaved === true;
  // Clearing the flag makes isListingSaved false, so the run this triggers returns at once and a
  // later focus finds nothing to do. Leaving it set would reload the list again whenever another
  // dependency changed.
  useEffect(() => {
    if (!isListingSaved) return;
    navigation.setParams({ isListingSaved: undefined });
    void fetchProperties(1, true);
  }, [fetchProperties, isListingSaved, navigation]);

  const handleEditProperty = useCallback(
    (id: string) => navigation.navigate('AddEditProperty', { propertyId: id }),
    [navigation],
  );

  // With a viewport of 800 and content of 3000, the next page is asked from offset 2180 on, as 800
  // + 2180 = 2980. Content shorter than the viewport meets the condition on any scroll event.
  // Several events can pass near the end, so handleLoadMore has to ignore repeats while a page is
  // loading.
  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE) {
        handleLoadMore();
      }
    },
    [handleLoadMore],
  );

  // The handler is asynchronous because it checks the user's plan before navigating; its promise
  // is deliberately not awaited.
  const addButton = (
    <Pressable
      testID="seller-add-button"
      accessibilityRole="button"
      accessibilityLabel="+ Add"
      onPress={() => void handleAddProperty()}
      style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
    >
      <Text style={styles.addText}>+ Add</Text>
    </Pressable>
  );

  // Tells an empty list that is still loading from one that has finished loading empty; without
  // it, "No properties found" would show during the first load. When cards are already present,
  // loading shows as a small spinner below them instead.
  const isFirstLoad = isLoading && listings.length === 0;

  // The dialog stays mounted and is shown by pendingConfirmation being non-null. Its message is
  // built even while it is hidden, hence the fallback to an empty title.
  return (
    <ScreenFrame title="My Properties" headerRight={addButton} fallbackRoute="Home">
      <ScrollView
        testID="seller-list"
        contentContainerStyle={styles.content}
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        refreshControl={pullToRefresh(isRefreshing, handleRefresh)}
      >
        {isFirstLoad ? (
          <View style={styles.placeholder} testID="seller-loading">
            <ActivityIndicator size="large" color={Colors.accentPurple} />
            <Text style={styles.placeholderText}>Loading properties...</Text>
          </View>
        ) : (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>My Properties</Text>
            {listings.length === 0 ? (
              <View style={styles.placeholder} testID="seller-empty">
                <Text style={styles.emptyTitle}>No properties found</Text>
                <Text style={styles.placeholderText}>Add your first property to get started</Text>
              </View>
            ) : (
              listings.map((listing, index) => (
                <ListingCard
                  // The server's pages may repeat a listing; each shown card keeps its own place.
                  key={`${index}-${listing.id}`}
                  listing={listing}
                  isBeingMarked={markingId === listing.id}
                  onMarkSold={askToMarkSold}
                  onEdit={handleEditProperty}
                />
              ))
            )}
            {isLoading && listings.length > 0 && (
              <ActivityIndicator
                testID="seller-loading-more"
                color={Colors.accentPurple}
                style={styles.more}
              />
            )}
          </View>
        )}
      </ScrollView>
      <ConfirmDialog
        testID="seller-sold-dialog"
        visible={pendingConfirmation !== null}
        title="Mark Property as Sold"
        message={`Are you sure you want to mark "${pendingConfirmation?.title ?? ''}" as sold?`}
        confirmLabel="Mark Sold"
        onCancel={cancelMarkSold}
        onConfirm={confirmMarkSold}
        closesOnBackdrop
      />
    </ScreenFrame>
  );
}

/**
 * flexGrow lets short content fill the whole scroll area. The loading and empty views share the
 * placeholder style, so the block keeps its minimum height when one replaces the other.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xl,
  },
  addButton: {
    backgroundColor: Colors.accentPurple,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  pressed: {
    opacity: 0.8,
  },
  addText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.textPrimary,
  },
  section: {
    gap: Spacing.md,
  },
  sectionTitle: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    lineHeight: lineHeightFor(Typography.fontSize.lg),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  placeholder: {
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  emptyTitle: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    lineHeight: lineHeightFor(Typography.fontSize.lg),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  placeholderText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  more: {
    paddingVertical: Spacing.md,
  },
});
