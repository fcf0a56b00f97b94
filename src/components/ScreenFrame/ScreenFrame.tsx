import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handleBack } from '../../navigation/navigationHelpers';
import type { AppNavigation, RouteName } from '../../navigation/types';
import { useLeaveGuard } from '../../navigation/useLeaveGuard';
import { BACKGROUND_GRADIENT, Colors, Spacing, Typography } from '../../theme';
import { ChevronLeftIcon } from '../icons';

/**
 * Where each route's back chevron goes when nothing lies below it. Routes left
 * out only go back: each is opened from a screen that stays below it.
 */
const BACK_FALLBACKS: Readonly<Partial<Record<RouteName, RouteName>>> = {
  Profile: 'Home',
  Settings: 'Home',
  Referral: 'Home',
  Saved: 'Home',
  AllProperties: 'Home',
  PropertyDetails: 'Home',
  SellerPanel: 'Home',
  AddEditProperty: 'SellerPanel',
  PropertyAnalytics: 'SellerPanel',
  AboutUs: 'Settings',
  TermsAndConditions: 'Settings',
  PrivacyPolicy: 'Settings',
  ContactUs: 'Settings',
  StaticPage: 'Settings',
  DeleteAccount: 'Settings',
  TransactionsHistory: 'Referral',
  WithdrawAmount: 'Referral',
  DepositScreen: 'Referral',
};

export interface BackButtonProps {
  onPress: () => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The header's back chevron, for screens that draw a header of their own. */
export function BackButton({
  onPress,
  isDisabled = false,
  style,
  testID = 'screen-back-button',
}: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.backButton,
        style,
        pressed && styles.pressed,
        isDisabled && styles.disabled,
      ]}
    >
      <ChevronLeftIcon size={24} color={Colors.textPrimary} />
    </Pressable>
  );
}

export interface ScreenFrameProps {
  /** The centred title: a text, or an element such as an icon with a text. */
  title?: ReactNode;
  /**
   * The slot right of the title. Left out, an empty spacer as wide as the back
   * button keeps the title centred; `null` leaves the slot out altogether.
   */
  headerRight?: ReactNode;
  /**
   * Where the back chevron goes when nothing lies below; by default the route's
   * entry in `BACK_FALLBACKS`, and without one it only goes back.
   */
  fallbackRoute?: RouteName;
  /** Replaces the standard header row (the home screen and the floating details header). */
  header?: ReactNode;
  /** Drawn after the body inside the gradient: the tab bar of the five tab screens. */
  footer?: ReactNode;
  /** Puts a keyboard-avoiding container between the safe area and the gradient (the forms). */
  isKeyboardAvoiding?: boolean;
  /**
   * While true the screen cannot be left: the back chevron does nothing and the stack refuses
   * to remove the screen (system back included). For requests that must not be sent twice.
   */
  isLeaveBlocked?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The room the title takes; by default all the width between the back button and the slot. */
  titleSlotStyle?: StyleProp<ViewStyle>;
  backButtonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of every screen: top safe area, the three-colour gradient and the header row. */
export function ScreenFrame({
  title,
  headerRight,
  fallbackRoute,
  header,
  footer,
  isKeyboardAvoiding = false,
  isLeaveBlocked = false,
  headerStyle,
  titleStyle,
  titleSlotStyle,
  backButtonStyle,
  children,
}: ScreenFrameProps) {
  const navigation = useNavigation<AppNavigation>();
  const routeName = useRoute().name as RouteName;
  const backFallback = fallbackRoute ?? BACK_FALLBACKS[routeName];
  useLeaveGuard(isLeaveBlocked);
  const gradient = (
    <LinearGradient colors={BACKGROUND_GRADIENT} style={styles.gradient}>
      {header ?? (
        <View style={[styles.header, headerStyle]}>
          <BackButton
            onPress={() => handleBack(navigation, backFallback)}
            isDisabled={isLeaveBlocked}
            style={backButtonStyle}
          />
          <View style={[styles.titleSlot, titleSlotStyle, styles.titleSlotBounds]}>
            {typeof title === 'string' ? (
              <Text style={[styles.title, titleStyle]} numberOfLines={1}>
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
          {headerRight === undefined ? <View style={styles.spacer} /> : headerRight}
        </View>
      )}
      {children}
      {footer}
    </LinearGradient>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      {isKeyboardAvoiding ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {gradient}
        </KeyboardAvoidingView>
      ) : (
        gradient
      )}
    </SafeAreaView>
  );
}

const BACK_BUTTON_SIZE = 40;

const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: Colors.homeBackground,
  },
  fill: {
    flex: 1,
  },
  gradient: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  backButton: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    padding: Spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  disabled: {
    opacity: 0.4,
  },
  titleSlot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Whatever a screen asks of the slot, it starts from its content's width and gives way to the
  // back chevron and the right slot, so a long title is cut instead of lying over them.
  titleSlotBounds: {
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 0,
    overflow: 'hidden',
  },
  title: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.fontSize.xl,
    fontWeight: Typography.fontWeight.bold,
    color: Colors.textPrimary,
    textAlign: 'center',
  },
  spacer: {
    width: BACK_BUTTON_SIZE,
  },
});
