import { Platform } from 'react-native';

export { contrastRatio } from './contrast';

export const Colors = {
  gradientStart: '#6B46C1',
  gradientEnd: '#4C1D95',
  backgroundDark: '#1E1B4B',
  backgroundLight: '#2D1B5E',
  textPrimary: '#FFFFFF',
  textSecondary: '#E5E7EB',
  textLink: '#FFFFFF',
  iconUser: '#D97706',
  iconLock: '#6366F1',
  iconRed: '#EF4444',
  buttonPrimary: '#6366F1',
  buttonPrimaryText: '#FFFFFF',
  socialFacebook: '#1877F2',
  socialGoogle: '#FFFFFF',
  socialApple: '#1F1F1F',
  borderLight: '#374151',
  homeBackground: '#1E1B4B',
  homeBackgroundGradient: '#2D1B5E',
  cardBackground: '#2D1B5E',
  cardBackgroundLight: '#3B2E6B',
  accentPurple: '#6366F1',
  accentCoral: '#F87171',
  accentGreen: '#10B981',
  categorySelected: '#F87171',
  categoryUnselected: '#6B7280',
  bottomNavBackground: '#1E1B4B',
  bottomNavActive: '#6366F1',
  searchBarBackground: '#2D1B5E',
  /** A switch's track when off and an unselected radio ring: 3:1 or more against the cards. */
  controlOff: '#7C72A8',
} as const;

export const Spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
} as const;

export const BorderRadius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  full: 9999,
} as const;

/** The family is set only on Android; elsewhere the system font applies. */
export function fontFamilyFor(os: string): string | undefined {
  return os === 'android' ? 'Roboto' : undefined;
}

export const Typography = {
  fontFamily: fontFamilyFor(Platform.OS),
  fontSize: {
    xs: 12,
    sm: 14,
    md: 16,
    lg: 18,
    xl: 24,
    xxl: 32,
    xxxl: 40,
    screenTitle: 26,
    subtitle: 14,
    inputLabel: 14,
    inputText: 16,
    placeholder: 14,
    buttonPrimary: 16,
    buttonSecondary: 14,
  },
  fontWeight: {
    regular: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
  },
  lineHeight: {
    tight: 1.3,
    normal: 1.35,
    relaxed: 1.4,
  },
} as const;

/** Line height of a text style: the size times a factor, never rounded. */
export function lineHeightFor(
  fontSize: number,
  factor: number = Typography.lineHeight.normal,
): number {
  return fontSize * factor;
}

/** The screens' background: violet at the top fading into the dark base. */
export const BACKGROUND_GRADIENT = [
  Colors.gradientStart,
  Colors.gradientEnd,
  Colors.homeBackground,
] as const;
