import { asArray, asRecord, toText } from '../services/normalize';

// Whole number of a version part's leading digits; a part without digits counts as 0.
function partValue(part: string): number {
  const digits = /^\s*(\d+)/.exec(part);
  return digits?.[1] ? Number.parseInt(digits[1], 10) : 0;
}

/**
 * Compares dotted version texts: 1 when a is newer, -1 when older, 0 when equal.
 * When every shared part is equal the longer text wins, so "1.2" is older than "1.2.0".
 */
export function versionCompare(a: string, b: string): -1 | 0 | 1 {
  if (a === b) return 0;
  const left = a.split('.');
  const right = b.split('.');
  const shared = Math.min(left.length, right.length);
  for (let i = 0; i < shared; i += 1) {
    const x = partValue(left[i] ?? '');
    const y = partValue(right[i] ?? '');
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (left.length > right.length) return 1;
  if (left.length < right.length) return -1;
  return 0;
}

/**
 * The latest published version for this platform from the server's list: element 0 carries
 * `ios`, element 1 `andriod` (the server's spelling). Null when the element is missing.
 */
export function latestVersionFor(data: unknown, platform: string): string | null {
  const list = asArray(data);
  const version = platform === 'ios' ? asRecord(list[0]).ios : asRecord(list[1]).andriod;
  const text = toText(version).trim();
  return text ? text : null;
}
