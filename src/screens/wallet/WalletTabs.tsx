import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '../../theme';

export const WALLET_VIOLET = '#8b5cf6';

export interface WalletTab<K extends string> {
  key: K;
  label: string;
}

export interface WalletTabsProps<K extends string> {
  tabs: readonly WalletTab<K>[];
  selected: K;
  onSelect(key: K): void;
  /** Each tab's test id is this prefix followed by its key. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Each tab at least as wide as its label, the spare width shared out; a row too wide for
   * the screen scrolls sideways. For labels too long to fit a quarter of a phone.
   */
  fitLabels?: boolean;
}

/** A row of equal tabs; the selected one is filled violet with bold white text. */
export function WalletTabs<K extends string>({
  tabs,
  selected,
  onSelect,
  testIDPrefix,
  style,
  tabStyle,
  fitLabels = false,
}: WalletTabsProps<K>) {
  const items = tabs.map(({ key, label }) => {
    const isSelected = key === selected;
    return (
      <Pressable
        key={key}
        testID={`${testIDPrefix}${key}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(key)}
        style={[
          styles.tab,
          fitLabels ? styles.fittedTab : styles.equalTab,
          tabStyle,
          isSelected && styles.selected,
        ]}
      >
        <Text style={[styles.text, isSelected && styles.selectedText]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  });
  if (!fitLabels) return <View style={[styles.row, style]}>{items}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={[styles.fittedRow, style]}
    >
      {items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginBottom: Spacing.md,
  },
  scroller: {
    flexGrow: 0,
    marginBottom: Spacing.md,
  },
  fittedRow: {
    flexGrow: 1,
    flexDirection: 'row',
  },
  equalTab: {
    flex: 1,
  },
  fittedTab: {
    flexGrow: 1,
    flexShrink: 0,
    paddingHorizontal: Spacing.sm,
  },
  tab: {
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.sm,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  selected: {
    backgroundColor: WALLET_VIOLET,
  },
  text: {
    color: Colors.textSecondary,
    fontSize: Typography.fontSize.sm,
    fontWeight: Typography.fontWeight.semibold,
  },
  selectedText: {
    color: Colors.textPrimary,
    fontWeight: Typography.fontWeight.bold,
  },
});
