import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { TranslationsEn } from './en';
import { loadNepali } from './loadNepali';

export type LanguageCode = 'en' | 'np';

// The default instance, so that react-i18next's hooks and `AppI18n.t` share one language.
export const AppI18n = i18next;

// The Nepali table is loaded by the switch to it (which resolves once it is in), so a cold start
// in English does not load it.
const nepaliOnDemand: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    if (language !== 'np') {
      callback(null, {});
      return;
    }
    loadNepali().then(
      (table) => callback(null, table.translation),
      (error: unknown) => callback(error instanceof Error ? error : String(error), null),
    );
  },
};

// English is in memory: initialising synchronously lets the very first render come out
// translated. English is the start language until the stored choice has been read.
// eslint-disable-next-line react-hooks/rules-of-hooks -- i18next's plugin registration, not a React hook
void AppI18n.use(nepaliOnDemand)
  .use(initReactI18next)
  .init({
    resources: { en: TranslationsEn },
    partialBundledLanguages: true,
    lng: 'en',
    fallbackLng: 'en',
    // An unknown stored code resolves to English instead of an empty table.
    supportedLngs: ['en', 'np'],
    initAsync: false,
    // React escapes rendered text already; tables are shown exactly as stored.
    interpolation: { escapeValue: false },
  });
