/*
 * Walks a visitor through sign-up, sign-in by code, guest browsing, language choice and session
 * restore, checking both the screens and the requests the stub recorded. Tests start from a road
 * helper such as openAsGuest or openSignedIn, or from a plain page.goto when no prepared state is
 * wanted. Where traffic matters, stub.requests() is read after a screen assertion has shown that
 * the step is over, then narrowed by apiCalls. The category returned by openAsGuest links the
 * picker clicks to the id expected in the register body.
 */
import { DEFAULT_OTP, DELETED_PHONE, UNREGISTERED_PHONE, VERIFIED_PHONE } from './api-stub/seed';
import { apiCalls, expect, test } from './fixtures';
import { enterPhone, openAsGuest, openPhoneScreen, openSignedIn, typeCode } from './roads';

test.describe('onboarding', () => {
  test('a new buyer signs up, confirms the code and reaches the home screen', async ({
    page,
    request,
    stub,
  }) => {
    const category = await openAsGuest(page, request);
    await openPhoneScreen(page, 'Account');
    await enterPhone(page, UNREGISTERED_PHONE);

    await expect(page.getByText('What is your name?')).toBeVisible();
    await page.getByPlaceholder('First Name').fill('Sita');
    await page.getByPlaceholder('Last Name').fill('Shrestha');
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByText('Enter your Business Details here')).toBeVisible();
    // Next is pressed while the form is incomplete, here and again before a category is chosen, so
    // each validation message is seen before the field that clears it is filled.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Please enter business name')).toBeVisible();
    await page.getByPlaceholder('Business Name').fill('Sita Kirana Pasal');
    await page.getByPlaceholder('PAN Number').fill('123456789');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Please Select Category')).toBeVisible();
    await page.getByLabel('Select Your Shop Category').click();
    // The category name may occur more than once on the page, and a click on several matches fails
    // in Playwright, so the last one in document order is taken.
    await page.getByText(category.name, { exact: true }).last().click();
    await page.getByRole('button', { name: 'Next' }).click();

    for (const box of ['consent-0', 'consent-1', 'consent-2']) {
      await page.getByTestId(box).click();
    }
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Verify Mobile Number')).toBeVisible();
    await typeCode(page, DEFAULT_OTP);
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByText('Select Category')).toBeVisible();
    await page.getByLabel(category.name, { exact: true }).click();
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await expect(page.getByText('Search Kestravon')).toBeVisible();

    const seen = apiCalls(await stub.requests());
    // With no register call, find gives undefined and the optional chaining turns that into a
    // failed match instead of a TypeError. toMatchObject lets the body hold further fields.
    const register = seen.find((r) => r.path === '/api/buyer/register');
    expect(register?.body).toMatchObject({
      first_name: 'Sita',
      last_name: 'Shrestha',
      business_name: 'Sita Kirana Pasal',
      pan_number: '123456789',
      parent_category_id: category.id,
      phone: UNREGISTERED_PHONE,
    });
    // From the verified code on, every request carries the session.
    const verify = seen.findIndex((r) => r.path === '/api/verify-otp');
    // Without a verify call the index would be -1 and slice(0) would return the whole log, so this
    // is checked before slicing. With the call at index 4 of 9 entries, slice(5) leaves the four
    // that followed.
    expect(verify).toBeGreaterThan(-1);
    const after = seen.slice(verify + 1);
    // An empty list would pass the session check below without proving anything.
    expect(after.length).toBeGreaterThan(0);
    // Comparing paths with an empty array makes a failure name the requests that went out without
    // a session.
    expect(after.filter((r) => !r.auth).map((r) => r.path)).toEqual([]);
  });

  test('a known buyer goes straight to the code; a wrong code is refused, the right one passes', async ({
    page,
    request,
    stub,
  }) => {
    await openAsGuest(page, request);
    await openPhoneScreen(page, 'Cart');
    await enterPhone(page, VERIFIED_PHONE);
    await expect(page.getByText('Verify Mobile Number')).toBeVisible();
    await expect(page.getByText(`+977-${VERIFIED_PHONE}`)).toBeVisible();

    await typeCode(page, '654321');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please enter valid OTP')).toBeVisible();

    // Deleting starts from the box with index 5, the last of the six. Twelve presses allow two for
    // each digit of the refused code, so the next code is typed into empty boxes.
    await page.getByTestId('otp-box-5').click();
    for (let i = 0; i < 12; i += 1) await page.keyboard.press('Backspace');
    await typeCode(page, DEFAULT_OTP);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Select Category')).toBeVisible();

    const seen = apiCalls(await stub.requests());
    expect(seen.some((r) => r.path === '/api/buyer/register')).toBe(false);
    // Both attempts count: the wrong code was also sent to the server, not stopped in the app.
    expect(seen.filter((r) => r.path === '/api/verify-otp')).toHaveLength(2);
    // The push-token report is not awaited by the sign-in: it may come after the category screen.
    await expect
      .poll(async () => {
        // The log is fetched again on each poll. Until the report arrives the value is undefined,
        // which is not true, so polling goes on.
        const calls = apiCalls(await stub.requests());
        return calls.find((r) => r.path === '/api/buyer/update-firebase-token')?.auth;
      })
      .toBe(true);
  });

  test('a deleted number gets its dialog', async ({ page, request }) => {
    await openAsGuest(page, request);
    await openPhoneScreen(page, 'Cart');
    await enterPhone(page, DELETED_PHONE);
    await expect(page.getByText('Account Deleted')).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText('Account Deleted')).toHaveCount(0);
    await expect(page.getByText('Enter Mobile Number')).toBeVisible();
  });

  test('"Skip Login" lets a visitor choose a category and browse as a guest', async ({
    page,
    request,
  }) => {
    const category = await openAsGuest(page, request);
    await openPhoneScreen(page, 'Notification');
    await page.getByText('Skip Login').click();
    await expect(page.getByText('Select Category')).toBeVisible();
    await page.getByLabel(category.name, { exact: true }).click();
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await expect(page.getByText('Search Kestravon')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
  });

  test('a first-run visitor without a category is asked for one', async ({ page }) => {
    // No road helper runs first, so nothing has chosen a category for this visitor.
    await page.goto('/');
    await expect(page.getByText('Select Category')).toBeVisible();
    await expect(page.getByText('Then we’ll build a custom homefeed for you.')).toBeVisible();
  });

  test('choosing नेपाली switches the texts and survives a reload', async ({ page }) => {
    await page.goto('/OnBoarding');
    await expect(page.getByText('Welcome to Kestravon')).toBeVisible();
    // The language is picked by position, not by label, so this relies on नेपाली being the first
    // radio button.
    await page.getByRole('radio').first().click();
    await expect(page.getByText('Kestravon मा स्वागत छ')).toBeVisible();
    await expect(page.getByText('Welcome to Kestravon')).toHaveCount(0);
    // A reload discards the page's memory, so the Nepali text afterwards shows that the choice was
    // kept outside it.
    await page.reload();
    await expect(page.getByText('Kestravon मा स्वागत छ')).toBeVisible();
  });

  test('a signed-in buyer is remembered after a reload', async ({ page, request, stub }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    // Marks where the log stands before the reload. With 7 calls before and 11 after, slice(7)
    // keeps the four made by the reload, so an earlier profile request cannot satisfy the check.
    const before = apiCalls(await stub.requests()).length;
    await page.reload();
    await expect(page.getByText('Search Kestravon')).toBeVisible();
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    // A count of zero passes at once on a page that is still empty, so the product card has to be
    // awaited first.
    await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);
    const afterReload = apiCalls(await stub.requests()).slice(before);
    const profile = afterReload.find((r) => r.path === '/api/buyer/get-info');
    expect(profile?.auth).toBe(true);
  });
});
