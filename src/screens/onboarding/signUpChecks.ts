import type { BusinessDetailsParam, PersonalDetailsParam } from '../../app/routes';

export const PHONE_LENGTH = 10;
export const PAN_LENGTH = 9;

/** Only the length is checked; the numeric keyboard is the guard on the characters. */
export function isPhoneValid(phone: string): boolean {
  return phone.length === PHONE_LENGTH;
}

export type PhoneCheckOutcome = 'deleted' | 'new' | 'known' | 'failed';

/**
 * A deleted account wins over everything; "success" means the number is not registered yet.
 * A reply without a `status` (an HTML page, a proxy's body) is no answer at all: treated as a
 * failed request, never as a registered number that would be sent a code.
 */
export function readPhoneCheck(reply: { status?: unknown; deleted?: unknown }): PhoneCheckOutcome {
  if (typeof reply.status !== 'string') return 'failed';
  if (reply.deleted) return 'deleted';
  return reply.status === 'success' ? 'new' : 'known';
}

export type PersonalField = 'firstName' | 'lastName';

/** Names are not trimmed: a single space counts as filled. */
export function firstPersonalError(firstName: string, lastName: string): PersonalField | null {
  if (firstName.length === 0) return 'firstName';
  if (lastName.length === 0) return 'lastName';
  return null;
}

export type BusinessField = 'name' | 'pan' | 'category';

export type BusinessForm = {
  name: string;
  pan: string;
  noPan: boolean;
  category: BusinessDetailsParam['parentCategory'] | null;
};

/** The checks run in this order and the first failure is the only one shown. */
export function firstBusinessError(form: BusinessForm): BusinessField | null {
  if (form.name.length === 0) return 'name';
  if (form.pan.length !== PAN_LENGTH && !form.noPan) return 'pan';
  if (!form.category) return 'category';
  return null;
}

/** Registration needs all three consents. */
export function allConsentsGiven(boxes: readonly boolean[]): boolean {
  return boxes.length === 3 && boxes.every(Boolean);
}

export type SignUpDraft = {
  phone: string;
  personalDetails: PersonalDetailsParam;
  businessDetails: BusinessDetailsParam;
};

export type SignUpRequest = {
  first_name: string;
  last_name: string;
  business_name: string;
  pan_number: string;
  parent_category_id: string | number;
  phone: string;
};

/** The PAN goes as typed, also empty when the buyer has none. */
export function buildSignUpRequest(draft: SignUpDraft): SignUpRequest {
  return {
    first_name: draft.personalDetails.firstName,
    last_name: draft.personalDetails.lastName,
    business_name: draft.businessDetails.name,
    pan_number: draft.businessDetails.pan,
    parent_category_id: draft.businessDetails.parentCategory.id,
    phone: draft.phone,
  };
}

/** The server's `message` of a refusal when it has one, else the fallback of ours. */
export function refusalMessage(reply: { message?: unknown }, fallback: string): string {
  const message = typeof reply.message === 'string' ? reply.message.trim() : '';
  return message || fallback;
}
