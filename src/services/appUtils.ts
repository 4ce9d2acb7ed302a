import NetInfo from '@react-native-community/netinfo';
import { Linking, Share } from 'react-native';

import { Config } from '../config';
import { asRecord } from './normalize';
import { showAlert } from './systemAlert';

// The connection state NetInfo holds, kept up to date by its listener: checking it before a
// request costs no query of its own.
let heldConnected: boolean | null = null;
let watching = false;

function watchConnection(): void {
  if (watching) return;
  watching = true;
  NetInfo.addEventListener((state) => {
    heldConnected = typeof state?.isConnected === 'boolean' ? state.isConnected : null;
  });
}

/**
 * Whether the device is online, from the state NetInfo holds; NetInfo is asked only while that
 * state is unknown, or offline (some platforms, Chromium's web build among them, send no change
 * event when the connection comes back). An unknown state (null) or a failing query counts as
 * connected: the request then reports its own failure instead of being blocked on a guess.
 */
async function isConnectedToInternet(): Promise<boolean> {
  watchConnection();
  if (heldConnected === true) return true;
  try {
    const state = heldConnected === null ? await NetInfo.fetch() : await NetInfo.refresh();
    return state?.isConnected !== false;
  } catch {
    return true;
  }
}

// --- e-mail --------------------------------------------------------------------------------

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/**
 * Splits runs of word characters joined by single "." or "-" ("ab.c-d" -> runs [ab, c, d],
 * separators [., -]); null when the text is anything else. One pass, no backtracking.
 */
function scanRuns(text: string): { runs: string[]; separators: string[] } | null {
  const runs: string[] = [];
  const separators: string[] = [];
  let start = 0;
  for (let i = 0; i <= text.length; i += 1) {
    const ch = text[i];
    if (i < text.length && isWordChar(text.charCodeAt(i))) continue;
    if (i === start) return null; // empty run: leading, trailing or doubled separator
    runs.push(text.slice(start, i));
    if (i === text.length) break;
    if (ch !== '.' && ch !== '-') return null;
    separators.push(ch);
    start = i + 1;
  }
  return runs.length > 0 ? { runs, separators } : null;
}

/**
 * word runs joined by optional "." or "-", "@", the same form, then one or more ".xx+" endings
 * (ASCII word characters). Linear time on any input.
 */
export function isEmailValid(text: string): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = scanRuns(text.slice(0, at));
  const domain = scanRuns(text.slice(at + 1));
  if (!local || !domain || domain.runs.length < 2) return false;
  const lastRun = domain.runs[domain.runs.length - 1] ?? '';
  const lastSeparator = domain.separators[domain.separators.length - 1];
  return lastSeparator === '.' && lastRun.length >= 2;
}

// --- price text ----------------------------------------------------------------------------

/** The value's own text when it holds a non-zero number, else null. */
function priceText(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isFinite(value) && value !== 0 ? String(value) : null;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return null;
    const n = Number(text);
    return Number.isFinite(n) && n !== 0 ? text : null;
  }
  return null;
}

/**
 * Price text of a product: "" when no price is known, "Rs. <price>" for a flat price,
 * else "Rs. <low>-<high>". When the chosen form lacks a number the other form is used.
 */
export function getProductPrice(product: unknown): string {
  if (product === null || product === undefined) return '';
  const p = asRecord(product);
  const flat = priceText(p.price);
  const low = priceText(p.lowest_price) ?? priceText(p.lowest_bulk_price);
  const high = priceText(p.highest_price) ?? priceText(p.highest_bulk_price);
  const flatForm = flat !== null ? `Rs. ${flat}` : null;
  const rangeForm = low !== null && high !== null ? `Rs. ${low}-${high}` : null;
  const isFlat = p.is_bulk_price === 0 || p.is_bulk_price === '0';
  return (isFlat ? (flatForm ?? rangeForm) : (rangeForm ?? flatForm)) ?? '';
}

// --- outside apps --------------------------------------------------------------------------

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the share sheet; whether the buyer shared is not used. */
export async function shareProductOrSeller(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    showAlert(errorMessage(error));
  }
}

export const WHATSAPP_MISSING_MESSAGE = 'Make sure WhatsApp installed on your device';

/** Opens the support chat. openURL rejects when no app takes the link. */
export async function openWhatsApp(): Promise<void> {
  const url = `whatsapp://send?text=&phone=${encodeURIComponent(Config.supportWhatsApp)}`;
  try {
    await Linking.openURL(url);
  } catch {
    showAlert(WHATSAPP_MISSING_MESSAGE);
  }
}

// --- language ------------------------------------------------------------------------------

type LanguageStorage = { getItem(key: string): Promise<string | null> };
type LanguageKeys = { SELECTED_LANGUAGE: string };
type Translator = { changeLanguage(lng: string): unknown };

/** Restores the stored language, when one is stored. Failures are logged only. */
export async function getLanguageDataFromLocalStorage(
  storage: LanguageStorage,
  keys: LanguageKeys,
  i18n: Translator,
): Promise<void> {
  try {
    const language = await storage.getItem(keys.SELECTED_LANGUAGE);
    if (language) await i18n.changeLanguage(language);
  } catch (error) {
    console.log('error', errorMessage(error));
  }
}

export const AppUtils = {
  isConnectedToInternet,
  isEmailValid,
  getProductPrice,
  shareProductOrSeller,
  openWhatsApp,
  getLanguageDataFromLocalStorage,
};
