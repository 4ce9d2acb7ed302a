// Run: node --import tsx --test e2e/api-stub/*.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CALLBACK_REQUESTED_PHONE, NO_DOCUMENT_PHONE, PENDING_PHONE, VERIFIED_PHONE } from './seed';
import { useStub, type Json } from './testClient';

const OTP = '112233';
// The smallest PNG: signature and IHDR are enough for the picture check.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The cases change buyers: the accepted upload moves NO_DOCUMENT_PHONE to pending, while the
 * refusals expect that same phone still at "null". They need a stub that starts over for each
 * case.
 */
const stub = useStub({ otpCode: OTP, resetEach: true });
const { signIn } = stub;

/**
 * Drops the HTTP code and keeps the body, because success and refusal are read from the body's own
 * status field.
 */
const call = async (method: string, route: string, token: string, body?: FormData | Json) =>
  (await stub.api(method, route, body, token)).body;

/**
 * Builds a valid form in which a case replaces single fields. An override of null leaves the field
 * out, while an empty string sends it empty; the stub answers these two differently.
 */
function kycForm(overrides: Record<string, string | null> = {}): FormData {
  const values: Record<string, string | null> = {
    business_name: 'Rai Fancy Store',
    pan_number: '123456789',
    image: PNG.toString('base64'),
    parent_category_id: '1',
    ...overrides,
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(values)) if (value !== null) form.append(name, value);
  return form;
}

describe('KYC upload', () => {
  it('reads the multipart fields, keeps the picture and moves the buyer to pending', async () => {
    const token = await signIn(NO_DOCUMENT_PHONE);
    const answer = await call('POST', '/buyer/business-verification', token, kycForm());
    assert.equal(answer.status, 'success', JSON.stringify(answer));
    const data = answer.data as Json;
    assert.equal(data.status, 'pending');
    assert.equal(data.pan_number, '123456789');
    // Fetching the stored picture and comparing its bytes shows that the base64 text was decoded
    // on the way in and that nothing was lost.
    const picture = await fetch(`${stub.url}/kestravon-bucket/${String(data.pan_vat_image)}`);
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), PNG);
  });

  // A row holds the case name, the fields to override and the expected message. Matching the
  // message shows that the intended rule refused the form, not some other one. The PAN row sends
  // ten digits where nine are the limit.
  for (const [name, overrides, message] of [
    ['a data: address', { image: `data:image/png;base64,${PNG.toString('base64')}` }, /base64/],
    [
      'text that is not a picture',
      { image: Buffer.from('hello').toString('base64') },
      /JPEG or PNG/,
    ],
    ['no image field', { image: null }, /image field is required/],
    ['an empty image', { image: '' }, /base64/],
    ['a PAN of ten digits', { pan_number: '1234567890' }, /up to 9 digits/],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const token = await signIn(NO_DOCUMENT_PHONE);
      const answer = await call('POST', '/buyer/business-verification', token, kycForm(overrides));
      assert.equal(answer.status, 'error');
      assert.match(String(answer.message), message);
      const buyer = (await call('GET', '/buyer/get-info', token)).data as Json;
      // The status is the text "null", not a null value. Finding it unchanged shows that a refused
      // form does not move the buyer to pending.
      assert.equal(buyer.status, 'null');
    });
  }
});

describe('profile details', () => {
  it('refuses an address another buyer holds', async () => {
    const token = await signIn(PENDING_PHONE);
    const answer = await call('POST', '/buyer/add-email', token, {
      email: 'gurung.kirana@example.com',
    });
    assert.deepEqual(
      [answer.status, answer.message],
      ['error', 'The email has already been taken.'],
    );
  });

  it('adds and deletes a bank account', async () => {
    const token = await signIn(PENDING_PHONE);
    const banks = (await call('GET', '/list-banks', token)).data as Json[];
    // The bank id comes from the served list, so the case doesn't depend on a fixed number.
    const saved = await call('POST', '/buyer/add-bank-details', token, {
      bank_id: banks[0]?.id,
      account_name: 'Hari Adhikari',
      account_no: '0012345678',
      account_type: 'saving',
    });
    // The account number has to stay text: as a number, 0012345678 would lose its leading zeros.
    assert.equal((saved.data as Json).account_no, '0012345678');
    // Deletion is a GET on this route, and its reply carries the details with the bank name set to
    // null.
    const deleted = await call('GET', '/buyer/delete-bank-details', token);
    assert.equal((deleted.data as Json).bank_name, null);
  });

  it('seeds a buyer who already asked for a call back, and sets the flag for others', async () => {
    const asked = (await call('GET', '/buyer/get-info', await signIn(CALLBACK_REQUESTED_PHONE)))
      .data as Json;
    assert.ok(asked.request_callback);
    const token = await signIn(VERIFIED_PHONE);
    await call('GET', '/buyer/request-callback', token);
    // Read back through a second request, so the flag must have been stored with the buyer.
    assert.ok(((await call('GET', '/buyer/get-info', token)).data as Json).request_callback);
  });
});
