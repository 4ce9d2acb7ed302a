import type { NepaliTable } from './np';

/** The Nepali table, a chunk of its own in the web build, fetched on first use. */
export function loadNepali(): Promise<NepaliTable> {
  return import('./np').then((module) => module.TranslationsNp);
}
