/*
 * Draws the referral hub from the figures and commission records that `useReferralData` holds. The
 * overview is fetched once on mounting and again on pull-to-refresh, while the records are fetched
 * only when their section is picked or refreshed. Raw data passes through the memoised readers
 * before it reaches the cards, so these see view objects only. Without an overview the whole
 * content is replaced by a spinner or a failure text, and the section tabs are then out of reach.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomNavigation } from '../../components/BottomNavigation';
import { pullToRefresh } from '../../components/PullToRefresh';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useToast } from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { useTabRouting } from '../../navigation/useTabRouting';
import { Colors, Spacing, Typography } from '../../theme';
import { CodeCard, CommissionLevels, StatCards, WalletCard } from './referral/ReferralCards';
import {
  CommissionRecords,
  HowItWorks,
  SectionTabs,
  type ReferralSection,
} from './referral/ReferralSections';
import { toCommissionRecordView, toOverviewView } from './referral/referralReaders';
import { useReferralData } from './referral/useReferralData';

/** Copies the text; the clipboard answers false (or throws) when it could not take it. */
async function copyToClipboard(text: string): Promise<boolean> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
    // skip the `catch` and reach the caller.
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

export function ReferralScreen({ navigation }: ScreenProps<'Referral'>) {
  const { activeTab, handleTabPress } = useTabRouting('rewards');
  const { showToast } = useToast();
  const {
    overview,
    records,
    isFirstLoad,
    isRefreshing,
    isLoadingRecords,
    fetchOverview,
    fetchTransactions,
  } = useReferralData();
  const [section, setSection] = useState<ReferralSection>('overview');

  // The figures load when the hub is created and on pull-to-refresh only.
  useEffect(() => {
    // `false` marks the plain first load and `true`, in `handleRefresh`, a pull. The effect runs
    // again if `fetchOverview` changes identity, so the hook must keep it stable.
    void fetchOverview(false);
  }, [fetchOverview]);

  // Null until an overview exists, and that null is what sends the drawing below to one of its
  // placeholders.
  const overviewView = useMemo(() => (overview ? toOverviewView(overview) : null), [overview]);
  const recordViews = useMemo(() => records.map(toCommissionRecordView), [records]);

  const handleSection = useCallback(
    (next: ReferralSection) => {
      // The section switches before any reply, so the records view can show its loading state
      // meanwhile.
      setSection(next);
      // A list once loaded stays; an empty one is asked for again on every pick.
      if (next === 'transactions' && records.length === 0) void fetchTransactions();
    },
    [records.length, fetchTransactions],
  );

  const handleRefresh = useCallback(() => {
    void fetchOverview(true);
    // Unlike picking the tab, a pull reloads the records even when some are already listed.
    if (section === 'transactions') void fetchTransactions();
  }, [fetchOverview, fetchTransactions, section]);

  // Hooks must run on each render, also before the overview arrives, so the code falls back to an
  // empty text here and the copy handler then does nothing.
  const code = overviewView?.code ?? '';
  const handleCopyCode = useCallback(async () => {
    if (code === '') return;
    if (await copyToClipboard(code)) {
      showToast('Referral code copied to clipboard!', 'success');
    } else {
      showToast('Failed to copy referral code', 'error');
    }
  }, [code, showToast]);

  const handleAddBalance = useCallback(() => navigation.navigate('DepositScreen'), [navigation]);
  const handleWithdraw = useCallback(() => navigation.navigate('WithdrawAmount'), [navigation]);
  const handleHistory = useCallback(() => navigation.navigate('TransactionsHistory'), [navigation]);

  let content: React.ReactNode;
  // The overview is tested first: once there is one, neither a running refresh nor a failed one
  // puts a placeholder over it, as long as the hook keeps the old figures.
  if (overviewView) {
    content = (
      <>
        <WalletCard
          overview={overviewView}
          onAddBalance={handleAddBalance}
          onWithdraw={handleWithdraw}
          onHistory={handleHistory}
        />
        <StatCards overview={overviewView} />
        <CodeCard code={overviewView.code} onCopy={() => void handleCopyCode()} />
        <CommissionLevels levels={overviewView.levels} />
        <SectionTabs selected={section} onSelect={handleSection} />
        {section === 'overview' ? (
          <HowItWorks levelCount={overviewView.levels.length} />
        ) : (
          <CommissionRecords records={recordViews} isLoading={isLoadingRecords} />
        )}
      </>
    );
  } else if (isFirstLoad) {
    content = (
      <View style={styles.placeholder}>
        <ActivityIndicator testID="referral-loading" size="large" color={Colors.accentPurple} />
      </View>
    );
  } else {
    content = (
      <View style={styles.placeholder}>
        <Text testID="referral-failed" style={styles.failed}>
          Failed to load referral data
        </Text>
      </View>
    );
  }

  return (
    <ScreenFrame
      title="Referral Program"
      headerRight={null}
      footer={<BottomNavigation activeTab={activeTab} onTabPress={handleTabPress} />}
    >
      <ScrollView
        testID="referral-scroll"
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(isRefreshing, handleRefresh)}
      >
        {content}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `flexGrow` on the scroll content lets the placeholder's `flex: 1` fill the free height, which
 * centres the spinner and the failure text.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xl,
  },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.xxxl,
  },
  failed: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.md,
  },
});
