/*
 * Builds the app's one native stack, where each route of `RootStackParamList` is tied to its
 * screen component. Options are layered: those of the navigator apply first, a group's override
 * them, and a screen's own options override both. Code outside the screens works through
 * `navigationRef`, which is attached when the container mounts; until then there is no stack to
 * act on. Moving between routes is left to the screens and the navigation helpers, which refer to
 * routes by the names registered here.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AboutUsScreen } from '../screens/account/AboutUsScreen';
import { ContactUsScreen } from '../screens/account/ContactUsScreen';
import { DeleteAccountScreen } from '../screens/account/DeleteAccountScreen';
import { PrivacyPolicyScreen } from '../screens/account/PrivacyPolicyScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { StaticPageScreen } from '../screens/account/StaticPageScreen';
import { TermsAndConditionsScreen } from '../screens/account/TermsAndConditionsScreen';
import { UpdateProfileScreen } from '../screens/account/UpdateProfileScreen';
import { BuyerSignUpScreen } from '../screens/auth/BuyerSignUpScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { SellerSignUpScreen } from '../screens/auth/SellerSignUpScreen';
import { SignUpSelectionScreen } from '../screens/auth/SignUpSelectionScreen';
import { SplashScreen } from '../screens/auth/SplashScreen';
import { AllPropertiesScreen } from '../screens/marketplace/AllPropertiesScreen';
import { HomeScreen } from '../screens/marketplace/HomeScreen';
import { PropertyDetailsScreen } from '../screens/marketplace/PropertyDetailsScreen';
import { SavedScreen } from '../screens/marketplace/SavedScreen';
import { AddEditPropertyScreen } from '../screens/seller/AddEditPropertyScreen';
import { PropertyAnalyticsScreen } from '../screens/seller/PropertyAnalyticsScreen';
import { SellerPanelScreen } from '../screens/seller/SellerPanelScreen';
import { DepositConfirmScreen } from '../screens/wallet/DepositConfirmScreen';
import { DepositScreen } from '../screens/wallet/DepositScreen';
import { ReferralScreen } from '../screens/wallet/ReferralScreen';
import { TransactionsHistoryScreen } from '../screens/wallet/TransactionsHistoryScreen';
import { WithdrawAmountScreen } from '../screens/wallet/WithdrawAmountScreen';
import { WithdrawMethodScreen } from '../screens/wallet/WithdrawMethodScreen';
import type { RootStackParamList } from './types';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, remounting its screens and losing their state. The type parameter rejects route names
 * missing from the list, but it does not force every listed route to be registered; the
 * navigator's test compares the two.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Lets the app root and tests reach the stack from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The base layer for every route. The group options do not mention `headerShown`, so the native
 * header stays hidden there too and a screen has to provide its own way back. Only `Login` and
 * `UpdateProfile` take these options with nothing laid over them.
 */
const DEFAULTS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/**
 * Sets its own animation, so changing the one in `DEFAULTS` alone would not reach the screens of
 * this group. The swipe back is left as the platform has it, because these screens normally open
 * above another one.
 */
const CARD: NativeStackNavigationOptions = {
  presentation: 'card',
  animation: 'slide_from_right',
};

// The tab screens replace the whole stack, so a swipe back would find nothing below.
const TAB: NativeStackNavigationOptions = {
  presentation: 'card',
  animation: 'fade',
  gestureEnabled: false,
};

/**
 * `initialRouteName` decides the first screen, so the order of the entries is free; without it the
 * first entry would open. `Splash` starts with nothing below it, hence its disabled gesture. A new
 * route needs an entry in `RootStackParamList` as well as one here, and a new tab route belongs in
 * the `TAB` group, since `handleTabPress` resets the stack to that route alone.
 */
export function AppNavigator() {
  // Groups only share options and add no nesting. All routes are siblings in one stack, so a
  // `reset` to `Login` or a `navigate` to any route works from whichever group the current screen
  // is in.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={DEFAULTS}>
        <Stack.Screen
          name="Splash"
          component={SplashScreen}
          options={{ animation: 'fade', gestureEnabled: false }}
        />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="UpdateProfile" component={UpdateProfileScreen} />
        <Stack.Group screenOptions={TAB}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Profile" component={ProfileScreen} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="Referral" component={ReferralScreen} />
          <Stack.Screen name="Saved" component={SavedScreen} />
        </Stack.Group>
        <Stack.Group screenOptions={CARD}>
          <Stack.Screen name="SignUpSelection" component={SignUpSelectionScreen} />
          <Stack.Screen name="BuyerSignUp" component={BuyerSignUpScreen} />
          <Stack.Screen name="SellerSignUp" component={SellerSignUpScreen} />
          <Stack.Screen name="AllProperties" component={AllPropertiesScreen} />
          <Stack.Screen name="PropertyDetails" component={PropertyDetailsScreen} />
          <Stack.Screen name="SellerPanel" component={SellerPanelScreen} />
          <Stack.Screen name="AddEditProperty" component={AddEditPropertyScreen} />
          <Stack.Screen name="PropertyAnalytics" component={PropertyAnalyticsScreen} />
          <Stack.Screen name="AboutUs" component={AboutUsScreen} />
          <Stack.Screen name="TermsAndConditions" component={TermsAndConditionsScreen} />
          <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
          <Stack.Screen name="ContactUs" component={ContactUsScreen} />
          <Stack.Screen name="TransactionsHistory" component={TransactionsHistoryScreen} />
          <Stack.Screen name="WithdrawAmount" component={WithdrawAmountScreen} />
          <Stack.Screen name="DepositScreen" component={DepositScreen} />
          <Stack.Screen name="WithdrawMethod" component={WithdrawMethodScreen} />
          <Stack.Screen name="DepositConfirmScreen" component={DepositConfirmScreen} />
          <Stack.Screen name="StaticPage" component={StaticPageScreen} />
          <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
