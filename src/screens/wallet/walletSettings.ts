import { isRecord, type UnknownRecord } from '../../utils/isRecord';
import { asResponse } from '../marketplace/home/readers';

/** The `app_settings` of a settings reply, read only from an accepted reply that carries them. */
export function readAppSettings(reply: unknown): UnknownRecord | null {
  const response = asResponse(reply);
  if (response.success !== true || !isRecord(response.data)) return null;
  const settings = response.data.app_settings;
  return isRecord(settings) ? settings : null;
}
