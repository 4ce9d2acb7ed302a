// Deterministic seed data of a Nepali wholesale market. Contents depend only
// on the tables; dates are relative to `now` so deadlines stay meaningful.
import { addressText, buildProvinces, findCityByName, findPlace } from './locations';
import { quoteDelivery, unitPrice } from './pricing';
import {
  BANKS,
  BRANDS,
  PRICE_ON_REQUEST_CATEGORIES,
  PRICE_ON_REQUEST_PRODUCTS,
  REVIEWERS,
  REVIEW_TEXTS,
  SHOP_CATEGORIES,
  STORES,
  type ProductRow,
} from './seedTables';
import type {
  Address,
  Banner,
  Brand,
  Buyer,
  CartLine,
  Category,
  Group,
  Notice,
  Order,
  OrderStatus,
  PaymentStatus,
  Policy,
  Product,
  Province,
  Review,
  Seed,
  Store,
} from './types';

// Known phone numbers (10 digits, without +977), one per verification state.
export const VERIFIED_PHONE = '9800000001';
/**
 * Buyer 2: the PAN picture is uploaded but verifiedAt is still null. This buyer also owns address
 * 3.
 */
export const PENDING_PHONE = '9800000002';
/**
 * Buyer 3, the one seeded row that carries a rejectionReason.
 */
export const REJECTED_PHONE = '9800000003';
/**
 * Buyer 4 has a PAN number on record but a null panVatImage.
 */
export const PENDING_PAN_UPLOAD_PHONE = '9800000004';
/**
 * Buyer 5; the status is the text 'null', not the null value.
 */
export const NO_DOCUMENT_PHONE = '9800000005';
/** Verified two hours ago; no address, cart, wishlist or orders yet. */
export const FRESH_VERIFIED_PHONE = '9800000006';
/**
 * Buyer 9 stays in the buyers list with deleted set to true, unlike UNREGISTERED_PHONE, which no
 * row holds.
 */
export const DELETED_PHONE = '9800000009';
/** Not registered: the phone check sends it to sign-up. */
export const UNREGISTERED_PHONE = '9812345678';
/** No document, no e-mail, no bank; has already asked for a call back. */
export const CALLBACK_REQUESTED_PHONE = '9800001201';

/**
 * The keys verified, pending, rejected, pending_pan_upload and null spell the Buyer status of
 * their phone exactly; the other three name special cases that status alone does not show.
 */
export const TEST_PHONES = {
  verified: VERIFIED_PHONE,
  pending: PENDING_PHONE,
  rejected: REJECTED_PHONE,
  pending_pan_upload: PENDING_PAN_UPLOAD_PHONE,
  null: NO_DOCUMENT_PHONE,
  freshVerified: FRESH_VERIFIED_PHONE,
  deleted: DELETED_PHONE,
  unregistered: UNREGISTERED_PHONE,
} as const;

export const DEFAULT_OTP = '123456';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * toISOString throws a RangeError on NaN, so a broken time stops the build instead of ending up in
 * the data.
 */
export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** UTC date-time without the zone letter, as the group deadlines come. */
export function utcWithoutZone(ms: number): string {
  // Nineteen characters reach the seconds: "2030-01-15T08:30:00.000Z" becomes
  // "2030-01-15T08:30:00". JavaScript parses that form as local time, so a reader has to add the
  // "Z" back before comparing it with a clock.
  return new Date(ms).toISOString().slice(0, 19);
}

/**
 * The day is the UTC day. At 20:00 UTC it is already the next date in Nepal, which is 5:45 ahead.
 */
export function dateOnly(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * Each run of other characters becomes one hyphen and the ends are trimmed, so "Neem Soap 100 g
 * (48 pcs)" gives "neem-soap-100-g-48-pcs". Letters outside a to z are lost, and different names
 * can therefore share a slug.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Small seeded generator used in place of Math.random, so the same seed repeats the same sequence.
 * The state lives in the closure: each call of the returned function advances it, and an added or
 * removed draw shifts all later results.
 */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    // The "| 0" wraps the state to 32 bits, so it never grows beyond exact integer range.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // ">>> 0" makes the value unsigned and the division by 2^32 maps it to 0 up to but not
    // including 1. Math.floor(rng() * 60) is thus 0 to 59.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Stops the build with a named cause when a lookup fails, such as a renamed table row. Only
 * undefined and null are refused; 0 and false pass through.
 */
function must<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Error(`seed: missing ${what}`);
  return value;
}

// Products forced to tier prices because seeded group buys run on them.
const GROUP_PRODUCTS = [
  'Himal Harvest Basmati Rice 25 kg',
  'Janakpur Mills Kachchi Ghani Mustard Oil 15 L',
  'Terai Gold White Sugar 50 kg',
  'Janakpur Mills Chakki Fresh Atta 10 kg',
  'Bhotekoshi OPC Cement 50 kg',
  'Lumbini Care Neem Soap 100 g (48 pcs)',
  'Kathmandu Paper Co. A4 Copier Paper 70 gsm (5 reams)',
  'Urja Lights LED Bulb 9 W (10 pcs)',
  'Dhaka Ghar Dhaka Topi (12 pcs)',
];
// One flat-priced product below the minimum order value at its minimum quantity.
const FLAT_PRODUCTS = ['Himal Harvest Rock Salt 1 kg', 'Gorkha Foods Masoor Dal Red Lentil'];

type Catalogue = {
  categories: Category[];
  brands: Brand[];
  stores: Store[];
  products: Product[];
};

/**
 * Works in dependency order: shop categories get their ids first, stores then refer to those ids,
 * the category tree picks sellers from the stores, and reviews are added once the products exist.
 * Ids are positions, so inserting a table row renumbers what follows it.
 */
function buildCatalogue(now: number, provinces: Province[]): Catalogue {
  // One generator serves the whole catalogue. Its draws happen in product order, so a new row in
  // the middle also changes the tiers and stock of later products.
  const rng = mulberry32(977);
  const categories: Category[] = [];
  const shopIds = new Map<string, number>();
  SHOP_CATEGORIES.forEach((shop, index) => {
    const id = index + 1;
    shopIds.set(shop.name, id);
    categories.push({
      id,
      name: shop.name,
      image: `categories/${slugify(shop.name)}.png`,
      parentId: null,
      level: 0,
      hidePrice: false,
    });
  });

  const brands: Brand[] = BRANDS.map((brand, index) => ({
    id: index + 1,
    name: brand.name,
    image: `brands/${slugify(brand.name)}.png`,
    isFeatured: brand.featured,
    hidePrice: brand.hidePrice ?? false,
  }));
  // Longest name first, so a product is given the most specific brand when one brand name is the
  // beginning of another. The copy keeps the brands list itself in id order.
  const brandByLength = [...brands].sort((a, b) => b.name.length - a.name.length);

  // Shop names must match SHOP_CATEGORIES exactly or the build throws. The phone's last digits
  // come from the row position: index 2 gives 10000 + 3462, so "01-5513462".
  const stores: Store[] = STORES.map(([name, city, area, shops, featured], index) => {
    const place = must(findCityByName(provinces, city), `city ${city}`);
    // An area name the city does not have falls back to the area that findCityByName returned,
    // whereas an unknown city throws.
    const areaId = place.city.areas.find((a) => a.name === area)?.id ?? place.area.id;
    return {
      id: index + 1,
      name,
      logo: `stores/${slugify(name)}.png`,
      cityId: place.city.id,
      areaId,
      phone: `01-55${String(10000 + index * 1731).slice(0, 5)}`,
      isFeatured: featured,
      shopCategoryIds: shops.map((shop) => must(shopIds.get(shop), `shop ${shop}`)),
    };
  });

  const products: Product[] = [];
  const slugs = new Set<string>();
  // Starts after the shop ids, so tree nodes and shops share one id range without clashes.
  let nextCategoryId = categories.length + 1;
  // Adds a category below an existing one and returns its id, which the caller needs as the parent
  // of the next level or as the products' categoryId.
  const addNode = (name: string, parentId: number, level: 1 | 2 | 3): number => {
    const id = nextCategoryId++;
    categories.push({
      id,
      name,
      image: `categories/${slugify(name)}.png`,
      parentId,
      level,
      hidePrice: PRICE_ON_REQUEST_CATEGORIES.includes(name),
    });
    return id;
  };

  // Turns table rows into products of one category. The shop category is passed as well because it
  // decides which stores may sell them, whatever the depth of categoryId.
  const addProducts = (rows: ProductRow[], categoryId: number, shopCategoryId: number) => {
    const sellers = stores.filter((s) => s.shopCategoryIds.includes(shopCategoryId));
    for (const [name, unit, price, minimumOrder] of rows) {
      // Ids run on across all calls, as products is shared by them. The modulo rules below spread
      // variety by this id.
      const id = products.length + 1;
      let slug = slugify(name);
      // A repeated slug gets the id as suffix, which keeps slugs and the picture paths built from
      // them distinct.
      if (slugs.has(slug)) slug = `${slug}-${id}`;
      slugs.add(slug);
      // The space after the brand name prevents a match inside a longer word. No match leaves
      // brandId null, and the highlights then call the product unbranded.
      const brand = brandByLength.find((b) => name.startsWith(`${b.name} `)) ?? null;
      // Rotates through the shop's sellers: with 3 sellers, product 7 goes to index 1. With no
      // seller the index is NaN, the lookup gives undefined and must throws.
      const store = must(sellers[id % sellers.length], `seller for ${name}`);
      // Group products are always tiered and FLAT_PRODUCTS never; of the rest, about 70 percent
      // are. Neither list uses up a draw, so moving a name in or out shifts the random sequence
      // for later products.
      const isBulk =
        GROUP_PRODUCTS.includes(name) || (!FLAT_PRODUCTS.includes(name) && rng() < 0.7);
      // Quantities must ascend, because unitPrice keeps the last tier that fits. With price 1000
      // and minimum 2, the tiers are 2 at 1000, 10 at 950 and 20 at 900; a quantity of 1 has no
      // price.
      const tiers = isBulk
        ? [
            { quantity: minimumOrder, price },
            { quantity: minimumOrder * 5, price: Math.round(price * 0.95) },
            { quantity: minimumOrder * 10, price: Math.round(price * 0.9) },
          ]
        : [];
      // Hits ids 11, 34, 57 and so on. Group products are exempt, so a seeded group buy never runs
      // on an empty stock.
      const outOfStock = id % 23 === 11 && !GROUP_PRODUCTS.includes(name);
      // Takes the text of the first brackets, "48 pcs" for a name ending in "(48 pcs)". Without
      // brackets, includedItems becomes one unit.
      const pack = /\(([^)]+)\)/.exec(name)?.[1];
      const city = findPlace(provinces, store.areaId)?.city.name ?? '';
      // Stock is either 0 or at least 40; with a minimum of 2 it goes up to 40 + 59 * 20 = 1220.
      // Ids 3, 7, 11 and so on have null images, not an empty list, so readers must handle both.
      // The age stays under 90 days: product 13 is 91 % 90 = 1 day and 13 hours old.
      products.push({
        id,
        name,
        slug,
        categoryId,
        shopCategoryId,
        brandId: brand?.id ?? null,
        storeId: store.id,
        unit,
        isBulk,
        flatPrice: price,
        tiers,
        minimumOrder,
        stock: outOfStock ? 0 : 40 + Math.floor(rng() * 60) * minimumOrder * 10,
        hidePrice: PRICE_ON_REQUEST_PRODUCTS.includes(name),
        coverImage: `products/${slug}.png`,
        images:
          id % 4 === 3
            ? null
            : [`products/${slug}.png`, `products/${slug}-2.png`, `products/${slug}-3.png`],
        highlights: [
          `Sold per ${unit}, minimum order ${minimumOrder} ${unit}`,
          brand ? `Genuine ${brand.name} stock` : 'Locally sourced, unbranded',
          `Dispatched from ${store.name}, ${city}`,
          isBulk ? 'Lower unit price on bigger orders' : 'One price for every quantity',
        ],
        description:
          `${name} for retail shops across Nepal. ` +
          `Packed and dispatched by ${store.name} in ${city}; ` +
          'delivery within 2 to 5 working days depending on your location.',
        includedItems: pack ? pack : `1 ${unit}`,
        reviews: [],
        isFeatured: id % 4 === 1,
        createdAt: iso(now - ((id * 7) % 90) * DAY - (id % 24) * HOUR),
      });
    }
  };

  // Second pass over the shops, possible only now that the stores exist. A group may hold products
  // directly, have leaves with products, or both; its own products are numbered before those of
  // its leaves.
  SHOP_CATEGORIES.forEach((shop) => {
    const shopId = must(shopIds.get(shop.name), shop.name);
    for (const sub of shop.subs) {
      const subId = addNode(sub.name, shopId, 1);
      for (const group of sub.groups) {
        const groupId = addNode(group.name, subId, 2);
        if (group.products) addProducts(group.products, groupId, shopId);
        for (const leaf of group.leaves ?? []) {
          addProducts(leaf.products, addNode(leaf.name, groupId, 3), shopId);
        }
      }
    }
  });

  // Reviews on every third product; a few carry pictures or an empty picture slot.
  for (const product of products) {
    if (product.id % 3 !== 0) continue;
    // One to four reviews: product 12 gets 1, product 6 gets 3 and product 3 gets 4.
    const count = 1 + (product.id % 4);
    for (let i = 0; i < count; i++) {
      const [rating, text] = must(REVIEW_TEXTS[(product.id + i) % REVIEW_TEXTS.length], 'review');
      // Only the first review of products divisible by 6 has two pictures. The second review gets
      // the one-slot list, and the rest have no slot at all.
      const images =
        i === 0 && product.id % 6 === 0
          ? [`reviews/${product.slug}-1.png`, `reviews/${product.slug}-2.png`]
          : i === 1
            ? ['']
            : [];
      // buyerId is null because these reviewers are not seeded buyers. Ages grow by five days per
      // review: those of product 6 are 9, 14 and 19 days old.
      product.reviews.push({
        buyerId: null,
        name: must(REVIEWERS[(product.id * 3 + i) % REVIEWERS.length], 'reviewer'),
        rating,
        review: text,
        images,
        createdAt: iso(now - (3 + i * 5 + (product.id % 7)) * DAY),
      });
    }
  }

  return { categories, brands, stores, products };
}

/**
 * Rows may leave out deleted and requestCallback, which get defaults in buildBuyers. createdAt and
 * fcmToken cannot be set in a row at all.
 */
type BuyerSeed = Omit<Buyer, 'createdAt' | 'fcmToken' | 'requestCallback' | 'deleted'> &
  Partial<Pick<Buyer, 'deleted' | 'requestCallback'>>;

function buildBuyers(now: number): Buyer[] {
  // Ids are written out because addresses, cart lines, orders and groups refer to them.
  // parentCategoryId is a shop's position in SHOP_CATEGORIES counted from 1, so reordering that
  // table changes the shop a buyer belongs to.
  const rows: BuyerSeed[] = [
    {
      id: 1,
      firstName: 'Sita',
      lastName: 'Gurung',
      phone: VERIFIED_PHONE,
      businessName: 'Gurung Kirana Pasal',
      panNumber: '301234567',
      email: 'gurung.kirana@example.com',
      emailVerified: 1,
      panVatImage: 'documents/pan-1.png',
      status: 'verified',
      rejectionReason: null,
      verifiedAt: iso(now - 30 * DAY),
      bank: {
        bankId: 4,
        accountName: 'Sita Gurung',
        accountNo: '0010017720011',
        accountType: 'current',
      },
      parentCategoryId: 1,
    },
    {
      id: 2,
      firstName: 'Hari Prasad',
      lastName: 'Adhikari',
      phone: PENDING_PHONE,
      businessName: 'Adhikari General Store',
      panNumber: '302345678',
      email: 'adhikari.store@example.com',
      emailVerified: 0,
      panVatImage: 'documents/pan-2.png',
      status: 'pending',
      rejectionReason: null,
      verifiedAt: null,
      bank: null,
      parentCategoryId: 1,
    },
    {
      id: 3,
      firstName: 'Maya',
      lastName: 'Tamang',
      phone: REJECTED_PHONE,
      businessName: 'Tamang Cosmetics Centre',
      panNumber: '303456789',
      email: null,
      emailVerified: 0,
      panVatImage: 'documents/pan-3.png',
      status: 'rejected',
      rejectionReason:
        'The PAN image is blurred and the number cannot be read. Please upload a clear photo of the PAN certificate.',
      verifiedAt: null,
      bank: null,
      parentCategoryId: 2,
    },
    {
      id: 4,
      firstName: 'Suresh',
      lastName: 'Yadav',
      phone: PENDING_PAN_UPLOAD_PHONE,
      businessName: 'Yadav Stationery',
      panNumber: '304567891',
      email: null,
      emailVerified: 0,
      panVatImage: null,
      status: 'pending_pan_upload',
      rejectionReason: null,
      verifiedAt: null,
      bank: null,
      parentCategoryId: 3,
    },
    {
      id: 5,
      firstName: 'Anita',
      lastName: 'Rai',
      phone: NO_DOCUMENT_PHONE,
      businessName: 'Rai Fancy Store',
      panNumber: '',
      email: null,
      emailVerified: 0,
      panVatImage: null,
      status: 'null',
      rejectionReason: null,
      verifiedAt: null,
      bank: null,
      parentCategoryId: 6,
    },
    {
      id: 6,
      firstName: 'Bikash',
      lastName: 'Thapa',
      phone: FRESH_VERIFIED_PHONE,
      businessName: 'Thapa Hardware Store',
      panNumber: '306789123',
      email: null,
      emailVerified: 0,
      panVatImage: 'documents/pan-6.png',
      status: 'verified',
      rejectionReason: null,
      verifiedAt: iso(now - 2 * HOUR),
      bank: null,
      parentCategoryId: 4,
    },
    {
      id: 9,
      firstName: 'Ramesh',
      lastName: 'Bista',
      phone: DELETED_PHONE,
      businessName: 'Bista Traders',
      panNumber: '309876543',
      email: null,
      emailVerified: 0,
      panVatImage: null,
      status: 'null',
      rejectionReason: null,
      verifiedAt: null,
      bank: null,
      parentCategoryId: 1,
      deleted: true,
    },
    {
      id: 52,
      firstName: 'Kamal',
      lastName: 'Magar',
      phone: CALLBACK_REQUESTED_PHONE,
      businessName: 'Magar Suppliers',
      panNumber: '',
      email: null,
      emailVerified: 0,
      panVatImage: null,
      status: 'null',
      rejectionReason: null,
      verifiedAt: null,
      bank: null,
      parentCategoryId: 1,
      requestCallback: true,
    },
  ];
  // The row is spread last so that its own deleted or requestCallback wins over the default.
  // Registration dates follow the id: buyer 1 joined 59 days ago and buyer 52 joined 8 days ago.
  // An id above 60 would land in the future.
  return rows.map((row) => ({
    deleted: false,
    requestCallback: false,
    fcmToken: null,
    createdAt: iso(now - (60 - row.id) * DAY),
    ...row,
  }));
}

const CARRIERS = ['Sajilo Cargo', 'Dhuwani Express', 'Valley Line Logistics'];

/**
 * Both policies share the same two dates, which move with now, so lastUpdated is always 179 days
 * after effectiveFrom.
 */
function buildPolicies(now: number): { privacy: Policy; terms: Policy } {
  const effective = dateOnly(now - 200 * DAY);
  const updated = dateOnly(now - 21 * DAY);
  return {
    privacy: {
      effectiveFrom: effective,
      lastUpdated: updated,
      html:
        '<h2>Privacy Policy</h2>' +
        '<p>Kestravon collects the details you give when you register your shop: your name, ' +
        'mobile number, business name, PAN number and the documents you upload for verification.</p>' +
        '<h3>How we use your data</h3><ul>' +
        '<li>To verify your business and show you wholesale prices.</li>' +
        '<li>To deliver your orders and send order updates by SMS, WhatsApp or push message.</li>' +
        '<li>To improve the products and sellers we show you.</li></ul>' +
        '<h3>Sharing</h3><p>Sellers receive only what they need to deliver an order. ' +
        'We <strong>never</strong> sell your data.</p>' +
        '<p>Questions? Write to <a href="mailto:privacy@kestravon.com">privacy@kestravon.com</a>.</p>',
    },
    terms: {
      effectiveFrom: effective,
      lastUpdated: updated,
      html:
        '<h2>Terms of Use</h2>' +
        '<p>Kestravon is a business-to-business marketplace. Only registered retailers and shops ' +
        'may buy at wholesale prices.</p>' +
        '<h3>Orders</h3><ol>' +
        '<li>The minimum order value is Rs. 2000.</li>' +
        '<li>Tier prices apply from the quantity shown on each tier.</li>' +
        '<li>Group prices apply only when the group reaches its quantity before the deadline.</li></ol>' +
        '<h3>Payments</h3><p>Pay in cash on delivery or <em>online in full</em> through FonePay.</p>' +
        '<p>See also our <a href="https://kestravon.com/policies/privacy-policy">Privacy Policy</a>.</p>',
    },
  };
}

/**
 * Builds the catalogue first, as the rest refers to products by name. Groups come before orders,
 * because a group order takes its price from the group and writes its id back into it. Pass a
 * fixed now to get the same dates on each run.
 */
export function buildSeed(now: number = Date.now()): Seed {
  const provinces = buildProvinces();
  const { categories, brands, stores, products } = buildCatalogue(now, provinces);
  const buyers = buildBuyers(now);
  // The name must match the table text exactly. Renaming a product in seedTables without changing
  // it here makes the build throw.
  const product = (name: string): Product =>
    must(
      products.find((p) => p.name === name),
      `product ${name}`,
    );

  // Stricter than the store lookup: an unknown area throws here instead of falling back. The
  // result is spread into an address, so its keys must stay the Address field names.
  const place = (city: string, area: string) => {
    const found = must(findCityByName(provinces, city), city);
    return {
      stateId: found.province.id,
      cityId: found.city.id,
      areaId: must(
        found.city.areas.find((a) => a.name === area),
        area,
      ).id,
    };
  };
  const addresses: Address[] = [
    {
      id: 1,
      buyerId: 1,
      ...place('Kathmandu', 'Thamel'),
      line1: 'Chaksibari Marg, House 12',
      line2: 'Opposite Himalayan Guest House',
      altPhone: null,
      isPrimary: true,
    },
    {
      id: 2,
      buyerId: 1,
      ...place('Lalitpur', 'Jawalakhel'),
      line1: 'Jawalakhel Chowk, Ward 3',
      line2: '',
      altPhone: '9841000002',
      isPrimary: false,
    },
    {
      id: 3,
      buyerId: 2,
      ...place('Pokhara', 'Chipledhunga'),
      line1: 'Chipledhunga Road',
      line2: 'Near Bus Park',
      altPhone: null,
      isPrimary: true,
    },
  ];
  // The orders below are all delivered here, so the first address has to remain one of buyer 1.
  const homeAddress = must(addresses[0], 'address');

  // Two lines are selected and one is not, which lets cart totals be told apart from the full
  // list. The lentils also appear in the wishlist, so one product is in both.
  const cart: CartLine[] = [
    {
      id: 1,
      buyerId: 1,
      productId: product('Himal Harvest Basmati Rice 25 kg').id,
      quantity: 2,
      selected: true,
    },
    {
      id: 2,
      buyerId: 1,
      productId: product('Gorkha Foods Masoor Dal Red Lentil').id,
      quantity: 25,
      selected: true,
    },
    {
      id: 3,
      buyerId: 1,
      productId: product('Sherpa Bites Veg Noodles (30 pcs)').id,
      quantity: 4,
      selected: false,
    },
  ];
  const wishlist = [
    'Gulmi Beans Organic Coffee 250 g',
    'Fresh Valley Mango Juice 1 L (12 pcs)',
    'Gorkha Foods Masoor Dal Red Lentil',
  ].map((name) => ({ buyerId: 1, productId: product(name).id }));

  // The first member listed becomes the group's creator. Members 201 to 213 have no row in
  // buildBuyers, so a lookup of them finds no buyer. Negative deadlines make groups 503 and 504
  // expired from the start, while 502 runs out 90 minutes after now.
  const groupRows: [number, string, number, number, { buyerId: number; quantity: number }[]][] = [
    // [id, product, deadline from now (ms), total quantity as multiple of the minimum, members]
    [
      501,
      'Himal Harvest Basmati Rice 25 kg',
      49 * HOUR + 5 * 60_000 + 7000,
      20,
      [
        { buyerId: 201, quantity: 10 },
        { buyerId: 202, quantity: 6 },
      ],
    ],
    [
      502,
      'Janakpur Mills Kachchi Ghani Mustard Oil 15 L',
      90 * 60_000,
      20,
      [
        { buyerId: 1, quantity: 5 },
        { buyerId: 203, quantity: 8 },
      ],
    ],
    [
      503,
      'Terai Gold White Sugar 50 kg',
      -2 * DAY,
      30,
      [
        { buyerId: 1, quantity: 3 },
        { buyerId: 204, quantity: 4 },
      ],
    ],
    [
      504,
      'Janakpur Mills Chakki Fresh Atta 10 kg',
      -1 * DAY,
      20,
      [
        { buyerId: 1, quantity: 40 },
        { buyerId: 205, quantity: 24 },
        { buyerId: 206, quantity: 20 },
      ],
    ],
    [505, 'Bhotekoshi OPC Cement 50 kg', 5 * DAY, 20, [{ buyerId: 207, quantity: 50 }]],
    [506, 'Lumbini Care Neem Soap 100 g (48 pcs)', 3 * DAY, 25, [{ buyerId: 208, quantity: 5 }]],
    [
      507,
      'Kathmandu Paper Co. A4 Copier Paper 70 gsm (5 reams)',
      30 * HOUR,
      30,
      [{ buyerId: 209, quantity: 6 }],
    ],
    [508, 'Urja Lights LED Bulb 9 W (10 pcs)', 4 * DAY, 20, [{ buyerId: 210, quantity: 12 }]],
    [509, 'Dhaka Ghar Dhaka Topi (12 pcs)', 2 * DAY, 20, [{ buyerId: 211, quantity: 4 }]],
    // The buyer's open group a day away, two pieces short (ids below the counters' start).
    [
      491,
      'Himal Harvest Mansuli Steam Rice 10 kg',
      30 * HOUR,
      10,
      [
        { buyerId: 1, quantity: 8 },
        { buyerId: 212, quantity: 30 },
      ],
    ],
    // The buyer's open group that is already full.
    [
      492,
      'Chiya Bagan CTC Tea 1 kg',
      20 * HOUR,
      5,
      [
        { buyerId: 1, quantity: 20 },
        { buyerId: 213, quantity: 30 },
      ],
    ],
  ];
  // The target scales with the product: a minimum of 4 and a multiple of 10 need 40 pieces, and 8
  // + 30 in group 491 leaves two open. Changing a product's minimum order in the tables therefore
  // also changes how full its group is.
  const groups: Group[] = groupRows.map(([id, name, deadline, multiple, members]) => {
    const p = product(name);
    // A group's product needs tiers, as Math.min over an empty list gives Infinity. The group
    // price is 8 percent below the lowest tier: with a base price of 1000 the lowest tier is 900
    // and the group pays 828.
    const lowest = Math.min(...p.tiers.map((t) => t.price));
    return {
      id,
      productId: p.id,
      creatorId: must(members[0], 'member').buyerId,
      pricePerPiece: Math.round(lowest * 0.92),
      minimumOrder: p.minimumOrder,
      minimumQuantity: p.minimumOrder * multiple,
      expiresAt: utcWithoutZone(now + deadline),
      members: members.map((m) => ({ ...m, orderId: null })),
      extensionRequested: false,
      createdAt: iso(now + deadline - 3 * DAY),
    };
  });

  type OrderRow = {
    id: number;
    name: string;
    quantity: number;
    status: OrderStatus;
    /**
     * Time since the order was placed. A shipped row should be at least 2 days old and a delivered
     * one at least 4, or the dates derived below fall after now.
     */
    ageMs: number;
    payment: 'cod' | 'full';
    paid: PaymentStatus;
    /**
     * Must name a row of groupRows in which buyer 1 is a member; an id that is not found leaves
     * the order at the normal tier price.
     */
    groupId?: number;
    reviewed?: boolean;
  };
  // The rows cover the order states for buyer 1. For group orders the quantity repeats buyer 1's
  // entry in groupRows, for example 5 in both order 1008 and group 502, so change the two
  // together.
  const orderRows: OrderRow[] = [
    {
      id: 1001,
      name: 'Himal Harvest Basmati Rice 25 kg',
      quantity: 4,
      status: 'delivered',
      ageMs: 20 * DAY,
      payment: 'cod',
      paid: 'paid',
      reviewed: true,
    },
    {
      id: 1002,
      name: 'Chiya Bagan CTC Tea 1 kg',
      quantity: 20,
      status: 'delivered',
      ageMs: 12 * DAY,
      payment: 'full',
      paid: 'paid',
    },
    {
      id: 1003,
      name: 'Fresh Valley Mango Juice 1 L (12 pcs)',
      quantity: 4,
      status: 'shipped',
      ageMs: 5 * DAY,
      payment: 'cod',
      paid: 'partially_paid',
    },
    {
      id: 1004,
      name: 'Sherpa Bites Veg Noodles (30 pcs)',
      quantity: 8,
      status: 'processing',
      ageMs: 3 * DAY,
      payment: 'cod',
      paid: 'unpaid',
    },
    {
      id: 1005,
      name: 'Gorkha Foods Masoor Dal Red Lentil',
      quantity: 50,
      status: 'unshipped',
      ageMs: 2 * DAY,
      payment: 'cod',
      paid: 'unpaid',
    },
    {
      id: 1006,
      name: 'Terai Gold Sona Mansuli Rice 25 kg',
      quantity: 2,
      status: 'pending',
      ageMs: 2 * HOUR,
      payment: 'cod',
      paid: 'unpaid',
    },
    {
      id: 1007,
      name: 'Mechi Masala Large Cardamom 1 kg',
      quantity: 2,
      status: 'cancelled',
      ageMs: 8 * DAY,
      payment: 'cod',
      paid: 'unpaid',
    },
    {
      id: 1008,
      name: 'Janakpur Mills Kachchi Ghani Mustard Oil 15 L',
      quantity: 5,
      status: 'group_pending',
      ageMs: 20 * HOUR,
      payment: 'cod',
      paid: 'unpaid',
      groupId: 502,
    },
    {
      id: 1009,
      name: 'Janakpur Mills Chakki Fresh Atta 10 kg',
      quantity: 40,
      status: 'group_completed',
      ageMs: 3 * DAY,
      payment: 'cod',
      paid: 'unpaid',
      groupId: 504,
    },
    {
      id: 1010,
      name: 'Dudhpokhari Dairy Cow Ghee 1 L',
      quantity: 4,
      status: 'pending',
      ageMs: 1 * DAY,
      payment: 'full',
      paid: 'paid',
    },
    {
      id: 1011,
      name: 'Terai Gold White Sugar 50 kg',
      quantity: 3,
      status: 'group_pending',
      ageMs: 4 * DAY,
      payment: 'cod',
      paid: 'unpaid',
      groupId: 503,
    },
    {
      id: 951,
      name: 'Himal Harvest Mansuli Steam Rice 10 kg',
      quantity: 8,
      status: 'group_pending',
      ageMs: 6 * HOUR,
      payment: 'cod',
      paid: 'unpaid',
      groupId: 491,
    },
    {
      id: 952,
      name: 'Chiya Bagan CTC Tea 1 kg',
      quantity: 20,
      status: 'group_completed',
      ageMs: 1 * DAY,
      payment: 'cod',
      paid: 'unpaid',
      groupId: 492,
    },
  ];
  const orders: Order[] = orderRows.map((row, index) => {
    const p = product(row.name);
    // A row without groupId compares ids with undefined, finds nothing and is priced as a normal
    // order.
    const group = groups.find((g) => g.id === row.groupId);
    // unitPrice gives null below the first tier, so a normal row with less than the minimum order
    // of a tiered product stops the build. Group orders skip the tiers altogether.
    const price = group ? group.pricePerPiece : must(unitPrice(p, row.quantity), `price ${p.name}`);
    const productAmount = price * row.quantity;
    // Each order is quoted alone, so its own amount decides the discount and "after" is the whole
    // charge. Goods of 12,000 from another city in the same province cost 150 * 0.5 = 75.
    const delivery = quoteDelivery(
      provinces,
      stores,
      [{ storeId: p.storeId, amount: productAmount }],
      homeAddress.cityId,
    ).after;
    const created = now - row.ageMs;
    const shippedOrLater = row.status === 'shipped' || row.status === 'delivered';
    const total = productAmount + delivery;
    // Links both sides: the order keeps groupId and buyer 1's member entry gets the order id.
    // Other members stay at null, since only buyer 1 has seeded orders.
    if (group) {
      const member = group.members.find((m) => m.buyerId === 1);
      if (member) member.orderId = row.id;
    }
    // Online payments are dated at the order itself, cash ones halfway through its age: order
    // 1001, 20 days old, was paid 10 days ago. Tracking number and carrier depend on the row's
    // position, so index 2 gives TRK700174, and inserting a row above changes them.
    return {
      id: row.id,
      code: `KSV-${row.id}`,
      buyerId: 1,
      productId: p.id,
      quantity: row.quantity,
      unitPrice: price,
      productAmount,
      deliveryCharge: delivery,
      status: row.status,
      paymentMethod: row.payment,
      paymentStatus: row.paid,
      amountReceived: row.paid === 'paid' ? total : row.paid === 'partially_paid' ? 3000 : 0,
      paymentDate:
        row.paid === 'unpaid' ? null : iso(created + (row.payment === 'full' ? 0 : row.ageMs / 2)),
      createdAt: iso(created),
      expectedDelivery: row.status === 'cancelled' ? null : dateOnly(created + 4 * DAY),
      deliveredOn: row.status === 'delivered' ? iso(created + 4 * DAY) : null,
      dispatchedDate: shippedOrLater ? iso(created + 2 * DAY) : null,
      trackingNo: shippedOrLater ? `TRK${700100 + index * 37}` : null,
      carrier: shippedOrLater ? must(CARRIERS[index % CARRIERS.length], 'carrier') : null,
      cancelledBy: row.status === 'cancelled' ? 'Buyer' : null,
      isReviewed: row.reviewed ?? false,
      groupId: row.groupId ?? null,
      addressText: addressText(provinces, homeAddress),
      altPhone: homeAddress.altPhone,
    };
  });
  // Belongs to order 1001, the one row marked as reviewed. That order was delivered 16 days ago,
  // so a review 15 days old comes after the delivery.
  const reviewed = product('Himal Harvest Basmati Rice 25 kg');
  const review: Review = {
    buyerId: 1,
    name: 'Sita Gurung',
    rating: 5,
    review: 'Clean grains and a fair tier price. My customers ask for it again.',
    images: [],
    createdAt: iso(now - 15 * DAY),
  };
  // Changes the product object that is already in products, and puts this review ahead of those
  // made by the catalogue.
  reviewed.reviews.unshift(review);

  let noticeId = 0;
  // Ids count up in the order of the calls below, starting at 1, so inserting a notice renumbers
  // the later ones.
  const notice = (
    buyerId: number,
    kind: Notice['kind'],
    title: string,
    message: string,
    ago: number,
  ): Notice => ({
    id: ++noticeId,
    buyerId,
    kind,
    title,
    message,
    at: iso(now - ago),
  });
  // Listed by buyer and kind, not by time: the first is 3 hours old and the fourth 2 hours. Texts
  // and ages repeat values from the order and buyer rows by hand, such as KSV-1002 delivered 8
  // days ago, so edit both places.
  const notices: Notice[] = [
    notice(
      1,
      'general',
      'Dashain wholesale week',
      'Up to 10% off rice and oil orders above Rs. 20,000 until Sunday.',
      3 * HOUR,
    ),
    notice(
      1,
      'general',
      'New seller near you',
      'Pokhara Distributors now deliver to the Kathmandu valley.',
      26 * HOUR,
    ),
    notice(
      1,
      'general',
      'Business verified',
      'Your business is verified. Wholesale prices are now open to you.',
      30 * DAY,
    ),
    notice(
      1,
      'order',
      'Order KSV-1006 placed',
      'Your order of Terai Gold Sona Mansuli Rice 25 kg has been placed.',
      2 * HOUR,
    ),
    notice(
      1,
      'order',
      'Order KSV-1003 shipped',
      'Your order is on its way with Dhuwani Express.',
      3 * DAY,
    ),
    notice(
      1,
      'order',
      'Order KSV-1002 delivered',
      'Your order of Chiya Bagan CTC Tea 1 kg has been delivered.',
      8 * DAY,
    ),
    notice(
      2,
      'general',
      'Document received',
      'We received your PAN document. Verification takes up to 24 hours.',
      5 * HOUR,
    ),
    notice(
      3,
      'general',
      'Verification rejected',
      'Your PAN document could not be verified. Please upload a clear photo.',
      2 * DAY,
    ),
    notice(
      4,
      'general',
      'Complete your KYC',
      'Upload your PAN document to see wholesale prices.',
      1 * DAY,
    ),
    notice(
      5,
      'general',
      'Welcome to Kestravon',
      'Verify your business to buy at wholesale prices.',
      4 * DAY,
    ),
    notice(
      6,
      'general',
      'Business verified',
      'Your business is verified. Wholesale prices are now open to you.',
      2 * HOUR,
    ),
  ];

  const banners: Banner[] = [];
  for (const shop of categories.filter((c) => c.level === 0)) {
    const slug = slugify(shop.name);
    const inShop = products.filter((p) => p.shopCategoryId === shop.id);
    // Falls back to the shop's first product when none is featured. A shop without products
    // throws.
    const featured = inShop.find((p) => p.isFeatured) ?? must(inShop[0], 'product');
    const seller = must(
      stores.find((s) => s.shopCategoryIds.includes(shop.id)),
      'seller',
    );
    // The product and store links use the ids found above, so they stay valid when table rows
    // move.
    banners.push(
      {
        shopCategoryId: shop.id,
        image: `banners/${slug}-wholesale-week.png`,
        link: `/product?productId=${featured.id}`,
      },
      {
        shopCategoryId: shop.id,
        image: `banners/${slug}-top-seller.png`,
        link: `/store?sellerID=${seller.id}`,
      },
      { shopCategoryId: shop.id, image: `banners/${slug}-register-your-shop.png`, link: '' },
      {
        shopCategoryId: shop.id,
        image: `banners/${slug}-buying-guide.png`,
        link: 'https://www.example.com/wholesale-buying-guide',
      },
    );
  }

  // Returns now with the data because the seeded dates are relative to it. Bank ids are positions
  // from 1, so buyer 1's bankId 4 means the fourth row of BANKS. recentlyViewed maps a buyer id to
  // product ids, and buyers without an entry give undefined.
  return {
    now,
    categories,
    brands,
    stores,
    products,
    buyers,
    addresses,
    cart,
    wishlist,
    orders,
    groups,
    notices,
    provinces,
    banks: BANKS.map((name, index) => ({ id: index + 1, name })),
    banners,
    searchHistory: ['basmati rice', 'mustard oil', 'noodles'].map((term, index) => ({
      id: index + 1,
      buyerId: 1,
      term,
    })),
    recentlyViewed: new Map([
      [
        1,
        [
          'Chiya Bagan CTC Tea 1 kg',
          'Terai Gold Pure Mustard Oil 1 L',
          'Sherpa Bites Spicy Ramen (24 pcs)',
          'Gorkha Foods Maida 25 kg',
        ].map((name) => product(name).id),
      ],
    ]),
    policies: buildPolicies(now),
  };
}
