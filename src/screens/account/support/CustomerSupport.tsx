/*
 * Offers two ways to reach support, each a button that hands over to another app. The call button
 * opens a `tel:` link built from the configured number, and the other one leaves everything to
 * `openWhatsApp`. The screen keeps no state, and the text above the buttons comes from the
 * translations.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack14, TextWhite14 } from '../../../components/TextStyles';
import { Config } from '../../../config';
import { openWhatsApp } from '../../../services/appUtils';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { FontAwesome } from '../../../components/icons';

export type CustomerSupportProps = NativeStackScreenProps<RootStackParamList, 'CustomerSupport'>;

const WHATSAPP_GREEN = '#25D366';

/** Support by telephone or WhatsApp. */
export function CustomerSupport({ navigation }: CustomerSupportProps) {
  const { t } = useTranslation();
  // Hands the number to the system's dialler through a link. `openURL` rejects when nothing can
  // open it, for instance on a device without telephony; the catch logs that, and the screen stays
  // as it is.
  const call = () => {
    Linking.openURL(`tel:${Config.supportPhone}`).catch((error: unknown) =>
      console.log('error', error instanceof Error ? error.message : 'open failed'),
    );
  };
  return (
    <SafeAreaMainView>
      <Header heading={t('pages.customer_support')} navigation={navigation} />
      <View style={styles.body}>
        <TextBlack14 align="center">{t('pages.support')}</TextBlack14>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call Us"
          onPress={call}
          style={[styles.button, styles.call]}
        >
          <Ionicons name="call" size={18} color={AppColors.white} />
          <TextWhite14>Call Us</TextWhite14>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Whatsapp"
          onPress={() => void openWhatsApp()}
          style={[styles.button, styles.whatsapp]}
        >
          <FontAwesome name="whatsapp" size={18} color={AppColors.white} />
          <TextWhite14>Whatsapp</TextWhite14>
        </Pressable>
      </View>
    </SafeAreaMainView>
  );
}

/**
 * Both buttons share one size and differ in colour only. The width is two fifths of the screen, so
 * a width of 400 gives 160, whatever the length of the label.
 */
const styles = StyleSheet.create({
  body: { padding: Metrics.width * 0.06, alignItems: 'center', gap: 20 },
  button: {
    width: (Metrics.width * 2) / 5,
    height: 46,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  call: { backgroundColor: AppColors.secondaryColor },
  whatsapp: { backgroundColor: WHATSAPP_GREEN },
});
