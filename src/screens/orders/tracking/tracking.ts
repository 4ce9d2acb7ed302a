import { asRecord, toText } from '../../../services/normalize';
import { formatServerDate } from '../../../services/serverDates';

export type TrackingRow = { label: string; value: string };

type TrackingView = {
  /** Shipment rows, for a shipped or delivered order only. */
  shipment: TrackingRow[] | null;
  paymentText: string;
  paid: boolean;
  /** Received amount, date and method, once anything is paid. */
  payment: TrackingRow[];
};

const DATE = 'D MMM YYYY';

/** What the tracking page shows of an order detail record. */
export function trackingView(record: unknown): TrackingView {
  const r = asRecord(record);
  const status = toText(r.status);
  const paymentStatus = toText(r.payment_status);
  const shipped = status === 'shipped' || status === 'delivered';
  const paid = paymentStatus !== '' && paymentStatus !== 'unpaid';
  return {
    shipment: shipped
      ? [
          { label: 'Tracking Number:', value: toText(r.tracking_no) },
          { label: 'Carrier Name', value: toText(r.carrier) },
          { label: 'Dispatched Date:', value: formatServerDate(r.dispatched_date, DATE) },
        ]
      : null,
    // A part payment reads as the details screen words it, not as "Paid".
    paymentText: !paid ? 'Unpaid' : paymentStatus === 'partially_paid' ? 'Partially Paid' : 'Paid',
    paid,
    payment: paid
      ? [
          { label: 'Amount Received', value: toText(r.amount_received) },
          { label: 'Payment Date', value: formatServerDate(r.payment_date, DATE) },
          { label: 'Payment Method:', value: toText(r.payment_mode) },
        ]
      : [],
  };
}
