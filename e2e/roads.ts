// Steps that several roads share: a returning guest's stored category, a sign-in
// with the stand-in's code, and reading what the app sent.
import type { APIRequestContext, Page } from '@playwright/test';

import { DEFAULT_OTP, VERIFIED_PHONE } from './api-stub/seed';
import { expect } from './fixtures';

export type StoredCategory = { id: number; name: string; image?: string };

/**
 * The first shop category the stand-in offers, as the category screen would store it.
 * The look-up is dropped from the request log so roads see only what the app sent.
 */
export async function firstCategory(request: APIRequestContext): Promise<StoredCategory> {
  const reply = await request.get('/api/get-categories');
  const body = (await reply.json()) as { data?: StoredCategory[] };
  await request.delete('/__requests');
  const first = body.data?.[0];
  if (!first) throw new Error('the stand-in offers no category');
  return first;
}

/** Starts the app as a returning visitor whose shop category is already stored. */
export async function openWithCategory(page: Page, category: StoredCategory, path = '/') {
  await page.addInitScript((stored: string) => {
    window.localStorage.setItem('CATEGORIES_SELECTED', stored);
  }, JSON.stringify(category));
  await page.goto(path);
}

/** A guest's way to the phone screen: a tab's sign-in panel and its "Login/Register". */
export async function openPhoneScreen(page: Page, tab: 'Cart' | 'Notification' | 'Account') {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: 'Login/Register' }).filter({ visible: true }).click();
}

/** Types the ten digits into the phone screen and continues. */
export async function enterPhone(page: Page, phone: string) {
  await expect(page.getByText('Enter Mobile Number')).toBeVisible();
  await page.getByPlaceholder('98*********').fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** Fills the six code boxes one digit at a time, as a buyer types. */
export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code, { delay: 30 });
}

/** From any screen with the tab bar: a known number signs in and lands on the home feed. */
export async function signIn(page: Page, phone: string, category: StoredCategory) {
  await openPhoneScreen(page, 'Cart');
  await enterPhone(page, phone);
  await expect(page.getByText('Verify Mobile Number')).toBeVisible();
  await typeCode(page, DEFAULT_OTP);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Select Category')).toBeVisible();
  await page.getByLabel(category.name, { exact: true }).click();
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(page.getByText('Search Kestravon')).toBeVisible();
}

/** A returning guest on `path`, with the stand-in's first category stored. */
export async function openAsGuest(
  page: Page,
  request: APIRequestContext,
  path = '/',
): Promise<StoredCategory> {
  const category = await firstCategory(request);
  await openWithCategory(page, category, path);
  return category;
}

/** A returning visitor signed in with `phone`, landed on the home feed. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<StoredCategory> {
  const category = await openAsGuest(page, request);
  await signIn(page, phone, category);
  return category;
}

/** From the cart of the verified buyer through Payment to the explanation page; its total. */
export async function openOnlinePayment(page: Page, request: APIRequestContext): Promise<number> {
  await openSignedIn(page, request, VERIFIED_PHONE);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.getByRole('button', { name: 'Check Out' }).click();
  await expect(page.getByText('Shipment Details')).toBeVisible();
  await page
    .getByText(/^Online Payment/)
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  await expect(
    page.getByText('You will be redirected to FonePay to complete payment.'),
  ).toBeVisible();
  const total = await page
    .getByText(/^Rs\. \d/)
    .filter({ visible: true })
    .last()
    .textContent();
  return Number((total ?? '').replace('Rs. ', ''));
}
