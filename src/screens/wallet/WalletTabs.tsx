import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
}

/** A row of equal tabs; the selected one is filled violet with bold white text. */
export function WalletTabs<K extends string>({
  tabs,
  selected,
  onSelect,
  testIDPrefix,
  style,
  tabStyle,
}: WalletTabsProps<K>) {
  return (
    <View style={[styles.row, style]}>
      {tabs.map(({ key, label }) => {
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            testID={`${testIDPrefix}${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(key)}
            style={[styles.tab, tabStyle, isSelected && styles.selected]}
          >
            <Text style={[styles.text, isSelected && styles.selectedText]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginBottom: Spacing.md,
  },
  tab: {
    flex: 1,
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
