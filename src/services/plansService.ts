import { API_ENDPOINTS, SEND_ONCE_TIMEOUT } from '../config';
import {
  apiClient,
  MONEY_REQUEST_TIMEOUT_MESSAGE,
  type ApiResponse,
  type SendOnceOptions,
} from './apiClient';

export interface PlanRecord {
  id: number;
  name: string;
  /** Rupees. */
  price: number;
  /** Worded by the server, e.g. "30 Days". */
  duration: string;
  features?: string[] | null;
  is_featured?: boolean;
  is_special_offer?: boolean;
}

export interface PlanPurchaseRequest {
  plan_id: number;
  /** Every plan is paid from the wallet. */
  payment_method: 'wallet';
}

export function getAllPlans(): Promise<ApiResponse<PlanRecord[]>> {
  return apiClient.get<PlanRecord[]>(API_ENDPOINTS.PLANS);
}

/** Pays a plan from the wallet; a late reply fails as a money request does, since it may have gone through. */
export function purchasePlan(
  request: PlanPurchaseRequest,
  { timeoutMs = SEND_ONCE_TIMEOUT }: SendOnceOptions = {},
): Promise<ApiResponse> {
  return apiClient.post(API_ENDPOINTS.PURCHASE_PLAN, request, {
    timeoutMs,
    timeoutMessage: MONEY_REQUEST_TIMEOUT_MESSAGE,
  });
}
