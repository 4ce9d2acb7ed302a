/*
 * Runs the pure sign-up checks through tables of inputs and expected results, without rendering a
 * screen or calling a server. The form checks return the first failing field, or null when the
 * form may go on, so the tables pin the order of the checks as well as their rules. The last case
 * pins the request body built from a finished draft.
 */
import {
  allConsentsGiven,
  buildSignUpRequest,
  firstBusinessError,
  firstPersonalError,
  isPhoneValid,
  readPhoneCheck,
  type BusinessForm,
  type PhoneCheckOutcome,
} from './signUpChecks';

const category = { id: 3, name: 'Grocery', image: 'g.png' };

describe('phone entry', () => {
  it.each([
    ['9812345678', true],
    ['981234567', false],
    ['', false],
  ])('%j valid: %s', (phone, valid) => {
    expect(isPhoneValid(phone)).toBe(valid);
  });

  // `deleted` counts when truthy, so 1 works like true, but it is looked at only once `status` has
  // proved to be a string: `{ deleted: true }` alone gives 'failed'. An empty string is still a
  // string, so `{ status: '' }` lands on 'known'.
  it.each<[Record<string, unknown>, PhoneCheckOutcome]>([
    [{ status: 'success', deleted: true }, 'deleted'],
    [{ status: 'error', deleted: 1 }, 'deleted'],
    [{ status: 'success' }, 'new'],
    [{ status: 'success', deleted: false }, 'new'],
    [{ status: 'error' }, 'known'],
    [{ status: '' }, 'known'],
    [{}, 'failed'],
    [{ data: '<!doctype html><title>Bad Gateway</title>' }, 'failed'],
    [{ deleted: true }, 'failed'],
    [{ status: 1 }, 'failed'],
  ])('reply %j: %s', (reply, outcome) => {
    expect(readPhoneCheck(reply)).toBe(outcome);
  });
});

describe('personal details', () => {
  it.each([
    ['', '', 'firstName'],
    ['', 'Thapa', 'firstName'],
    ['Ram', '', 'lastName'],
    [' ', ' ', null],
    ['Ram', 'Thapa', null],
  ])('first %j last %j → %s', (first, last, field) => {
    expect(firstPersonalError(first, last)).toBe(field);
  });
});

describe('business details checks, in order', () => {
  // Each row spreads its few fields over this blank form. With `{ name: 'Shop' }` the PAN is still
  // '' and the box unticked, so 'pan' comes up before the missing category.
  const empty: BusinessForm = { name: '', pan: '', noPan: false, category: null };
  it.each<[string, Partial<BusinessForm>, ReturnType<typeof firstBusinessError>]>([
    ['all empty: only the name', {}, 'name'],
    ['name given: the PAN', { name: 'Shop' }, 'pan'],
    ['short PAN', { name: 'Shop', pan: '12345678', category }, 'pan'],
    ['9-digit PAN: the category', { name: 'Shop', pan: '123456789' }, 'category'],
    ['no-PAN box with empty PAN: the category', { name: 'Shop', noPan: true }, 'category'],
    [
      'no-PAN box lets a short PAN through',
      { name: 'Shop', pan: '12', noPan: true, category },
      null,
    ],
    ['complete', { name: 'Shop', pan: '123456789', category }, null],
  ])('%s', (_label, over, field) => {
    expect(firstBusinessError({ ...empty, ...over })).toBe(field);
  });
});

it.each([
  [[true, true, true], true],
  [[true, false, true], false],
  [[false, false, false], false],
])('consents %j given: %s', (boxes, given) => {
  expect(allConsentsGiven(boxes)).toBe(given);
});

it('builds the registration body from the draft, PAN as typed', () => {
  expect(
    buildSignUpRequest({
      phone: '9812345678',
      personalDetails: { firstName: 'Ram', lastName: 'Thapa' },
      businessDetails: { name: 'Ram Store', pan: '', parentCategory: category },
    }),
  ).toEqual({
    first_name: 'Ram',
    last_name: 'Thapa',
    business_name: 'Ram Store',
    pan_number: '',
    parent_category_id: 3,
    phone: '9812345678',
  });
});
