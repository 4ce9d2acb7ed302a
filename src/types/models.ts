// Records the server sends and the store keeps. Fields are optional where the server may
// leave them out; the `to*` readers below give screens a record they can use without checks.
import { asArray, asRecord, toNumber, toText } from '../services/normalize';

/** Ids arrive as numbers or texts depending on the endpoint. */
export type Id = number | string;

/** 0/1 flags arrive as numbers, texts or booleans. */
export type Flag = number | string | boolean;

export type VerificationStatus =
  'verified' | 'pending' | 'rejected' | 'pending_pan_upload' | 'null';

export type ParentCategory = {
  id: number;
  name: string;
  image: string;
};

export type BuyerDetails = {
  buyer_id?: number;
  name?: string;
  business_name?: string;
  pan_number?: string | number;
  phone?: string;
  email?: string | null;
  email_verified?: number | string;
  pan_vat_image?: string | null;
  status?: VerificationStatus;
  rejection_reason?: string;
  buyer_verified_at?: string | null;
  bank_name?: string | null;
  account_name?: string | null;
  account_no?: string | null;
  account_type?: 'saving' | 'current';
  parent_category?: ParentCategory[];
  request_callback?: unknown;
};

type PriceValue = number | string | null;

/** A product as a list or card item; name and picture come under either of two keys. */
export type ProductSummary = {
  id?: Id;
  product_id?: Id;
  product_name?: string;
  name?: string;
  cover_image?: string;
  image?: string;
  unit?: string;
  in_wishlist?: Flag | null;
  is_bulk_price?: number | string;
  price?: PriceValue;
  effective_price?: PriceValue;
  lowest_price?: PriceValue;
  highest_price?: PriceValue;
  lowest_bulk_price?: PriceValue;
  highest_bulk_price?: PriceValue;
  difference_to_complete?: number;
  total_required_orders?: number;
};

export type PriceTier = {
  quantity: number;
  price: number;
};

export type PageInfo = {
  next_page_url?: string | null;
};

export type ProductDetailRecord = {
  id?: Id;
  product_name?: string;
  cover_image?: string;
  images?: string[];
  unit_selection?: string;
  is_bulk_price?: number | string;
  bulk_pricing?: PriceTier[];
  price_per_unit?: number | string;
  minimum_order?: number | string;
  stock_availability?: number | string;
  hide_price?: Flag | null;
  hide_price_brand?: Flag | null;
  hide_price_category?: Flag | null;
  seller_id?: Id;
  store_name?: string;
  rating?: number | string;
  ratings?: unknown[];
  brand_specification?: string;
  featured_highlights?: string[];
  description?: string;
  included_items?: string;
  in_wishlist?: Flag | null;
  seller_products?: ProductSummary[];
  related_products?: ProductSummary[];
};

/** The single local line of a buy-now; `id` is the product id. */
export type BuyNowLine = {
  id: Id;
  price: number;
  quantity: number;
  is_selected: 1;
  cover_image: string;
  product_name: string;
  unit: string;
};

/** Reply of the group-buy check or creation, read at the top level of the body. */
export type GroupBuyRecord = {
  group_exists?: Flag | null;
  has_ordered_in_group?: Flag | null;
  group_id?: Id;
  price_per_piece?: number | string;
  minimum_order?: number | string;
  minimum_quantity?: number | string;
  orders_count?: number | string;
  unit_value?: string;
  expires_at?: string;
};

export type CartLine = {
  id: number;
  product_id: number;
  product_name: string;
  price: number;
  quantity: number;
  unit: string;
  cover_image: string;
  minimum_order: number;
  is_selected: number;
};

export type DeliveryAddress = {
  id: number;
  state: string;
  city: string;
  area: string;
  state_id: number;
  city_id: number;
  area_id: number;
  address_line_1: string;
  address_line_2: string;
  alternative_phone: string | null;
  is_primary: number;
};

export type OrderType = 'normal' | 'group';

/** Checkout route parameters, parked in the store while the buyer picks an address. */
export type CheckoutParams = {
  orderType: OrderType;
  productId?: Id;
  productDetails?: ProductDetailRecord | CartLine | Record<string, unknown>;
  groupBuyData?: GroupBuyRecord;
  groupBuyQuantity?: number;
  isFromCart?: boolean;
};

/** One element of `products` in the quote, order and payment-session bodies. */
export type OrderProductLine = { product: Id; quantity: number };

/** What the Payment page hands to the online payment screen. */
export type OnlinePaymentParams = {
  paymentMethod: string;
  /** Goods total plus the delivery charge after discount, rupees. */
  amount: number;
  /** The address id. */
  shipping_address: Id;
  products: OrderProductLine[];
  orderType: OrderType;
  isBuyNow: boolean;
  order_id?: Id;
  /** The gateway page of the session Payment already opened. */
  payUrl?: string;
};

export type GroupMemberOrder = {
  buyer_id: number;
  committed_quantity: number;
  order_id: number;
};

export type GroupOrderStatus = {
  status?: string;
  message?: string;
  group_id: number;
  quantity_left: number;
  orders: GroupMemberOrder[];
  price_per_piece: number;
  price_per_unit?: number;
  expires_at: string;
  product_name: string;
  product_id: number;
  cover_image: string;
};

// --- readers -------------------------------------------------------------------------------

const VERIFICATION_STATUSES: ReadonlySet<string> = new Set<VerificationStatus>([
  'verified',
  'pending',
  'rejected',
  'pending_pan_upload',
  'null',
]);

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function nullableText(value: unknown): string | null | undefined {
  return value === null ? null : optionalText(value);
}

function optionalNumber(value: unknown): number | undefined {
  const n = toNumber(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

export function toParentCategory(value: unknown): ParentCategory {
  const r = asRecord(value);
  return { id: toNumber(r.id), name: toText(r.name), image: toText(r.image) };
}

/**
 * The buyer profile as the store keeps it. Unknown fields are kept; known ones that would
 * break a screen (a list that is not a list, an unknown status) are dropped or corrected.
 */
export function toBuyerDetails(value: unknown): BuyerDetails {
  const r = asRecord(value);
  const out: BuyerDetails & Record<string, unknown> = { ...r };
  const assign = <K extends keyof BuyerDetails>(key: K, v: BuyerDetails[K] | undefined) => {
    if (v === undefined) delete out[key];
    else out[key] = v;
  };
  assign('buyer_id', optionalNumber(r.buyer_id));
  for (const key of ['name', 'business_name', 'phone', 'rejection_reason'] as const) {
    assign(key, optionalText(r[key]));
  }
  for (const key of [
    'email',
    'pan_vat_image',
    'buyer_verified_at',
    'bank_name',
    'account_name',
    'account_no',
  ] as const) {
    assign(key, nullableText(r[key]));
  }
  const pan = r.pan_number;
  assign('pan_number', typeof pan === 'number' || typeof pan === 'string' ? pan : undefined);
  const emailVerified = r.email_verified;
  assign(
    'email_verified',
    typeof emailVerified === 'number' || typeof emailVerified === 'string'
      ? emailVerified
      : undefined,
  );
  const status = r.status;
  assign(
    'status',
    typeof status === 'string' && VERIFICATION_STATUSES.has(status)
      ? (status as VerificationStatus)
      : undefined,
  );
  const accountType = r.account_type;
  assign(
    'account_type',
    accountType === 'saving' || accountType === 'current' ? accountType : undefined,
  );
  if ('parent_category' in r) {
    assign('parent_category', asArray(r.parent_category).map(toParentCategory));
  }
  return out;
}

/** A cart line with every field the cart screen computes with; other fields are kept. */
export function toCartLine(value: unknown): CartLine {
  const r = asRecord(value);
  return {
    ...r,
    id: toNumber(r.id),
    product_id: toNumber(r.product_id),
    product_name: toText(r.product_name),
    price: toNumber(r.price),
    quantity: toNumber(r.quantity),
    unit: toText(r.unit),
    cover_image: toText(r.cover_image),
    minimum_order: toNumber(r.minimum_order),
    is_selected: toNumber(r.is_selected) === 1 ? 1 : 0,
  };
}

export function toDeliveryAddress(value: unknown): DeliveryAddress {
  const r = asRecord(value);
  const phone = r.alternative_phone;
  return {
    ...r,
    id: toNumber(r.id),
    state: toText(r.state),
    city: toText(r.city),
    area: toText(r.area),
    state_id: toNumber(r.state_id),
    city_id: toNumber(r.city_id),
    area_id: toNumber(r.area_id),
    address_line_1: toText(r.address_line_1),
    address_line_2: toText(r.address_line_2),
    alternative_phone: phone === null || phone === undefined ? null : toText(phone),
    is_primary: toNumber(r.is_primary),
  };
}

/** The group-order status reply; missing counts and lists read as 0 and empty. */
export function toGroupOrderStatus(value: unknown): GroupOrderStatus {
  const r = asRecord(value);
  const out: GroupOrderStatus = {
    ...r,
    group_id: toNumber(r.group_id),
    quantity_left: toNumber(r.quantity_left),
    orders: asArray(r.orders).map((o) => {
      const m = asRecord(o);
      return {
        buyer_id: toNumber(m.buyer_id),
        committed_quantity: toNumber(m.committed_quantity),
        order_id: toNumber(m.order_id),
      };
    }),
    price_per_piece: toNumber(r.price_per_piece),
    expires_at: toText(r.expires_at),
    product_name: toText(r.product_name),
    product_id: toNumber(r.product_id),
    cover_image: toText(r.cover_image),
  };
  const status = optionalText(r.status);
  if (status !== undefined) out.status = status;
  else delete out.status;
  const message = optionalText(r.message);
  if (message !== undefined) out.message = message;
  else delete out.message;
  const perUnit = optionalNumber(r.price_per_unit);
  if (perUnit !== undefined) out.price_per_unit = perUnit;
  else delete out.price_per_unit;
  return out;
}
