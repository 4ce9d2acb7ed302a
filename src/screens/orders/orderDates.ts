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

const SERVER_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2})?)(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A server date or date-time ("2024-06-06", "2024-06-06 14:05:00", ISO with a zone) read
 * with explicit formats. A time with a zone is shown in the device's zone; one without is
 * taken as it stands. Anything else is null.
 */
export function readServerDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const match = SERVER_TIME.exec(value.trim());
  if (!match) return null;
  const [, date, time, zone] = match;
  const clock = time ? (time.length === 5 ? `${time}:00` : time) : '00:00:00';
  const text = `${date} ${clock}`;
  const format = 'YYYY-MM-DD HH:mm:ss';
  let parsed: Dayjs;
  if (zone === undefined) {
    parsed = dayjs(text, format, true);
  } else {
    const offset = zone === 'Z' ? 0 : zoneMinutes(zone);
    parsed = dayjs.utc(text, format, true).subtract(offset, 'minute').local();
  }
  return parsed.isValid() ? parsed : null;
}

function zoneMinutes(zone: string): number {
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

/** The date in `pattern`, or an empty text when it cannot be read (never "Invalid Date"). */
export function formatServerDate(value: unknown, pattern: string): string {
  return readServerDate(value)?.format(pattern) ?? '';
}
