// Internal records of the stand-in. Replies are shaped from these in views.ts,
// so the wire format can follow the app's field names without leaking here.

export type VerificationStatus =
  'verified' | 'pending' | 'rejected' | 'pending_pan_upload' | 'null';

/**
 * Sent to the app unchanged by the order views, so renaming a value here changes the replies.
 */
export type OrderStatus =
  | 'pending'
  | 'unshipped'
  | 'processing'
  | 'shipped'
  | 'delivered'
  | 'cancelled'
  | 'group_pending'
  | 'group_completed';

export type PaymentStatus = 'paid' | 'partially_paid' | 'unpaid';

/** One node of the category tree: level 0 shop category, 1 sub-category, 2 group, 3 leaf. */
export type Category = {
  id: number;
  name: string;
  image: string;
  /**
   * Null at the top of the tree; `lineage` stops there. Parents must come before children in the
   * seed's list for `subtree` to reach them.
   */
  parentId: number | null;
  level: 0 | 1 | 2 | 3;
  /**
   * Applies to everything below the node, as `priceHiddenByCategory` checks the whole chain.
   */
  hidePrice: boolean;
};

export type Brand = {
  id: number;
  name: string;
  image: string;
  isFeatured: boolean;
  hidePrice: boolean;
};

export type Store = {
  id: number;
  name: string;
  logo: string;
  cityId: number;
  areaId: number;
  phone: string;
  isFeatured: boolean;
  /**
   * A store may belong to several shop categories, unlike a product, which has one.
   */
  shopCategoryIds: number[];
};

/**
 * `quantity` belongs to the price beside it; the product detail sends the tiers in stored order.
 */
export type PriceTier = { quantity: number; price: number };

export type Review = {
  buyerId: number | null;
  /**
   * Kept on the review itself, so showing it needs no buyer lookup and works when `buyerId` is
   * null.
   */
  name: string;
  rating: number;
  review: string;
  images: string[];
  createdAt: string;
};

export type Product = {
  id: number;
  name: string;
  slug: string;
  /** The node the product is filed under (a leaf, or a group without leaves). */
  categoryId: number;
  /**
   * Stored beside `categoryId` so that `productsUnder` can match on either one.
   */
  shopCategoryId: number;
  /**
   * Null shows as "No Brand" in lists and details.
   */
  brandId: number | null;
  storeId: number;
  unit: string;
  /**
   * Decides which price source counts: `tiers` when true, `flatPrice` when false.
   */
  isBulk: boolean;
  flatPrice: number;
  /**
   * Order matters: the first tier supplies the detail's unit price and the cart's fallback price.
   */
  tiers: PriceTier[];
  minimumOrder: number;
  stock: number;
  hidePrice: boolean;
  coverImage: string;
  /**
   * Null leaves the `images` key out of the detail reply, whereas an empty array is still sent.
   */
  images: string[] | null;
  highlights: string[];
  description: string;
  includedItems: string;
  reviews: Review[];
  isFeatured: boolean;
  createdAt: string;
};

export type BankAccount = {
  bankId: number;
  accountName: string;
  accountNo: string;
  accountType: 'saving' | 'current';
};

export type Buyer = {
  id: number;
  firstName: string;
  lastName: string;
  phone: string;
  businessName: string;
  panNumber: string;
  email: string | null;
  /**
   * Already in the 0/1 form of the replies, so `buyerDetails` passes it on without `flag`.
   */
  emailVerified: 0 | 1;
  panVatImage: string | null;
  status: VerificationStatus;
  rejectionReason: string | null;
  verifiedAt: string | null;
  bank: BankAccount | null;
  parentCategoryId: number;
  requestCallback: boolean;
  /**
   * The record stays in the list, so older data can still refer to it, but its tokens no longer
   * resolve.
   */
  deleted: boolean;
  fcmToken: string | null;
  createdAt: string;
};

export type Address = {
  id: number;
  buyerId: number;
  stateId: number;
  cityId: number;
  areaId: number;
  line1: string;
  line2: string;
  altPhone: string | null;
  isPrimary: boolean;
};

export type CartLine = {
  id: number;
  buyerId: number;
  productId: number;
  quantity: number;
  selected: boolean;
};

export type Order = {
  id: number;
  code: string;
  buyerId: number;
  productId: number;
  quantity: number;
  /**
   * Price of one unit, shown as `price` in the order detail; the order list uses that same key for
   * the total.
   */
  unitPrice: number;
  /**
   * Excludes delivery; `orderTotal` adds `deliveryCharge` to it.
   */
  productAmount: number;
  deliveryCharge: number;
  status: OrderStatus;
  paymentMethod: 'cod' | 'full';
  paymentStatus: PaymentStatus;
  amountReceived: number;
  paymentDate: string | null;
  createdAt: string;
  expectedDelivery: string | null;
  deliveredOn: string | null;
  dispatchedDate: string | null;
  trackingNo: string | null;
  carrier: string | null;
  cancelledBy: string | null;
  isReviewed: boolean;
  groupId: number | null;
  /**
   * The order holds its address as text, so its detail does not depend on the buyer's address
   * records.
   */
  addressText: string;
  altPhone: string | null;
};

/**
 * `quantity` counts toward the group's total; `orderId` may be null and is passed on as it is.
 */
export type GroupMember = { buyerId: number; quantity: number; orderId: number | null };

export type Group = {
  id: number;
  productId: number;
  creatorId: number;
  pricePerPiece: number;
  /** Least quantity one buyer takes. */
  minimumOrder: number;
  /** Total quantity that unlocks the group price. */
  minimumQuantity: number;
  /**
   * UTC without a zone suffix. `openGroup` appends the `Z` itself, so a value that already ends in
   * one would no longer parse.
   */
  expiresAt: string;
  members: GroupMember[];
  extensionRequested: boolean;
  createdAt: string;
};

export type Notice = {
  id: number;
  buyerId: number;
  kind: 'general' | 'order';
  title: string;
  message: string;
  /**
   * Parsed as written by `noticeSections`, with no `Z` added, so a date-time without a zone would
   * be read in the machine's local time.
   */
  at: string;
};

export type Area = { id: number; name: string };
/**
 * The views look places up by area id alone, so an area id has to be unique across all cities.
 */
export type City = { id: number; name: string; areas: Area[] };
export type Province = { id: number; name: string; cities: City[] };

export type Bank = { id: number; name: string };

export type Banner = { shopCategoryId: number; image: string; link: string };

export type SearchTerm = { id: number; buyerId: number; term: string };

export type Policy = { effectiveFrom: string; lastUpdated: string; html: string };

export type Seed = {
  now: number;
  categories: Category[];
  brands: Brand[];
  stores: Store[];
  products: Product[];
  buyers: Buyer[];
  addresses: Address[];
  cart: CartLine[];
  /**
   * Plain pairs without an id; buyer and product together identify an entry.
   */
  wishlist: { buyerId: number; productId: number }[];
  orders: Order[];
  groups: Group[];
  notices: Notice[];
  provinces: Province[];
  banks: Bank[];
  banners: Banner[];
  searchHistory: SearchTerm[];
  /** Product ids per buyer, most recent first. */
  recentlyViewed: Map<number, number[]>;
  policies: { privacy: Policy; terms: Policy };
};
