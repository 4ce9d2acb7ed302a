/*
 * Checks the pure functions that turn a buyer record into what the profile screen draws and posts.
 * Several cases run a whole chain, from buildBuyer through readProfile into the card status, badge
 * or bank copy, so a change in how fields are read shows up here too. The 24-hour cases measure
 * against one fixed instant that is passed in, so they do not depend on the machine's clock.
 */
import { buildBuyer } from '../../../../test/fixtures';
import type { BuyerDetails } from '../../../types/models';
import {
  badgeFor,
  bankBody,
  bankCopyFrom,
  bankRowText,
  bannerShown,
  cardStatus,
  emailMarks,
  firstBankError,
  hasBankAccount,
  parseServerTime,
  readProfile,
  statusPanel,
  type BankDetails,
} from './profile';

/**
 * Months count from 0, so this is 10 January 2026, 12:00 UTC, the instant the zone cases below
 * spell out as text.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
/**
 * Keeps the first 19 characters of the ISO text and swaps the T for a space, which drops the zone:
 * hoursAgo(23) is "2026-01-09 13:00:00". The 23, 24 and 25 hour cases therefore hold only while
 * zoneless text is read as UTC.
 */
const hoursAgo = (h: number) =>
  new Date(NOW - h * 3600000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Deletes the keys, so the fields are truly absent rather than present with a null value.
 */
function without(...keys: (keyof BuyerDetails)[]): BuyerDetails {
  const record: BuyerDetails = buildBuyer();
  for (const key of keys) delete record[key];
  return record;
}

describe('readProfile', () => {
  it('reads absent fields as null, never as "undefined"', () => {
    const profile = readProfile(
      without('bank_name', 'account_name', 'account_no', 'email', 'pan_number', 'pan_vat_image'),
    );
    expect(profile).toMatchObject({
      bankName: null,
      accountName: null,
      accountNo: null,
      email: null,
      panNumber: '',
      panVatImage: null,
    });
    // String(null) behind the leading space gives exactly the NO_BANK text, which is how
    // hasBankAccount recognises a missing bank.
    const copy = bankCopyFrom(profile);
    expect(copy.bankName).toBe(' null');
    expect(hasBankAccount(copy)).toBe(false);
  });

  // The string '0' is truthy in JavaScript, so a bare Boolean() would turn it into true; flagSet
  // compares strings by their text instead.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('reads request_callback %p as %p', (flag, expected) => {
    expect(readProfile(buildBuyer({ request_callback: flag })).requestCallback).toBe(expected);
  });
});

describe('card status and badge', () => {
  // A missing document outranks the status: a verified buyer without one still gets 'none'.
  it.each([
    ['no document, verified', { pan_vat_image: null, status: 'verified' as const }, 'none'],
    ['absent document', { pan_vat_image: undefined }, 'none'],
    ['pending', { status: 'pending' as const }, 'pending'],
    ['rejected', { status: 'rejected' as const }, 'rejected'],
    ['verified', { status: 'verified' as const }, 'verified'],
  ])('%s', (_name, overrides, badge) => {
    const record = buildBuyer(overrides);
    // Deleting the key makes this case a record without the field, whatever the fixture does with
    // an undefined override.
    if ('pan_vat_image' in overrides && overrides.pan_vat_image === undefined) {
      delete record.pan_vat_image;
    }
    expect(badgeFor(cardStatus(readProfile(record)))).toBe(badge);
  });
});

describe('statusPanel', () => {
  // The first case is the text 'null', not the null value. An undefined status takes the rejected
  // tone while its rejected flag stays false.
  it.each([
    ['null', { kind: 'verify' }],
    ['pending_pan_upload', { kind: 'verify' }],
    ['verified', { kind: 'banner', tone: 'verified', rejected: false }],
    ['pending', { kind: 'banner', tone: 'pending', rejected: false }],
    ['rejected', { kind: 'banner', tone: 'rejected', rejected: true }],
    [undefined, { kind: 'banner', tone: 'rejected', rejected: false }],
  ] as const)('%s', (status, panel) => {
    expect(statusPanel(status)).toEqual(panel);
  });
});

describe('bannerShown', () => {
  // The limit is strict: exactly 24 hours gives 24 > 24, which is false, so the banner stays.
  // Unreadable text gives NaN, and NaN > 24 is false too.
  it.each([
    ['never verified', null, true],
    ['23 hours ago', hoursAgo(23), true],
    ['25 hours ago', hoursAgo(25), false],
    ['exactly 24 hours ago', hoursAgo(24), true],
    ['25 hours ago, ISO with zone', new Date(NOW - 25 * 3600000).toISOString(), false],
    ['unreadable', 'yesterday', true],
  ])('%s', (_name, verifiedAt, shown) => {
    expect(bannerShown(verifiedAt, NOW)).toBe(shown);
  });

  it('reads a time without a zone as UTC', () => {
    expect(parseServerTime('2026-01-10 12:00:00')).toBe(NOW);
    // The offset +05:45 is 345 minutes, and 17:45 less 345 minutes is 12:00 UTC.
    expect(parseServerTime('2026-01-10T17:45:00+05:45')).toBe(NOW);
    expect(parseServerTime('2026-01-10T12:00:00.000000Z')).toBe(NOW);
    // The text has the right digit shape and passes the pattern, but month 13 fails the strict
    // dayjs parse, so it is not rolled over into a later date.
    expect(parseServerTime('2026-13-45 99:00:00')).toBeNaN();
  });
});

describe('bank copy', () => {
  const copy = (overrides: Partial<BankDetails> = {}): BankDetails => ({
    bankName: ' Nabil Bank',
    accName: 'Sita',
    accNumber: '0123456',
    type: 'saving',
    bankData: false,
    ...overrides,
  });

  it.each([
    ['no bank', { bankName: ' null' }, 'bankName'],
    ['no name', { accName: null }, 'accName'],
    ['erased name', { accName: '' }, 'accName'],
    ['blank name', { accName: '   ' }, 'accName'],
    ['erased number', { accNumber: '' }, 'accNumber'],
    ['complete', {}, null],
  ] as const)('first error: %s', (_name, overrides, field) => {
    expect(firstBankError(copy(overrides))).toBe(field);
  });

  it('sends bank_id only for a bank picked during the visit', () => {
    // toEqual fails if a bank_id with a value slips into the body, while toMatchObject below looks
    // at bank_id alone.
    expect(bankBody(copy({ accNumber: '999999' }))).toEqual({
      account_name: 'Sita',
      account_no: '999999',
      account_type: 'saving',
    });
    expect(bankBody(copy({ bankId: 7 }))).toMatchObject({ bank_id: 7 });
  });

  // Only bankId is carried over from the previous copy; the name is read from the record both
  // times.
  it.each([
    ['a refresh keeps the bank picked during the visit', copy({ bankId: 7 }), 7],
    ['a copy from the record alone (Discard) carries no picked bank', undefined, undefined],
  ])('%s', (_name, previous, bankId) => {
    const refreshed = bankCopyFrom(readProfile(buildBuyer()), previous);
    expect(refreshed.bankName).toBe(' Nabil Bank');
    expect(refreshed.bankId).toBe(bankId);
  });

  it('offers adding when the bank name is null though a number is stored', () => {
    const profile = readProfile(buildBuyer({ bank_name: null, account_no: '0123' }));
    expect(hasBankAccount(bankCopyFrom(profile))).toBe(false);
  });

  it('draws the row as bank, holder and number', () => {
    expect(bankRowText(copy())).toBe('Nabil Bank Sita 0123456');
  });
});

describe('emailMarks', () => {
  // An undefined flag is neither 0 nor 1, so it gets the note without the cross.
  it.each([
    [0, { cross: true, note: true }],
    ['0', { cross: true, note: true }],
    [1, { cross: false, note: false }],
    ['1', { cross: false, note: false }],
    [undefined, { cross: false, note: true }],
  ])('%p', (verified, marks) => {
    expect(emailMarks(verified)).toEqual(marks);
  });
});
