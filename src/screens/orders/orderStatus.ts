// Status words and colours shared by the order list, the order details and tracking.
import { AppColors } from '../../theme/colors';

/** Every word's first letter in capitals ("partially paid" → "Partially Paid"). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** A payment status as it reads: the first underscore as a blank, every word capitalised. */
export function paymentStatusText(status: string): string {
  return capitalizeWords(status.replace('_', ' '));
}

export function paymentStatusColor(status: string): string {
  if (status === 'paid') return AppColors.success;
  if (status === 'partially_paid') return AppColors.secondaryColor;
  return AppColors.errorColor;
}

/** The colour of an order status on the details screen. */
export function detailStatusColor(status: string): string {
  if (status === 'delivered') return AppColors.success;
  if (status === 'pending' || status === 'unshipped' || status === 'shipped') {
    return AppColors.secondaryColor;
  }
  return AppColors.errorColor;
}
