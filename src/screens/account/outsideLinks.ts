import { Linking } from 'react-native';

/**
 * Opens a web page in the system browser. A "no" from the system does not stop the opening
 * (some browsers answer no to the query); a failing query opens nothing.
 */
export async function openWebPage(url: string): Promise<void> {
  try {
    await Linking.canOpenURL(url);
  } catch {
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('error', error instanceof Error ? error.message : 'open failed');
  }
}

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** True for a web, mail or phone address; anything else (javascript:, intent:, app schemes) is not opened. */
export function isOpenableLink(href: string): boolean {
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return false;
  }
  if (!OPENABLE_SCHEMES.has(url.protocol)) return false;
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.hostname !== '';
  return true;
}

/** Opens a link of server-provided text in its system app, only when it is openable. */
export async function openSafeLink(href: string): Promise<void> {
  if (!isOpenableLink(href)) return;
  try {
    await Linking.openURL(href.trim());
  } catch (error) {
    console.log('error', error instanceof Error ? error.message : 'open failed');
  }
}
