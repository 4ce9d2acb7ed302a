import { asArray, asRecord, toText } from '../../../services/normalize';
import type { Id } from '../../../types/models';

/** The filter the product lists and search send; a key is present only with a non-empty list. */
export type ProductFilter = { categoryId?: Id[]; brandId?: Id[] };

export type SortOption = 'pricelowtohigh' | 'pricehightolow' | 'newestArrivals';

/** One choice of the filter sheet: an entry of a reply's `categoryData` or `brandData`. */
export type FilterOption = { id: Id; name: string };

export const SORT_OPTIONS: readonly { value: SortOption; label: string }[] = [
  { value: 'pricelowtohigh', label: 'Price Low to High' },
  { value: 'pricehightolow', label: 'Price High to Low' },
  { value: 'newestArrivals', label: 'Newest Arrivals' },
];

function toFilterOption(value: unknown): FilterOption | null {
  const r = asRecord(value);
  const id = r.id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  if (typeof id === 'number' && !Number.isFinite(id)) return null;
  if (typeof id === 'string' && id.trim() === '') return null;
  return { id, name: toText(r.name) };
}

/**
 * The choices a reply offers under one key; undefined when the key holds no list (the sheet
 * then leaves that heading out). Entries without an id are dropped.
 */
export function readFilterOptions(reply: unknown, key: 'categoryData' | 'brandData') {
  const list = asRecord(reply)[key];
  if (!Array.isArray(list)) return undefined;
  return asArray(list)
    .map(toFilterOption)
    .filter((o): o is FilterOption => o !== null);
}

/** Ids arrive as numbers or texts: 3 and "3" are the same choice. */
export function sameId(a: Id, b: Id): boolean {
  return String(a) === String(b);
}

/** Adds the id when it is not chosen, removes it (in either form) when it is. */
export function toggleId(chosen: readonly Id[], id: Id): Id[] {
  return chosen.some((c) => sameId(c, id)) ? chosen.filter((c) => !sameId(c, id)) : [...chosen, id];
}

/** The filter "Apply" hands on: only the lists that hold a choice. */
export function buildFilter(categoryIds: readonly Id[], brandIds: readonly Id[]): ProductFilter {
  const filter: ProductFilter = {};
  if (categoryIds.length > 0) filter.categoryId = [...categoryIds];
  if (brandIds.length > 0) filter.brandId = [...brandIds];
  return filter;
}
