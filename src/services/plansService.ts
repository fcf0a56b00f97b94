import { API_ENDPOINTS } from '../config';
import { apiClient, type ApiResponse } from './apiClient';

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

export function purchasePlan(request: PlanPurchaseRequest): Promise<ApiResponse> {
  return apiClient.post(API_ENDPOINTS.PURCHASE_PLAN, request);
}
