import { Linking, Platform } from 'react-native';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function normaliseScheme(scheme: string): string {
  return scheme.trim().toLowerCase().replace(/:$/, '');
}

/** The scheme of the phone's own app store links ("market:" on Android, "itms-apps:" on iOS). */
function storeSchemeFor(os: string): string | undefined {
  if (os === 'android') return 'market';
  if (os === 'ios') return 'itms-apps';
  return undefined;
}

/** Schemes an update link may use on this platform: https, and the store's own. */
export function updateLinkSchemes(os: string = Platform.OS): string[] {
  const store = storeSchemeFor(os);
  return store ? ['https', store] : ['https'];
}

/**
 * Hands a link to the system opener only when its scheme is one the caller allows,
 * so a server-supplied address can never start an arbitrary handler
 * ("javascript:", "intent:", "file:" ...). Resolves true when the link was opened;
 * a refused scheme or a failing opener resolves false and is never reported.
 */
export async function openExternalUrl(
  url: unknown,
  allowedSchemes: readonly string[],
): Promise<boolean> {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (!scheme || !allowedSchemes.some((allowed) => normaliseScheme(allowed) === scheme)) {
    return false;
  }
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
