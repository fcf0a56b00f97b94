/*
 * Shows a searchable, filterable and sortable list of property cards that grows page by page.
 * Items, filters, search text, sort choice and loading state all come from usePropertyList, while
 * the screen itself keeps just the open flags of the filter and sort panels. Mounting asks for the
 * first page. After that, user input goes to the list's handlers and the changed list flows back
 * down as props. Further pages come from the footer button or from a scroll that comes to rest
 * near the end, and both call the same handleLoadMore.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Button } from '../../components/Button';
import { FilterModal } from '../../components/FilterModal';
import { FilterIcon, SortIcon } from '../../components/icons';
import { PropertyCard, type PropertyCardData } from '../../components/PropertyCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SearchBar } from '../../components/SearchBar';
import { openRoute } from '../../navigation/navigationHelpers';
import type { ScreenProps } from '../../navigation/types';
import { Colors, Spacing, Typography, lineHeightFor } from '../../theme';
import { isNearEnd, type ScrollEvent } from './allProperties/nearEnd';
import { countActiveFilters } from './allProperties/propertyQuery';
import { SortSheet } from './allProperties/SortSheet';
import { usePropertyList } from './allProperties/usePropertyList';
import { RESTING_SCROLL_EVENT, RESTING_SCROLL_THROTTLE } from '../../platform/restingScroll';

/**
 * The card must come with its id, which serves as list key, test id and route parameter. A new
 * onOpen function on each render would defeat the memo below.
 */
interface ListCardProps {
  card: PropertyCardData;
  onOpen: (id: string) => void;
}

// Memoised with a stable opener, so appending a page renders only the new cards.
const ListCard = memo(function ListCard({ card, onOpen }: ListCardProps) {
  // The arrow passed to onPress is new on each render of this wrapper, which costs nothing extra
  // because the memo already stops renders with unchanged props.
  return (
    <PropertyCard
      {...card}
      variant="vertical"
      testID={`all-properties-card-${card.id}`}
      onPress={() => onOpen(card.id)}
    />
  );
});

/**
 * Ids have to be unique across all loaded pages, since two cards with the same id would give React
 * duplicate keys.
 */
const keyOfCard = (card: PropertyCardData) => card.id;

/**
 * FlatList puts a separator between items but not after the last one, which is why the footer
 * styles bring their own top margin.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

export function AllPropertiesScreen({ navigation }: ScreenProps<'AllProperties'>) {
  const list = usePropertyList();
  // Taken out of the list object so that the effect depends on this one function and not on an
  // object that may change with each render.
  const { loadFirstPage } = list;
  // Runs on mount and again if loadFirstPage changes identity. The promise is dropped, so the
  // outcome reaches the screen through the list state alone.
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [isSortOpen, setIsSortOpen] = useState(false);
  const activeFilterCount = countActiveFilters(list.filters);
  // Rebuilt on each render, so it calls the handleLoadMore that belongs to the current list state.
  const loadMoreNearEnd = (event: ScrollEvent) => {
    if (isNearEnd(event)) list.handleLoadMore();
  };

  const openDetails = useCallback(
    (propertyId: string) => openRoute(navigation, 'PropertyDetails', { propertyId }),
    [navigation],
  );
  // Stays the same as long as openDetails does, which in turn changes only with navigation, so
  // FlatList sees a stable renderItem.
  const renderCard = useCallback<ListRenderItem<PropertyCardData>>(
    ({ item }) => <ListCard card={item} onOpen={openDetails} />,
    [openDetails],
  );

  const headerButtons = (
    <View style={styles.headerButtons}>
      <Pressable
        testID="all-properties-sort-button"
        accessibilityRole="button"
        accessibilityLabel="Sort"
        hitSlop={10}
        onPress={() => setIsSortOpen(true)}
        style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
      >
        <SortIcon size={20} />
      </Pressable>
      <Pressable
        testID="all-properties-filter-button"
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={() => setIsFilterOpen(true)}
        style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
      >
        <FilterIcon size={20} />
        {activeFilterCount > 0 && (
          <View testID="all-properties-filter-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{activeFilterCount}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );

  // No items while a load runs is not yet empty: the "No Properties Found" text needs both zero
  // items and no load in progress.
  const isEmpty = list.items.length === 0 && !list.isLoading;
  let footer: React.ReactElement | null = null;
  // With zero items and a load running, isEmpty is false, so hasMore gives a disabled, spinning
  // button. With items and no further page the end text shows. With zero items and nothing loading
  // there is no footer, leaving the space to EmptyState.
  if (list.hasMore && !isEmpty) {
    footer = (
      <Button
        testID="all-properties-load-more"
        title="Load More"
        onPress={list.handleLoadMore}
        disabled={list.isLoading}
        loading={list.isLoading}
        style={styles.loadMore}
      />
    );
  } else if (list.items.length > 0) {
    footer = <Text style={styles.endText}>No more properties to load</Text>;
  }

  return (
    <ScreenFrame title="All Properties" headerRight={headerButtons}>
      <View style={styles.search}>
        <SearchBar
          testID="all-properties-search-input"
          placeholder="Search properties..."
          value={list.searchText}
          onChangeText={list.handleSearchChange}
          onFilterPress={() => setIsFilterOpen(true)}
        />
      </View>
      <FlatList
        testID="all-properties-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list.items}
        keyExtractor={keyOfCard}
        renderItem={renderCard}
        ItemSeparatorComponent={CardGap}
        ListEmptyComponent={isEmpty ? <EmptyState /> : null}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // Five screens of cards either side cover a fling and keep the rendered
        // window, and with it the cost of each appended page, small.
        windowSize={11}
        // A list also rests where the finger lifts without a fling (browsers never
        // report that); the start of a web scroll may ask too, and repeats are refused.
        onScrollEndDrag={loadMoreNearEnd}
        scrollEventThrottle={RESTING_SCROLL_THROTTLE}
        {...{ [RESTING_SCROLL_EVENT]: loadMoreNearEnd }}
      />
      <FilterModal
        visible={isFilterOpen}
        initialFilters={list.filters}
        onApply={list.handleApplyFilters}
        onReset={list.handleResetFilters}
        onClose={() => setIsFilterOpen(false)}
      />
      <SortSheet
        visible={isSortOpen}
        selected={list.sortOption}
        onSelect={(value) => {
          // The sheet is closed here because onSelect does not go through onClose.
          setIsSortOpen(false);
          list.handleSortChange(value);
        }}
        onClose={() => setIsSortOpen(false)}
      />
    </ScreenFrame>
  );
}

/**
 * Reads styles, which is declared further down. That works because the lookup happens at render
 * time, after the module has been evaluated.
 */
function EmptyState() {
  return (
    <View testID="all-properties-empty" style={styles.empty}>
      <Text style={styles.emptyTitle}>No Properties Found</Text>
      <Text style={styles.emptyText}>Try adjusting your filters or search query</Text>
    </View>
  );
}

/**
 * Side of the square touch area of a header button, in which the 20-point icon is centred. The
 * filter badge is positioned from this square's corner.
 */
const BUTTON_SIZE = 40;

/**
 * The badge is a circle for one digit, being 18 by 18 with radius 9, and minWidth lets it widen
 * into a pill for longer counts.
 */
const styles = StyleSheet.create({
  headerButtons: {
    flexDirection: 'row',
    gap: Spacing.sm,
  },
  headerButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: Spacing.xs,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentPurple,
  },
  badgeText: {
    color: Colors.textPrimary,
    fontSize: 10,
    lineHeight: lineHeightFor(10),
    fontWeight: Typography.fontWeight.bold,
    fontFamily: Typography.fontFamily,
  },
  search: {
    paddingHorizontal: Spacing.lg,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xl,
  },
  gap: {
    height: Spacing.md,
  },
  loadMore: {
    marginTop: Spacing.md,
  },
  endText: {
    marginTop: Spacing.md,
    textAlign: 'center',
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    fontFamily: Typography.fontFamily,
  },
  empty: {
    minHeight: 400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.lg,
    lineHeight: lineHeightFor(Typography.fontSize.lg),
    fontWeight: Typography.fontWeight.bold,
    fontFamily: Typography.fontFamily,
    marginBottom: Spacing.sm,
  },
  emptyText: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    fontFamily: Typography.fontFamily,
    textAlign: 'center',
  },
});
