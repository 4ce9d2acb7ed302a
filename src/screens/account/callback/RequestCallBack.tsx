/*
 * Draws the screen that asks for a call back, with no button for the first request: the hook sends
 * it on mount and returns a state whose phase picks the view. A failed phase replaces the whole
 * body with the retry view. The other three phases share the picture and differ only below it: a
 * spinner, the refusal's message or the fixed confirmation. Retrying runs the hook's send function
 * again, which puts the phase back to sending.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Routes, RootStackParamList } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { LoadFailed } from '../../../components/LoadFailed';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack16 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';
import { useRequestCallBack } from './useRequestCallBack';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.RequestCallBack>;

/**
 * Exported so that the tests look for the very text the screen draws.
 */
export const CALLBACK_RECEIVED =
  'Your request for callback has been received and we will call back you.';

/** Asks the team to call a buyer who has no PAN document. */
export function RequestCallBack({ navigation }: Props) {
  const { state, retry } = useRequestCallBack();
  return (
    <SafeAreaMainView>
      <Header heading="Request callback" navigation={navigation} />
      {state.phase === 'failed' ? (
        <LoadFailed failure={state.failure} onRetry={retry} />
      ) : (
        <View style={styles.body}>
          <Image source={IMAGE.OnBoardingTerms} style={styles.picture} resize="contain" />
          {state.phase === 'sending' ? (
            <ActivityIndicator color={AppColors.primary} testID="callback-sending" />
          ) : (
            <TextBlack16 style={styles.text}>
              {state.phase === 'refused' ? state.message : CALLBACK_RECEIVED}
            </TextBlack16>
          )}
        </View>
      )}
    </SafeAreaMainView>
  );
}

/**
 * The picture scales with Metrics: a width of 400 gives 400 * 0.7 = 280.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: Metrics.width * 0.7, height: Metrics.height * 0.3, marginBottom: 24 },
  text: { textAlign: 'center' },
});
