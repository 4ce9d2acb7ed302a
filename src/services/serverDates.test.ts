/*
 * Checks how server dates are read and formatted: a time without a zone keeps its wall-clock
 * value, a zoned one is compared as an instant, and unreadable input becomes an empty text.
 */
import { formatServerDate, readServerDate } from './serverDates';

describe('formatServerDate', () => {
  it.each([
    ['2024-06-06 14:05:00', 'MMM Do YY', 'Jun 6th 24'],
    ['2024-06-06', 'D MMM YYYY', '6 Jun 2024'],
    ['2024-06-06 14:05:00', 'll :HH:mm', 'Jun 6, 2024 :14:05'],
    ['2024-12-01T09:30:00', 'll', 'Dec 1, 2024'],
    ['2024-06-06 14:05:00.123456', 'HH:mm', '14:05'],
  ])('%s as %s gives %s', (value, pattern, expected) => {
    expect(formatServerDate(value, pattern)).toBe(expected);
  });

  it('reads a zoned time as that instant', () => {
    const zoned = readServerDate('2024-06-06T14:05:00.000Z');
    // +05:45 is 345 minutes ahead of UTC, so 19:50 less 345 minutes is 14:05 UTC, the instant of
    // the Z form.
    const offset = readServerDate('2024-06-06T19:50:00+05:45');
    expect(zoned?.valueOf()).toBe(Date.UTC(2024, 5, 6, 14, 5));
    expect(offset?.valueOf()).toBe(Date.UTC(2024, 5, 6, 14, 5));
  });

  // '2024-13-45' fits the digit pattern and is refused only by the strict dayjs parse; the number
  // fails the string check before that.
  it.each([[null], [undefined], [''], ['6/6/2024'], ['2024-13-45'], [20240606], ['soon']])(
    'shows nothing for %p',
    (value) => {
      expect(formatServerDate(value, 'll')).toBe('');
    },
  );
});
