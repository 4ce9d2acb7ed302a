import type { NepaliTable } from './np';

/** The Nepali table, loaded when the language is first switched to it. */
export function loadNepali(): Promise<NepaliTable> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
  return Promise.resolve((require('./np') as typeof import('./np')).TranslationsNp);
}
