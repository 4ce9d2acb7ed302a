/*
 * Draws the offline page: two centred pictures and one outlined button, sized as fractions of
 * `Metrics`. The button makes no network check of its own and goes straight to the tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Image } from '../../components/Image';
import { CenterView, Spacer } from '../../components/Layout';
import { useStatusBarStyle } from '../../components/useStatusBarStyle';
import { AppColors } from '../../theme/colors';
import { IMAGE } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { Routes } from '../routes';
import type { RootStackParamList } from '../routes';

/**
 * `typeof Routes.NoWifi` is the literal 'noWifi', which must stay a key of `RootStackParamList`
 * for this to compile.
 */
type NoWifiProps = NativeStackScreenProps<RootStackParamList, typeof Routes.NoWifi>;

/** Shown when there is no network; "Refresh" replaces it so back does not return here. */
export function NoWifi({ navigation }: NoWifiProps) {
  useStatusBarStyle(navigation, 'dark');
  return (
    <SafeAreaView style={styles.page}>
      <CenterView>
        <Image source={IMAGE.Wifi} style={styles.wifi} resize="contain" />
        <Image source={IMAGE.WifiMan} style={styles.wifiMan} resize="contain" />
        <Spacer valueHeight={Metrics.height * 0.03} />
        <Button
          label="Refresh"
          outline
          onPress={() => navigation.replace(Routes.Home)}
          style={styles.button}
        />
      </CenterView>
    </SafeAreaView>
  );
}

/**
 * The negative margin pulls the second picture up over the first. With a `Metrics.height` of 800
 * the first box ends at 80 and the second starts at 80 - 24 = 56. `left` shifts the picture
 * without moving its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  wifi: { width: Metrics.width * 0.8, height: Metrics.height * 0.1 },
  wifiMan: {
    width: Metrics.width * 0.5,
    height: Metrics.height * 0.2,
    marginTop: -Metrics.height * 0.03,
    left: 20,
  },
  button: { width: Metrics.width * 0.5, height: Metrics.height * 0.06 },
});
