const DEFAULT_API_BASE_URL = 'https://api.domivora.in/api';

/**
 * Reads the build-time override of the server address. Metro inlines
 * `process.env.EXPO_PUBLIC_...` only when written out as a dot access, so it stays that way.
 * A wrong override fails loudly at start instead of sending requests somewhere unexpected.
 */
export function pickApiBaseUrl(override: string | undefined): string {
  const value = override?.trim().replace(/\/+$/, '');
  if (!value) return DEFAULT_API_BASE_URL;
  if (!/^https?:\/\/[^/?#]+\/api$/i.test(value)) {
    throw new Error('EXPO_PUBLIC_API_BASE_URL must be an http(s) address ending in "/api"');
  }
  return value;
}

export const API_BASE_URL = pickApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);

export const API_TIMEOUT = 90000;

/**
 * Requests that must not go out twice (withdrawal, deposit, plan purchase, listing save) keep
 * their screen from being left while they run, so they give up sooner than other requests.
 */
export const SEND_ONCE_TIMEOUT = 60000;

export const API_ENDPOINTS = {
  LOGIN: '/auth/login',
  VERIFY_OTP: '/auth/verify-otp',
  BUYER_SIGNUP: '/auth/register/buyer',
  SELLER_SIGNUP: '/auth/register/seller',
  LOGOUT: '/auth/logout',
  GET_USER: '/user',
  UPDATE_PROFILE: '/update-profile',
  REFERRAL_OVERVIEW: '/referral/overview',
  REFERRAL_TRANSACTIONS: '/referral/transactions',
  HOME: '/home',
  SPECIAL_OFFERS: '/home/special-offers',
  SPECIAL_OFFERS_BANNERS: '/home/special-offers',
  FEATURED: '/home/featured',
  ALL_PROPERTIES: '/home/all',
  NEAR_YOU: '/home/near-you',
  LATEST: '/home/latest',
  STATISTICS: '/home/statistics',
  SEARCH: '/search',
  PROPERTY_DETAILS: '/property',
  LOG_PROPERTY_VIEW: '/property-view-logs',
  MARK_PROPERTY_SOLD_OUT: '/mark-property-sold-out',
  SELLER_PROPERTIES: '/seller/properties',
  GET_PROPERTIES: '/seller/properties/get-property-details',
  SELLER_ADD_PROPERTY: '/seller/properties',
  SELLER_UPDATE_PROPERTY: '/seller/properties',
  PLANS: '/plans',
  PURCHASE_PLAN: '/plans/purchase',
  TRANSACTIONS: '/transactions',
  WITHDRAWAL: '/transactions/withdrawal',
  SAVED_PROPERTIES: '/saved-properties',
  STATIC_PAGE: '/page',
  SETTINGS: '/settings',
  CONTACT: '/contact',
  TESTIMONIALS: '/testimonials',
  DELETE_ACCOUNT: '/account',
  DEPOSIT_REQUEST: '/deposit-request',
} as const;

export type ApiEndpointKey = keyof typeof API_ENDPOINTS;

/** Scheme and host of a base address ("https://host/api" gives "https://host"). */
export function mediaOriginOf(baseUrl: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(baseUrl)?.[0] ?? '';
}

export const MEDIA_ORIGIN = mediaOriginOf(API_BASE_URL);

const ABSOLUTE_ADDRESS = /^https?:\/\//i;

/**
 * Turns a server media or photo path into a loadable address. Absolute addresses pass
 * unchanged; anything else hangs below the server origin with exactly one "/", so a path
 * like "//other.host/x" or "other.host/x" can never point the image at another host.
 * An absent or empty path gives "" and the caller shows its own fallback.
 */
export function resolveMediaUrl(path: string | null | undefined): string {
  if (typeof path !== 'string' || path === '') return '';
  if (ABSOLUTE_ADDRESS.test(path)) return path;
  return `${MEDIA_ORIGIN}/${path.replace(/^\/+/, '')}`;
}

/** Pictures shown for listings that have none: the cards' 400 by 300 and the full list's square. */
export const PLACEHOLDER_IMAGE = 'https://via.placeholder.com/400x300?text=No+Image';
export const LIST_PLACEHOLDER_IMAGE = 'https://via.placeholder.com/400?text=No+Image';

/** Where support is reached when the server's settings name no e-mail address or phone number. */
export const SUPPORT_EMAIL = 'care@domivora.in';
export const SUPPORT_PHONE_DISPLAY = '+91 1800 123 4567';
/** The display number without its blanks, as the dialler takes it. */
export const SUPPORT_PHONE_DIAL = SUPPORT_PHONE_DISPLAY.replace(/\s/g, '');

/** A web map search; the percent-encoded address goes after it as the query `q`. */
export const MAP_SEARCH_URL = 'https://maps.google.com/?q=';
