/*
 * Draws the bottom tab bar from a fixed list of tabs and lights the one whose key equals
 * `activeTab`. The bar keeps no state: a tap only reports the tab's key through `onTabPress`, and
 * the light moves when the parent passes a new `activeTab`. Each cell holds a round holder, which
 * for the lit tab gains a glow and a gradient layer behind the icon. The rewards cell keeps its
 * own width while the other cells share what is left of the row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TabKey } from '../../navigation/types';
import { BorderRadius, Colors, Spacing } from '../../theme';
import {
  HomeIcon,
  ProfileIcon,
  RewardsIcon,
  SavedIcon,
  SettingsIcon,
  type IconComponent,
} from '../icons';

interface TabEntry {
  key: TabKey;
  label: string;
  Icon: IconComponent;
}

/**
 * The order here is the order on screen. Each key also serves as the React key and as the end of
 * the test id, such as "bottom-nav-home", so keys must stay unique.
 */
const TABS: readonly TabEntry[] = [
  { key: 'home', label: 'Home', Icon: HomeIcon },
  { key: 'profile', label: 'Profile', Icon: ProfileIcon },
  { key: 'rewards', label: 'Rewards', Icon: RewardsIcon },
  { key: 'saved', label: 'Saved', Icon: SavedIcon },
  { key: 'settings', label: 'Settings', Icon: SettingsIcon },
];

/**
 * The first colour is also the solid fill and shadow colour of `activeHolder`; change them
 * together, or the glow no longer matches the gradient.
 */
const ACTIVE_GRADIENT = ['#8b5cf6', '#ec4899'] as const;

export interface BottomNavigationProps {
  /** Key of the lit tab; a key that matches no tab lights none. */
  activeTab: string;
  /**
   * Called on every tap, also for the tab that is already lit, so the parent decides what a
   * repeated tap means.
   */
  onTabPress: (key: TabKey) => void;
}

export function BottomNavigation({ activeTab, onTabPress }: BottomNavigationProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      <View style={styles.bar}>
        {TABS.map(({ key, label, Icon }) => {
          const isActive = key === activeTab;
          // Rewards takes `fixedCell`, which has no flex: it is as wide as its 56-point holder
          // plus side margins. It also drops the holder's bottom margin, and since the bar centres
          // its cells, its circle sits slightly lower than the others.
          const isRewards = key === 'rewards';
          return (
            <Pressable
              key={key}
              testID={`bottom-nav-${key}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isActive }}
              onPress={() => onTabPress(key)}
              style={({ pressed }) => [
                styles.cell,
                isRewards ? styles.fixedCell : styles.equalCell,
                pressed && styles.pressed,
              ]}
            >
              <View
                style={[
                  styles.holder,
                  !isRewards && styles.holderSpacing,
                  isActive && styles.activeHolder,
                ]}
              >
                {isActive && (
                  <LinearGradient
                    colors={ACTIVE_GRADIENT}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.gradient}
                  />
                )}
                {/* A view of its own keeps the icon above the gradient on the web, where
                    an absolutely placed layer otherwise paints over a plain svg. */}
                <View>
                  <Icon size={24} color={isActive ? Colors.textPrimary : Colors.textSecondary} />
                </View>
              </View>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * Half of this, 28, rounds both the holder and the gradient into circles. The gradient needs its
 * own radius because the holder does not clip its children; clipping there would also cut off the
 * iOS shadow. Keep this above `StyleSheet.create`, which reads it as the module loads.
 */
const HOLDER_SIZE = 56;

const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: Colors.bottomNavBackground,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    minHeight: 60,
    backgroundColor: Colors.bottomNavBackground,
    borderTopLeftRadius: BorderRadius.xl,
    borderTopRightRadius: BorderRadius.xl,
    paddingTop: Spacing.xs,
    paddingBottom: Spacing.sm,
    paddingHorizontal: Spacing.sm,
  },
  cell: {
    alignItems: 'center',
    paddingTop: Spacing.xs,
  },
  equalCell: {
    flex: 1,
  },
  fixedCell: {
    marginHorizontal: Spacing.sm,
  },
  pressed: {
    opacity: 0.8,
  },
  holder: {
    width: HOLDER_SIZE,
    height: HOLDER_SIZE,
    borderRadius: HOLDER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  holderSpacing: {
    marginBottom: Spacing.xs,
  },
  activeHolder: {
    // A solid fill under the gradient so the glow also casts on Android.
    backgroundColor: '#8b5cf6',
    elevation: 12,
    shadowColor: '#8b5cf6',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.5,
    shadowRadius: 12,
  },
  gradient: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: HOLDER_SIZE / 2,
  },
});
