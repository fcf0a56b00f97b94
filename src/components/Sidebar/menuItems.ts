/*
 * Holds the sidebar's links as plain data, in array order, each pairing an id, label and icon with
 * the route it leads to. Three entries share the route "StaticPage" and differ there only by their
 * slug, so a route alone does not identify an entry.
 */
import type { RouteWithoutParams } from '../../navigation/navigationHelpers';
import {
  DocumentIcon,
  GridIcon,
  HomeIcon,
  ProfileIcon,
  RewardsIcon,
  SavedIcon,
  SettingsIcon,
  ShieldIcon,
  WalletIcon,
  type IconComponent,
} from '../icons';

export interface SidebarMenuEntry {
  /**
   * Unique within the list and separate from the slug: the entry with id "terms" opens the page
   * "terms-conditions", so one cannot stand in for the other.
   */
  id: string;
  label: string;
  Icon: IconComponent;
  /**
   * For "StaticPage" the page choice sits beside the route in `slug`, so both must be read
   * together.
   */
  route: RouteWithoutParams;
  /** The server content page a "StaticPage" entry opens. */
  slug?: string;
}

/** Every user sees the same eleven entries, whatever the role. */
export const MENU_ITEMS: readonly SidebarMenuEntry[] = [
  { id: 'home', label: 'Home', Icon: HomeIcon, route: 'Home' },
  { id: 'seller-panel', label: 'My Properties', Icon: GridIcon, route: 'SellerPanel' },
  { id: 'profile', label: 'Profile', Icon: ProfileIcon, route: 'Profile' },
  { id: 'saved', label: 'Saved Properties', Icon: SavedIcon, route: 'Saved' },
  { id: 'rewards', label: 'Rewards & Referrals', Icon: RewardsIcon, route: 'Referral' },
  {
    id: 'transactions-history',
    label: 'Transaction History',
    Icon: WalletIcon,
    route: 'TransactionsHistory',
  },
  { id: 'about-us', label: 'About Us', Icon: DocumentIcon, route: 'StaticPage', slug: 'about-us' },
  {
    id: 'terms',
    label: 'Terms & Conditions',
    Icon: DocumentIcon,
    route: 'StaticPage',
    slug: 'terms-conditions',
  },
  {
    id: 'privacy-policy',
    label: 'Privacy Policy',
    Icon: ShieldIcon,
    route: 'StaticPage',
    slug: 'privacy-policy',
  },
  { id: 'contact-us', label: 'Contact Us', Icon: DocumentIcon, route: 'ContactUs' },
  { id: 'settings', label: 'Settings', Icon: SettingsIcon, route: 'Settings' },
];
