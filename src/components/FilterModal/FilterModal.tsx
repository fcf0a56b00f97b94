/*
 * Shows a bottom sheet in which the user edits property filters, and hands them to the owner only
 * when they are applied. All controls read and write one working copy held in state, so the
 * sliders, price boxes, chips and texts stay in step. The copy is filled from the owner's record
 * through loadFilters and replaced when the sheet opens with a record or receives a new one while
 * open. Apply passes the copy on and then closes; reset puts the defaults into it, tells the owner
 * and leaves the sheet open. The limits and text parsing live in the filters module, which keeps
 * the component to wiring and layout.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldOutline } from '../../platform/fieldOutline';
import { BorderRadius, Colors, Spacing, Typography, lineHeightFor } from '../../theme';
import { formatGroupedNumber } from '../../utils/formatPrice';
import { RangeSlider } from '../RangeSlider';
import { BottomSheet, SheetHeader } from '../BottomSheet';
import {
  PRICE_RANGE,
  PROPERTY_TYPE_LABELS,
  ROOM_RANGE,
  SIZE_RANGE,
  defaultFilters,
  formatPriceBound,
  formatRoomBound,
  formatSizeBound,
  loadFilters,
  maxPriceFromText,
  minPriceFromText,
  roomRangeTexts,
  togglePropertyType,
  type PropertyFilters,
} from './filters';

/**
 * The owner controls visibility: the sheet asks to be closed through onClose and stays up until
 * visible turns false.
 */
export interface FilterModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the whole record, not just the changed fields, and is called before onClose.
   */
  onApply: (filters: PropertyFilters) => void;
  /**
   * Tells the owner that the working copy went back to the defaults. No record is passed and
   * onApply is not called.
   */
  onReset: () => void;
  /**
   * Compared by identity, not by content. Keep the same object between renders while the sheet is
   * open: a new object with equal values counts as a new record and discards the user's edits.
   */
  initialFilters?: PropertyFilters;
}

/**
 * Keep this mounted while closed if the fade or slide of the sheet matters to the owner; the state
 * below is written to cope with visible changing over the component's life.
 */
export function FilterModal({
  visible,
  onClose,
  onApply,
  onReset,
  initialFilters,
}: FilterModalProps) {
  // The initializer function runs on the first render only, so a sheet mounted already visible
  // starts from the owner's record without needing the reload below.
  const [filters, setFilters] = useState(() => loadFilters(initialFilters));

  // Each opening, and each new record from the owner while open, reloads the
  // working copy, so edits that were never applied are dropped.
  const [seen, setSeen] = useState({ visible, initialFilters });
  // State is set during render rather than in an effect, so React renders again at once and the
  // user does not see a frame with the old values. Recording the new props in seen is what ends
  // this: on the repeated render both comparisons are equal. Without that call the component would
  // render endlessly.
  if (seen.visible !== visible || seen.initialFilters !== initialFilters) {
    setSeen({ visible, initialFilters });
    // seen still holds the previous props here, because setSeen takes effect on the next render. A
    // record that changed while the sheet was closed is therefore picked up by this test at the
    // next opening.
    const isOpening = visible && !seen.visible;
    const isNewWhileOpen = visible && seen.initialFilters !== initialFilters;
    // Closing reloads nothing. The reload also needs a record, so an owner that answers onReset by
    // clearing initialFilters leaves the defaults just set by handleReset in place.
    if (initialFilters && (isOpening || isNewWhileOpen)) setFilters(loadFilters(initialFilters));
  }

  // Merges into the latest state, not the filters of this render, so two patches made before the
  // next render both count. For example, { minBeds: 2 } followed by a location patch keeps both.
  const update = (patch: Partial<PropertyFilters>) =>
    setFilters((current) => ({ ...current, ...patch }));

  // If the owner answers with a new record while the sheet is open, the reload above replaces
  // these defaults with it.
  const handleReset = () => {
    setFilters(defaultFilters());
    onReset();
  };

  // The type list is copied so that the owner's record and the working copy do not share an array.
  // Applying comes before closing, so the owner has the record in hand when it is asked to hide
  // the sheet.
  const handleApply = () => {
    onApply({ ...filters, propertyTypes: [...filters.propertyTypes] });
    onClose();
  };

  // Either bound reads "Any" when it sits at its end of the range: 0 to 10 gives "Any beds" twice,
  // while 2 to 5 gives "2+ beds" and "Up to 5 beds".
  const [bedsFrom, bedsTo] = roomRangeTexts(filters.minBeds, filters.maxBeds, 'beds');
  const [bathsFrom, bathsTo] = roomRangeTexts(filters.minBaths, filters.maxBaths, 'baths');

  // Reset and apply sit outside the scroll view, so they stay in reach however far the sections
  // are scrolled. keyboardShouldPersistTaps lets a chip take a tap while the keyboard is up,
  // instead of the first tap only dismissing it. The price boxes take the opposite bound from the
  // current state inside the updater, so the two prices stay at least one step apart: with a
  // maximum of 60,000, typing 80000 on the left gives 50,000.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      maxHeightRatio={0.9}
      minHeight={600}
      style={styles.sheet}
      testID="filter-sheet"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <SheetHeader title="Filter" onClose={onClose} closeTestID="filter-close-button" />

        <Section title="Property types">
          <View style={styles.chips}>
            {PROPERTY_TYPE_LABELS.map((label) => {
              // Matched by exact text. A label in the owner's record that is not among the offered
              // ones gets no chip, yet it stays in the working copy and is handed back on apply.
              const isSelected = filters.propertyTypes.includes(label);
              return (
                <Pressable
                  key={label}
                  testID={`filter-type-${label.toLowerCase()}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() =>
                    setFilters((current) => ({
                      ...current,
                      propertyTypes: togglePropertyType(current.propertyTypes, label),
                    }))
                  }
                  style={({ pressed }) => [
                    styles.chip,
                    isSelected && styles.chipSelected,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </Section>

        <Section
          title="Property Size"
          aside={<Text style={styles.accent}>{`Up to ${filters.maxSize} sqft`}</Text>}
        >
          <RangeSlider
            testID="filter-size-slider"
            {...SIZE_RANGE}
            initialMin={filters.minSize}
            initialMax={filters.maxSize}
            onValueChange={(minSize, maxSize) => update({ minSize, maxSize })}
            formatValue={formatSizeBound}
          />
        </Section>

        <Section title="Property Price">
          <View style={styles.spread}>
            <Text style={styles.caption}>Low</Text>
            <Text style={styles.caption}>High</Text>
          </View>
          <RangeSlider
            testID="filter-price-slider"
            {...PRICE_RANGE}
            initialMin={filters.minPrice}
            initialMax={filters.maxPrice}
            onValueChange={(minPrice, maxPrice) => update({ minPrice, maxPrice })}
            formatValue={formatPriceBound}
          />
          <View style={styles.spread}>
            <PriceBox
              testID="filter-min-price-input"
              value={filters.minPrice}
              onChangeText={(text) =>
                setFilters((current) => ({
                  ...current,
                  minPrice: minPriceFromText(text, current.maxPrice),
                }))
              }
            />
            <PriceBox
              testID="filter-max-price-input"
              value={filters.maxPrice}
              onChangeText={(text) =>
                setFilters((current) => ({
                  ...current,
                  maxPrice: maxPriceFromText(text, current.minPrice),
                }))
              }
            />
          </View>
        </Section>

        <Section title="Bedrooms">
          <RangeSlider
            testID="filter-beds-slider"
            {...ROOM_RANGE}
            initialMin={filters.minBeds}
            initialMax={filters.maxBeds}
            onValueChange={(minBeds, maxBeds) => update({ minBeds, maxBeds })}
            formatValue={formatRoomBound}
          />
          <View style={styles.spread}>
            <Text style={styles.caption}>{bedsFrom}</Text>
            <Text style={styles.caption}>{bedsTo}</Text>
          </View>
        </Section>

        <Section title="Bathrooms">
          <RangeSlider
            testID="filter-baths-slider"
            {...ROOM_RANGE}
            initialMin={filters.minBaths}
            initialMax={filters.maxBaths}
            onValueChange={(minBaths, maxBaths) => update({ minBaths, maxBaths })}
            formatValue={formatRoomBound}
          />
          <View style={styles.spread}>
            <Text style={styles.caption}>{bathsFrom}</Text>
            <Text style={styles.caption}>{bathsTo}</Text>
          </View>
        </Section>

        <Section title="Location" isLast>
          <TextInput
            testID="filter-location-input"
            style={styles.input}
            value={filters.location}
            onChangeText={(location) => update({ location })}
            placeholder="Enter city or location"
            placeholderTextColor={Colors.textSecondary}
          />
        </Section>
      </ScrollView>

      <View style={styles.actions}>
        <Pressable
          testID="filter-reset-button"
          accessibilityRole="button"
          onPress={handleReset}
          style={({ pressed }) => [styles.action, styles.reset, pressed && styles.pressedButton]}
        >
          <Text style={styles.actionText}>Reset</Text>
        </Pressable>
        <Pressable
          testID="filter-apply-button"
          accessibilityRole="button"
          onPress={handleApply}
          style={({ pressed }) => [styles.action, styles.apply, pressed && styles.pressedButton]}
        >
          <Text style={styles.actionText}>Apply Filters</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * What each titled block of the sheet needs from its caller.
 */
interface SectionProps {
  title: string;
  /**
   * Drawn at the right end of the title row, like the current size limit.
   */
  aside?: ReactNode;
  /**
   * Leaves out the divider, since no other block follows.
   */
  isLast?: boolean;
  children: ReactNode;
}

/**
 * Gives each filter group the same padding, title row and hairline below, so the groups differ
 * only in their children.
 */
function Section({ title, aside, isLast = false, children }: SectionProps) {
  return (
    <View style={[styles.section, !isLast && styles.sectionDivider]}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {aside}
      </View>
      {children}
    </View>
  );
}

/**
 * One end of the price range as an editable amount.
 */
interface PriceBoxProps {
  testID: string;
  /**
   * The number from the working copy, after clamping; the box keeps no text of its own.
   */
  value: number;
  /**
   * Gets the raw text, grouping commas included, so the receiver must strip all that is not a
   * digit.
   */
  onChangeText: (text: string) => void;
}

/**
 * The shown text is derived from the number on each render, so a rejected character disappears at
 * once: typing 12a3 stores 123 and shows 123. Clamping likewise happens on each change, not when
 * the field loses focus.
 */
function PriceBox({ testID, value, onChangeText }: PriceBoxProps) {
  return (
    <View style={styles.priceBox}>
      <Text style={styles.rupee}>₹</Text>
      <TextInput
        testID={testID}
        style={styles.priceInput}
        value={formatGroupedNumber(value)}
        onChangeText={onChangeText}
        keyboardType="numeric"
      />
    </View>
  );
}

/**
 * Ties the line height to the font size so the two cannot drift apart. It has to stand above the
 * style sheet, which calls it while the module loads; the components may use styles declared
 * further down because they read them only when rendering.
 */
const text = (size: number) => ({
  fontSize: size,
  lineHeight: lineHeightFor(size),
  fontFamily: Typography.fontFamily,
});

/**
 * Two price boxes at 48% leave a 4% gap between them. The reset and apply buttons share their row
 * 1 to 2, so 300 of free width splits into 100 and 200. In the price input, minWidth 0 lets the
 * field shrink beside the currency sign instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: BorderRadius.xl,
    borderTopRightRadius: BorderRadius.xl,
  },
  // Grows to the sheet's least height and shrinks under its cap; the action
  // row keeps its place at the bottom either way.
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
  },
  scrollContent: {
    paddingBottom: Spacing.md,
  },
  section: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  sectionDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.sm,
  },
  sectionTitle: {
    ...text(Typography.fontSize.md),
    color: Colors.textPrimary,
    fontWeight: Typography.fontWeight.semibold,
  },
  accent: {
    ...text(Typography.fontSize.sm),
    color: Colors.accentPurple,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
  },
  chip: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.cardBackgroundLight,
  },
  chipSelected: {
    backgroundColor: Colors.accentPurple,
  },
  chipText: {
    ...text(Typography.fontSize.sm),
    color: Colors.textSecondary,
  },
  chipTextSelected: {
    color: Colors.textPrimary,
    fontWeight: Typography.fontWeight.semibold,
  },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  caption: {
    ...text(Typography.fontSize.sm),
    color: Colors.textSecondary,
  },
  priceBox: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.cardBackgroundLight,
  },
  rupee: {
    ...text(Typography.fontSize.md),
    color: Colors.accentPurple,
    marginRight: Spacing.xs,
  },
  priceInput: {
    ...text(Typography.fontSize.md),
    flex: 1,
    minWidth: 0,
    color: Colors.textPrimary,
    paddingVertical: Spacing.sm,
  },
  input: {
    ...fieldOutline,
    ...text(Typography.fontSize.md),
    color: Colors.textPrimary,
    backgroundColor: Colors.cardBackgroundLight,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm + Spacing.xs,
  },
  actions: {
    flexDirection: 'row',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderLight,
  },
  action: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.md,
  },
  reset: {
    flex: 1,
    backgroundColor: Colors.cardBackgroundLight,
  },
  apply: {
    flex: 2,
    backgroundColor: Colors.accentPurple,
  },
  actionText: {
    ...text(Typography.fontSize.md),
    color: Colors.textPrimary,
    fontWeight: Typography.fontWeight.semibold,
  },
  pressed: {
    opacity: 0.7,
  },
  pressedButton: {
    opacity: 0.8,
  },
});
