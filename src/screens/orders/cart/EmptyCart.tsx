/*
 * Draws the message shown in place of cart lines, with a button that hands control back through
 * `onContinue`; navigation is left to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import { CenterView, Spacer } from '../../../components/Layout';
import { TextBoldBlack16 } from '../../../components/TextStyles';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';

/** The empty cart: a hint and the way back to the shop. */
export function EmptyCart({ onContinue }: { onContinue: () => void }) {
  // The hook re-renders the texts when the language changes.
  const { t } = useTranslation();
  return (
    <CenterView>
      <Image source={IMAGE.Info} style={styles.info} resize="contain" />
      <Spacer valueHeight={20} />
      <TextBoldBlack16>{t('cart.no_items_added')}</TextBoldBlack16>
      <Spacer valueHeight={Metrics.height * 0.04} />
      <Button label={t('cart.continue_shopping')} onPress={onContinue} style={styles.button} />
    </CenterView>
  );
}

/**
 * The icon has a fixed size, while the button scales with the screen: at a width of 400 it is 200
 * wide.
 */
const styles = StyleSheet.create({
  info: { width: 70, height: 70 },
  button: { width: Metrics.width * 0.5, height: Metrics.height * 0.055 },
});
