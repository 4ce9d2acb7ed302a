import { asRecord, toText } from '../../../services/normalize';
import { AppColors } from '../../../theme/colors';
import type { Id } from '../../../types/models';
import { formatServerDate } from '../../../services/serverDates';

/** The status tabs in their order; `labelKey` is the translation key of the label. */
export const ORDER_TABS = [
  { id: -1, labelKey: 'all_orders.pending' },
  { id: 0, labelKey: 'all_orders.all_order' },
  { id: 1, labelKey: 'all_orders.processing' },
  { id: 2, labelKey: 'all_orders.shipped' },
  { id: 3, labelKey: 'all_orders.delivered' },
] as const;

export const INITIAL_TAB = 0;

/** The query value a tab sends; any unknown id asks for delivered orders. */
export function tabQuery(id: number): string {
  switch (id) {
    case -1:
      return 'group_pending';
    case 0:
      return 'all';
    case 1:
      return 'processing';
    case 2:
      return 'shipped';
    default:
      return 'delivered';
  }
}

export type OrderListEntry = {
  /** Null when the row came without one: such a row opens nothing. */
  order_id: Id | null;
  order_code: string;
  status: string;
  price: string;
  product_name: string;
  cover_image: string;
  group_buy_id?: string;
  order_placed: string;
  expected_delivery?: string;
  delivered_on?: string;
};

function optional(value: unknown): string | undefined {
  const text = toText(value).trim();
  return text === '' ? undefined : toText(value);
}

/** One list row, its fields as texts; absent and null optional fields are left out. */
export function toOrderListEntry(value: unknown): OrderListEntry {
  const r = asRecord(value);
  const id = r.order_id;
  const entry: OrderListEntry = {
    order_id:
      (typeof id === 'number' && Number.isFinite(id)) ||
      (typeof id === 'string' && id.trim() !== '')
        ? id
        : null,
    order_code: toText(r.order_code),
    status: toText(r.status),
    price: toText(r.price),
    product_name: toText(r.product_name),
    cover_image: toText(r.cover_image),
    order_placed: toText(r.order_placed),
  };
  const group = optional(r.group_buy_id);
  const expected = optional(r.expected_delivery);
  const delivered = optional(r.delivered_on);
  if (group !== undefined) entry.group_buy_id = group;
  if (expected !== undefined) entry.expected_delivery = expected;
  if (delivered !== undefined) entry.delivered_on = delivered;
  return entry;
}

/** The status as the list words it: two group statuses under other words. */
export function shownStatus(status: string): string {
  if (status === 'group_pending') return 'Pending Group Order Completion';
  if (status === 'group_completed') return 'Processing';
  return status;
}

/** Colour by the shown text, so "Processing" for a completed group takes the error colour. */
export function listStatusColor(shown: string): string {
  if (shown === 'delivered') return AppColors.success;
  if (shown === 'processing' || shown === 'shipped') return AppColors.secondaryColor;
  return AppColors.errorColor;
}

/** The row's last grey line: the expected or the actual delivery, or none. */
export function deliveryLine(entry: OrderListEntry): string | null {
  const shown = shownStatus(entry.status);
  if (shown === 'processing' && entry.expected_delivery !== undefined) {
    return `Expected Delivery : ${entry.expected_delivery}`;
  }
  if (shown === 'delivered' && entry.delivered_on !== undefined) {
    const date = formatServerDate(entry.delivered_on, 'll');
    return date ? `Delivered On : ${date}` : null;
  }
  return null;
}
