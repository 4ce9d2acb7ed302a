/*
 * Draws the sections of the checkout page from props alone: amounts, shipment lines, delivery
 * address and payment methods. Nothing here fetches or stores anything; taps go out through
 * callbacks and the result returns as new props. Prices pass through `formatAmount`, so they are
 * rounded to paisa in one way throughout. What a section shows for a missing quote, address or
 * picture is decided here, while the rules for placing an order stay with the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import { RadioButtonView } from '../../../components/RadioButtonView';
import {
  TextBlack12,
  TextBlack14,
  TextBlackBold14,
  TextGrey14,
  TextLinkBold14,
  TextRedBold16,
} from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AppColors } from '../../../theme/colors';
import { PaymentMode, type PaymentModeValue } from '../../../theme/constants';
import { Metrics } from '../../../theme/metrics';
import type { DeliveryAddress } from '../../../types/models';
import { IconLine, PrimaryMark } from '../address/AddressBlock';
import { addressText } from '../address/address';
import { formatAmount, type DeliveryQuote, type OrderLine } from './checkout';

export const CASH_TEXT =
  'You can pay in cash to our delivery driver when you receive the package at your address.';

/** A grey band heading a part of the page. */
export function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <TextBlackBold14>{title}</TextBlackBold14>
    </View>
  );
}

/** Goods total, the delivery quote and what the buyer pays. */
export function AmountBox({
  goods,
  quote,
  quotePhase,
  toPay,
  onRetryQuote,
}: {
  /**
   * Goods alone, already rounded; delivery is shown in its own row.
   */
  goods: number;
  /**
   * Null until a quote for the present address and lines has arrived, so an outdated charge is
   * never passed in.
   */
  quote: DeliveryQuote | null;
  /**
   * `idle` means no quote has been asked for, as when there is no address. The caller also passes
   * `loading` while the quote it holds belongs to other lines or another address.
   */
  quotePhase: 'idle' | 'loading' | 'ready' | 'failed';
  /**
   * Equals `goods` while `quote` is null, so the bottom row always has a figure.
   */
  toPay: number;
  onRetryQuote: () => void;
}) {
  // Stays null for `idle`, which leaves the row with its label only. A quote is tested before the
  // phase, so the spinner and the retry link appear only without one.
  let charge: ReactNode = null;
  if (quote) {
    // The charge before discount is struck through and the one after it follows. With 250 and
    // 199.5 the row reads "Rs. 250" struck, then "Rs. 199.5"; trailing zeros are not padded.
    charge = (
      <TextBlack14>
        <TextGrey14 style={styles.struck}>{`Rs. ${formatAmount(quote.before)}`}</TextGrey14>
        {` Rs. ${formatAmount(quote.after)}`}
      </TextBlack14>
    );
  } else if (quotePhase === 'loading') {
    charge = <ActivityIndicator size="small" color={AppColors.primary} testID="quote-loading" />;
  } else if (quotePhase === 'failed') {
    // A retry moves the phase back to `loading`, so the spinner replaces this link and it can't be
    // tapped again during the request.
    charge = (
      <Pressable accessibilityRole="button" onPress={onRetryQuote} hitSlop={6}>
        <TextLinkBold14>Retry</TextLinkBold14>
      </Pressable>
    );
  }
  return (
    <View style={styles.amounts}>
      <View style={styles.amountRow}>
        <TextBlack14>Total Order Amount </TextBlack14>
        <TextBlack14>{` Rs. ${formatAmount(goods)}`}</TextBlack14>
      </View>
      <View style={styles.amountRow}>
        <TextBlack14>Delivery Charge </TextBlack14>
        {charge}
      </View>
      <View style={styles.rule} />
      <View style={styles.amountRow}>
        <TextBlackBold14>To Pay </TextBlackBold14>
        <TextRedBold16>{`Rs. ${formatAmount(toPay)}`}</TextRedBold16>
      </View>
    </View>
  );
}

/**
 * `memo` compares `line` by reference. The caller keeps the same line objects until the params or
 * the cart change, so choosing a payment method does not redraw the pictures.
 */
export const ShipmentLine = memo(function ShipmentLine({ line }: { line: OrderLine }) {
  // An empty `cover_image` gives a null source instead of the bare image base URL. The price is
  // for one unit, not multiplied: a line of 2 at 1200.1 shows "Rs. 1200.1" and its quantity below.
  return (
    <View style={styles.line} testID="shipment-line">
      <Image
        source={line.cover_image ? `${ApiPaths.IMAGE_URL}${line.cover_image}` : null}
        style={styles.picture}
        resize="cover"
      />
      <View style={styles.lineBody}>
        <TextBlackBold14>{line.product_name}</TextBlackBold14>
        <TextBlack14>{`Rs. ${formatAmount(line.price)}`}</TextBlack14>
        <TextBlack12>{`Quantity:${line.quantity} ${line.unit}(s)`}</TextBlack12>
      </View>
    </View>
  );
});

/** The delivery address; a tap opens the address list. */
export function DeliveryBlock({
  address,
  phone,
  onOpenAddresses,
}: {
  /**
   * Null when no delivery address is set; the block then becomes a link for adding one.
   */
  address: DeliveryAddress | null;
  phone: string | undefined;
  onOpenAddresses: () => void;
}) {
  // Returns early, so the code below can read the address fields without further checks.
  if (!address) {
    return (
      <Pressable accessibilityRole="button" onPress={onOpenAddresses} style={styles.delivery}>
        <TextLinkBold14>Add Delivery Address</TextLinkBold14>
        <Ionicons name="chevron-forward" size={20} color={AppColors.grey} />
      </Pressable>
    );
  }
  // The mark lies outside the pressable row, so it takes its own taps. `onMakePrimary` changes
  // nothing here: it opens the address list just as the row does.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delivery To"
        onPress={onOpenAddresses}
        style={styles.delivery}
        testID="delivery-block"
      >
        <View style={styles.lineBody}>
          <IconLine icon="location-outline" text={addressText(address)} />
          <IconLine icon="phone-portrait-outline" text={`+977 ${phone ?? ''}`} />
          {address.alternative_phone !== null ? (
            <IconLine icon="phone-portrait-outline" text={`+977 ${address.alternative_phone}`} />
          ) : null}
        </View>
        <Ionicons name="chevron-forward" size={20} color={AppColors.grey} />
      </Pressable>
      <View style={styles.primary}>
        <PrimaryMark primary={address.is_primary === 1} onMakePrimary={onOpenAddresses} />
      </View>
    </View>
  );
}

/** The payment methods: online (not for group purchases) and cash on delivery. */
export function MethodBox({
  method,
  error,
  offerOnline,
  onChoose,
}: {
  /**
   * Null until the buyer chooses, and then neither radio button is on.
   */
  method: PaymentModeValue | null;
  error: boolean;
  /**
   * False for group purchases. `placeOrder` refuses online payment for them as well, so hiding the
   * choice is not the only guard.
   */
  offerOnline: boolean;
  /**
   * Wired to both the radio button and the text inside it, so either one chooses the mode. Calling
   * it twice with the same mode ends in the same state.
   */
  onChoose: (mode: PaymentModeValue) => void;
}) {
  // The box has a transparent border from the start, so an error only colours it and the content
  // does not shift.
  return (
    <View style={[styles.methods, error ? styles.methodsError : null]} testID="payment-methods">
      {offerOnline ? (
        <>
          <RadioButtonView
            status={method === PaymentMode.ONLINE_FULL_PAYMENT}
            onPress={() => onChoose(PaymentMode.ONLINE_FULL_PAYMENT)}
          >
            <Pressable
              onPress={() => onChoose(PaymentMode.ONLINE_FULL_PAYMENT)}
              style={styles.method}
            >
              <TextBlack14>
                {'Online Payment '}
                <TextLinkBold14 style={styles.recommended}>Recommended</TextLinkBold14>
              </TextBlack14>
            </Pressable>
          </RadioButtonView>
          <View style={styles.rule} />
        </>
      ) : null}
      <RadioButtonView
        status={method === PaymentMode.PAY_IN_CASH}
        onPress={() => onChoose(PaymentMode.PAY_IN_CASH)}
      >
        <Pressable onPress={() => onChoose(PaymentMode.PAY_IN_CASH)} style={styles.method}>
          <TextBlack14>{CASH_TEXT}</TextBlack14>
        </Pressable>
      </RadioButtonView>
    </View>
  );
}

/**
 * `lineBody` serves the shipment lines and the delivery block: its `flex: 1` takes the free width,
 * which keeps the chevron at the right edge. `rule` is likewise shared by the amounts and the
 * methods. `amountRow` keeps a least height of 22 whether its right side holds text, a spinner or
 * nothing.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.backgroundColor,
    paddingHorizontal: Metrics.width * 0.04,
    paddingVertical: 8,
    marginTop: 8,
  },
  amounts: { paddingHorizontal: Metrics.width * 0.04, paddingVertical: 8 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
    minHeight: 22,
  },
  struck: { textDecorationLine: 'line-through' },
  rule: { height: 1, backgroundColor: AppColors.borderColor, marginVertical: 6 },
  line: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.width * 0.04,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  picture: { width: 90, height: 90, borderRadius: 5, backgroundColor: AppColors.box },
  lineBody: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.width * 0.04,
    paddingVertical: 10,
  },
  primary: { paddingLeft: Metrics.width * 0.04 + 36, paddingBottom: 8 },
  methods: {
    marginHorizontal: Metrics.width * 0.04,
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  methodsError: { borderColor: AppColors.primary },
  method: { flex: 1, paddingVertical: 6 },
  recommended: { fontStyle: 'italic', fontWeight: 'normal' },
});
