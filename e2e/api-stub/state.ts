// The stand-in's memory for one run: the seed as the buyers change it, plus
// sessions, pending codes, payment sessions and uploaded pictures.
import { randomBytes } from 'node:crypto';

import { buildSeed } from './seed';
import type { Buyer, Category, Group, Product, Seed } from './types';

export type PaymentSession = {
  id: string;
  buyerId: number;
  amount: number;
  shippingAddressId: number;
  products: { product: number; quantity: number }[];
  status: 'open' | 'paid' | 'failed' | 'used';
  uniqueId: string | null;
};

type Counter = 'buyer' | 'address' | 'cart' | 'order' | 'group' | 'notice' | 'search';

/**
 * 10 × 60,000 = 600,000 ms; `otpOutstanding` counts a code as live up to and including this age.
 */
const OTP_LIFETIME_MS = 10 * 60_000;

export class StubState {
  /**
   * Replaced as a whole by `reset`, so read it through the state each time; an array kept from
   * before a reset no longer belongs to the run.
   */
  data: Seed;
  /** Bearer token → buyer id. */
  readonly sessions = new Map<string, number>();
  /** Phone → time the last code was sent. */
  readonly otpRequests = new Map<string, number>();
  readonly payments = new Map<string, PaymentSession>();
  /** Pictures uploaded by buyers (reviews, documents), served like the generated ones. */
  readonly uploads = new Map<string, Buffer>();
  private counters = new Map<Counter, number>();

  constructor(now: number) {
    this.data = buildSeed(now);
    this.initCounters();
  }

  /**
   * The maps are emptied in place because they are readonly fields, while `data` gets a new seed.
   * The counters come last, since they are computed from the ids in that new seed.
   */
  reset(now: number): void {
    this.data = buildSeed(now);
    this.sessions.clear();
    this.otpRequests.clear();
    this.payments.clear();
    this.uploads.clear();
    this.initCounters();
  }

  private initCounters(): void {
    // Gives the first free id: one above the highest seeded id, but never below floor + 1. With
    // floor 100, an empty list gives 101 and ids up to 140 give 141; the floor also keeps
    // `Math.max` from returning -Infinity on an empty list.
    const max = (ids: number[], floor: number) => Math.max(floor, ...ids) + 1;
    const d = this.data;
    this.counters = new Map<Counter, number>([
      [
        'buyer',
        max(
          d.buyers.map((b) => b.id),
          100,
        ),
      ],
      [
        'address',
        max(
          d.addresses.map((a) => a.id),
          0,
        ),
      ],
      [
        'cart',
        max(
          d.cart.map((c) => c.id),
          0,
        ),
      ],
      [
        'order',
        max(
          d.orders.map((o) => o.id),
          1000,
        ),
      ],
      // Above the made-up member ids of seeded groups.
      [
        'group',
        max(
          d.groups.map((g) => g.id),
          500,
        ),
      ],
      [
        'notice',
        max(
          d.notices.map((n) => n.id),
          0,
        ),
      ],
      [
        'search',
        max(
          d.searchHistory.map((s) => s.id),
          0,
        ),
      ],
    ]);
  }

  nextId(counter: Counter): number {
    // `initCounters` sets an entry for every `Counter` name, so the fallback only satisfies the
    // Map's type. A new name needs its own entry there, or its ids start at 1 regardless of seeded
    // records.
    const id = this.counters.get(counter) ?? 1;
    this.counters.set(counter, id + 1);
    return id;
  }

  issueToken(buyerId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, buyerId);
    return token;
  }

  /**
   * A deleted buyer keeps the record and perhaps the token, so the `deleted` test is what makes
   * such a session count as signed out. Unknown tokens give null too.
   */
  buyerForToken(token: string): Buyer | null {
    const id = this.sessions.get(token);
    const buyer = id === undefined ? undefined : this.buyer(id);
    return buyer && !buyer.deleted ? buyer : null;
  }

  revokeTokens(buyerId: number): void {
    // A buyer may hold several tokens, hence the full scan. Deleting the current entry during a
    // Map's `for...of` does not disturb the iteration.
    for (const [token, id] of this.sessions) if (id === buyerId) this.sessions.delete(token);
  }

  /**
   * A second code to the same phone overwrites the time, which restarts the lifetime.
   */
  noteOtpSent(phone: string, now: number): void {
    this.otpRequests.set(phone, now);
  }

  otpOutstanding(phone: string, now: number): boolean {
    const sentAt = this.otpRequests.get(phone);
    return sentAt !== undefined && now - sentAt <= OTP_LIFETIME_MS;
  }

  /**
   * Deleted buyers are found here as well; callers that care must test `deleted`, as
   * `buyerForToken` does.
   */
  buyer(id: number): Buyer | undefined {
    return this.data.buyers.find((b) => b.id === id);
  }

  buyerByPhone(phone: string): Buyer | undefined {
    return this.data.buyers.find((b) => b.phone === phone);
  }

  product(id: number | null): Product | undefined {
    return id === null ? undefined : this.data.products.find((p) => p.id === id);
  }

  category(id: number | null): Category | undefined {
    return id === null ? undefined : this.data.categories.find((c) => c.id === id);
  }

  children(id: number): Category[] {
    return this.data.categories.filter((c) => c.parentId === id);
  }

  /** The node and everything below it. */
  subtree(id: number): Set<number> {
    // One pass is enough only while each parent stands before its children in `categories`: a
    // child is added when its parent's id is already in the set. The starting id is included even
    // if no such category exists.
    const ids = new Set<number>([id]);
    for (const c of this.data.categories) {
      if (c.parentId !== null && ids.has(c.parentId)) ids.add(c.id);
    }
    return ids;
  }

  /**
   * A product matches through its own node or its shop category, and one that matches both ways is
   * still returned once.
   */
  productsUnder(categoryId: number): Product[] {
    const ids = this.subtree(categoryId);
    return this.data.products.filter((p) => ids.has(p.categoryId) || ids.has(p.shopCategoryId));
  }

  /** Chain from the shop category down to the product's own node. */
  lineage(categoryId: number): Category[] {
    const chain: Category[] = [];
    let node = this.category(categoryId);
    // Climbs by `parentId` and puts each node in front, so the root ends up first. A null or
    // unknown parent ends the walk, which means parent links must not form a loop; an unknown
    // start gives an empty chain.
    while (node) {
      chain.unshift(node);
      node = this.category(node.parentId);
    }
    return chain;
  }

  /**
   * One hiding category anywhere on the path is enough, so setting `hidePrice` on a shop category
   * covers all products filed below it.
   */
  priceHiddenByCategory(product: Product): boolean {
    return this.lineage(product.categoryId).some((c) => c.hidePrice);
  }

  inWishlist(buyer: Buyer | null, productId: number): boolean {
    return (
      buyer !== null &&
      this.data.wishlist.some((w) => w.buyerId === buyer.id && w.productId === productId)
    );
  }

  cartLine(buyerId: number, productId: number) {
    return this.data.cart.find((c) => c.buyerId === buyerId && c.productId === productId);
  }

  /** The group of a product still before its deadline. */
  openGroup(productId: number, now: number): Group | undefined {
    // `expiresAt` is stored without a zone, and the added `Z` makes it UTC rather than local time.
    // A group whose deadline equals `now` is already closed.
    return this.data.groups.find(
      (g) => g.productId === productId && Date.parse(`${g.expiresAt}Z`) > now,
    );
  }

  groupOrdered(group: Group): number {
    return group.members.reduce((sum, m) => sum + m.quantity, 0);
  }

  viewed(buyerId: number, productId: number): void {
    // Dropping the product first keeps it from appearing twice: viewing 7 with [3, 7, 9] stored
    // gives [7, 3, 9]. The cut to 12 then pushes out the oldest.
    const list = (this.data.recentlyViewed.get(buyerId) ?? []).filter((id) => id !== productId);
    this.data.recentlyViewed.set(buyerId, [productId, ...list].slice(0, 12));
  }
}
