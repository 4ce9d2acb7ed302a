/*
 * Guards the two translation tables and the shared i18next instance that serves them. The table
 * tests flatten both languages into "section.key" pairs and compare keys, order and wording; the
 * instance tests switch language and read texts through t or a rendered component. The instance is
 * a singleton, so a language switch outlives the test that made it and is undone after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Config } from '../config';
import { TranslationsEn } from './en';
import { AppI18n } from './index';
import type { LanguageCode } from './index';
import { TranslationsNp } from './np';

/**
 * Texts may be undefined because the Nepali table lacks some of the English keys.
 */
type Table = Record<string, Record<string, string | undefined>>;
const en: Table = TranslationsEn.translation;
const np: Table = TranslationsNp.translation;

/**
 * Eleven keys, which account for the whole gap in the section counts below: 4 in
 * business_verification, 2 in homepage, 1 in wishlist, 1 in all_orders and 3 in products. Adding a
 * Nepali text for one of them means removing it here and raising its section's count.
 */
const ENGLISH_ONLY = [
  'business_verification.congrats_text',
  'business_verification.congrats_subText',
  'business_verification.view_pan',
  'business_verification.rection_heading',
  'homepage.featured_sellers',
  'homepage.order_again',
  'wishlist.complete_purchase_to_join_group_buy',
  'all_orders.pending',
  'products.later',
  'products.store',
  'products.Rs',
];

/**
 * Flattens a table in its own order, so section "cart" with key "x" gives "cart.x". An undefined
 * text becomes an empty string, which the test for empty texts then reports.
 */
function entries(table: Table): [string, string][] {
  return Object.entries(table).flatMap(([section, texts]) =>
    Object.entries(texts).map(([key, text]): [string, string] => [`${section}.${key}`, text ?? '']),
  );
}

/**
 * Wrapped in act because a switch re-renders mounted components that use translations. Await it:
 * the Nepali table is loaded on demand, and the promise settles once it is in.
 */
const switchTo = (lng: LanguageCode) => act(() => AppI18n.changeLanguage(lng));

afterEach(async () => {
  await switchTo('en');
});

// First, so that no earlier switch (or the reset after it) can mask the start language.
it('is ready and English on import, before any stored language is read', () => {
  // Holds without awaiting anything, since English is bundled and initialisation is synchronous.
  expect(AppI18n.isInitialized).toBe(true);
  expect(AppI18n.language).toBe('en');
  expect(AppI18n.t('onboarding.welcome')).toBe('Welcome to Kestravon');
});

describe('translation tables', () => {
  it('hold the same sections in order, with section key counts as published', () => {
    const counts = Object.keys(en).map((s) => [
      s,
      Object.keys(en[s] ?? {}).length,
      Object.keys(np[s] ?? {}).length,
    ]);
    // Array equality is sensitive to order, so a section that has moved fails as well as a missing
    // one.
    expect(Object.keys(np)).toEqual(Object.keys(en));
    expect(counts).toEqual([
      ['onboarding', 34, 34],
      ['business_verification', 33, 29],
      ['sidebar', 9, 9],
      ['profile', 3, 3],
      ['notifications', 2, 2],
      ['homepage', 15, 13],
      ['pages', 4, 4],
      ['settings', 3, 3],
      ['unverified_user', 2, 2],
      ['wishlist', 4, 3],
      ['errors', 6, 6],
      ['all_orders', 22, 21],
      ['review_order', 7, 7],
      ['cart', 21, 21],
      ['products', 39, 36],
      ['not_logged_in_ui', 1, 1],
      ['sign_up_failed', 1, 1],
      ['online_payment', 9, 9],
      ['call_support', 1, 1],
    ]);
  });

  it('keep the Nepali keys in English order, lacking exactly the English-only ones', () => {
    const nepaliKeys = entries(np).map(([key]) => key);
    const englishKeys = entries(en).map(([key]) => key);
    // Filtering keeps the English order, so a missing, extra or displaced Nepali key breaks the
    // equality.
    expect(englishKeys.filter((key) => !ENGLISH_ONLY.includes(key))).toEqual(nepaliKeys);
  });

  it('have no empty text', () => {
    for (const [key, text] of [...entries(en), ...entries(np)]) {
      // The key is compared along with the result so that a failure names the text at fault.
      expect([key, text.trim().length > 0]).toEqual([key, true]);
    }
  });

  it.each([
    ['profile.my_orders', 'My Orders '],
    ['all_orders.search', 'Search your orders\n'],
    ['business_verification.terms', 'Terms &amp; Conditions'],
    ['products.results', 'Resultzz'],
    ['onboarding.marketplace', 'Nepal’s Genuine B2B Marketplace'],
    [
      'onboarding.terms_of_use',
      'By clicking "Continue", you agree to Kestravon’s Terms of Use and Privacy Policy.',
    ],
    ['business_verification.congrats_text', 'Congrats , your business is successfully verified.'],
    ['cart.no_items_added', 'No items are added to cart yet !'],
  ])('English %s is stored exactly', (key, text) => {
    expect(AppI18n.t(key)).toBe(text);
  });

  it('write Nepali in Devanagari with the agreed differences of form', () => {
    const nepali = new Map(entries(np));
    for (const [key, text] of entries(np)) {
      // These two are exempt from the Devanagari check; the first must be the Latin word asserted
      // just below.
      if (key === 'onboarding.english' || key === 'pages.whatsapp') continue;
      expect([key, /[\u0900-\u097F]/.test(text)]).toEqual([key, true]);
    }
    expect(nepali.get('onboarding.english')).toBe('English');
    expect(nepali.get('onboarding.account_created_successfully')).not.toContain('\n');
    // Exactly two lines, the first ending in a comma.
    expect(nepali.get('business_verification.safe_information')).toMatch(/^[^\n]+,\n[^\n]+$/);
    // Equal to its own trimmed form, so no outer whitespace, unlike the English "My Orders " with
    // its trailing space.
    expect(nepali.get('profile.my_orders')).toBe(nepali.get('profile.my_orders')?.trim());
    expect(nepali.get('all_orders.search')).toBe(nepali.get('all_orders.search')?.trim());
    expect(nepali.get('products.results')).toBe('नतिजाहरू');
    for (const key of ['business_verification.terms', 'business_verification.click_terms']) {
      expect(nepali.get(key)).not.toContain('&amp;');
    }
    expect(nepali.get('products.rating')).not.toContain('&amp;');
  });

  it.each([
    ['Kestravon', /Kestravon/],
    ['PAN', /\bPAN\b/],
    ['VAT', /\bVAT\b/],
    ['OTP', /\bOTP\b/],
    ['KYC', /\bKYC\b/],
    ['Whatsapp', /whatsapp/i],
    ['Review', /review/i],
  ])('keep %s in Latin letters in Nepali wherever English has it', (word, inEnglish) => {
    const english = new Map(entries(en));
    for (const [key, text] of entries(np)) {
      // The pattern decides from the English text whether the rule applies; the Nepali text must
      // then contain the word in exactly this spelling. English "WHATSAPP" would therefore still
      // require "Whatsapp".
      if (inEnglish.test(english.get(key) ?? ''))
        expect([key, text]).toEqual([key, expect.stringContaining(word)]);
    }
  });

  it('give the support settings in both languages', () => {
    for (const table of [en, np]) {
      // Compared with Config rather than literals, so the test holds when the support settings are
      // overridden by environment variables.
      expect(table.pages?.support).toEqual(expect.stringContaining(Config.supportWhatsApp));
      expect(table.pages?.support).toEqual(expect.stringContaining(Config.supportEmail));
    }
    expect(en.pages?.support).toBe(
      `For support, please send us message at Whatsapp +${Config.supportWhatsApp} or send us email at ${Config.supportEmail}.`,
    );
  });
});

describe('AppI18n', () => {
  it('shows Nepali texts under "np" and English ones for English-only keys', async () => {
    await switchTo('np');
    expect(AppI18n.t('sidebar.log_out')).toBe('लग आउट');
    // This key has no Nepali text, so the lookup goes on to the fallback language.
    expect(AppI18n.t('business_verification.view_pan')).toBe('View PAN Document');
    expect(AppI18n.t('business_verification.congrats_text')).toBe(
      'Congrats , your business is successfully verified.',
    );
    expect(AppI18n.t('products.Rs')).toBe('Rs.');
  });

  it.each<LanguageCode>(['en', 'np'])(
    'shows a key found in no table as itself (%s)',
    async (lng) => {
      await switchTo(lng);
      expect(AppI18n.t('Weekly Group Deals')).toBe('Weekly Group Deals');
      expect(AppI18n.t('cart.no_such_key')).toBe('cart.no_such_key');
    },
  );

  it('falls back to English for an unknown language code', async () => {
    // Calls the instance directly because switchTo accepts only the two known codes. "fr" is not
    // among the supported languages, so i18next settles on the fallback and reports "en".
    await act(() => AppI18n.changeLanguage('fr'));
    expect(AppI18n.language).toBe('en');
    expect(AppI18n.t('sidebar.log_out')).toBe('Log Out');
  });

  it('re-renders translated texts when the language changes', async () => {
    // Nothing re-renders this component by hand, so its text can change only through the
    // subscription made by useTranslation.
    function Title() {
      const { t } = useTranslation();
      return createElement(Text, null, t('settings.settings'));
    }
    render(createElement(Title));
    expect(screen.getByText('Settings')).toBeTruthy();

    await switchTo('np');
    expect(screen.getByText('सेटिङहरू')).toBeTruthy();

    await switchTo('en');
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});
