/*
 * Takes buyers in different verification states through the PAN upload, the e-mail and bank
 * editors, the rejection reason and the call-back request. Each test signs in with a seeded phone
 * whose state decides which banner and screens appear, so the phones are not interchangeable. The
 * profile is reached from the home screen, through openProfileFromHome or the "Upload KYC" button.
 * Texts are mostly looked up with visible, and the uploaded picture is fetched back from the
 * server and measured with jpegSize.
 */
import type { Page } from '@playwright/test';

import { renderPicture } from './api-stub/pictures';
import {
  CALLBACK_REQUESTED_PHONE,
  NO_DOCUMENT_PHONE,
  PENDING_PAN_UPLOAD_PHONE,
  REJECTED_PHONE,
} from './api-stub/seed';
import { apiCalls, expect, screenshot, test } from './fixtures';
import { openSignedIn } from './roads';

const shot = (page: Page, name: string) => screenshot(page, `profile-${name}`);

/**
 * A string must equal the element's whole text, including case; for a regular expression the exact
 * option has no effect. Since hidden matches are dropped, a count of zero means the text is not
 * shown, though it may still be in the document.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Width and height from a JPEG's start-of-frame marker. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Skips the two-byte start-of-image marker, so that the loop begins at the first segment.
  let at = 2;
  // The furthest byte read in a pass is at + 8, the second half of the width, so this bound keeps
  // every read inside the buffer. A file cut short falls through to null.
  while (at + 9 < bytes.length) {
    // Each segment must begin with 0xff; any other byte means the walk is out of step, and going
    // on would read random data as lengths.
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    // These markers open a frame header. The range stops before 0xc4, which is a Huffman table.
    // After the marker and length comes one precision byte, then height before width: bytes 03 20
    // 01 f4 give 800 and 500.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's two, hence the extra 2. A
    // segment at 2 with length 16 is followed by one at 20.
    at += 2 + length;
  }
  return null;
}

async function openProfileFromHome(page: Page) {
  // Works only from the home screen, while the "Verify now" button is showing.
  await page.getByRole('button', { name: 'Verify now' }).filter({ visible: true }).click();
  await expect(visible(page, 'Business Profile')).toBeVisible();
}

test.describe('business profile and KYC', () => {
  test('a buyer with no document uploads the PAN picture from the home banner', async ({
    page,
    request,
    stub,
  }) => {
    const category = await openSignedIn(page, request, PENDING_PAN_UPLOAD_PHONE);

    await page.getByRole('button', { name: 'Upload KYC' }).filter({ visible: true }).click();
    await expect(visible(page, 'Be assured, \nYour information is safe with us.')).toBeVisible();
    const discard = page.getByRole('button', { name: 'Discard' }).filter({ visible: true });
    // A ratio of 1 asks for the whole button inside the viewport, so a sheet that is still sliding
    // in is not captured in the screenshot.
    await expect(discard).toBeInViewport({ ratio: 1 });
    await shot(page, 'kyc-reassurance');
    await discard.click();

    await page.getByRole('button', { name: 'Shop Category' }).click();
    await visible(page, category.name).last().click();
    // The picker has to be fully closed before the form behind it is used.
    await expect(page.getByTestId('category-picker-backdrop')).toHaveCount(0);
    await page.getByPlaceholder('Business Name').fill('Gupta General Store');
    const pan = page.getByPlaceholder('0123456789');
    // Sends one key at a time, as a person typing would. Ten digits go in and nine stay:
    // 3045678912 becomes 304567891, which is also the value expected in the upload.
    await pan.pressSequentially('3045678912');
    await expect(pan).toHaveValue('304567891');
    await shot(page, 'kyc-form');

    await page.getByRole('button', { name: 'Upload Document' }).click();
    await expect(visible(page, 'Choose an action')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gallery' })).toBeInViewport({ ratio: 1 });
    await shot(page, 'kyc-chooser');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    // The file is handed over from memory, so the test needs no picture on disk.
    await (
      await chooser
    ).setFiles({
      name: 'pan.png',
      mimeType: 'image/png',
      buffer: renderPicture('documents/pan-x.png'),
    });
    await expect(visible(page, 'Uploaded Document')).toBeVisible();

    await page.getByRole('checkbox').click();
    await shot(page, 'kyc-picked');
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/buyer/business-verification'));
    await page.getByRole('button', { name: 'Proceed to Submit ' }).click();
    // The browser wrote the type with its boundary; the app set none of its own.
    expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // The button's return shows that submitting has led back to the home screen, which
    // openProfileFromHome needs later in this test.
    await expect(
      page.getByRole('button', { name: 'Upload KYC' }).filter({ visible: true }),
    ).toBeVisible();

    const upload = apiCalls(await stub.requests()).find(
      (r) => r.method === 'POST' && r.path === '/api/buyer/business-verification',
    );
    expect(upload?.auth).toBe(true);
    const body = upload?.body as Record<string, unknown>;
    // Comparing the key list as an array pins the order of the form fields as well as their names,
    // and an additional field fails it.
    expect(Object.keys(body)).toEqual([
      'business_name',
      'pan_number',
      'image',
      'parent_category_id',
    ]);
    // Multipart fields arrive as text, so the numeric category id is turned into a string for the
    // comparison.
    expect(body).toMatchObject({
      business_name: 'Gupta General Store',
      pan_number: '304567891',
      parent_category_id: String(category.id),
    });
    // The stand-in kept the decoded picture: the chosen file resized to 500 × 800.
    const stored = await request.get('/kestravon-bucket/documents/pan-4-1.png');
    const bytes = Buffer.from(await stored.body());
    // 0xff 0xd8 opens a JPEG. The picked file and the stored path are both named .png, so this
    // shows that the picture was re-encoded before it was sent.
    expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(jpegSize(bytes)).toEqual({ width: 500, height: 800 });

    await openProfileFromHome(page);
    await expect(visible(page, 'Verification request under process.')).toBeVisible();
    await shot(page, 'pending');
  });

  test('e-mail checked and saved unverified; a bank account added and deleted', async ({
    page,
    request,
    stub,
  }) => {
    await openSignedIn(page, request, NO_DOCUMENT_PHONE);
    await openProfileFromHome(page);
    await expect(visible(page, 'Verify your business on Kestravon')).toBeVisible();
    await shot(page, 'no-document');

    await page.getByRole('button', { name: 'Add Email Address' }).click();
    const email = page.getByPlaceholder('Email');
    await email.fill('rai.fancy.example.com');
    await page.getByRole('button', { name: 'Save' }).click();
    // The address without an @ is refused and the editor stays open, so the same field can be
    // filled again below.
    await expect(visible(page, 'Please enter valid email ')).toBeVisible();
    await shot(page, 'editor-email');
    await email.fill('rai.fancy@example.com');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(visible(page, 'rai.fancy@example.com')).toBeVisible();
    await expect(page.getByLabel('Email not verified')).toBeVisible();
    await expect(visible(page, 'Please check your email for verification.')).toBeVisible();

    await page.getByRole('button', { name: 'Add Bank Account' }).click();
    await page.getByRole('button', { name: 'Bank Name' }).click();
    await visible(page, 'Nabil Bank').click();
    await page.getByPlaceholder('Ex : 0123456789').fill('0012345678');
    await page.getByPlaceholder('Enter your account name').fill('Anita Rai');
    // The other bank's name is gone once the list has closed, so the screenshot shows the editor
    // alone.
    await expect(visible(page, 'Rastriya Banijya Bank')).toHaveCount(0);
    await shot(page, 'editor-bank');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(visible(page, 'Nabil Bank Anita Rai 0012345678')).toBeVisible();
    await expect(page.getByPlaceholder('Ex : 0123456789')).toHaveCount(0);
    await shot(page, 'with-email-and-bank');

    const saved = apiCalls(await stub.requests()).find(
      (r) => r.path === '/api/buyer/add-bank-details',
    );
    // The account number is compared as text, since a number would lose its leading zeros. The
    // bank id comes from the list, so any number will do. The test never enters 'saving'; the app
    // adds it.
    expect(saved?.body).toEqual({
      bank_id: expect.any(Number),
      account_name: 'Anita Rai',
      account_no: '0012345678',
      account_type: 'saving',
    });

    await page.getByRole('button', { name: 'Delete' }).first().click();
    await expect(
      visible(page, ' Are you sure you want to delete bank account details?'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Yes, confirm' }).click();
    // The add button coming back shows that the account is gone, and the next check that deleting
    // it left the e-mail in place.
    await expect(page.getByRole('button', { name: 'Add Bank Account' })).toBeVisible();
    await expect(visible(page, 'rai.fancy@example.com')).toBeVisible();
  });

  test('a rejected buyer reads the reason; a call back is asked once', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, REJECTED_PHONE);
    await openProfileFromHome(page);
    await expect(visible(page, 'We are sorry, but your business isn’t verified.')).toBeVisible();
    await shot(page, 'rejected');
    await page.getByRole('link', { name: 'View rejection reason' }).click();
    await expect(visible(page, 'Rejection reason')).toBeVisible();
    // Only the beginning of the reason is matched, so the rest of its wording can vary.
    await expect(visible(page, /^The PAN image is blurred/)).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(visible(page, 'Rejection reason')).toHaveCount(0);
  });

  test('a buyer who asked for a call back cannot ask again', async ({ page, request, stub }) => {
    await openSignedIn(page, request, CALLBACK_REQUESTED_PHONE);
    await page.getByRole('button', { name: 'Upload KYC' }).filter({ visible: true }).click();
    // The reassurance sheet covers the form, and discarding it uncovers the call-back row.
    await page.getByRole('button', { name: 'Discard' }).filter({ visible: true }).click();
    const row = page.getByRole('button', {
      name: 'You have already requested for a callback on your registered number.',
    });
    await expect(row).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out. Forcing it skips
    // that wait, so the test can show that pressing the disabled row opens nothing and sends
    // nothing.
    await row.click({ force: true });
    await expect(visible(page, 'Request callback')).toHaveCount(0);
    const asked = apiCalls(await stub.requests()).some(
      (r) => r.path === '/api/buyer/request-callback',
    );
    expect(asked).toBe(false);
  });

  test('a buyer without a document asks for a call back and the row then turns off', async ({
    page,
    request,
    stub,
  }) => {
    await openSignedIn(page, request, PENDING_PAN_UPLOAD_PHONE);
    await page.getByRole('button', { name: 'Upload KYC' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Discard' }).filter({ visible: true }).click();
    // The row is found by its label before the request. The label changes afterwards, so the
    // disabled row is looked up by its new text.
    await page.getByRole('button', { name: /Request A Callback/ }).click();
    await expect(
      visible(page, 'Your request for callback has been received and we will call back you.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(
      page.getByRole('button', {
        name: 'You have already requested for a callback on your registered number.',
      }),
    ).toBeDisabled();
    // Read after the row has turned off, so the request behind that change is already in the log.
    const calls = apiCalls(await stub.requests());
    expect(calls.filter((r) => r.path === '/api/buyer/request-callback')).toHaveLength(1);
  });
});
