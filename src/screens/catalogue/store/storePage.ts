// The seller store pages' replies as the screens keep them, and the store's share text.
import { getProductPrice } from '../../../services/appUtils';
import { asArray, asRecord, toText } from '../../../services/normalize';
import type { Id } from '../../../types/models';
import { readWishlistFlag, type GridProduct } from '../browse/productList';

export type StoreSection = { categoryId: string; categoryName: string; products: GridProduct[] };

export type StorePage = {
  storeName: string;
  sections: StoreSection[];
  products: GridProduct[];
  /** Absolute address of the next page of all products; null at the end. */
  nextPageUrl: string | null;
};

/** A store product: name from `name` else `product_name`, picture `cover_image` else `image`. */
export function toStoreProduct(value: unknown): GridProduct | null {
  const r = asRecord(value);
  const id = toText(r.id).trim();
  if (!id) return null;
  return {
    id,
    name: toText(r.name) || toText(r.product_name),
    image: toText(r.cover_image) || toText(r.image),
    price: getProductPrice(r),
    unit: toText(r.unit),
    inWishlist: readWishlistFlag(r.in_wishlist),
  };
}

/** The products of a list, unreadable entries and repeats left out. */
export function readStoreProducts(value: unknown): GridProduct[] {
  const seen = new Set<string>();
  const out: GridProduct[] = [];
  for (const product of asArray(value).map(toStoreProduct)) {
    if (!product || seen.has(product.id)) continue;
    seen.add(product.id);
    out.push(product);
  }
  return out;
}

export function readNextPageUrl(pagination: unknown): string | null {
  const url = toText(asRecord(pagination).next_page_url).trim();
  return url ? url : null;
}

export function readStorePage(data: unknown): StorePage {
  const r = asRecord(data);
  return {
    storeName: toText(r.store_name),
    sections: asArray(r.categoryProducts)
      .map(asRecord)
      .map((s) => ({
        categoryId: toText(s.category_id),
        categoryName: toText(s.category_name),
        products: readStoreProducts(s.products),
      }))
      .filter((s) => s.categoryId !== ''),
    products: readStoreProducts(r.products),
    nextPageUrl: readNextPageUrl(r.paginationData),
  };
}

/** The products of a later page that are not shown yet, after the ones shown. */
export function appendNew(shown: readonly GridProduct[], incoming: readonly GridProduct[]) {
  const ids = new Set(shown.map((p) => p.id));
  const added = incoming.filter((p) => !ids.has(p.id));
  return added.length > 0 ? [...shown, ...added] : [...shown];
}

/** The text shared from the store page: name, marker and the store's web address. */
export function storeShareMessage(storeName: string, id: Id, websiteUrl: string): string {
  return `${storeName} | Kestravon Store ${websiteUrl}/store?sellerID=${encodeURIComponent(String(id))}`;
}
