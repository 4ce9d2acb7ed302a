import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { toText } from '../../../services/normalize';
import type { BuyerDetails, Id, VerificationStatus } from '../../../types/models';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export type AccountType = 'saving' | 'current';

/** The buyer record as the profile reads it: absent fields read as null, never "undefined". */
export type ProfileRecord = {
  name: string;
  businessName: string;
  phone: string;
  /** Empty when the record has none. */
  panNumber: string;
  email: string | null;
  emailVerified: unknown;
  panVatImage: string | null;
  status: VerificationStatus | undefined;
  rejectionReason: string;
  verifiedAt: string | null;
  bankName: string | null;
  accountName: string | null;
  accountNo: string | null;
  accountType: AccountType;
  requestCallback: boolean;
};

/** The screen's working copy of the bank account (also the upload screen's `bankDetails`). */
export type BankDetails = {
  /** " " + the record's bank name, so " null" stands for no bank; a picked bank's name alone. */
  bankName: string;
  accName: string | null;
  accNumber: string | null;
  type: AccountType;
  /** Only when a bank was picked from the list during this visit. */
  bankId?: Id;
  bankData: false;
};

export const NO_BANK = ' null';

function nullable(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

function flagSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return Boolean(value);
}

export function readProfile(record: BuyerDetails): ProfileRecord {
  return {
    name: toText(record.name),
    businessName: toText(record.business_name),
    phone: toText(record.phone),
    panNumber: nullable(record.pan_number) ?? '',
    email: nullable(record.email),
    emailVerified: record.email_verified,
    panVatImage: nullable(record.pan_vat_image),
    status: record.status,
    rejectionReason: toText(record.rejection_reason),
    verifiedAt: nullable(record.buyer_verified_at),
    bankName: nullable(record.bank_name),
    accountName: nullable(record.account_name),
    accountNo: nullable(record.account_no),
    accountType: record.account_type === 'current' ? 'current' : 'saving',
    requestCallback: flagSet(record.request_callback),
  };
}

/** The status the card draws: "null" while no document was ever uploaded. */
export function cardStatus(profile: ProfileRecord): string {
  return profile.panVatImage === null ? 'null' : (profile.status ?? '');
}

export type Badge = 'none' | 'pending' | 'rejected' | 'verified';

export function badgeFor(status: string): Badge {
  if (status === 'null') return 'none';
  if (status === 'pending' || status === 'rejected') return status;
  return 'verified';
}

/** The bank copy refreshed from the record, keeping the bank picked during this visit. */
export function bankCopyFrom(profile: ProfileRecord, previous?: BankDetails): BankDetails {
  const copy: BankDetails = {
    bankName: ` ${String(profile.bankName)}`,
    accName: profile.accountName,
    accNumber: profile.accountNo,
    type: profile.accountType,
    bankData: false,
  };
  if (previous?.bankId !== undefined) copy.bankId = previous.bankId;
  return copy;
}

export function hasBankAccount(copy: BankDetails): boolean {
  return copy.bankName !== NO_BANK && copy.accName !== null && copy.accNumber !== null;
}

export function bankRowText(copy: BankDetails): string {
  return `${copy.bankName} ${String(copy.accName)} ${String(copy.accNumber)}`.trim();
}

export type BankField = 'bankName' | 'accName' | 'accNumber';

const blank = (value: string | null) => value === null || value.trim() === '';

/** The first field that stops a bank save, in the order the form is checked. */
export function firstBankError(copy: BankDetails): BankField | null {
  if (copy.bankName === NO_BANK || copy.bankName.trim() === '') return 'bankName';
  if (blank(copy.accName)) return 'accName';
  if (blank(copy.accNumber)) return 'accNumber';
  return null;
}

export type BankBody = {
  bank_id?: Id;
  account_name: string;
  account_no: string;
  account_type: AccountType;
};

export function bankBody(copy: BankDetails): BankBody {
  const body: BankBody = {
    account_name: copy.accName ?? '',
    account_no: copy.accNumber ?? '',
    account_type: copy.type,
  };
  // The server keeps its stored bank when no bank was picked during this visit.
  return copy.bankId === undefined ? body : { bank_id: copy.bankId, ...body };
}

/** The e-mail marks: the red cross only for 0, the note whenever it is not 1. */
export function emailMarks(verified: unknown): { cross: boolean; note: boolean } {
  return {
    cross: verified === 0 || verified === '0',
    note: !(verified === 1 || verified === '1'),
  };
}

const SERVER_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}:\d{2})(\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/i;

function offsetMinutes(zone: string | undefined): number {
  if (zone === undefined || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}

/** A server date-time as milliseconds; read as UTC when it carries no zone. NaN when unreadable. */
export function parseServerTime(text: string): number {
  const match = SERVER_TIME.exec(text.trim());
  if (!match) return Number.NaN;
  const [, day, time, , zone] = match;
  const parsed = dayjs.utc(`${day} ${time}`, 'YYYY-MM-DD HH:mm:ss', true);
  if (!parsed.isValid()) return Number.NaN;
  return parsed.valueOf() - offsetMinutes(zone) * 60000;
}

const HOUR_MS = 3600000;

/** The status banner shows unless the verification lies more than 24 hours back. */
export function bannerShown(verifiedAt: string | null, now: number): boolean {
  if (verifiedAt === null || verifiedAt === '') return true;
  const hours = (now - parseServerTime(verifiedAt)) / HOUR_MS;
  return !(hours > 24);
}

export type StatusPanel =
  | { kind: 'verify' }
  | { kind: 'banner'; tone: 'verified' | 'pending' | 'rejected'; rejected: boolean };

/** What the account-status block draws for the record's own status. */
export function statusPanel(status: VerificationStatus | undefined): StatusPanel {
  if (status === 'null' || status === 'pending_pan_upload') return { kind: 'verify' };
  if (status === 'verified' || status === 'pending') {
    return { kind: 'banner', tone: status, rejected: false };
  }
  // An unknown status gets the red banner, but only "rejected" gets its link and button.
  return { kind: 'banner', tone: 'rejected', rejected: status === 'rejected' };
}
