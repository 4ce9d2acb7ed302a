// Rows of the wishlist as the screen draws and sends them.
import { ApiPaths } from '../../../services/api/apiPaths';
import { asArray, asRecord, toNumber, toText } from '../../../services/normalize';
import type { Id } from '../../../types/models';

export type WishlistRow = {
  /** The product id as sent; it goes back unchanged in every request. */
  productId: Id;
  name: string;
  image: string | null;
  price: string;
  unit: string;
  inCart: boolean;
  minimumOrder: number;
};

function priceOf(r: Record<string, unknown>): string {
  // Compared loosely: the server sends the flag as 1 or "1".
  if (toNumber(r.is_bulk_price, 0) === 1) {
    return `${toText(r.lowest_price)}-${toText(r.highest_price)}`;
  }
  return toText(r.price);
}

function toRow(value: unknown): WishlistRow | null {
  const r = asRecord(value);
  const productId =
    typeof r.product_id === 'number' || typeof r.product_id === 'string' ? r.product_id : null;
  if (productId === null || productId === '') return null;
  const cover = toText(r.cover_image);
  return {
    productId,
    name: toText(r.product_name),
    image: cover ? `${ApiPaths.IMAGE_URL}${cover}` : null,
    price: priceOf(r),
    unit: `Per ${toText(r.unit)}`,
    inCart: Boolean(r.in_cart) && r.in_cart !== '0',
    minimumOrder: toNumber(r.minimum_order, 1),
  };
}

/** The rows of a wishlist reply; entries without a product id are left out. */
export function readWishlist(data: unknown): WishlistRow[] {
  return asArray(data)
    .map(toRow)
    .filter((row): row is WishlistRow => row !== null);
}

/** A cart answer after which the cart holds the product. */
export function isInCartAnswer(status: unknown, message: unknown): boolean {
  return status === 'success' || message === 'Product exists on the cart';
}
