/*
 * Lets a new user choose between a buyer and a seller account and opens the matching sign-up form.
 * Both choices are drawn by one card component that knows nothing of navigation: the screen passes
 * it the texts and a press handler. No choice is stored; the pushed route alone carries it.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/types';
import { BorderRadius, Colors, lineHeightFor, Spacing, Typography } from '../../theme';
import { signUpStyles } from './signUpStyles';

interface AccountTypeCardProps {
  /**
   * Drawn as text inside the round badge, so an emoji serves as the picture and no image file is
   * needed.
   */
  glyph: string;
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
}

/**
 * The whole card is one button. Its style is a function so that it can fade while held down; when
 * it is not pressed the second entry is false, which React Native ignores.
 */
function AccountTypeCard({ glyph, title, description, onPress, testID }: AccountTypeCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Text style={styles.glyph}>{glyph}</Text>
      </View>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardDescription}>{description}</Text>
    </Pressable>
  );
}

export function SignUpSelectionScreen({ navigation }: ScreenProps<'SignUpSelection'>) {
  // Pushing keeps this screen in the stack, so going back from a form returns here and the other
  // type can still be chosen.
  const handleBuyerSignUp = () => navigation.push('BuyerSignUp');
  const handleSellerSignUp = () => navigation.push('SellerSignUp');

  // The subtitle's gap style comes last in its array, so its bottom margin overrides one set by
  // the shared subtitle style.
  return (
    <ScreenFrame title="Sign Up">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={signUpStyles.title}>Choose Your Account Type</Text>
        <Text style={[signUpStyles.subtitle, styles.subtitleGap]}>
          Select how you want to use our platform
        </Text>
        <AccountTypeCard
          testID="signup-selection-buyer"
          glyph="🏠"
          title="Buyer"
          description="Browse and purchase properties"
          onPress={handleBuyerSignUp}
        />
        <AccountTypeCard
          testID="signup-selection-seller"
          glyph="🏢"
          title="Seller"
          description="List and sell your properties"
          onPress={handleSellerSignUp}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * With flexGrow and centring, short content sits in the middle of the screen, while content taller
 * than the screen can still scroll. The badge is a circle because its radius of 40 is half of its
 * 80 by 80 size. The bottom margin of each card is what separates the two.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xl,
  },
  subtitleGap: {
    marginBottom: Spacing.xl,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Colors.cardBackground,
    borderRadius: BorderRadius.lg,
    borderWidth: 2,
    borderColor: Colors.borderLight,
    padding: Spacing.lg,
    marginBottom: Spacing.md,
  },
  pressed: {
    opacity: 0.8,
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.cardBackgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.md,
  },
  glyph: {
    fontSize: 40,
  },
  cardTitle: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    lineHeight: lineHeightFor(Typography.fontSize.xl),
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    marginBottom: Spacing.xs,
  },
  cardDescription: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.sm,
    lineHeight: lineHeightFor(Typography.fontSize.sm),
    color: Colors.textSecondary,
    textAlign: 'center',
  },
});
