/*
 * Loads the signed-in user, maps the record to a view model and draws cards from it, with a
 * placeholder until there is a user. One loader serves the first mount, each return to the screen,
 * the pull to refresh and the plan sheet. The view model also decides whether the plan button and
 * the sheet speak of an upgrade or a purchase.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomNavigation } from '../../components/BottomNavigation';
import { Button } from '../../components/Button';
import { PlansSheet, usePlansSheet } from '../../components/PlansSheet';
import { pullToRefresh } from '../../components/PullToRefresh';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useToast } from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { useTabRouting } from '../../navigation/useTabRouting';
import type { UserRecord } from '../../services/types';
import { Spacing } from '../../theme';
import { loadProfileUser } from './profile/loadProfileUser';
import {
  CurrentPlanCard,
  InfoCard,
  ProfilePlaceholder,
  UserCard,
  WalletCard,
} from './profile/ProfileCards';
import { toProfileView } from './profile/profileView';

const UPGRADE_INTRO = 'Upgrade your current subscription to unlock more benefits.';
const PURCHASE_INTRO = 'Purchase a plan to unlock premium features and listing access.';

export function ProfileScreen({ navigation }: ScreenProps<'Profile'>) {
  const { showToast } = useToast();
  const { activeTab, handleTabPress } = useTabRouting('profile');
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [user, setUser] = useState<UserRecord | null>(null);

  // Both effects below depend on this function's identity. Were it rebuilt on each render, the
  // state set by one load would start the next, without end.
  const fetchUserData = useCallback(
    async (isPullToRefresh = false) => {
      if (isPullToRefresh) setIsRefreshing(true);
      else setIsLoading(true);
      const loaded = await loadProfileUser(showToast);
      // A load without a result leaves the previous user in place, so a failed refresh doesn't
      // blank the page.
      if (loaded) setUser(loaded);
      setIsLoading(false);
      setIsRefreshing(false);
    },
    [showToast],
  );

  // Gives the sheet the loader to call, so that the plan card and balance can reflect a purchase.
  const plansSheet = usePlansSheet(fetchUserData);

  useEffect(() => {
    // The loader sets state only once the request answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchUserData();
  }, [fetchUserData]);

  // Coming back from the editing screen shows the saved name, e-mail and photo.
  useFocusEffect(
    useCallback(() => {
      // `void` drops the promise, because a focus effect may return nothing but a cleanup
      // function. The inner `useCallback` keeps the effect from running again on each render while
      // focused.
      void fetchUserData();
    }, [fetchUserData]),
  );

  const handleEditProfile = () => navigation.navigate('UpdateProfile');
  // Cards are drawn whenever this is set, even during a reload. A wallet of 0 still gets its card,
  // as just `undefined` hides it.
  const view = user ? toProfileView(user as Record<string, unknown>) : null;
  const isPlanActive = view?.isPlanActive ?? false;
  // Compared with null, so that any plan id, even 0, counts as a purchase in progress.
  const isPurchasing = plansSheet.purchasingPlanId !== null;

  return (
    <ScreenFrame
      title="Profile"
      headerRight={null}
      footer={<BottomNavigation activeTab={activeTab} onTabPress={handleTabPress} />}
    >
      <ScrollView
        testID="profile-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(isRefreshing, () => void fetchUserData(true))}
      >
        {view ? (
          <>
            <UserCard view={view} />
            {view.wallet !== undefined && <WalletCard amount={view.wallet} />}
            {!!view.currentPlan && <CurrentPlanCard plan={view.currentPlan} />}
            <InfoCard label="Email" value={view.email} />
            <InfoCard label="Mobile Number" value={view.mobile} />
          </>
        ) : (
          <ProfilePlaceholder isLoading={isLoading} testID="profile-loading" />
        )}
      </ScrollView>
      <View style={styles.actions}>
        <Button title="Edit Profile" onPress={handleEditProfile} testID="profile-edit-button" />
        <Button
          title={isPlanActive ? 'Upgrade Plan' : 'Purchase Plan'}
          variant="outlined"
          onPress={plansSheet.open}
          disabled={isPurchasing}
          style={isPurchasing && styles.busy}
          testID="profile-plan-button"
        />
      </View>
      <PlansSheet
        sheet={plansSheet}
        introText={isPlanActive ? UPGRADE_INTRO : PURCHASE_INTRO}
        actionLabel={isPlanActive ? 'Upgrade' : 'Purchase'}
        minHeight={500}
        testIDPrefix="profile"
      />
    </ScreenFrame>
  );
}

/**
 * `flex: 1` gives the scroll view the height left over by the buttons, which therefore stay in
 * view below it.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
    gap: Spacing.md,
  },
  busy: {
    opacity: 0.6,
  },
  actions: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    gap: Spacing.sm,
  },
});
