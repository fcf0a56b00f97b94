/** Records that cross the wire, with the server's own field names. Readers tolerate gaps. */

/** Server field errors: a field name mapped to its messages. */
export type FieldErrors = Record<string, string[] | string>;

/** A file picked on the phone, sent as a multipart part or read as base64. */
export interface LocalFile {
  uri: string;
  type?: string | null;
  name?: string | null;
}

export interface CurrentPlan {
  id?: number;
  name?: string;
  description?: string | null;
  is_featured?: boolean;
  duration?: string;
  price?: number;
  remaining_listings?: number;
  property_listings?: number;
  expires_at?: string;
  features?: string[];
}

export interface UserRecord {
  id?: number | string;
  name?: string;
  email?: string | null;
  mobile?: string;
  profile_image_url?: string | null;
  referral_code?: string | null;
  role?: string;
  wallet_amount?: number | null;
  is_plan_active?: boolean;
  current_plan?: CurrentPlan | null;
}

export interface AuthSession {
  token: string;
  user: UserRecord;
}

export interface OtpRequest {
  mobile: string;
}

export interface OtpVerifyRequest {
  mobile: string;
  otp: string;
}

export interface BuyerSignupRequest {
  name: string;
  mobile: string;
  email?: string;
  referral_code?: string;
}

export interface SellerSignupRequest {
  name: string;
  mobile: string;
  business_name: string;
  business_type: string;
  business_address: string;
  email?: string;
  gst_number?: string;
  pan_number?: string;
  referral_code?: string;
}

export interface ProfileUpdateRequest {
  name?: string;
  /** null clears the stored e-mail. */
  email?: string | null;
  profile_image?: LocalFile | null;
}

/** The `data` of a sign-up reply. */
export interface SignupResult {
  user?: UserRecord;
}

export interface AppVersionInfo {
  version?: string;
  force_update?: boolean;
  update_url?: string;
  update_message?: string;
  platform?: string;
}

export interface BusinessHours {
  monday_friday?: string;
  saturday?: string;
  sunday?: string;
}

export interface AppSettings {
  contact_email?: string;
  support_email?: string;
  contact_phone?: string;
  contact_address?: string;
  business_hours?: BusinessHours;
  minimum_withdrawal_amount?: number;
  minimum_deposit_amount?: number;
  payment_qr?: string;
  payment_holder_name?: string;
}

export interface SettingsRecord {
  app_version?: AppVersionInfo;
  app_settings?: AppSettings;
}

export interface PageInfo {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export interface PagedList<T> {
  data: T[];
  pagination: PageInfo;
}
