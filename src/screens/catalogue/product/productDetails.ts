// Pure rules of the product page: reading the detail reply, tier prices, the minimum order
// value, the buy-now hand-over, the group-buy record and its countdown.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { Config } from '../../../config';
import { asArray, asRecord, toNumber, toText } from '../../../services/normalize';
import { readServerDate } from '../../../services/serverDates';
import { roundPaisa } from '../../orders/checkout/checkout';
import type {
  BuyNowLine,
  CheckoutParams,
  GroupBuyRecord,
  Id,
  PriceTier,
  ProductDetailRecord,
  ProductSummary,
} from '../../../types/models';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export const MINIMUM_ORDER_VALUE = 2000;
export const MINIMUM_ORDER_MESSAGE = 'Minimum order value is 2000';
export const MINIMUM_ORDER_MESSAGE_MS = 2000;
export const CART_EXISTS_MESSAGE = 'Product exists on the cart';

export type ProductReview = {
  created_at: string;
  name: string;
  rating: number;
  review: string;
  image: string[];
};

/** The detail record with every field the page computes with read into its type. */
export type ProductDetail = {
  id: Id | undefined;
  productName: string;
  coverImage: string;
  /** Absent when the server sent no gallery (the carousel then shows the cover alone). */
  images: string[] | null;
  unit: string;
  /** `is_bulk_price` 1 / 0, compared loosely ("1" counts). */
  isBulk: boolean;
  isFlat: boolean;
  tiers: PriceTier[];
  pricePerUnit: number | null;
  minimumOrder: number;
  inStock: boolean;
  hidePrice: boolean;
  hidePriceCategory: boolean;
  sellerId: Id | undefined;
  storeName: string;
  rating: number;
  ratings: ProductReview[];
  brand: string;
  highlights: string[] | null;
  description: string;
  includedItems: string;
  inWishlist: boolean;
  sellerProducts: ProductSummary[];
  relatedProducts: ProductSummary[];
  /** The record as sent, handed to checkout. */
  record: ProductDetailRecord;
};

/** Truthy as the server means it: 1, "1", true, any non-empty text but "0". */
export function isTruthyFlag(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return Boolean(value);
}

function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

function finiteOrNull(value: unknown): number | null {
  const n = toNumber(value, Number.NaN);
  return Number.isNaN(n) ? null : n;
}

function texts(value: unknown): string[] {
  return asArray(value)
    .map((v) => toText(v))
    .filter((v) => v !== '');
}

export function readTiers(value: unknown): PriceTier[] {
  return asArray(value)
    .map((t) => {
      const r = asRecord(t);
      return { quantity: toNumber(r.quantity, Number.NaN), price: toNumber(r.price, Number.NaN) };
    })
    .filter((t) => Number.isFinite(t.quantity) && Number.isFinite(t.price));
}

export function readReview(value: unknown): ProductReview {
  const r = asRecord(value);
  return {
    created_at: toText(r.created_at),
    name: toText(r.name),
    rating: toNumber(r.rating),
    review: toText(r.review),
    image: asArray(r.image).map((v) => toText(v)),
  };
}

const summaries = (value: unknown): ProductSummary[] =>
  asArray(value).filter((v) => typeof v === 'object' && v !== null) as ProductSummary[];

/** `data[0]` of the detail reply, or null when the reply holds no record. */
export function readProductDetails(data: unknown): ProductDetail | null {
  const first = asArray(data)[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return null;
  const r = first as Record<string, unknown>;
  const bulk = toNumber(r.is_bulk_price, Number.NaN);
  // An empty or blank-only gallery counts as none: the cover shows instead of a blank block.
  const gallery = texts(r.images).filter((path) => path.trim() !== '');
  const images = gallery.length > 0 ? gallery : null;
  return {
    id: idOf(r.id),
    productName: toText(r.product_name),
    coverImage: toText(r.cover_image),
    images,
    unit: toText(r.unit_selection),
    isBulk: bulk === 1,
    isFlat: bulk === 0,
    tiers: readTiers(r.bulk_pricing),
    pricePerUnit: finiteOrNull(r.price_per_unit),
    minimumOrder: toNumber(r.minimum_order, 1),
    inStock: toNumber(r.stock_availability, 1) !== 0,
    hidePrice:
      isTruthyFlag(r.hide_price) ||
      isTruthyFlag(r.hide_price_brand) ||
      isTruthyFlag(r.hide_price_category),
    hidePriceCategory: isTruthyFlag(r.hide_price_category),
    sellerId: idOf(r.seller_id),
    storeName: toText(r.store_name),
    rating: toNumber(r.rating),
    ratings: asArray(r.ratings).map(readReview),
    brand: toText(r.brand_specification),
    highlights: Array.isArray(r.featured_highlights) ? texts(r.featured_highlights) : null,
    description: toText(r.description),
    includedItems: toText(r.included_items),
    inWishlist: isTruthyFlag(r.in_wishlist),
    sellerProducts: summaries(r.seller_products),
    relatedProducts: summaries(r.related_products),
    record: r as ProductDetailRecord,
  };
}

/**
 * The unit price for a quantity: the group price when asked (0 without a group record), the
 * flat price, or the last tier at or below the quantity; null when there is none.
 */
export function checkPrice(
  product: Pick<ProductDetail, 'isFlat' | 'pricePerUnit' | 'tiers'>,
  quantity: number,
  group?: { record: GroupBuy | null },
): number | null {
  if (group) return group.record?.pricePerPiece ?? 0;
  if (product.isFlat) return product.pricePerUnit;
  let price: number | null = null;
  for (const tier of product.tiers) {
    if (tier.quantity <= quantity) price = tier.price;
  }
  return price;
}

/** Written so that a missing price (NaN, null) is refused too. */
export function meetsMinimumOrder(price: number | null | undefined, quantity: number): boolean {
  if (typeof price !== 'number' || !(price > 0)) return false;
  return price * quantity >= MINIMUM_ORDER_VALUE;
}

export function subtotal(price: number | null | undefined, quantity: number): number {
  return roundPaisa((price ?? 0) * quantity);
}

export function tierLabel(tier: PriceTier, unit: string): string {
  return `for ${tier.quantity}+ ${unit}`;
}

/** The single line of a buy-now purchase. */
export function buildBuyNowLine(
  id: Id,
  record: ProductDetailRecord,
  price: number,
  quantity: number,
): BuyNowLine {
  const r = record as Record<string, unknown>;
  return {
    id,
    price,
    quantity,
    is_selected: 1,
    cover_image: toText(r.cover_image),
    product_name: toText(r.product_name, 'Unknown Product'),
    unit: toText(r.unit_selection, 'unit'),
  };
}

export function buildCheckoutParams(
  productId: Id,
  record: ProductDetailRecord,
  group?: { record: GroupBuyRecord; quantity: number },
): CheckoutParams {
  if (!group) return { orderType: 'normal', productId, productDetails: record };
  return {
    orderType: 'group',
    productId,
    productDetails: record,
    groupBuyData: group.record,
    groupBuyQuantity: group.quantity,
  };
}

export function shareText(productName: string, id: Id): string {
  return `${productName} ${Config.websiteUrl}/product?productId=${encodeURIComponent(String(id))}`;
}

function productKey(item: ProductSummary): string {
  return String(item.id ?? item.product_id ?? '');
}

/** The id a product card opens: the record's `id`, else its `product_id`; none when neither. */
export function summaryId(item: ProductSummary): Id | undefined {
  return idOf(item.id) ?? idOf(item.product_id);
}

/** Appends a page of related products, leaving out any already in the list. */
export function appendRelated(
  list: ProductSummary[],
  page: readonly ProductSummary[],
): ProductSummary[] {
  const seen = new Set(list.map(productKey));
  const added = page.filter((item) => {
    const key = productKey(item);
    if (key === '' || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length > 0 ? [...list, ...added] : list;
}

// --- group buy -----------------------------------------------------------------------------

export type GroupLabel = 'Create Group' | 'Join Group' | 'Your Group';

/** The group reply read into the types the section computes with. */
export type GroupBuy = {
  groupExists: boolean;
  /** Exactly `false` as sent: only then does the button create a group. */
  groupExistsFalse: boolean;
  hasOrdered: boolean;
  groupId: Id | undefined;
  pricePerPiece: number | null;
  minimumOrder: number;
  minimumQuantity: number;
  ordersCount: number;
  unit: string;
  expiresAt: string | undefined;
  record: GroupBuyRecord;
};

/**
 * The group check's reply as the group record; null (a failed check) unless the reply says
 * "success" or names `group_exists`, so an error reply never fills the sheet with blanks.
 */
export function readGroupCheck(body: unknown): GroupBuy | null {
  const r = asRecord(body);
  return r.status === 'success' || 'group_exists' in r ? readGroupBuy(r) : null;
}

export function readGroupBuy(body: unknown): GroupBuy {
  const r = asRecord(body);
  const expires = r.expires_at;
  return {
    groupExists: isTruthyFlag(r.group_exists),
    groupExistsFalse: r.group_exists === false,
    hasOrdered: isTruthyFlag(r.has_ordered_in_group),
    groupId: idOf(r.group_id),
    pricePerPiece: finiteOrNull(r.price_per_piece),
    minimumOrder: toNumber(r.minimum_order, 1),
    minimumQuantity: toNumber(r.minimum_quantity),
    ordersCount: toNumber(r.orders_count),
    unit: toText(r.unit_value),
    expiresAt: typeof expires === 'string' && expires.trim() !== '' ? expires : undefined,
    record: r as GroupBuyRecord,
  };
}

export function groupLabel(group: GroupBuy | null): GroupLabel {
  if (!group || group.groupId === undefined) return 'Create Group';
  return group.hasOrdered ? 'Your Group' : 'Join Group';
}

/** What the group still needs; never below 0. */
export function groupNeed(group: GroupBuy): number {
  return Math.max(0, group.minimumQuantity - group.ordersCount);
}

/** The first of the formats that reads the text, in UTC. */
function readUtc(text: string, formats: readonly string[]): dayjs.Dayjs | null {
  for (const format of formats) {
    const parsed = dayjs.utc(text, format);
    if (parsed.isValid()) return parsed;
  }
  return null;
}

const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;

const ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;
const DEADLINE_FORMATS = [
  'YYYY-MM-DDTHH:mm:ss.SSSZ',
  'YYYY-MM-DDTHH:mm:ssZ',
  'YYYY-MM-DD HH:mm:ssZ',
];

/** The deadline in ms since the epoch, read as UTC ("Z" added when no zone is given); null when unreadable. */
export function parseDeadline(expiresAt: string): number | null {
  const text = expiresAt.trim();
  const zoned = ZONE.test(text) ? text : `${text}Z`;
  const parsed = readUtc(zoned, DEADLINE_FORMATS);
  return parsed ? parsed.valueOf() : null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "49:05:07" for the time left, hours not wrapped at 24; "Expired" at or after the deadline. */
export function countdownText(deadline: number, now: number): string {
  const left = deadline - now;
  if (left <= 0) return 'Expired';
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/**
 * The review's date as "D MMM YYYY" in the phone's zone (a time without a zone is UTC; a bare
 * date stays that day); nothing when it cannot be read.
 */
export function reviewDate(createdAt: string): string {
  const text = createdAt.trim();
  if (BARE_DATE.test(text)) return readServerDate(text)?.format('D MMM YYYY') ?? '';
  const instant = readServerDate(text, { zonelessIsUtc: true })?.valueOf();
  if (instant === undefined) return '';
  // The phone's wall clock at that instant (getTimezoneOffset counts west of UTC as positive).
  const wallClock = instant - new Date(instant).getTimezoneOffset() * 60000;
  return dayjs.utc(wallClock).format('D MMM YYYY');
}

/** The review pictures worth drawing: none when the list is empty or starts with "". */
export function reviewPictures(image: string[]): string[] {
  if (image.length === 0 || image[0] === '') return [];
  return image.filter((path) => path !== '');
}

// --- replies, request bodies and decisions of the page's actions ---------------------------

export const GROUP_LOAD_FAILED = 'Failed to load group buy details';
export const GROUP_STATUS_FAILED = 'Failed to fetch group order status';
export const GROUP_CREATE_FAILED = 'Failed to create group order';

/** The address of the next page of related products, if the reply offers one. */
export function readNextPage(paginationData: unknown): string | null {
  return toText(asRecord(paginationData).next_page_url) || null;
}

/** The related products of a further page of the detail reply. */
export function readRelatedPage(data: unknown): ProductSummary[] {
  return asArray(asRecord(asArray(data)[0]).related_products).filter(
    (v) => typeof v === 'object' && v !== null,
  ) as ProductSummary[];
}

/** Whether the product is in the wishlist after a toggle: the reply's flag, else the flip. */
export function wishlistAfterToggle(data: unknown, wasIn: boolean): boolean {
  const reported = asRecord(data).in_wishlist;
  return reported === undefined ? !wasIn : isTruthyFlag(reported);
}

/** The group check sends the buyer only once signed in and known. */
export function groupCheckBody(
  productId: Id,
  login: boolean,
  buyerId: Id | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = { product_id: productId };
  if (login && buyerId !== undefined) body.buyer_id = buyerId;
  return body;
}

/** The per-unit price the group status reply hands to the group page, when it is one. */
export function readPricePerUnit(reply: Record<string, unknown>): number | string | undefined {
  const perUnit = reply.price_per_unit;
  return typeof perUnit === 'number' || typeof perUnit === 'string' ? perUnit : undefined;
}

export type CartOutcome =
  { kind: 'added'; message: string } | { kind: 'error'; message: string } | { kind: 'none' };

/** What the add-to-cart reply means: a product already in the cart counts as added. */
export function cartOutcome(envelope: { status?: unknown; message?: unknown }): CartOutcome {
  const message = typeof envelope.message === 'string' ? envelope.message : '';
  if (envelope.status === 'success') return { kind: 'added', message: ADDED_TO_CART };
  if (message === CART_EXISTS_MESSAGE) return { kind: 'added', message: CART_EXISTS_MESSAGE };
  return message ? { kind: 'error', message } : { kind: 'none' };
}

export const ADDED_TO_CART = 'Added to Cart 🛒';
export const ADDED_TO_WISHLIST = 'Added to wishlist successfully';

export type GroupStep =
  | { kind: 'phone' }
  | { kind: 'fail'; message: string }
  | { kind: 'status'; groupId: Id; buyerId: Id }
  | { kind: 'sheet' }
  | { kind: 'create'; buyerId: Id };

/** What the group button does for this buyer and this group. */
export function groupStep(
  group: GroupBuy | null,
  buyer: { login: boolean; verified: boolean; buyerId: Id | undefined },
  product: Pick<ProductDetail, 'hidePriceCategory'> | null,
): GroupStep {
  if (!buyer.login) return { kind: 'phone' };
  if (groupLabel(group) === 'Your Group') {
    if (!group || group.groupId === undefined) return { kind: 'fail', message: GROUP_LOAD_FAILED };
    if (buyer.buyerId === undefined) return { kind: 'fail', message: GROUP_STATUS_FAILED };
    return { kind: 'status', groupId: group.groupId, buyerId: buyer.buyerId };
  }
  if (!group) return { kind: 'fail', message: GROUP_LOAD_FAILED };
  // The sheet would only ask for verification: no group is created for that.
  if (!buyer.verified || product?.hidePriceCategory) return { kind: 'sheet' };
  if (!group.groupExistsFalse) return { kind: 'sheet' };
  if (buyer.buyerId === undefined) return { kind: 'fail', message: GROUP_CREATE_FAILED };
  return { kind: 'create', buyerId: buyer.buyerId };
}
