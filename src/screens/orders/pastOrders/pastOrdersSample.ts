// Fixed sample of products bought before: the grid shows these and asks the server nothing.
import type { ProductSummary } from '../../../types/models';

/**
 * Stands as the banner title and is repeated inside the summary, so the two texts must change
 * together.
 */
export const PAST_ORDERS_CATEGORY = 'Grocery & Staples';
/**
 * The count is written out, not computed: one flat record plus fifteen tiered ones make 16. Adding
 * or removing a record means changing this text and the test that counts them.
 */
export const PAST_ORDERS_SUMMARY =
  'You have bought these 16 products from Grocery & Staples before.';

/**
 * Required takes away the optional marks, so a record must name every picked field, even when its
 * value is null, as with the price of a tiered product.
 */
export type PastOrderProduct = Required<
  Pick<
    ProductSummary,
    'id' | 'name' | 'image' | 'unit' | 'price' | 'lowest_price' | 'highest_price' | 'is_bulk_price'
  >
> & { is_featured: boolean; in_cart: boolean; in_wishlist: boolean };

/**
 * The order matters, as the mapping below unpacks by position: low comes before high, and image is
 * the bare file name without folder or extension.
 */
type Row = [id: number, name: string, image: string, unit: string, low: number, high: number];

// One flat-priced record first; the rest carry tier prices (lowest, highest).
const TIERED: Row[] = [
  [9002, 'Himalayan Pink Salt 1 kg (20 pcs)', 'pink-salt', 'carton', 1180, 1320],
  [9003, 'Sona Mansuli Rice 25 kg', 'mansuli-rice', 'sack', 2150, 2380],
  [9004, 'Masoor Dal Red Lentil 5 kg', 'masoor-dal', 'bag', 890, 960],
  [9005, 'Mustard Oil 1 L (12 pcs)', 'mustard-oil', 'box', 2760, 2990],
  [9006, 'CTC Tea 500 g (10 pcs)', 'ctc-tea', 'box', 2300, 2550],
  [9007, 'Chakki Atta 10 kg', 'chakki-atta', 'bag', 640, 710],
  [9008, 'White Sugar 50 kg', 'white-sugar', 'sack', 4650, 4900],
  [9009, 'Instant Noodles (30 pcs)', 'instant-noodles', 'carton', 540, 600],
  [9010, 'Chiura Beaten Rice 1 kg (10 pcs)', 'chiura', 'bundle', 1150, 1290],
  [9011, 'Black Gram Whole 5 kg', 'black-gram', 'bag', 1020, 1140],
  [9012, 'Soybean Chunks 200 g (24 pcs)', 'soy-chunks', 'carton', 1390, 1520],
  [9013, 'Turmeric Powder 500 g (12 pcs)', 'turmeric', 'box', 1480, 1610],
  [9014, 'Cow Ghee 1 L (6 pcs)', 'cow-ghee', 'box', 5100, 5460],
  [9015, 'Chickpeas 5 kg', 'chickpeas', 'bag', 780, 850],
  [9016, 'Biscuits Glucose 100 g (48 pcs)', 'glucose-biscuits', 'carton', 960, 1056],
];

/**
 * Spread first into the records, so a field written after it would win.
 */
const base = { is_featured: false, in_cart: false, in_wishlist: false } as const;

/**
 * The flat record leads the grid, and the screen test presses the first card expecting id 9001. A
 * row such as 9002 becomes image products/pink-salt.png, price null, lowest 1180, highest 1320 and
 * is_bulk_price 1, so a record has either a price or a range.
 */
export const PAST_ORDER_PRODUCTS: readonly PastOrderProduct[] = [
  {
    ...base,
    id: 9001,
    name: 'Basmati Rice 5 kg',
    image: 'products/basmati-rice.png',
    unit: 'bag',
    is_bulk_price: 0,
    price: 1450,
    lowest_price: null,
    highest_price: null,
  },
  ...TIERED.map(([id, name, image, unit, low, high]) => ({
    ...base,
    id,
    name,
    image: `products/${image}.png`,
    unit,
    is_bulk_price: 1,
    price: null,
    lowest_price: low,
    highest_price: high,
  })),
];
