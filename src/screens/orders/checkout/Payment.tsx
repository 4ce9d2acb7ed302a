/*
 * Lays out the checkout page and keeps no state of its own. The route params and navigation go
 * into `usePayment`, which returns state, data and actions. The sections show the first two, and
 * their taps call the actions. Each change therefore comes back down as new props, from the
 * delivery quote to the busy button at the foot.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { backToTabs } from '../../../app/navigation/backTo';
import type { RootStackParamList } from '../../../app/routes';
import { Routes } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextRed14 } from '../../../components/TextStyles';
import { useAppSelector, type RootState } from '../../../store';
import { PaymentMode } from '../../../theme/constants';
import { Metrics } from '../../../theme/metrics';
import { AmountBox, Band, DeliveryBlock, MethodBox, ShipmentLine } from './PaymentSections';
import { usePayment } from './usePayment';

export type PaymentProps = NativeStackScreenProps<RootStackParamList, 'Payment'>;

/**
 * Defined outside the component, so the selector stays the same function on every render.
 */
const selectPhone = (s: RootState) => s.businessProfile.businessData.phone;

/** The one checkout page for cart, buy-now and group purchases. */
export function Payment({ navigation, route }: PaymentProps) {
  const phone = useAppSelector(selectPhone);
  const { state, data, actions } = usePayment(route.params, navigation);
  // `push` lays the address list over this page, which stays mounted beneath it. The chosen method
  // is still set on return, and the regained focus asks for a new quote.
  const openAddresses = () => navigation.push(Routes.MyAddress, { fromPayment: true });
  const openCart = () => backToTabs(navigation, Routes.Cart);
  // Also false while no method is chosen, so the button then reads "Place the Order". It can still
  // be pressed in that state, and `placeOrder` answers with the request to choose a method.
  const online = state.method === PaymentMode.ONLINE_FULL_PAYMENT;

  return (
    <SafeAreaMainView>
      <Header heading="Payment" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cancelRow}>
          <Pressable accessibilityRole="button" onPress={openCart} hitSlop={8}>
            <TextRed14>Cancel</TextRed14>
          </Pressable>
        </View>
        <AmountBox
          goods={data.goods}
          quote={data.quote}
          quotePhase={state.quotePhase}
          toPay={data.toPay}
          onRetryQuote={actions.retryQuote}
        />
        <Band title="Shipment Details" />
        {data.lines.map((line, index) => (
          <ShipmentLine key={`${String(line.id)}-${index}`} line={line} />
        ))}
        <Band title="Delivery To" />
        <DeliveryBlock address={data.address} phone={phone} onOpenAddresses={openAddresses} />
        <Band title="Payment Method(s)" />
        <MethodBox
          method={state.method}
          error={state.methodError}
          offerOnline={!data.isGroup}
          onChoose={actions.chooseMethod}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={online ? 'Proceed to Pay' : 'Place the Order'}
          onPress={actions.placeOrder}
          loading={state.busy}
          disabled={!state.canPay}
          style={state.canPay ? null : styles.disabled}
        />
      </View>
    </SafeAreaMainView>
  );
}

/**
 * Side gaps follow the screen width: at 360 wide, 0.04 gives 14.4.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  cancelRow: { alignItems: 'flex-end', paddingHorizontal: Metrics.width * 0.04, paddingTop: 10 },
  footer: { paddingHorizontal: Metrics.width * 0.04, paddingVertical: 10 },
  disabled: { opacity: 0.5 },
});
