/*
 * Draws the pieces of the profile screens: the avatar, the cards for user, wallet, plan and single
 * facts, and the placeholder used when there is no user. The cards take values already turned into
 * display text by `toProfileView`, so they do no formatting and only decide which optional parts
 * to leave out. `Avatar` is the one component with state, a note of the photo address that failed
 * to load. The shared styles at the end are read when a component renders, by which time the
 * module has finished loading.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { FeatureLines } from '../../../components/PlansSheet';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../../theme';
import type { CurrentPlanView, ProfileView } from './profileView';

/**
 * Default diameter in density-independent pixels, used when the caller gives no `size`.
 */
const AVATAR_SIZE = 100;

export interface AvatarProps {
  /**
   * An empty string means there is no photo and leads straight to the initials.
   */
  imageUrl: string;
  initials: string;
  /**
   * Diameter of the whole circle; the corner radius and the size of the initials are derived from
   * it.
   */
  size?: number;
  /**
   * Goes on the outer view; the photo gets the same id with "-image" added, such as
   * "profile-avatar-image".
   */
  testID?: string;
}

/** The photo in a ring, or the initials when there is none or it fails to load. */
export function Avatar({ imageUrl, initials, size = AVATAR_SIZE, testID }: AvatarProps) {
  // Remembers the address that failed rather than a yes/no flag, so a new photo is tried without
  // any reset. If a.png fails, the initials show; when the prop becomes b.png the two differ and
  // the image is drawn again. The same address is not retried while the component stays mounted.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Half the size as radius makes a full circle: 100 gives a radius of 50. The photo shares this
  // style with the ring, so both scale together.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Worked out on each render, so the `onError` update alone is enough to swap the photo for the
  // initials.
  const showsImage = imageUrl !== '' && failedUrl !== imageUrl;
  return (
    <View testID={testID} style={[styles.avatar, circle]}>
      {showsImage ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={{ uri: imageUrl }}
          style={circle}
          resizeMode="cover"
          onError={() => setFailedUrl(imageUrl)}
        />
      ) : (
        <Text style={[styles.initials, { fontSize: size * 0.36 }]}>{initials}</Text>
      )}
    </View>
  );
}

export interface ProfilePlaceholderProps {
  isLoading: boolean;
  /**
   * Reaches the spinner only; the failure text carries no test id, so tests find it by its
   * wording.
   */
  testID: string;
}

/** What the profile screens show without a user: a spinner while it loads, else the failure. */
export function ProfilePlaceholder({ isLoading, testID }: ProfilePlaceholderProps) {
  // Knows nothing of the cause of a failure: whenever loading has ended and the caller still has
  // no user, the same message appears.
  return isLoading ? (
    <ActivityIndicator
      testID={testID}
      size="large"
      color={Colors.accentPurple}
      style={styles.placeholder}
    />
  ) : (
    <Text style={[styles.placeholder, styles.failed]}>Failed to load profile data</Text>
  );
}

export function UserCard({ view }: { view: ProfileView }) {
  // An empty referral code drops the whole chip. The `!!` matters because a bare "" would
  // otherwise land directly in a View, while React Native accepts strings only inside Text.
  return (
    <View style={styles.userCard} testID="profile-user-card">
      <Avatar imageUrl={view.imageUrl} initials={view.initials} testID="profile-avatar" />
      <Text style={styles.name}>{view.name}</Text>
      <Text style={styles.contact}>{view.contactLine}</Text>
      {!!view.referralCode && (
        <View style={styles.referralChip}>
          <Text style={styles.referralLabel}>
            Referral Code: <Text style={styles.referralCode}>{view.referralCode}</Text>
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `amount` is finished text such as "₹12500.50". `toProfileView` leaves the wallet undefined when
 * the record has no such field, so the caller has to settle that case before drawing this card.
 */
export function WalletCard({ amount }: { amount: string }) {
  return (
    <View style={styles.card} testID="profile-wallet-card">
      <Text style={styles.cardLabel}>Wallet Balance</Text>
      <Text style={styles.walletAmount} testID="profile-wallet-amount">
        {amount}
      </Text>
    </View>
  );
}

/**
 * Shared by the small pairs in the plan card and by the exported `InfoCard`.
 */
interface PairProps {
  label: string;
  value: string;
}

/**
 * Its style takes `flex: 1`, so two pairs in one row get equal widths whatever the length of their
 * values.
 */
function Pair({ label, value }: PairProps) {
  return (
    <View style={styles.pair}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.pairValue}>{value}</Text>
    </View>
  );
}

export function CurrentPlanCard({ plan }: { plan: CurrentPlanView }) {
  // The badge follows `isFeatured`, not the plan's name. Features are tested with `length > 0`
  // because a bare length of 0 would be rendered as a stray number; an empty list also removes the
  // divider and the "Features:" title.
  return (
    <View style={[styles.card, styles.planCard]} testID="profile-plan-card">
      <View style={styles.planTitleRow}>
        <Text style={styles.cardTitle}>Current Plan</Text>
        {plan.isFeatured && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Premium</Text>
          </View>
        )}
      </View>
      <Text style={styles.planName}>{plan.name}</Text>
      {!!plan.description && <Text style={styles.planDescription}>{plan.description}</Text>}
      <View style={styles.pairRow}>
        <Pair label="Duration" value={plan.duration} />
        <Pair label="Price" value={plan.price} />
      </View>
      <View style={styles.pairRow}>
        <Pair label="Listings" value={plan.listings} />
        <Pair label="Expires" value={plan.expires} />
      </View>
      {plan.features.length > 0 && (
        <View style={styles.features}>
          <View style={styles.divider} />
          <Text style={styles.featuresTitle}>Features:</Text>
          <FeatureLines features={plan.features} />
        </View>
      )}
    </View>
  );
}

/**
 * Draws the value as given, so fallbacks such as "Not provided" must be filled in beforehand.
 */
export function InfoCard({ label, value }: PairProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * Spread first in the text styles below, so a later `color` in the same style replaces the primary
 * one.
 */
const text = {
  fontFamily: Typography.fontFamily,
  color: Colors.textPrimary,
} as const;

/**
 * `planCard` is applied after `card` and therefore overrides its `gap`. `referralCode` sets only
 * weight and colour because it is nested in the label's Text and inherits font and size from it.
 */
const styles = StyleSheet.create({
  placeholder: {
    marginTop: Spacing.xxl,
  },
  failed: {
    ...text,
    fontSize: Typography.fontSize.md,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  avatar: {
    borderWidth: 3,
    borderColor: Colors.accentPurple,
    backgroundColor: Colors.cardBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: {
    ...text,
    fontWeight: Typography.fontWeight.bold,
  },
  userCard: {
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.lg,
  },
  name: {
    ...text,
    fontSize: Typography.fontSize.xl,
    lineHeight: lineHeightFor(Typography.fontSize.xl),
    fontWeight: Typography.fontWeight.bold,
    textAlign: 'center',
  },
  contact: {
    ...text,
    fontSize: Typography.fontSize.md,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  referralChip: {
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.cardBackground,
  },
  referralLabel: {
    ...text,
    fontSize: Typography.fontSize.sm,
    color: Colors.textSecondary,
  },
  referralCode: {
    fontWeight: Typography.fontWeight.bold,
    color: Colors.accentPurple,
  },
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.lg,
    padding: Spacing.md,
    gap: Spacing.xs,
  },
  planCard: {
    borderWidth: 1,
    borderColor: Colors.accentPurple,
    gap: Spacing.sm,
  },
  cardLabel: {
    ...text,
    fontSize: Typography.fontSize.sm,
    color: Colors.textSecondary,
  },
  cardTitle: {
    ...text,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.bold,
  },
  walletAmount: {
    ...text,
    fontSize: Typography.fontSize.xl,
    lineHeight: lineHeightFor(Typography.fontSize.xl),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.accentPurple,
  },
  planTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.sm,
    backgroundColor: Colors.accentGreen,
  },
  badgeText: {
    ...text,
    fontSize: Typography.fontSize.xs,
    fontWeight: Typography.fontWeight.bold,
  },
  planName: {
    ...text,
    fontSize: Typography.fontSize.xl,
    lineHeight: lineHeightFor(Typography.fontSize.xl),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.accentPurple,
  },
  planDescription: {
    ...text,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
  },
  pairRow: {
    flexDirection: 'row',
    gap: Spacing.md,
  },
  pair: {
    flex: 1,
    gap: Spacing.xs,
  },
  pairValue: {
    ...text,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.semibold,
  },
  features: {
    gap: Spacing.xs,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.borderLight,
    marginVertical: Spacing.sm,
  },
  featuresTitle: {
    ...text,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.semibold,
  },
  infoValue: {
    ...text,
    fontSize: Typography.fontSize.md,
  },
});
