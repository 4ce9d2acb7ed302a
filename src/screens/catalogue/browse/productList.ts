// The product list's request and reply rules: the category query, the brand body, and the
// reply reader that turns either source's reply into cards, a total and the seen ids.
import type { ApiEnvelope } from '../../../services/api/types';
import { getProductPrice } from '../../../services/appUtils';
import { asArray, asRecord, toNumber, toText } from '../../../services/normalize';
import { CAME_FROM_HOME_SCREEN } from '../../../theme/constants';
import type { Flag, Id, ProductSummary } from '../../../types/models';
import type { WeeklyDeal } from '../home/homeFeed';
import type { ProductFilter, SortOption } from './productFilter';

/** A product card of a grid, everything it draws already worked out; `id` is never ''. */
export type GridProduct = WeeklyDeal;

/** Brand lists page through a POST; category lists come in one GET reply. */
export type ProductListSource = 'brand' | 'category';

export function sourceOf(cameFrom: string | undefined): ProductListSource {
  return cameFrom === CAME_FROM_HOME_SCREEN ? 'brand' : 'category';
}

export type QueryValue = string | number | boolean | null | undefined | readonly Id[];

/**
 * The query text of a parameter object: null or absent keys dropped, a list sent as one
 * "key[]=value" pair per element, key and value encoded but the "[]=" between them left plain.
 */
export function buildQuery(params: Readonly<Record<string, QueryValue>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const name = encodeURIComponent(key);
    if (Array.isArray(value)) {
      for (const element of value as readonly Id[]) {
        pairs.push(`${name}[]=${encodeURIComponent(String(element))}`);
      }
    } else {
      pairs.push(`${name}=${encodeURIComponent(String(value))}`);
    }
  }
  return pairs.join('&');
}

/** The category source's query: only the chosen brands go out; no price bound is ever set. */
export function categoryQuery(
  id: Id,
  filter: ProductFilter | null,
  sort: SortOption | null,
): string {
  const bounds = filter as { minPrice?: QueryValue; maxPrice?: QueryValue } | null;
  return buildQuery({
    id,
    sort_by: sort,
    'filter[brandId]': filter?.brandId,
    'filter[minPrice]': bounds?.minPrice,
    'filter[maxPrice]': bounds?.maxPrice,
  });
}

export type BrandBody = {
  brand: Id;
  filter: ProductFilter | null;
  sort_by: SortOption | null;
  page: number;
};

export function brandBody(
  id: Id,
  filter: ProductFilter | null,
  sort: SortOption | null,
  page: number,
): BrandBody {
  return { brand: id, filter, sort_by: sort, page };
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function optionalCount(value: unknown): number | undefined {
  if (!present(value)) return undefined;
  const n = toNumber(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

function flagOf(value: unknown): Flag | null {
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean'
    ? value
    : null;
}

/** A list item as a product summary, with the name, picture and price fallbacks of the lists. */
export function toListSummary(value: unknown): ProductSummary {
  const r = asRecord(value);
  const price = present(r.price) ? r.price : r.effective_price;
  const priceValue = typeof price === 'number' || typeof price === 'string' ? price : null;
  const range = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : priceValue);
  const id = r.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    product_name: toText(r.product_name) || toText(r.name),
    cover_image: toText(r.cover_image) || toText(r.image),
    unit: toText(r.unit),
    in_wishlist: flagOf(r.in_wishlist),
    difference_to_complete: optionalCount(r.difference_to_complete),
    total_required_orders: optionalCount(r.total_required_orders),
    is_bulk_price:
      typeof r.is_bulk_price === 'number' || typeof r.is_bulk_price === 'string'
        ? r.is_bulk_price
        : undefined,
    price: priceValue,
    lowest_bulk_price: present(r.lowest_price) ? range(r.lowest_price) : priceValue,
    highest_bulk_price: present(r.highest_price) ? range(r.highest_price) : priceValue,
  };
}

/** The heart of a product card: 1, "1" and true are saved; "0", 0, null and absent are not. */
export function readWishlistFlag(value: unknown): boolean {
  return Boolean(toNumber(value, value === true ? 1 : 0));
}

/** The card of a list item, or null when it has no id to open or key it by. */
export function toGridProduct(summary: ProductSummary): GridProduct | null {
  const id = toText(summary.id).trim();
  if (!id) return null;
  return {
    id,
    name: summary.product_name ?? '',
    image: summary.cover_image ?? '',
    price: getProductPrice(summary),
    unit: summary.unit ?? '',
    inWishlist: readWishlistFlag(summary.in_wishlist),
    ordersCount: summary.difference_to_complete,
    totalRequiredOrders: summary.total_required_orders,
  };
}

/** Cards not yet in `seen`, in order; a repeat within the same batch is dropped too. */
export function appendUnseen<T extends { id: string }>(
  items: readonly T[],
  seen: ReadonlySet<string>,
  incoming: readonly T[],
): { items: T[]; seen: Set<string> } {
  const nextSeen = new Set(seen);
  const added: T[] = [];
  for (const item of incoming) {
    if (nextSeen.has(item.id)) continue;
    nextSeen.add(item.id);
    added.push(item);
  }
  return { items: added.length > 0 ? [...items, ...added] : [...items], seen: nextSeen };
}

export type ListContent = {
  items: GridProduct[];
  seen: ReadonlySet<string>;
  total: number;
  /** What the filter sheet offers its choices from. */
  lastReply: unknown;
};

export const EMPTY_LIST: ListContent = { items: [], seen: new Set(), total: 0, lastReply: null };

function itemsOf(reply: ApiEnvelope): unknown[] {
  const data = reply.data;
  if (Array.isArray(data)) return data;
  const inner = asRecord(data);
  if (Array.isArray(inner.products)) return inner.products;
  return asArray(asRecord(inner.data).products);
}

function totalOf(reply: ApiEnvelope, mapped: number): number {
  const data = reply.data;
  if (Array.isArray(data)) return data.length;
  const total = toNumber(asRecord(asRecord(data).productPagination).total, Number.NaN);
  return Number.isNaN(total) ? mapped : total;
}

/**
 * A successful reply of either source for `page`: page 1 replaces the list, a later page
 * appends the products not shown yet. The total always comes from the reply.
 */
export function handleResponse(
  content: ListContent,
  reply: ApiEnvelope,
  page: number,
  source: ProductListSource,
): ListContent {
  const mapped = itemsOf(reply)
    .map(toListSummary)
    .map(toGridProduct)
    .filter((p): p is GridProduct => p !== null);
  const base = page === 1 ? EMPTY_LIST : content;
  const { items, seen } = appendUnseen(base.items, base.seen, mapped);
  return {
    items,
    seen,
    total: totalOf(reply, mapped.length),
    lastReply: source === 'brand' ? reply.data : reply,
  };
}

/** Brand lists ask for more only while fewer cards are shown than the reply's total. */
export function hasMore(content: ListContent): boolean {
  return content.items.length < content.total;
}
