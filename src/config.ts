// Every setting of the app, read from EXPO_PUBLIC_* at build time, each with a default.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** Accepts an https origin, or plain http for a loopback host (the local stand-in). */
export function parseServerUrl(raw: string | undefined, fallback: string): string {
  const text = (raw ?? '').trim();
  // Unset, empty and blank values all end here; the fallback is returned as given, without the
  // checks below.
  if (!text) return fallback;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`EXPO_PUBLIC_SERVER_URL is not a valid address: ${text}`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error('EXPO_PUBLIC_SERVER_URL must use https (http only for a loopback host)');
  }
  return url.origin;
}

/**
 * Trims the value and takes the fallback when nothing is left. The || matters: a blank setting
 * trims to an empty string, which ?? would let through.
 */
function setting(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim();
  return text || fallback;
}

export const Config = {
  serverUrl: parseServerUrl(process.env.EXPO_PUBLIC_SERVER_URL, 'https://api.kestravon.com'),
  websiteUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://kestravon.com').replace(
    /\/+$/,
    '',
  ),
  supportWhatsApp: setting(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '9779800000000').replace(
    /\D/g,
    '',
  ),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kestravon.com'),
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+977-1-5970000'),
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.kestravon.buyer',
  ),
  appStoreUrl: setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/app/kestravon/id0000000000',
  ),
} as const;
