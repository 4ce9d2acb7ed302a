// Records as the app reads them: snake_case fields, 0/1 flags, file names
// relative to the picture store.
import type { JsonObject } from './http';
import { addressText, findPlace } from './locations';
import { priceRange, unitPrice } from './pricing';
import type { StubState } from './state';
import type {
  Address,
  Brand,
  Buyer,
  CartLine,
  Category,
  Group,
  Notice,
  Order,
  Product,
  Review,
  Store,
} from './types';

/**
 * The replies carry most booleans as numbers; a few fields, such as `is_reviewed` and
 * `group_exists`, remain real booleans.
 */
export function flag(value: boolean): 0 | 1 {
  return value ? 1 : 0;
}

export function paginate<T>(items: T[], page: number, perPage: number): T[] {
  // Pages count from 1. With 25 items and 10 per page, page 3 starts at 20 and holds 5 items; page
  // 4 starts past the end and is empty.
  const start = (page - 1) * perPage;
  return items.slice(start, start + perPage);
}

/** Laravel-style page record; `next_page_url` is absolute, null on the last page. */
export function pageInfo(
  page: number,
  perPage: number,
  total: number,
  urlFor: (page: number) => string,
): JsonObject {
  // An empty list still has one page, so `last_page` is never 0. 25 items at 10 per page give
  // ceil(2.5) = 3, and page 3 then has no next link.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  return {
    current_page: page,
    per_page: perPage,
    total,
    last_page: lastPage,
    next_page_url: page < lastPage ? urlFor(page + 1) : null,
    prev_page_url: page > 1 ? urlFor(page - 1) : null,
  };
}

/**
 * Both forms carry the same four keys, with null in those that do not apply, so the app can tell a
 * flat price from a range by `is_bulk_price`. A new object is built on every call, which lets
 * callers change it.
 */
export function priceFields(product: Product): JsonObject {
  if (!product.isBulk) {
    return { is_bulk_price: 0, price: product.flatPrice, lowest_price: null, highest_price: null };
  }
  const { lowest, highest } = priceRange(product);
  return { is_bulk_price: 1, price: null, lowest_price: lowest, highest_price: highest };
}

/** Card form with `name` / `image`: home lists, store grids, profile products. */
export function cardItem(state: StubState, product: Product, buyer: Buyer | null): JsonObject {
  // The cover picture goes out under both `image` and `cover_image`. A null buyer is a visitor who
  // is not signed in, for whom both the wishlist and cart flags are 0.
  return {
    id: product.id,
    name: product.name,
    image: product.coverImage,
    cover_image: product.coverImage,
    unit: product.unit,
    in_wishlist: flag(state.inWishlist(buyer, product.id)),
    in_cart: flag(buyer !== null && state.cartLine(buyer.id, product.id) !== undefined),
    ...priceFields(product),
    is_featured: flag(product.isFeatured),
    minimum_order: product.minimumOrder,
    stock_availability: product.stock,
  };
}

/** List form with `product_name` / `cover_image`: product lists, search, detail rows. */
export function listItem(
  state: StubState,
  product: Product,
  buyer: Buyer | null,
  options: { effectivePrice?: boolean } = {},
): JsonObject {
  const prices = priceFields(product);
  // Moves the flat price to another key instead of sending it twice. This edits only the fresh
  // object from `priceFields`; for a bulk product the moved value is null and the range fields
  // stay as they are.
  if (options.effectivePrice) {
    prices.effective_price = prices.price;
    delete prices.price;
  }
  // A null `brandId` matches no brand, and neither does an unknown one, so both end as "No Brand"
  // below.
  const brand = state.data.brands.find((b) => b.id === product.brandId);
  return {
    id: product.id,
    product_name: product.name,
    cover_image: product.coverImage,
    unit: product.unit,
    in_wishlist: flag(state.inWishlist(buyer, product.id)),
    ...prices,
    minimum_order: product.minimumOrder,
    brand_name: brand?.name ?? 'No Brand',
    stock_availability: product.stock,
    created_at: product.createdAt,
  };
}

export function brandItem(brand: Brand): JsonObject {
  return {
    id: brand.id,
    name: brand.name,
    image: brand.image,
    is_featured: flag(brand.isFeatured),
  };
}

export function sellerItem(state: StubState, store: Store): JsonObject {
  // The city name comes from the store's area, not from its `cityId`; an area that cannot be found
  // gives an empty name.
  const city = findPlace(state.data.provinces, store.areaId)?.city.name ?? '';
  return { id: store.id, company_name: store.name, company_logo: store.logo, city };
}

export function categoryItem(category: Category): JsonObject {
  return { id: category.id, name: category.name, image: category.image };
}

/**
 * The whole list of pictures is sent under the singular key `image`.
 */
export function reviewItem(review: Review): JsonObject {
  return {
    created_at: review.createdAt,
    name: review.name,
    rating: review.rating,
    review: review.review,
    image: review.images,
  };
}

export function averageRating(product: Product): number {
  // Without this, no reviews would mean 0 / 0 and a NaN rating.
  if (product.reviews.length === 0) return 0;
  const sum = product.reviews.reduce((total, r) => total + r.rating, 0);
  // Rounds to one decimal: ratings 4, 5 and 5 sum to 14, the mean 4.667 becomes 46.67, rounds to
  // 47 and gives 4.7.
  return Math.round((sum / product.reviews.length) * 10) / 10;
}

/**
 * Brand, store and category are looked up leniently, so a missing one yields a default and not an
 * error. The related products arrive ready shaped, as choosing them is left to the caller.
 */
export function productDetail(
  state: StubState,
  product: Product,
  buyer: Buyer | null,
  related: JsonObject[],
): JsonObject {
  const brand = state.data.brands.find((b) => b.id === product.brandId);
  const store = state.data.stores.find((s) => s.id === product.storeId);
  const category = state.category(product.categoryId);
  // The first six other products of the same store in seed order; the product itself is left out
  // before the cut, so it cannot use up a place.
  const sellerProducts = state.data.products
    .filter((p) => p.storeId === product.storeId && p.id !== product.id)
    .slice(0, 6)
    .map((p) => listItem(state, p, buyer));
  // The three price-hiding flags are sent separately and the prices are still included, so hiding
  // them is up to the reader of the reply. For a bulk product `price_per_unit` is the first tier's
  // price, or null without tiers.
  const record: JsonObject = {
    id: product.id,
    product_name: product.name,
    cover_image: product.coverImage,
    unit_selection: product.unit,
    is_bulk_price: flag(product.isBulk),
    bulk_pricing: product.tiers.map((t) => ({ quantity: t.quantity, price: t.price })),
    price_per_unit: product.isBulk ? (product.tiers[0]?.price ?? null) : product.flatPrice,
    minimum_order: product.minimumOrder,
    stock_availability: product.stock,
    hide_price: flag(product.hidePrice),
    hide_price_brand: flag(brand?.hidePrice ?? false),
    hide_price_category: flag(state.priceHiddenByCategory(product)),
    seller_id: product.storeId,
    store_name: store?.name ?? '',
    rating: averageRating(product),
    ratings: product.reviews.map(reviewItem),
    brand_id: brand?.id ?? null,
    brand_specification: brand?.name ?? 'No Brand',
    category_id: product.categoryId,
    category_name: category?.name ?? '',
    featured_highlights: product.highlights,
    description: product.description,
    included_items: product.includedItems,
    in_wishlist: flag(state.inWishlist(buyer, product.id)),
    in_cart: flag(buyer !== null && state.cartLine(buyer.id, product.id) !== undefined),
    seller_products: sellerProducts,
    related_products: related,
  };
  // A product without a gallery sends no `images` at all.
  if (product.images) record.images = product.images;
  return record;
}

export function buyerDetails(state: StubState, buyer: Buyer): JsonObject {
  // The check on `buyer.bank` does not carry into the callback for the type checker, hence the
  // second `?.`. Without bank details the reply has nulls, except for the account type, which
  // defaults to "saving".
  const bank = buyer.bank ? state.data.banks.find((b) => b.id === buyer.bank?.bankId) : undefined;
  // Sent as a list holding one category, or as an empty list when the id is unknown.
  const category = state.category(buyer.parentCategoryId);
  return {
    buyer_id: buyer.id,
    name: `${buyer.firstName} ${buyer.lastName}`,
    first_name: buyer.firstName,
    last_name: buyer.lastName,
    business_name: buyer.businessName,
    pan_number: buyer.panNumber,
    phone: buyer.phone,
    email: buyer.email,
    email_verified: buyer.emailVerified,
    pan_vat_image: buyer.panVatImage,
    status: buyer.status,
    rejection_reason: buyer.rejectionReason,
    buyer_verified_at: buyer.verifiedAt,
    bank_id: bank?.id ?? null,
    bank_name: bank?.name ?? null,
    account_name: buyer.bank?.accountName ?? null,
    account_no: buyer.bank?.accountNo ?? null,
    account_type: buyer.bank?.accountType ?? 'saving',
    parent_category: category ? [categoryItem(category)] : [],
    request_callback: flag(buyer.requestCallback),
    created_at: buyer.createdAt,
  };
}

export function cartLineItem(state: StubState, line: CartLine): JsonObject {
  const product = state.product(line.productId);
  // Falls back step by step: the price for this quantity, then the first tier's price when
  // `unitPrice` gives null or undefined, then 0. A line whose product is gone costs 0 too and
  // still appears, with empty texts and no stock.
  const price = product ? (unitPrice(product, line.quantity) ?? product.tiers[0]?.price ?? 0) : 0;
  return {
    id: line.id,
    product_id: line.productId,
    product_name: product?.name ?? '',
    price,
    quantity: line.quantity,
    unit: product?.unit ?? '',
    cover_image: product?.coverImage ?? '',
    minimum_order: product?.minimumOrder ?? 1,
    is_selected: flag(line.selected),
    stock_availability: product?.stock ?? 0,
  };
}

export function addressItem(state: StubState, address: Address): JsonObject {
  // The three names come from the area id alone, while the three ids are sent as stored. An
  // address whose ids disagree would therefore show the area's own city and province.
  const place = findPlace(state.data.provinces, address.areaId);
  return {
    id: address.id,
    state: place?.province.name ?? '',
    city: place?.city.name ?? '',
    area: place?.area.name ?? '',
    state_id: address.stateId,
    city_id: address.cityId,
    area_id: address.areaId,
    address_line_1: address.line1,
    address_line_2: address.line2,
    alternative_phone: address.altPhone,
    is_primary: flag(address.isPrimary),
    full_address: addressText(state.data.provinces, address),
  };
}

/**
 * Shared by the order list and the detail so both show the same sum: 1200 for goods plus 100 for
 * delivery gives 1300.
 */
export function orderTotal(order: Order): number {
  return order.productAmount + order.deliveryCharge;
}

/**
 * `price` is the total with delivery here, whereas `orderDetail` uses that key for the unit price
 * and sends the sum as `total_amount`.
 */
export function orderListEntry(state: StubState, order: Order): JsonObject {
  const product = state.product(order.productId);
  return {
    order_id: order.id,
    order_code: order.code,
    status: order.status,
    price: orderTotal(order),
    product_name: product?.name ?? '',
    cover_image: product?.coverImage ?? '',
    quantity: order.quantity,
    unit: product?.unit ?? '',
    group_buy_id: order.groupId,
    order_placed: order.createdAt,
    expected_delivery: order.expectedDelivery,
    delivered_on: order.deliveredOn,
  };
}

/**
 * `phone` is read from the buyer passed in, so it follows later changes to the buyer, while the
 * address and alternative phone come from the order. The caller must pass the buyer who owns the
 * order.
 */
export function orderDetail(state: StubState, order: Order, buyer: Buyer): JsonObject {
  const product = state.product(order.productId);
  return {
    order_id: order.id,
    order_code: order.code,
    status: order.status,
    cancelled_by: order.cancelledBy,
    payment_status: order.paymentStatus,
    payment_mode: order.paymentMethod === 'cod' ? 'Cash on Delivery' : 'FonePay',
    created_at: order.createdAt,
    expected_delivery: order.expectedDelivery,
    delivered_on: order.deliveredOn,
    total_amount: orderTotal(order),
    product_amount: order.productAmount,
    delivery_charge: order.deliveryCharge,
    address: order.addressText,
    phone: buyer.phone,
    alternative_phone: order.altPhone,
    product_id: order.productId,
    product_name: product?.name ?? '',
    quantity: order.quantity,
    unit: product?.unit ?? '',
    price: order.unitPrice,
    cover_image: product?.coverImage ?? '',
    minimum_order: product?.minimumOrder ?? 1,
    is_reviewed: order.isReviewed,
    group_id: order.groupId,
    tracking_no: order.trackingNo,
    carrier: order.carrier,
    dispatched_date: order.dispatchedDate,
    amount_received: order.amountReceived,
    payment_date: order.paymentDate,
  };
}

/** Top-level fields of the group check and creation replies. */
export function groupBuyFields(
  state: StubState,
  product: Product,
  group: Group | undefined,
  buyer: Buyer | null,
): JsonObject {
  // Used only for the terms offered while no group exists. With a lowest price of 250 and a
  // minimum order of 5, the offer is round(250 × 0.92) = 230 per piece and 5 × 20 = 100 pieces in
  // total.
  const lowest = priceRange(product).lowest;
  if (!group) {
    return {
      group_exists: false,
      has_ordered_in_group: false,
      price_per_piece: Math.round(lowest * 0.92),
      minimum_order: product.minimumOrder,
      minimum_quantity: product.minimumOrder * 20,
      orders_count: 0,
      unit_value: product.unit,
    };
  }
  // An existing group answers with its own stored terms, so later changes to the product's price
  // or minimum do not alter them. `orders_count` is the sum of pieces taken, not the number of
  // members.
  return {
    group_exists: true,
    has_ordered_in_group: buyer !== null && group.members.some((m) => m.buyerId === buyer.id),
    group_id: group.id,
    price_per_piece: group.pricePerPiece,
    minimum_order: group.minimumOrder,
    minimum_quantity: group.minimumQuantity,
    orders_count: state.groupOrdered(group),
    unit_value: product.unit,
    expires_at: group.expiresAt,
  };
}

/** Top-level fields of the group status reply. */
export function groupStatusFields(state: StubState, group: Group): JsonObject {
  const product = state.product(group.productId);
  // `quantity_left` stops at 0 once the target is passed: 100 wanted and 120 taken gives 0, not
  // -20. The group price is sent under two keys with the same value.
  return {
    group_id: group.id,
    quantity_left: Math.max(0, group.minimumQuantity - state.groupOrdered(group)),
    orders: group.members.map((m) => ({
      buyer_id: m.buyerId,
      committed_quantity: m.quantity,
      order_id: m.orderId,
    })),
    price_per_piece: group.pricePerPiece,
    price_per_unit: group.pricePerPiece,
    minimum_order: group.minimumOrder,
    minimum_quantity: group.minimumQuantity,
    expires_at: group.expiresAt,
    extension_requested: group.extensionRequested,
    product_name: product?.name ?? '',
    product_id: group.productId,
    cover_image: product?.coverImage ?? '',
    unit_value: product?.unit ?? '',
  };
}

// Notices are grouped by calendar day in Nepal time (UTC+05:45).
const NEPAL_OFFSET_MS = (5 * 60 + 45) * 60_000;
/**
 * Indexed by `getUTCMonth`, which counts from 0, so January must stay first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The returned date is shifted on purpose and is right only when read through the `getUTC...`
 * methods; the local ones would add the machine's own zone on top.
 */
function nepalDate(ms: number): Date {
  return new Date(ms + NEPAL_OFFSET_MS);
}

function dayTitle(at: number, now: number): string {
  // Numbers the days since 1970 after the shift, so a new day starts at 18:15 UTC. A notice at
  // 20:00 UTC on 3 March falls at 01:45 on 4 March in Nepal and belongs to the 4th.
  const day = Math.floor((at + NEPAL_OFFSET_MS) / 86_400_000);
  const today = Math.floor((now + NEPAL_OFFSET_MS) / 86_400_000);
  if (day === today) return 'Today';
  if (day === today - 1) return 'Yesterday';
  // Reached by older days, and also by days after today, which get a plain date such as "4 Mar
  // 2024".
  const d = nepalDate(at);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

function clockText(at: number): string {
  const d = nepalDate(at);
  const hours = d.getUTCHours();
  const minutes = String(d.getUTCMinutes()).padStart(2, '0');
  // Hours 0 and 12 both leave remainder 0 and must read as 12: 00:05 gives "12:05 AM", 12:05 gives
  // "12:05 PM" and 13:05 gives "01:05 PM".
  const twelve = String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0');
  return `${twelve}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function noticeSections(notices: Notice[], now: number): JsonObject[] {
  const sections: { title: string; data: JsonObject[] }[] = [];
  // Sorts a copy, since `sort` works in place and would reorder the caller's array. Newest first
  // here also fixes the order of the sections, which are created as their first notice turns up.
  const sorted = [...notices].sort((a, b) => Date.parse(b.at) - Date.parse(a.at));
  for (const notice of sorted) {
    const at = Date.parse(notice.at);
    const title = dayTitle(at, now);
    // The title serves as the key of a day. It includes the year, so the same date in two years
    // does not fall into one section.
    let section = sections.find((s) => s.title === title);
    if (!section) {
      section = { title, data: [] };
      sections.push(section);
    }
    section.data.push({
      id: notice.id,
      title: notice.title,
      message: notice.message,
      created: clockText(at),
    });
  }
  return sections;
}
