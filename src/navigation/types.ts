/*
 * Types all navigation from a single map of route names to parameters. Route names, screen props
 * and the navigation handle derive from that map, so renaming a route or changing its parameters
 * shows up as type errors where it is used.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/**
 * Plain `undefined` means the route takes no parameters. An object joined with `| undefined` may
 * be left out altogether, and `openRoute` reads exactly this to decide whether its second argument
 * is optional.
 */
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  SignUpSelection: undefined;
  BuyerSignUp: undefined;
  SellerSignUp: undefined;
  Home: undefined;
  Profile: undefined;
  Settings: undefined;
  Referral: undefined;
  Saved: undefined;
  AllProperties: undefined;
  UpdateProfile: undefined;
  /**
   * The only route whose parameters are required: `openRoute` does not compile for it without a
   * `propertyId`.
   */
  PropertyDetails: { propertyId: number | string };
  /** `isListingSaved`: the wizard saved a listing; the panel reloads its first page once. */
  SellerPanel: { isListingSaved?: boolean } | undefined;
  AddEditProperty: { propertyId?: number | string } | undefined;
  PropertyAnalytics: { propertyId?: number | string } | undefined;
  AboutUs: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  ContactUs: undefined;
  TransactionsHistory: undefined;
  WithdrawAmount: undefined;
  DepositScreen: undefined;
  WithdrawMethod: { amount?: number } | undefined;
  DepositConfirmScreen: { amount?: number } | undefined;
  StaticPage: { slug?: string } | undefined;
  DeleteAccount: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The five routes reached from the bottom tab bar. */
export type TabRouteName = 'Home' | 'Profile' | 'Referral' | 'Settings' | 'Saved';

/**
 * Keys of the tab bar, not route names: 'rewards' stands for the route `Referral`, so convert
 * through `TAB_ROUTES`.
 */
export type TabKey = 'home' | 'profile' | 'rewards' | 'settings' | 'saved';

/**
 * Gives React Navigation's hooks, such as `useNavigation()` without a type argument, this app's
 * routes by default.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
