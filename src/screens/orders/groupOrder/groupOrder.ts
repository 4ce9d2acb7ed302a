// Pure rules of the group page: deadline reading, countdown, extension offer, the buyer's own
// line, the update body and the share text.
import { asRecord } from '../../../services/normalize';
import { readServerDate } from '../../../services/serverDates';
import { toGroupOrderStatus } from '../../../types/models';
import type { GroupMemberOrder, GroupOrderStatus } from '../../../types/models';
import { roundPaisa } from '../checkout/checkout';

export const EXPIRED_TEXT = 'Expired';
const GROUP_EXTENSION_WINDOW_MS = 21_600_000;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/**
 * The deadline in epoch ms. A text without a zone designator is UTC; null
 * when absent or unreadable, so no timer starts and nothing reads "NaN".
 */
export function parseDeadline(expiresAt: string): number | null {
  return readServerDate(expiresAt, { zonelessIsUtc: true, requireTime: true })?.valueOf() ?? null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" for the time left (hours uncapped), "Expired" at or past the deadline. */
export function countdownText(leftMs: number): string {
  if (Number.isNaN(leftMs)) return '';
  if (leftMs <= 0) return EXPIRED_TEXT;
  const hours = Math.floor(leftMs / HOUR_MS);
  const minutes = Math.floor((leftMs % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((leftMs % MINUTE_MS) / SECOND_MS);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** The extension is offered only inside the last six hours before the deadline. */
export function isExtensionOffered(deadline: number | null, now: number): boolean {
  if (deadline === null) return false;
  const left = deadline - now;
  return left > 0 && left < GROUP_EXTENSION_WINDOW_MS;
}

/** Ids read through the record readers; 0 stands for a missing one and matches nothing. */
function isSameBuyer(memberId: number, buyerId: number | undefined): boolean {
  return buyerId !== undefined && buyerId !== 0 && memberId === buyerId;
}

/** The buyer's member line, or an empty one (nothing committed, no order). */
export function findOwnLine(
  orders: readonly GroupMemberOrder[],
  buyerId: number | undefined,
): GroupMemberOrder {
  return (
    orders.find((m) => isSameBuyer(m.buyer_id, buyerId)) ?? {
      buyer_id: buyerId ?? 0,
      committed_quantity: 0,
      order_id: 0,
    }
  );
}

export function otherMembers(
  orders: readonly GroupMemberOrder[],
  buyerId: number | undefined,
): GroupMemberOrder[] {
  return orders.filter((m) => !isSameBuyer(m.buyer_id, buyerId));
}

/** 0 (what the reader makes of a missing id) counts as no order. */
export function hasOrderId(line: GroupMemberOrder): boolean {
  return Number.isFinite(line.order_id) && line.order_id > 0;
}

/** Rupees rounded to paisa, so 33.3 × 3 reads 99.9. */
export function lineTotal(pricePerPiece: number, quantity: number): number {
  return roundPaisa(pricePerPiece * quantity);
}

/** A typed quantity: a base-10 whole number above 0 replaces the previous one. */
export function typedQuantity(text: string, previous: number): number {
  const n = parseInt(text, 10);
  return n > 0 ? n : previous;
}

export type GroupOrderUpdateRequest = {
  order_id: number;
  group_id: number;
  committed_quantity: number;
  total_price: number;
};

export function buildUpdateRequest(
  own: GroupMemberOrder,
  groupId: number,
  quantity: number,
  pricePerPiece: number,
): GroupOrderUpdateRequest {
  return {
    order_id: own.order_id,
    group_id: groupId,
    committed_quantity: quantity,
    total_price: lineTotal(pricePerPiece, quantity),
  };
}

type ShareAddresses = { websiteUrl: string; playStoreUrl: string; appStoreUrl: string };

/** The invitation text the share icon hands to the share sheet. */
export function buildShareText(
  status: Pick<GroupOrderStatus, 'product_name' | 'quantity_left' | 'product_id'>,
  addresses: ShareAddresses,
): string {
  return (
    'Join me at Group Buy on Kestravon!\n' +
    `${' '.repeat(14)}Ordering ${status.product_name} at a special bulk price. Only ` +
    `${status.quantity_left} units left to unlock the deal. Join now and save more.\n` +
    `Join here: ${addresses.websiteUrl}/product?productId=${encodeURIComponent(String(status.product_id))}\n\n` +
    `Download the Kestravon App: ${addresses.playStoreUrl} \n${addresses.appStoreUrl}`
  );
}

/**
 * The group record handed over as the route parameter, or null when there is none to show
 * (no record, or no group id): a link or a restored web address can open the page bare.
 */
export function readGroupParam(params: unknown): GroupOrderStatus | null {
  const raw = asRecord(params).groupOrderStatus;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const status = toGroupOrderStatus(raw);
  return status.group_id > 0 ? status : null;
}
