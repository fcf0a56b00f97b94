/*
 * Lists the account pages as rows, followed by a logout button, with the bottom tab bar as footer.
 * The rows come from a fixed table, and pressing one pushes its target onto the navigation stack.
 * Logging out takes two steps: the button merely opens a confirmation dialog, and confirming it
 * closes the dialog and starts the sign-out hook. The one piece of state held here is whether that
 * dialog is open; session clearing, toast and the move to Login are left to the hook.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { BottomNavigation } from '../../components/BottomNavigation';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { DocumentIcon, LogoutIcon, ProfileIcon, ShieldIcon } from '../../components/icons';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SettingsItem } from '../../components/SettingsItem';
import type { RootStackParamList, ScreenProps } from '../../navigation/types';
import { useSignOut } from '../../navigation/useSignOut';
import { useTabRouting } from '../../navigation/useTabRouting';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';

/**
 * Pairs a route name with the parameters it needs. A StaticPage row without a slug does not
 * compile, and neither does a Profile row that carries parameters.
 */
type MenuTarget =
  | { name: 'Profile' | 'ContactUs' }
  | { name: 'StaticPage'; params: RootStackParamList['StaticPage'] };

interface MenuRow {
  /**
   * Serves both as the React list key and as the end of the row's test ID, so it must be unique:
   * 'privacy' gives 'settings-row-privacy'.
   */
  key: string;
  title: string;
  icon: ReactNode;
  target: MenuTarget;
}

/**
 * Shared by the row icons and the logout icon, so they keep one size and colour. `as const` keeps
 * the literal types when the object is spread into the icon props.
 */
const ICON = { size: 24, color: Colors.textPrimary } as const;

/**
 * The array order is the order on screen. The table lives at module level, so the icon elements
 * are created once and reused by later renders. Three rows share the StaticPage route and differ
 * by slug alone, so another server page needs just another entry with its slug.
 */
const MENU_ROWS: readonly MenuRow[] = [
  {
    key: 'profile',
    title: 'Profile',
    icon: <ProfileIcon {...ICON} />,
    target: { name: 'Profile' },
  },
  {
    key: 'privacy',
    title: 'Privacy Policy',
    icon: <ShieldIcon {...ICON} />,
    target: { name: 'StaticPage', params: { slug: 'privacy-policy' } },
  },
  {
    key: 'terms',
    title: 'Terms & Conditions',
    icon: <DocumentIcon {...ICON} />,
    target: { name: 'StaticPage', params: { slug: 'terms-conditions' } },
  },
  {
    key: 'about',
    title: 'About Us',
    icon: <DocumentIcon {...ICON} />,
    target: { name: 'StaticPage', params: { slug: 'about-us' } },
  },
  {
    key: 'contact',
    title: 'Contact Us',
    icon: <DocumentIcon {...ICON} />,
    target: { name: 'ContactUs' },
  },
];

export function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  // 'settings' names the tab this screen belongs to. The hook gives both the tab to highlight and
  // the press handler; pressing the settings tab from here leaves the stack unchanged.
  const { activeTab, handleTabPress } = useTabRouting('settings');
  const signOut = useSignOut(navigation);
  // Pressing Logout sets this to true and nothing more. The session is not touched until the
  // dialog's confirm handler runs, and cancel simply sets it back to false.
  const [isConfirmingLogout, setIsConfirmingLogout] = useState(false);

  // Each row goes on top of Settings, so back returns here.
  const openRow = ({ target }: MenuRow) => {
    // The check on the name narrows the union, which is what lets `target.params` be read. For
    // StaticPage with slug 'about-us' the stack ['Settings'] becomes ['Settings', 'StaticPage'];
    // the other two routes are pushed without parameters.
    if (target.name === 'StaticPage') navigation.push('StaticPage', target.params);
    else navigation.push(target.name);
  };

  // Closes the dialog before the sign-out starts, so it does not stay open while the server is
  // asked. `void` marks the promise as deliberately not awaited: nothing here depends on its
  // result.
  const handleLogout = () => {
    setIsConfirmingLogout(false);
    void signOut();
  };

  return (
    <ScreenFrame
      title="Settings"
      footer={<BottomNavigation activeTab={activeTab} onTabPress={handleTabPress} />}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {MENU_ROWS.map((row) => (
          <SettingsItem
            key={row.key}
            icon={row.icon}
            title={row.title}
            onPress={() => openRow(row)}
            testID={`settings-row-${row.key}`}
          />
        ))}
        <Pressable
          testID="settings-logout-button"
          accessibilityRole="button"
          onPress={() => setIsConfirmingLogout(true)}
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
        >
          <LogoutIcon {...ICON} />
          <Text style={styles.logoutLabel}>Logout</Text>
        </Pressable>
      </ScrollView>
      <ConfirmDialog
        visible={isConfirmingLogout}
        title="Logout"
        message="Are you sure you want to logout?"
        onCancel={() => setIsConfirmingLogout(false)}
        confirmLabel="Logout"
        onConfirm={handleLogout}
        isDestructive
        testID="settings-logout-dialog"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: Spacing.lg,
  },
  logout: {
    marginTop: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.cardBackground,
  },
  pressed: {
    opacity: 0.7,
  },
  logoutLabel: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.md,
    lineHeight: lineHeightFor(Typography.fontSize.md),
    fontWeight: Typography.fontWeight.medium,
    color: Colors.textPrimary,
  },
});
