// Realistic records as the server sends them; pass overrides for what a test is about.
import type { ApiEnvelope } from '../src/services/api/types';
import type { RootState } from '../src/store';
import type {
  BuyNowLine,
  BuyerDetails,
  CartLine,
  DeliveryAddress,
  GroupBuyRecord,
  GroupOrderStatus,
  ParentCategory,
  ProductDetailRecord,
  ProductSummary,
} from '../src/types/models';

/**
 * Shared by all builders that call newId, so an id depends on how many were drawn before it in the
 * same module instance; the first is 101. Tests should compare with the built record's id, not
 * with a literal.
 */
let nextId = 100;
const newId = () => (nextId += 1);

/**
 * Overrides are spread last, so a passed key wins, even one whose value is undefined. The default
 * id is fixed, so two categories in one list need an id override to differ.
 */
export function buildCategory(overrides: Partial<ParentCategory> = {}): ParentCategory {
  return { id: 3, name: 'Kirana Pasal', image: 'categories/kirana.png', ...overrides };
}

/** A verified buyer with a bank account and one shop category. */
export function buildBuyer(overrides: Partial<BuyerDetails> = {}): BuyerDetails {
  // The merge is shallow: passing parent_category replaces the whole list. Buyer 501 also placed
  // the first order in buildGroupOrderStatus, so by default this buyer already has a share in that
  // group.
  return {
    buyer_id: 501,
    name: 'Sita Shrestha',
    business_name: 'Shrestha Kirana Store',
    pan_number: '609876543',
    phone: '9841234567',
    email: 'sita.shrestha@example.com',
    email_verified: 1,
    pan_vat_image: 'documents/pan-501.jpg',
    status: 'verified',
    rejection_reason: '',
    buyer_verified_at: '2025-03-14 10:22:31',
    bank_name: 'Nabil Bank',
    account_name: 'Sita Shrestha',
    account_no: '0123456789012',
    account_type: 'saving',
    parent_category: [buildCategory()],
    request_callback: 0,
    ...overrides,
  };
}

/** A tier-priced product card item. */
export function buildProduct(overrides: Partial<ProductSummary> = {}): ProductSummary {
  // Both price ranges run from 580 to 620, and price equals the top. Overriding one price leaves
  // the others alone, so a test that needs a consistent range must pass them together.
  return {
    id: newId(),
    product_name: 'Wai Wai Noodles (30 pcs carton)',
    cover_image: 'products/waiwai-carton.jpg',
    unit: 'carton',
    in_wishlist: 0,
    is_bulk_price: 1,
    price: 620,
    lowest_price: 580,
    highest_price: 620,
    lowest_bulk_price: 580,
    highest_bulk_price: 620,
    ...overrides,
  };
}

export function buildProductDetail(
  overrides: Partial<ProductDetailRecord> = {},
): ProductDetailRecord {
  // Tier prices fall as quantities rise. The first tier, 5 at 2450, agrees with minimum_order and
  // price_per_unit, and nothing recomputes those two when bulk_pricing is overridden.
  return {
    id: newId(),
    product_name: 'Sunflower Oil 1L (12 pcs box)',
    cover_image: 'products/sunflower-oil.jpg',
    images: ['products/sunflower-oil.jpg', 'products/sunflower-oil-back.jpg'],
    unit_selection: 'box',
    is_bulk_price: 1,
    bulk_pricing: [
      { quantity: 5, price: 2450 },
      { quantity: 10, price: 2380 },
      { quantity: 25, price: 2300 },
    ],
    price_per_unit: 2450,
    minimum_order: 5,
    stock_availability: 1,
    hide_price: 0,
    hide_price_brand: 0,
    hide_price_category: 0,
    seller_id: 77,
    store_name: 'Bhaktapur Traders',
    rating: 4.5,
    ratings: [],
    brand_specification: 'Dhara',
    featured_highlights: ['Cold pressed', 'Sealed cartons'],
    description: 'Refined sunflower oil for retail resale.',
    included_items: '12 bottles',
    in_wishlist: 0,
    seller_products: [],
    related_products: [],
    ...overrides,
  };
}

/**
 * Draws two ids, id before product_id, so the first line built from a fresh counter has 101 and
 * 102. Defaults are evaluated before the spread, so overriding an id still uses up a number.
 */
export function buildCartLine(overrides: Partial<CartLine> = {}): CartLine {
  return {
    id: newId(),
    product_id: newId(),
    product_name: 'Basmati Rice 25kg',
    price: 3200,
    quantity: 2,
    unit: 'sack',
    cover_image: 'products/basmati-25kg.jpg',
    minimum_order: 1,
    is_selected: 1,
    ...overrides,
  };
}

/**
 * Price and quantity match the first tier of buildProductDetail: 5 at 2450, or 12250 in total.
 * Here id stands for the product, but each builder draws its own, so a test that pairs the two
 * must pass the same id.
 */
export function buildBuyNowLine(overrides: Partial<BuyNowLine> = {}): BuyNowLine {
  return {
    id: newId(),
    price: 2450,
    quantity: 5,
    is_selected: 1,
    cover_image: 'products/sunflower-oil.jpg',
    product_name: 'Sunflower Oil 1L (12 pcs box)',
    unit: 'box',
    ...overrides,
  };
}

/**
 * Primary by default, so a list of several addresses needs is_primary overridden on all but one.
 */
export function buildAddress(overrides: Partial<DeliveryAddress> = {}): DeliveryAddress {
  return {
    id: newId(),
    state: 'Bagmati',
    city: 'Lalitpur',
    area: 'Jawalakhel',
    state_id: 3,
    city_id: 27,
    area_id: 310,
    address_line_1: 'Ward 4, Jawalakhel Chowk',
    address_line_2: 'Near the zoo gate',
    alternative_phone: '9801122334',
    is_primary: 1,
    ...overrides,
  };
}

/**
 * Describes the same group as buildGroupOrderStatus: id, piece price and expiry agree, and
 * orders_count 18 equals the quantities committed there.
 */
export function buildGroupBuy(overrides: Partial<GroupBuyRecord> = {}): GroupBuyRecord {
  return {
    group_exists: true,
    has_ordered_in_group: false,
    group_id: 901,
    price_per_piece: 2250,
    minimum_order: 2,
    minimum_quantity: 50,
    orders_count: 18,
    unit_value: 'box',
    expires_at: '2030-01-15T12:00:00',
    ...overrides,
  };
}

/**
 * quantity_left fits minimum_quantity in buildGroupBuy: 50 − (10 + 8) = 32. It is a plain literal,
 * so a test that changes orders must pass a matching quantity_left too.
 */
export function buildGroupOrderStatus(overrides: Partial<GroupOrderStatus> = {}): GroupOrderStatus {
  return {
    status: 'success',
    message: 'Group order status',
    group_id: 901,
    quantity_left: 32,
    orders: [
      { buyer_id: 501, committed_quantity: 10, order_id: 7001 },
      { buyer_id: 612, committed_quantity: 8, order_id: 7002 },
    ],
    price_per_piece: 2250,
    price_per_unit: 2450,
    expires_at: '2030-01-15T12:00:00',
    product_name: 'Sunflower Oil 1L (12 pcs box)',
    product_id: 321,
    cover_image: 'products/sunflower-oil.jpg',
    ...overrides,
  };
}

/** A "success" reply carrying `data`, with any top-level extras. */
export function successEnvelope<T>(data: T, extra: Record<string, unknown> = {}): ApiEnvelope<T> {
  // The extras come last, so they can also replace status, message or data.
  return { status: 'success', message: 'Success', data, ...extra };
}

/** Store slices of a guest: the stored session has been read and held no token. */
export function guestState(): Partial<RootState> {
  return { session: { restored: true } };
}

/** Store slices of a signed-in buyer (verified unless overridden). */
export function signedInState(buyer: Partial<BuyerDetails> = {}): Partial<RootState> {
  // The overrides go through buildBuyer, so { status: 'pending' } changes that one field and keeps
  // the rest of the default profile.
  return { businessProfile: { login: true, businessData: buildBuyer(buyer) } };
}
