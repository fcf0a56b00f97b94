import { Platform } from 'react-native';

import { getSettings } from '../../services/settingsService';
import type { AppVersionInfo } from '../../services/types';
import { compareVersions } from './compareVersions';

/** The one version the app knows about itself. */
export const CURRENT_VERSION = '2.2.1';

/**
 * Asks the server for its version record and gives it back only when it names a
 * newer version than this build. A failure never reaches the user: it is written
 * to the development log and the app goes on as if no update existed.
 */
export async function checkVersion(os: string = Platform.OS): Promise<AppVersionInfo | null> {
  try {
    const reply = await getSettings({ platform: os === 'ios' ? 'ios' : 'android' });
    const info = reply?.success === true ? reply.data?.app_version : undefined;
    if (!info || typeof info !== 'object') return null;
    if (typeof info.version !== 'string') {
      throw new TypeError(`app_version.version is not a text: ${JSON.stringify(info.version)}`);
    }
    return compareVersions(CURRENT_VERSION, info.version) ? info : null;
  } catch (error) {
    if (__DEV__) console.log('Version check failed:', error);
    return null;
  }
}
