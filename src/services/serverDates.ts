import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);

// "2024-06-06", "2024-06-06 14:05", "2024-06-06T14:05:00.123456Z", "... +05:45", "... -05".
const SERVER_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(?::(\d{2}))?(?:\.(\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const FORMAT = 'YYYY-MM-DD HH:mm:ss.SSS';

export type ServerDateOptions = {
  /** A time without a zone is UTC (otherwise it is taken as it stands, in the device's zone). */
  zonelessIsUtc?: boolean;
  /** A bare date, without a time of day, is unreadable. */
  requireTime?: boolean;
};

/**
 * A server date or date-time read with an explicit format. A time with a zone is that
 * instant, shown in the device's zone. Anything else is null.
 */
export function readServerDate(value: unknown, options: ServerDateOptions = {}): Dayjs | null {
  if (typeof value !== 'string') return null;
  const match = SERVER_TIME.exec(value.trim());
  if (!match) return null;
  const [, date, hourMinute, seconds = '00', fraction = '', zone] = match;
  if (!hourMinute && options.requireTime) return null;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  const text = `${date} ${hourMinute ?? '00:00'}:${seconds}.${millis}`;
  let parsed: Dayjs;
  if (zone === undefined && !options.zonelessIsUtc) {
    parsed = dayjs(text, FORMAT, true);
  } else {
    const offset = zone === undefined || zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
    parsed = dayjs.utc(text, FORMAT, true).subtract(offset, 'minute').local();
  }
  return parsed.isValid() ? parsed : null;
}

function zoneMinutes(zone: string): number {
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
}

/** The date in `pattern`, or an empty text when it cannot be read (never "Invalid Date"). */
export function formatServerDate(value: unknown, pattern: string): string {
  return readServerDate(value)?.format(pattern) ?? '';
}
