/*
 * Chooses prompts and at most one button from the login flag and the business status in the store.
 * The two derived cases exclude each other, since one needs login to be false and the other true;
 * the line about prices is shared by both. When neither holds, as for a verified buyer, the
 * gradient box is still drawn, but empty and without a button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../app/routes';
import { useAppSelector, type RootState } from '../store';
import { AppColors } from '../theme/colors';
import { Metrics, normalize } from '../theme/metrics';
import { Button } from './Button';
import { TextBlack14, TextRedBold20 } from './TextStyles';

/**
 * Asks for no more than a navigate that accepts these two routes, so a plain object with that one
 * method will do.
 */
export type KYCUpdateBannerNavigation = {
  navigate(name: typeof Routes.OnBoardingPhone | typeof Routes.UploadBusinessDocument): void;
};

const selectLogin = (s: RootState) => s.businessProfile.login;
const selectStatus = (s: RootState) => s.businessProfile.businessData.status;

const GRADIENT = ['#ff9a9e', '#fad0c4'] as const;

/** Tells a visitor to register, or a signed-in, unverified buyer to upload the KYC document. */
export function KYCUpdateBanner({ navigation }: { navigation: KYCUpdateBannerNavigation }) {
  // Kept as unknown because the strict comparisons below must tell false from a missing value:
  // undefined matches neither case and shows no prompt.
  const login: unknown = useAppSelector(selectLogin);
  const status = useAppSelector(selectStatus);
  const visitor = login === false;
  // A missing status counts as unverified too: login true with an empty businessData gives
  // undefined !== 'verified', so the upload prompt appears.
  const unverified = login === true && status !== 'verified';

  return (
    <View style={styles.ground}>
      <LinearGradient colors={GRADIENT} style={styles.box}>
        {visitor ? <TextBlack14>We are only open to retailers/shops.</TextBlack14> : null}
        {visitor || unverified ? (
          <TextBlack14>{'To see wholesale prices & to buy products.'}</TextBlack14>
        ) : null}
        {unverified ? (
          <TextRedBold20 style={styles.kyc}>{"Complete Shop's KYC"}</TextRedBold20>
        ) : null}
      </LinearGradient>
      {visitor ? (
        <Button
          label="Register"
          onPress={() => navigation.navigate(Routes.OnBoardingPhone)}
          style={styles.button}
        />
      ) : null}
      {unverified ? (
        <Button
          label="Upload KYC"
          onPress={() => navigation.navigate(Routes.UploadBusinessDocument)}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    backgroundColor: '#FFF0F1',
    paddingHorizontal: Metrics.width * 0.04,
    paddingVertical: 12,
    alignItems: 'center',
  },
  box: {
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    minHeight: 48,
  },
  kyc: { color: '#d32f2f', fontSize: normalize(20), marginTop: 4 },
  button: {
    marginTop: 10,
    backgroundColor: AppColors.primary,
    borderRadius: 24,
    paddingHorizontal: 28,
  },
});
