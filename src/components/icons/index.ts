export type { FillableIconProps, IconComponent, IconProps } from './base';
export type { GoogleIconProps } from './brandIcons';
export {
  KeyIcon,
  LockIcon,
  LogoutIcon,
  ProfileIcon,
  RewardsIcon,
  ShieldIcon,
  UserIcon,
  WalletIcon,
} from './accountIcons';
export { AppleIcon, FacebookIcon, GoogleIcon } from './brandIcons';
export { GridIcon } from './GridIcon';
export {
  BellIcon,
  BriefcaseIcon,
  ChatIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  CopyIcon,
  DocumentIcon,
  EditIcon,
  FilterIcon,
  LightningIcon,
  MenuIcon,
  SearchIcon,
  SettingsIcon,
  ShareIcon,
  SortIcon,
  UpdateIcon,
  WarningIcon,
} from './interfaceIcons';
export {
  BathIcon,
  BedIcon,
  HeartIcon,
  HomeIcon,
  KitchenIcon,
  LocationIcon,
  SavedIcon,
  StarIcon,
} from './propertyIcons';
