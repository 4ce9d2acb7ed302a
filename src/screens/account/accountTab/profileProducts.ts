import { getProductPrice } from '../../../services/appUtils';
import { asArray, asRecord, toText } from '../../../services/normalize';
import type { Flag, Id } from '../../../types/models';

/** What a tile of the account grid draws. */
export type ProfileProduct = {
  id: Id;
  name: string;
  image: string;
  unit: string;
  price: string;
  inWishlist: Flag | null;
};

const COLLAPSED_COUNT = 4;
export const EXPANDED_COUNT = 10;

function readId(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

function readFlag(value: unknown): Flag | null {
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean'
    ? value
    : null;
}

/** The reply's products; entries without an id cannot open a product and are left out. */
export function readProfileProducts(data: unknown): ProfileProduct[] {
  const out: ProfileProduct[] = [];
  for (const raw of asArray(data)) {
    const record = asRecord(raw);
    const id = readId(record.id);
    if (id === null) continue;
    out.push({
      id,
      name: toText(record.name),
      image: toText(record.image),
      unit: toText(record.unit),
      price: getProductPrice(record),
      inWishlist: readFlag(record.in_wishlist) ?? 0,
    });
  }
  return out;
}

/** The tiles shown: the first ten while expanded, the first four while collapsed. */
export function visibleProducts<T>(products: readonly T[], collapsed: boolean): T[] {
  return products.slice(0, collapsed ? COLLAPSED_COUNT : EXPANDED_COUNT);
}

/** The See More / See Less button shows only when there is something to fold. */
export function canFold(products: readonly unknown[]): boolean {
  return products.length > COLLAPSED_COUNT;
}
