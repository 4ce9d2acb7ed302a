/*
 * Renders the content shown in place of a purchase sheet when prices are withheld. One flag,
 * `hidePriceCategory`, picks both the text and the pair of buttons: contact with support, or
 * business verification. Closing and verifying are left to the parent, while the WhatsApp and
 * phone actions are started here.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import { TextBlack14, TextBoldBlack18, TextLinkBold14 } from '../../../components/TextStyles';
import { Config } from '../../../config';
import { openWhatsApp } from '../../../services/appUtils';
import { showShortToast } from '../../orders/toast';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';

export type NotVerifyContentProps = {
  /** The support variant, for a product whose category hides prices. */
  hidePriceCategory: boolean;
  /**
   * Appears in the support text alone; the verification text does not use it.
   */
  categoryName: string;
  /**
   * Runs from the "later" link in both variants and from "Continue Browsing" in the verification
   * one.
   */
  onClose: () => void;
  /**
   * Reached through "Verify KYC", so the support variant has no button that calls it.
   */
  onVerify: () => void;
};

export const KYC_NOT_VERIFIED = 'KYC not Verified';

/** Tall enough for the picture, the texts and both buttons; the rest scrolls. */
export const NOT_VERIFY_SNAP_POINTS = ['85%'];

/** What the buy and group sheets show a buyer who may not see prices. */
export function NotVerifyContent({
  hidePriceCategory,
  categoryName,
  onClose,
  onVerify,
}: NotVerifyContentProps) {
  const { t } = useTranslation();
  // Must be chosen by the same flag as the buttons below, or the text would ask for one action
  // while the buttons offer the other.
  const text = hidePriceCategory
    ? `Contact us via WhatsApp to request the access of "price" of "${categoryName}" Category`
    : 'Submit your business verification to see prices and get exclusive offers';
  // `void` drops the result of `openWhatsApp` because a press handler has nothing to wait for. The
  // phone link does handle its promise: a rejection from `openURL` becomes a short toast instead
  // of an unhandled rejection.
  return (
    <View style={styles.box} testID="not-verify">
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.later} hitSlop={10}>
        <TextLinkBold14>{t('products.later')}</TextLinkBold14>
      </Pressable>
      <Image source={IMAGE.KYC} style={styles.picture} resize="contain" />
      <TextBoldBlack18>{KYC_NOT_VERIFIED}</TextBoldBlack18>
      <TextBlack14 style={styles.text}>{text}</TextBlack14>
      {hidePriceCategory ? (
        <>
          <Button
            label="Chat on WhatsApp"
            onPress={() => void openWhatsApp()}
            style={styles.button}
          />
          <Button
            label="Call Support"
            outline
            onPress={() =>
              // A device without a dialler refuses the link.
              Linking.openURL(`tel:${Config.supportPhone}`).catch(() =>
                showShortToast(t('call_support.unavailable')),
              )
            }
            style={styles.button}
          />
        </>
      ) : (
        <>
          <Button label="Verify KYC" onPress={onVerify} style={styles.button} />
          <Button label="Continue Browsing" outline onPress={onClose} style={styles.button} />
        </>
      )}
    </View>
  );
}

/**
 * Button and picture sizes are shares of the screen measurements, so the height of this content
 * grows with the device.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 16 },
  later: { alignSelf: 'flex-end', padding: 4 },
  picture: { width: Metrics.width * 0.6, height: Metrics.height * 0.3 },
  text: { textAlign: 'center', marginVertical: 12 },
  button: { width: Metrics.width * 0.86, height: Metrics.height * 0.06, marginTop: 10 },
});
