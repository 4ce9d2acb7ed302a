/*
 * Turns the verification status of the business into a panel: an invitation to get verified, or a
 * coloured banner with a text and the links that fit. The decision is made by statusPanel, which
 * gives the kind, the tone and whether there was a rejection; the code here maps that answer to
 * colours, translation keys and parts. What a press leads to is left to the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Line } from '../../../components/Layout';
import {
  TextBlack14,
  TextBlackBold14,
  TextBoldBlack16,
  TextGrey14,
  TextLinkBold14,
  TextWhite14,
} from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import type { VerificationStatus } from '../../../types/models';
import { statusPanel } from './profile';

export type AccountStatusProps = {
  status: VerificationStatus | undefined;
  /**
   * Hides the coloured banner only; the text, links and button below it stay. It has no effect on
   * the invitation to get verified.
   */
  bannerHidden: boolean;
  onGetVerified: () => void;
  onViewDocument: () => void;
  onViewRejection: () => void;
};

/**
 * Keyed by the tone that statusPanel returns, so a new tone needs an entry here. The translation
 * keys are looked up exactly as spelled, 'rection_' included, so they can change only together
 * with the translations.
 */
const TONES = {
  verified: {
    color: AppColors.success,
    heading: 'business_verification.congrats_text',
    text: 'business_verification.congrats_subText',
  },
  pending: {
    color: AppColors.yellow,
    heading: 'business_verification.under_process',
    text: 'business_verification.verification_received',
  },
  rejected: {
    color: AppColors.errorColor,
    heading: 'business_verification.rection_heading',
    text: 'business_verification.rection_subHeading',
  },
} as const;

/** The verification state of the business and what the buyer can do about it. */
export function AccountStatus({
  status,
  bannerHidden,
  onGetVerified,
  onViewDocument,
  onViewRejection,
}: AccountStatusProps) {
  const { t } = useTranslation();
  const panel = statusPanel(status);

  // Has to return before the tone is read: past this point the type is narrowed to the panels that
  // carry one.
  if (panel.kind === 'verify') {
    return (
      <View style={styles.block}>
        <TextBoldBlack16>{t('business_verification.verify_business')}</TextBoldBlack16>
        <TextGrey14 style={styles.gap}>{t('business_verification.business_verify')}</TextGrey14>
        <Button label={t('business_verification.get_verified')} onPress={onGetVerified} />
        <Line style={styles.line} />
      </View>
    );
  }

  const tone = TONES[panel.tone];
  // The pending banner is yellow and takes the black bold text component, which needs no extra
  // style; the other two use the white one and get their bold from styles.bold.
  const Heading = panel.tone === 'pending' ? TextBlackBold14 : TextWhite14;
  // The rejection link and the second button follow panel.rejected rather than the tone. The
  // button shares onGetVerified with the invitation above, so a rejected buyer starts again by the
  // same way.
  return (
    <View style={styles.block}>
      {bannerHidden ? null : (
        <View style={[styles.banner, { backgroundColor: tone.color }]} testID="status-banner">
          <Heading style={panel.tone === 'pending' ? null : styles.bold}>{t(tone.heading)}</Heading>
        </View>
      )}
      <TextBlack14 style={styles.gap}>{t(tone.text)}</TextBlack14>
      {panel.tone === 'verified' ? (
        <Link label={t('business_verification.view_pan')} onPress={onViewDocument} />
      ) : null}
      {panel.rejected ? (
        <Link label={t('business_verification.view_rejection_reason')} onPress={onViewRejection} />
      ) : null}
      <Line style={styles.line} />
      {panel.rejected ? (
        <>
          <Button label={t('business_verification.get_verified')} onPress={onGetVerified} />
          <Line style={styles.line} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The hitSlop widens the area that takes a press by 8 on each side without moving the layout.
 */
function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <TextLinkBold14 style={styles.link}>{label}</TextLinkBold14>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  banner: { borderRadius: 6, paddingVertical: 12, paddingHorizontal: 12, marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  gap: { marginVertical: 8 },
  link: { textDecorationLine: 'underline', marginBottom: 8 },
  line: { width: 'auto', alignSelf: 'stretch', marginVertical: 12 },
});
