import { API_ENDPOINTS } from '../config';
import { guardedRequest, type GuardedResponse } from './guardedRequest';
import type { SettingsRecord } from './types';

export interface SettingsParams {
  platform?: string;
}

/** The server's public settings; no token, no time-out, JSON replies only. */
export function getSettings(
  params?: SettingsParams | null,
): Promise<GuardedResponse<SettingsRecord>> {
  const platform = params?.platform;
  const query = platform ? `?platform=${encodeURIComponent(platform)}` : '';
  return guardedRequest<SettingsRecord>(`${API_ENDPOINTS.SETTINGS}${query}`, {
    auth: 'none',
    acceptJson: true,
    successMessage: 'Settings retrieved successfully',
    failureMessage: 'Failed to fetch settings',
  });
}
