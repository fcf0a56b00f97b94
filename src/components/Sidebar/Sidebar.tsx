/*
 * Draws a menu drawer that slides over the host's screen, with the user's profile, wallet balance,
 * menu entries and logout. The host owns the `visible` flag; the drawer asks for closing through
 * `onClose` and reacts once the flag comes back changed. `useDrawerAnimation` turns that flag into
 * animated values and keeps the content drawn until the slide-out has finished. Presses on entries
 * pair `onClose` with a navigation call, and logout pairs it with the sign-out routine.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openRoute } from '../../navigation/navigationHelpers';
import type { AppNavigation } from '../../navigation/types';
import { useSignOut } from '../../navigation/useSignOut';
import { BACKGROUND_GRADIENT, BorderRadius, Colors, Spacing, Typography } from '../../theme';
import { formatCurrency } from '../../utils/formatCurrency';
import { getMenuInitials } from '../../utils/initials';
import { LogoutIcon, WalletIcon } from '../icons';
import { runTogether } from './animation';
import { MenuItem } from './MenuItem';
import { MENU_ITEMS, type SidebarMenuEntry } from './menuItems';

/** Taken once: turning the phone later does not resize the drawer. */
const DRAWER_WIDTH = Dimensions.get('window').width * 0.85;

export interface SidebarProps {
  /**
   * Turning this false starts the slide-out; the content leaves the tree only when that run ends.
   */
  visible: boolean;
  /**
   * Called for a tap on the backdrop and for every press that navigates or signs out. The host
   * must lower `visible` in response, since the drawer never hides itself.
   */
  onClose: () => void;
  /**
   * Narrowed to two methods, so a host or a test can pass any object that has them.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'reset'>;
  /** The host's route; its entry is lit. */
  currentRoute: string;
  /**
   * Left out, it reads "User", which also feeds the initials. The default covers `undefined` only;
   * an empty text is used as it is.
   */
  userName?: string;
  userEmail?: string;
  /** Full address of the user's picture; absent or empty shows the initials. */
  profileImage?: string | null;
  /** Rupees; a number, or a decimal number in a text as the server may send it. */
  walletBalance?: number | string | null;
  /** Accepted for the host's convenience; every role sees the same entries. */
  userRole?: string;
}

/** The drawer's slide and fades; every run starts from where the values are now. */
function useDrawerAnimation(visible: boolean) {
  // Starts one drawer width left of the screen edge: on a window 400 wide the drawer measures 340,
  // and the offset runs from -340 to 0. The initialisers run once, so the four values keep their
  // positions across re-renders.
  const [offset] = useState(() => new Animated.Value(-DRAWER_WIDTH));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [profile] = useState(() => new Animated.Value(0));
  const [wallet] = useState(() => new Animated.Value(0));
  // Outlives `visible` on closing, so there is still something to draw while the drawer slides
  // out.
  const [isDrawn, setIsDrawn] = useState(visible);
  // Opening draws the drawer at once; only a finished closing run clears the flag.
  if (visible && !isDrawn) setIsDrawn(true);

  // Runs on each change of `visible`, after the cleanup has stopped the previous run. On a first
  // render with the drawer closed, the closing run merely moves values that are already at their
  // targets.
  useEffect(() => {
    if (visible) {
      // Each tuple holds a value, its target, a duration and an optional delay in milliseconds.
      // The profile is fully shown at 400 ms and the wallet at 450 ms, after the drawer has
      // settled at 300 ms.
      const opening = runTogether([
        [offset, 0, 300],
        [backdrop, 1, 300],
        [profile, 1, 300, 100],
        [wallet, 1, 300, 150],
      ]);
      return () => opening.stop();
    }
    // A closing run cut short by a new opening keeps the drawer drawn.
    const closing = runTogether(
      [
        [offset, -DRAWER_WIDTH, 250],
        [backdrop, 0, 250],
        [profile, 0, 200],
        [wallet, 0, 200],
      ],
      () => setIsDrawn(false),
    );
    // Also runs on unmount. On reopening it halts the values where they are, and the opening run
    // picks them up from there.
    return () => closing.stop();
  }, [visible, offset, backdrop, profile, wallet]);

  return { isDrawn, offset, backdrop, profile, wallet };
}

export function Sidebar({
  visible,
  onClose,
  navigation,
  currentRoute,
  userName = 'User',
  userEmail = 'No email',
  profileImage,
  walletBalance = 0,
}: SidebarProps) {
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // every render, drawn or not.
  const signOut = useSignOut(navigation);
  const { isDrawn, offset, backdrop, profile, wallet } = useDrawerAnimation(visible);
  // Holds the address that failed instead of a plain flag, so a new address is tried without any
  // reset.
  const [failedImage, setFailedImage] = useState<string | null>(null);

  // Three cases remain drawn or not by these two flags: open, sliding out (`visible` false,
  // `isDrawn` true), and fully closed, where the entries are unmounted too.
  if (!visible && !isDrawn) return null;

  const handleProfilePress = () => {
    onClose();
    openRoute(navigation, 'Profile');
  };

  // A static page needs its slug to know what to show, so an entry with the slug "about-us" opens
  // `StaticPage` with that parameter. Other entries are opened by route name alone. Both branches
  // close the drawer, whichever call comes first.
  const handleMenuPress = (item: SidebarMenuEntry) => {
    if (item.route === 'StaticPage' && item.slug) {
      openRoute(navigation, 'StaticPage', { slug: item.slug });
      onClose();
      return;
    }
    onClose();
    openRoute(navigation, item.route);
  };

  const handleLogout = () => {
    onClose();
    // `void` marks the promise as deliberately not awaited: the drawer starts closing while the
    // sign-out is still under way.
    void signOut();
  };

  // An empty address counts as no picture, just like `null` or `undefined`, and leads to the
  // initials.
  const hasImage = !!profileImage;
  // After "a.jpg" fails, this stays true until the host passes another address; with "b.jpg" the
  // comparison is false and the image is drawn again. While it is true, neither picture nor
  // initials appear, only the avatar's background.
  const hasImageFailed = hasImage && failedImage === profileImage;
  // `box-none` lets the overlay itself ignore touches while its children receive them. `none`
  // shuts out the children as well, so the screen below is usable during the slide-out.
  const touchMode = visible ? 'box-none' : 'none';

  // The drawer covers 85% of the width, leaving a strip of backdrop beside it to tap for closing.
  // The entries get `visible` and not `isDrawn`, so they reset as soon as closing begins.
  return (
    <View style={[styles.overlay, { pointerEvents: touchMode }]} testID="sidebar">
      <Animated.View
        testID="sidebar-backdrop-layer"
        style={[styles.backdrop, { opacity: backdrop, pointerEvents: visible ? 'auto' : 'none' }]}
      >
        <Pressable
          testID="sidebar-backdrop"
          accessibilityLabel="Close menu"
          style={styles.fill}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        testID="sidebar-drawer"
        style={[
          styles.drawer,
          { transform: [{ translateX: offset }], pointerEvents: visible ? 'auto' : 'none' },
        ]}
      >
        <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
          <LinearGradient
            colors={BACKGROUND_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.fill}
          >
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.scrollContent}
            >
              <Animated.View style={[styles.profileBlock, { opacity: profile }]}>
                <Pressable
                  testID="sidebar-profile"
                  accessibilityRole="button"
                  onPress={handleProfilePress}
                  style={({ pressed }) => [styles.profileRow, pressed && styles.profilePressed]}
                >
                  <View style={styles.avatar}>
                    {hasImage && !hasImageFailed && (
                      <Image
                        testID="sidebar-avatar-image"
                        source={{ uri: profileImage }}
                        style={styles.avatarImage}
                        onError={() => setFailedImage(profileImage ?? null)}
                      />
                    )}
                    {!hasImage && (
                      <View style={styles.initialsCircle}>
                        <Text style={styles.initials}>{getMenuInitials(userName)}</Text>
                      </View>
                    )}
                  </View>
                  <View style={styles.profileText}>
                    <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail">
                      {userName}
                    </Text>
                    <Text style={styles.userEmail} numberOfLines={1} ellipsizeMode="tail">
                      {userEmail}
                    </Text>
                  </View>
                </Pressable>
              </Animated.View>

              <Animated.View style={[styles.walletBlock, { opacity: wallet }]}>
                <View style={styles.walletCard}>
                  <View style={styles.walletHeader}>
                    <WalletIcon size={24} color={Colors.textPrimary} />
                    <Text style={styles.walletLabel}>Wallet Balance</Text>
                  </View>
                  <Text testID="sidebar-wallet-balance" style={styles.walletAmount}>
                    {formatCurrency(walletBalance)}
                  </Text>
                </View>
              </Animated.View>

              <View style={styles.menu}>
                {MENU_ITEMS.map((item, index) => (
                  <MenuItem
                    key={item.id}
                    item={item}
                    index={index}
                    visible={visible}
                    isActive={item.route === currentRoute}
                    onPress={() => handleMenuPress(item)}
                  />
                ))}
              </View>

              <View style={styles.logoutBlock}>
                <Pressable
                  testID="sidebar-logout-button"
                  accessibilityRole="button"
                  onPress={handleLogout}
                  style={({ pressed }) => [styles.logoutButton, pressed && styles.pressed]}
                >
                  <LogoutIcon size={22} color={Colors.accentCoral} />
                  <Text style={styles.logoutLabel}>Logout</Text>
                </Pressable>
              </View>
            </ScrollView>
          </LinearGradient>
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

/**
 * Half of it is the corner radius: 30 on a 60 by 60 box makes a circle, and the hidden overflow
 * cuts a square picture to that shape.
 */
const AVATAR_SIZE = 60;

/**
 * `drawer` ranks above `backdrop` (1000 against 999), so the dimming never covers the menu.
 * `elevation` gives the shadow on Android, the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
  },
  fill: {
    flex: 1,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 999,
  },
  drawer: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: DRAWER_WIDTH,
    zIndex: 1000,
    elevation: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
  },
  scrollContent: {
    paddingBottom: Spacing.xl,
  },
  profileBlock: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
  },
  profilePressed: {
    opacity: 0.8,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.cardBackground,
  },
  avatarImage: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
  },
  initialsCircle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentPurple,
  },
  initials: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xxl,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
  },
  profileText: {
    flex: 1,
  },
  userName: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.lg,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    marginBottom: Spacing.xs,
  },
  userEmail: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    color: Colors.textSecondary,
  },
  walletBlock: {
    padding: Spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  walletCard: {
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  walletHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginBottom: Spacing.md,
  },
  walletLabel: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.medium,
    color: Colors.textSecondary,
  },
  walletAmount: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xxl,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.accentPurple,
    marginBottom: Spacing.md,
  },
  menu: {
    paddingTop: Spacing.md,
  },
  logoutBlock: {
    marginTop: Spacing.lg,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
    paddingTop: Spacing.xl,
    paddingHorizontal: Spacing.lg,
  },
  logoutButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
  },
  pressed: {
    opacity: 0.7,
  },
  logoutLabel: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    fontWeight: Typography.fontWeight.semibold,
    color: Colors.accentCoral,
  },
});
