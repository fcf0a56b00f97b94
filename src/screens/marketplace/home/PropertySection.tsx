/*
 * Shows one titled group of property cards, either stacked in a column or as a sideways list. The
 * card count and the loading flag choose between nothing, placeholders and real cards, and the
 * layout then picks the arrangement and the card variant. A card press travels through
 * SectionCard, which adds the property id before calling the parent.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PropertyCard, type PropertyCardData } from '../../../components/PropertyCard';
import { PropertyCardSkeleton } from '../../../components/PropertyCardSkeleton';
import { Spacing } from '../../../theme';
import { SectionHeader } from './SectionHeader';

export type SectionLayout = 'column' | 'row';

export interface PropertySectionProps {
  /** Prefix of the section's test ids, e.g. "home-featured". */
  testID: string;
  title: string;
  icon: ReactNode;
  layout: SectionLayout;
  cards: PropertyCardData[];
  /** Placeholders stand in while the first load runs and the section has nothing yet. */
  isLoading: boolean;
  /**
   * Pass a stable function here: a new one on each render defeats the memo on the cards and
   * rebuilds the row renderer.
   */
  onOpenProperty(propertyId: string): void;
  onSeeAll(): void;
}

interface SectionCardProps {
  testID: string;
  card: PropertyCardData;
  variant: 'vertical' | 'horizontal';
  onOpenProperty(propertyId: string): void;
}

/**
 * Binds the card id to the shared callback inside the memoised component, so the parent can hand
 * the same function to all cards. An inline closure in the list would be new on every render and
 * make each card render again.
 */
const SectionCard = memo(function SectionCard({
  testID,
  card,
  variant,
  onOpenProperty,
}: SectionCardProps) {
  const handlePress = useCallback(() => onOpenProperty(card.id), [onOpenProperty, card.id]);
  return <PropertyCard {...card} variant={variant} onPress={handlePress} testID={testID} />;
});

/**
 * Defined at module level so the list gets the same function on each render. Ids must be unique
 * within a section, as they serve as keys in both layouts.
 */
const keyOf = (card: PropertyCardData) => card.id;

const COLUMN_PLACEHOLDERS = [0, 1, 2];
const ROW_PLACEHOLDERS = [0, 1, 2, 3];

export function PropertySection({
  testID,
  title,
  icon,
  layout,
  cards,
  isLoading,
  onOpenProperty,
  onSeeAll,
}: PropertySectionProps) {
  const variant = layout === 'column' ? 'vertical' : 'horizontal';

  // Stays above the early return below, since hooks must run in the same order on every render,
  // including those where the section shows nothing.
  const renderRowCard = useCallback<ListRenderItem<PropertyCardData>>(
    ({ item }) => (
      <SectionCard
        testID={`${testID}-card-${item.id}`}
        card={item}
        variant="horizontal"
        onOpenProperty={onOpenProperty}
      />
    ),
    [testID, onOpenProperty],
  );

  // A section that finished loading with no cards disappears together with its header and "See
  // All" link.
  if (cards.length === 0 && !isLoading) return null;

  let body: ReactNode;
  // Reached only while loading, because of the return above. Cards already held take the other
  // branches, so a reload does not replace them with placeholders.
  if (cards.length === 0) {
    const placeholders = layout === 'column' ? COLUMN_PLACEHOLDERS : ROW_PLACEHOLDERS;
    body = (
      <View
        testID={`${testID}-loading`}
        style={
          layout === 'column' ? styles.column : [styles.row, styles.fullWidth, styles.rowContent]
        }
      >
        {placeholders.map((slot) => (
          <PropertyCardSkeleton key={slot} variant={variant} />
        ))}
      </View>
    );
  } else if (layout === 'column') {
    // The column renders all its cards at once, unlike the row, whose FlatList renders them in
    // batches as they scroll into reach.
    body = (
      <View style={styles.column}>
        {cards.map((card) => (
          <SectionCard
            key={card.id}
            testID={`${testID}-card-${card.id}`}
            card={card}
            variant="vertical"
            onOpenProperty={onOpenProperty}
          />
        ))}
      </View>
    );
  } else {
    body = (
      <FlatList
        testID={`${testID}-list`}
        horizontal
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderRowCard}
        showsHorizontalScrollIndicator={false}
        style={styles.fullWidth}
        contentContainerStyle={styles.rowContent}
      />
    );
  }

  return (
    <View testID={testID}>
      <SectionHeader
        title={title}
        icon={icon}
        onSeeAll={onSeeAll}
        seeAllTestID={`${testID}-see-all`}
      />
      {body}
    </View>
  );
}

/**
 * The negative margin of fullWidth and the padding of rowContent use the same spacing, so the
 * first card lines up with the section title while later ones scroll to the screen edge. Change
 * them together.
 */
const styles = StyleSheet.create({
  column: {
    gap: Spacing.lg,
  },
  row: {
    flexDirection: 'row',
    overflow: 'hidden',
  },
  // The row spans the whole screen width, out of the scroller's side padding.
  fullWidth: {
    marginHorizontal: -Spacing.lg,
  },
  rowContent: {
    paddingHorizontal: Spacing.lg,
  },
});
