/*
 * Shows the wallet's transactions, narrowed by a type tab and by the filters applied in a panel.
 * The selected type and the applied filters together form the query, and a change of either starts
 * a new load through one effect. Choices made in the open panel stay inside `useHistoryFilters`
 * until they are applied, so they cause no request. Pull-to-refresh repeats the current query.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilterIcon } from '../../components/icons';
import { pullToRefresh } from '../../components/PullToRefresh';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';
import { BorderRadius, Colors, Spacing, Typography } from '../../theme';
import type { TransactionQuery } from '../../services/transactionsService';
import { FilterPanel } from './history/FilterPanel';
import { TransactionRows } from './history/TransactionRows';
import { mapFilterToApiType, TYPE_TABS, type TypeFilter } from './history/transactionDisplay';
import {
  isFilterApplied,
  useHistoryFilters,
  type AppliedFilters,
} from './history/useHistoryFilters';
import { useTransactionList } from './history/useTransactionList';
import { WalletTabs } from './WalletTabs';

/**
 * Asks for the first page of 15 only. A status of `all` becomes undefined, because the request has
 * no such status and leaving it out means no narrowing.
 */
function queryOf(type: TypeFilter, filters: AppliedFilters): TransactionQuery {
  return {
    page: 1,
    per_page: 15,
    transaction_type: mapFilterToApiType(type),
    status: filters.status === 'all' ? undefined : filters.status,
    start_date: filters.startDate,
    end_date: filters.endDate,
  };
}

/**
 * Raises each small letter that begins a word, so "Status: completed" becomes "Status: Completed"
 * and "Status: all" becomes "Status: All".
 */
const capitalizeWords = (text: string) =>
  text.replace(/\b[a-z]/g, (letter) => letter.toUpperCase());

function AppliedFiltersCard({ filters }: { filters: AppliedFilters }) {
  // One date is enough for the line to appear, and the other then shows as "-".
  const hasDates = !!filters.startDate || !!filters.endDate;
  return (
    <View testID="history-applied" style={styles.appliedCard}>
      <Text style={styles.appliedText}>{capitalizeWords(`Status: ${filters.status}`)}</Text>
      {hasDates && (
        <Text style={styles.appliedText}>
          {`Start: ${filters.startDate ?? '-'} | End: ${filters.endDate ?? '-'}`}
        </Text>
      )}
    </View>
  );
}

export function TransactionsHistoryScreen(_props: ScreenProps<'TransactionsHistory'>) {
  const [selectedType, setSelectedType] = useState<TypeFilter>('all');
  const { applied, isPanelOpen, togglePanel, panelProps } = useHistoryFilters();
  const { transactions, isLoading, isRefreshing, fetchTransactions } = useTransactionList();
  const hasFilters = isFilterApplied(applied);

  // The list loads at first showing and whenever the type or an applied filter changes.
  useEffect(() => {
    // Effects compare by identity: a new `applied` object reloads the list even if its contents
    // are equal, so the hook must keep the old object when nothing changed. Tapping the selected
    // tab sets the same text and starts nothing.
    void fetchTransactions(queryOf(selectedType, applied), false);
  }, [selectedType, applied, fetchTransactions]);

  const handleRefresh = useCallback(
    () => void fetchTransactions(queryOf(selectedType, applied), true),
    [selectedType, applied, fetchTransactions],
  );

  // The dot follows the applied filters alone; a type tab does not light it.
  const filterButton = (
    <Pressable
      testID="history-filter-button"
      accessibilityRole="button"
      accessibilityLabel="Filters"
      onPress={togglePanel}
      style={styles.filterButton}
    >
      <FilterIcon size={20} color={Colors.textPrimary} />
      {hasFilters && <View testID="history-filter-dot" style={styles.dot} />}
    </Pressable>
  );

  return (
    <ScreenFrame title="Transaction History" fallbackRoute="Referral" headerRight={filterButton}>
      <ScrollView
        testID="history-scroll"
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(isRefreshing, handleRefresh)}
      >
        <WalletTabs<TypeFilter>
          tabs={TYPE_TABS}
          selected={selectedType}
          onSelect={setSelectedType}
          testIDPrefix="history-tab-"
          style={styles.tabs}
          tabStyle={styles.tab}
          fitLabels
        />
        {hasFilters && <AppliedFiltersCard filters={applied} />}
        {isPanelOpen && <FilterPanel {...panelProps} />}
        <TransactionRows transactions={transactions} isLoading={isLoading} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `tab` gives the unselected tabs their background. `WalletTabs` puts its own selected style after
 * it, so the violet still wins on the chosen tab. `dot` is placed absolutely and so does not shift
 * the icon in its button.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xl,
  },
  filterButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#ef4444',
  },
  tabs: {
    gap: Spacing.xs,
  },
  tab: {
    backgroundColor: Colors.cardBackground,
  },
  appliedCard: {
    backgroundColor: Colors.cardBackgroundLight,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    marginBottom: Spacing.md,
    gap: Spacing.xs,
  },
  appliedText: {
    color: Colors.textPrimary,
    fontSize: Typography.fontSize.sm,
  },
});
