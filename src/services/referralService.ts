import { API_ENDPOINTS } from '../config';
import { isRecord } from '../utils/isRecord';
import { readSuccessFlag } from '../utils/successFlag';
import {
  apiClient,
  DEFAULT_SUCCESS_MESSAGE,
  fieldErrorsOf,
  refusalError,
  textOf,
  untimedFetch,
  type ApiResponse,
} from './apiClient';
import { withQuery } from './listingService';
import type { PagedList, PageInfo } from './types';

/** One level of the referral programme, with what it has earned the user so far. */
export interface CommissionLevel {
  level: number;
  label?: string;
  percentage?: number;
  total_amount?: number;
}

export interface ReferralOverview {
  referral_code?: string | null;
  wallet_balance?: number;
  total_earnings?: number;
  total_referrals?: number;
  total_purchasers?: number;
  commission_structure?: CommissionLevel[];
}

/** A commission earned from a referred user's plan purchase. */
export interface ReferralTransaction {
  id: number | string;
  source_user?: { name?: string; profile_image_url?: string | null } | null;
  level?: number;
  date?: string;
  time?: string;
  /** "credited" once paid into the wallet; anything else is still pending. */
  status?: string;
  percentage?: number;
  amount?: number;
}

export type ReferralTransactionList = PagedList<ReferralTransaction>;

export function getReferralOverview(): Promise<ApiResponse<ReferralOverview>> {
  return apiClient.get<ReferralOverview>(API_ENDPOINTS.REFERRAL_OVERVIEW);
}

/**
 * The first page of the user's commission records; an untimed request. A body that is not
 * JSON, whatever the status, fails with the platform's own parse error.
 */
export async function getReferralTransactions(
  perPage = 15,
): Promise<ApiResponse<ReferralTransactionList>> {
  const response = await untimedFetch(
    withQuery(API_ENDPOINTS.REFERRAL_TRANSACTIONS, [['per_page', perPage]]),
  );
  const parsed: unknown = JSON.parse(await response.text());
  if (response.status < 200 || response.status > 299) throw refusalError(response.status, parsed);

  const body = isRecord(parsed) ? parsed : {};
  // A reply without a readable flag counts as a success.
  const success = readSuccessFlag(body.success) ?? true;
  const pagination: PageInfo = isRecord(body.pagination)
    ? (body.pagination as unknown as PageInfo)
    : { current_page: 1, last_page: 1, per_page: perPage, total: 0 };
  const result: ApiResponse<ReferralTransactionList> = {
    success,
    data: {
      data: Array.isArray(body.data) ? (body.data as ReferralTransaction[]) : [],
      pagination,
    },
  };
  // A refusal sent as `success: false` keeps the screen's own failure text.
  const message = textOf(body.message) ?? (success ? DEFAULT_SUCCESS_MESSAGE : undefined);
  if (message !== undefined) result.message = message;
  const errors = fieldErrorsOf(body.errors);
  if (errors !== undefined) result.errors = errors;
  return result;
}
