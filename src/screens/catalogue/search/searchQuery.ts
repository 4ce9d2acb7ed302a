// The search screen's request body and the reading of its replies, kept apart from the screen.
import { getProductPrice } from '../../../services/appUtils';
import type { ApiEnvelope } from '../../../services/api/types';
import { asArray, asRecord, toNumber, toText } from '../../../services/normalize';
import type { Id } from '../../../types/models';
import { readWishlistFlag } from '../browse/productList';

export type SearchMode = 'products' | 'suppliers';

/** A sort choice of the filter sheet; null for none. */
export type SearchSort = string | null;

/** The filter sheet's choice; `categoryId` and `brandId` go out renamed, other keys as they are. */
export type SearchFilter = Record<string, unknown>;

export type SearchQuery = {
  mode: SearchMode;
  text: string;
  filter: SearchFilter | null;
  sort: SearchSort;
  page: number;
};

const RENAMED: Record<string, string> = { categoryId: 'category_id', brandId: 'brand_id' };

function hasValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/**
 * The body of the search request. Keys go out only with a value, except `sort_by` and `page`;
 * a chosen shop category replaces the filter's categories.
 */
export function buildSearchRequest(
  query: SearchQuery,
  shopCategoryId?: Id | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = { search_by: query.mode, search_for: query.text };
  for (const [key, value] of Object.entries(query.filter ?? {})) {
    if (hasValue(value)) body[RENAMED[key] ?? key] = value;
  }
  if (shopCategoryId !== null && shopCategoryId !== undefined && shopCategoryId !== '') {
    body.category_id = shopCategoryId;
  }
  body.sort_by = query.sort;
  body.page = query.page;
  return body;
}

export type SearchProduct = {
  kind: 'product';
  id: string;
  name: string;
  image: string;
  price: string;
  unit: string;
  inWishlist: boolean;
};

export type SearchSupplier = { kind: 'supplier'; id: string; name: string };

export type SearchHit = SearchProduct | SearchSupplier;

function toHit(value: unknown, mode: SearchMode): SearchHit {
  const r = asRecord(value);
  const id = toText(r.id);
  if (mode === 'suppliers') return { kind: 'supplier', id, name: toText(r.supplier_name) };
  return {
    kind: 'product',
    id,
    name: toText(r.product_name) || toText(r.name),
    image: toText(r.cover_image) || toText(r.image),
    price: getProductPrice(r),
    unit: toText(r.unit),
    inWishlist: readWishlistFlag(r.in_wishlist),
  };
}

/** The list key of a hit, unique within one mode. */
export function hitKey(hit: SearchHit): string {
  return `${hit.kind}-${hit.id}`;
}

/** The shown hits and then the new ones not shown yet: a repeat on a later page is dropped. */
function withoutRepeats(shown: SearchHit[], incoming: SearchHit[]): SearchHit[] {
  const seen = new Set(shown.map(hitKey));
  const added = incoming.filter((hit) => {
    const key = hitKey(hit);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...shown, ...added];
}

export type SearchResults = {
  hits: SearchHit[];
  /** The last reply kept: the count and the filter sheet's choices come from it. */
  reply: ApiEnvelope | null;
  hasMore: boolean;
};

export const NO_RESULTS: SearchResults = { hits: [], reply: null, hasMore: false };

const EMPTY_RESULT = 'Search result is empty';

/**
 * The results after a reply for `page`, or null when the reply changes nothing (a refusal
 * other than the empty result).
 */
export function applySearchReply(
  current: SearchResults,
  reply: ApiEnvelope,
  page: number,
  mode: SearchMode,
): SearchResults | null {
  if (reply.status === 'success') {
    const hits = asArray(reply.data).map((item) => toHit(item, mode));
    return {
      hits: withoutRepeats(page === 1 ? [] : current.hits, hits),
      reply,
      hasMore: Boolean(reply.has_more),
    };
  }
  if (reply.status === 'error' && reply.message === EMPTY_RESULT) {
    return { hits: page === 1 ? [] : current.hits, reply, hasMore: false };
  }
  return null;
}

/** "N items found": the reply's count, else the number of hits shown. */
export function countText(results: SearchResults): string {
  const count = toNumber(results.reply?.count, Number.NaN);
  return `${Number.isNaN(count) ? results.hits.length : count} items found`;
}

export type HistoryEntry = { id: string; term: string };

/** The entries of a history reply that carry a term. */
export function readHistory(data: unknown): HistoryEntry[] {
  return asArray(data)
    .map((item) => {
      const r = asRecord(item);
      return { id: toText(r.id), term: toText(r.search_term) };
    })
    .filter((entry) => entry.term !== '');
}
