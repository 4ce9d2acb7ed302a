import { asRecord, toNumber, toText } from '../../../services/normalize';
import type { Id } from '../../../types/models';

/** The order detail as the screen draws it; the raw record goes on to tracking unchanged. */
export type OrderDetail = {
  order_code: string;
  status: string;
  cancelled_by: string;
  payment_status: string;
  created_at: string;
  expected_delivery: string;
  delivered_on: string;
  total_amount: string;
  product_amount: string;
  delivery_charge: number;
  delivery_charge_text: string;
  address: string;
  phone: string;
  alternative_phone: string;
  product_id: Id | null;
  product_name: string;
  quantity: string;
  unit: string;
  cover_image: string;
  minimum_order: number;
  is_reviewed: boolean;
  group_id: Id | null;
};

function idOf(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

export function toOrderDetail(value: unknown): OrderDetail {
  const r = asRecord(value);
  const charge = toNumber(r.delivery_charge);
  return {
    order_code: toText(r.order_code),
    status: toText(r.status),
    cancelled_by: toText(r.cancelled_by),
    payment_status: toText(r.payment_status),
    created_at: toText(r.created_at),
    expected_delivery: toText(r.expected_delivery),
    delivered_on: toText(r.delivered_on),
    total_amount: toText(r.total_amount),
    product_amount: toText(r.product_amount),
    delivery_charge: charge,
    delivery_charge_text: toText(r.delivery_charge),
    address: toText(r.address),
    phone: toText(r.phone),
    alternative_phone: toText(r.alternative_phone),
    product_id: idOf(r.product_id),
    product_name: toText(r.product_name),
    quantity: toText(r.quantity),
    unit: toText(r.unit),
    cover_image: toText(r.cover_image),
    minimum_order: toNumber(r.minimum_order, 1),
    is_reviewed: r.is_reviewed === true || r.is_reviewed === 1 || r.is_reviewed === '1',
    group_id: idOf(r.group_id),
  };
}

/** "Delivery Charge" amount: "  Rs. " and the charge when it is not zero, else "0". */
export function deliveryChargeText(detail: OrderDetail): string {
  return detail.delivery_charge !== 0 ? `  Rs. ${detail.delivery_charge_text}` : '0';
}

/** A group order still collecting pieces; the server has sent either spelling. */
function isGroupAwaiting(status: string): boolean {
  const lower = status.toLowerCase();
  return lower === 'group pending' || lower === 'group_pending';
}

type OrderOffers = {
  cancel: boolean;
  review: boolean;
  reorder: boolean;
  groupLink: boolean;
};

/** What the order's state allows. */
export function orderOffers(detail: OrderDetail): OrderOffers {
  const { status } = detail;
  return {
    cancel: status === 'pending',
    review: status === 'delivered' && !detail.is_reviewed,
    reorder: status === 'delivered' || status === 'cancelled',
    groupLink: isGroupAwaiting(status) && detail.group_id !== null,
  };
}

/** The three photo slots; each holds a photo's bare base64 and its thumbnail address. */
type PhotoSlot = { uri: string; base64: string } | null;
export type PhotoSlots = readonly [PhotoSlot, PhotoSlot, PhotoSlot];

export const EMPTY_SLOTS: PhotoSlots = [null, null, null];

const PNG_PREFIX = 'data:image/png;base64,';

/** The review body: photos in slot order, empty slots skipped; the order's code as its id. */
export function reviewBody(
  detail: OrderDetail,
  buyerId: Id | undefined,
  rating: number,
  review: string,
  slots: PhotoSlots,
) {
  return {
    image: slots.flatMap((slot) => (slot ? [PNG_PREFIX + slot.base64] : [])),
    product_id: detail.product_id,
    rating: Math.min(5, Math.max(1, Math.round(rating))),
    review,
    order_id: detail.order_code,
    buyer_id: buyerId,
  };
}
