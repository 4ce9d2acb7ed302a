/*
 * Shows one page per phase of a full online payment and leaves every decision to
 * `useOnlinePayment`. The phase picks the page: the gateway, a spinner, a failure with two
 * buttons, or, when none of these apply, the explanation with the total. Presses and web view
 * events go to the hook's actions, and the next phase comes back as state. Params are checked
 * before the screen is rendered, so the hook starts with usable ones.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Routes } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { withParams } from '../../../components/MissingParams';
import { PaymentWebView } from '../../../components/PaymentWebView';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import {
  TextBlack14,
  TextBlack16,
  TextBoldBlack16,
  TextRed14,
  TextRedBold16,
} from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { usableOnlineParams } from './onlinePayment';
import { useOnlinePayment } from './useOnlinePayment';

type OnlinePaymentProps = NativeStackScreenProps<RootStackParamList, typeof Routes.OnlinePayment>;

/**
 * Each text is also the React key of its line, so the texts must stay distinct.
 */
const STEPS = [
  '1. Choose your bank.',
  '2. Ensure your account has sufficient funds.',
  '3. Login with your banking credentials.',
  '4. Enter the OTP sent to your mobile number.',
] as const;

/** The full online payment: the steps, the gateway page, then its outcome. */
export const OnlinePayment = withParams(OnlinePaymentScreen, usableOnlineParams);

/**
 * `withParams` above receives this function before its own line is reached. That works because
 * function declarations are hoisted; a `const` arrow function here would throw when the module
 * loads.
 */
function OnlinePaymentScreen({ navigation, route }: OnlinePaymentProps) {
  const { t } = useTranslation();
  const { state, data, actions } = useOnlinePayment(route.params, navigation);

  // Both conditions are needed: the page cannot open without an address, and in that case the
  // explanation at the end is shown.
  if (state.phase === 'gateway' && data.gateway) {
    return (
      <SafeAreaMainView>
        <PaymentWebView
          uri={data.gateway}
          onShouldStartLoad={actions.onShouldStartLoad}
          onNavigation={actions.onNavigation}
        />
      </SafeAreaMainView>
    );
  }

  // Nothing can be pressed here. Only the server's reply moves the phase on, while the text tells
  // whether the payment is being verified or the order placed.
  if (state.phase === 'verifying' || state.phase === 'placing') {
    return (
      <SafeAreaMainView>
        <View style={styles.center} testID="payment-busy">
          <ActivityIndicator size="large" color={AppColors.primary} />
          <TextBlack14 style={styles.centerText}>
            {state.phase === 'verifying'
              ? t('online_payment.verifying')
              : t('online_payment.placing')}
          </TextBlack14>
        </View>
      </SafeAreaMainView>
    );
  }

  if (state.phase === 'verifyFailed' || state.phase === 'orderFailed') {
    // Both failures share a layout but repeat different steps. After `verifyFailed` the same
    // payment is asked about again; after `orderFailed` it is already confirmed and only the order
    // is sent again. Labels, actions and the server's message must therefore follow this one flag
    // together. That message appears only for a failed order, and only when it is not empty.
    const verify = state.phase === 'verifyFailed';
    return (
      <SafeAreaMainView>
        <View style={styles.center}>
          <TextBoldBlack16 style={styles.centerText}>
            {verify ? t('online_payment.verify_failed') : t('online_payment.order_failed')}
          </TextBoldBlack16>
          {!verify && state.orderMessage ? (
            <TextRed14 style={styles.centerText}>{state.orderMessage}</TextRed14>
          ) : null}
          <TextBlack14 style={styles.centerText}>
            {t('online_payment.do_not_pay_again')}
          </TextBlack14>
          <Button
            label={t('online_payment.try_again')}
            onPress={verify ? actions.retryVerify : actions.retryOrder}
            style={styles.retry}
          />
          <Button
            label={verify ? t('online_payment.close') : t('products.view_orders')}
            outline
            onPress={verify ? actions.giveUpVerify : actions.openOrders}
            style={styles.retry}
          />
        </View>
      </SafeAreaMainView>
    );
  }

  // The footer sits outside the scroll view, so the total and the button stay visible however long
  // the steps are. The total is the amount from the params.
  return (
    <SafeAreaMainView>
      <Header heading="Full Online Payment" navigation={navigation} />
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable accessibilityRole="button" onPress={actions.cancel} style={styles.cancel}>
            <TextRed14>Cancel</TextRed14>
          </Pressable>
          <View style={styles.card}>
            <Image source={IMAGE.fonePay} style={styles.logo} resize="contain" />
            <TextBlack16 style={styles.cardText}>
              You will be redirected to FonePay to complete payment.
            </TextBlack16>
          </View>
          {STEPS.map((step) => (
            <TextBlack14 key={step} style={styles.step}>
              {step}
            </TextBlack14>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.totalRow}>
            <TextBoldBlack16>Total</TextBoldBlack16>
            <TextRedBold16>{`Rs. ${route.params.amount}`}</TextRedBold16>
          </View>
          <Button label="Proceed to Pay" loading={state.starting} onPress={actions.proceed} />
        </View>
      </View>
    </SafeAreaMainView>
  );
}

/**
 * `center` centres its children, which would shrink the buttons to their labels; `alignSelf:
 * 'stretch'` in `retry` gives them the full width again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundColor },
  content: { padding: 16 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 6, marginBottom: 10 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
    marginBottom: 20,
  },
  logo: { width: 90, height: 90, marginBottom: 12 },
  cardText: { textAlign: 'center' },
  step: { marginBottom: 12 },
  footer: {
    backgroundColor: AppColors.white,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centerText: { textAlign: 'center', marginTop: 12 },
  retry: { marginTop: 16, alignSelf: 'stretch' },
});
