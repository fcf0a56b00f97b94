import { API_ENDPOINTS } from '../config';
import { guardedRequest, type GuardedResponse } from './guardedRequest';
import { isRecord, type UnknownRecord } from '../utils/isRecord';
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

/** The `app_settings` held in a settings reply's data, when they are a record. */
export function appSettingsOf(data: unknown): UnknownRecord | null {
  const settings = isRecord(data) ? data.app_settings : undefined;
  return isRecord(settings) ? settings : null;
}

/** The `app_settings` of a settings reply, read only from an accepted reply that carries them. */
export function readAppSettings(reply: unknown): UnknownRecord | null {
  return isRecord(reply) && reply.success === true ? appSettingsOf(reply.data) : null;
}
