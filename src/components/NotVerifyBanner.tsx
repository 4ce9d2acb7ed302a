/*
 * Draws a strip with a title, a short sentence and one button over a background picture. The login
 * flag alone picks the title, the label and the route, so the three have to change together. The
 * verification status is not read here: a signed-in buyer who is already verified would still be
 * asked, unless the caller leaves the banner out.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from '../app/routes';
import { useAppSelector, type RootState } from '../store';
import { AppColors } from '../theme/colors';
import { IMAGE } from '../theme/images';
import { Metrics } from '../theme/metrics';
import { Button } from './Button';
import { Image } from './Image';
import { TextBoldWhite18, TextWhite14 } from './TextStyles';

export type NotVerifyBannerNavigation = {
  navigate(name: typeof Routes.BusinessProfile | typeof Routes.OnBoardingPhone): void;
};

const selectLogin = (s: RootState) => s.businessProfile.login;

/** Asks a visitor to log in, or a signed-in buyer to get the business verified. */
export function NotVerifyBanner({ navigation }: { navigation: NotVerifyBannerNavigation }) {
  // Tested for truthiness, so an undefined login counts as a visitor here, whereas KYCUpdateBanner
  // shows no prompt for it.
  const login = useAppSelector(selectLogin);
  // The picture fills the strip absolutely and comes first, so it takes no room in the row and the
  // texts and button are painted over it.
  return (
    <View style={styles.strip}>
      <Image source={IMAGE.KycImage} style={StyleSheet.absoluteFill} resize="cover" />
      <View style={styles.texts}>
        <TextBoldWhite18>
          {login ? 'Verify your \nbusiness' : 'Login to Grow \nyour Business'}
        </TextBoldWhite18>
        <TextWhite14>
          {'To '}
          <TextWhite14 style={styles.bold}>see prices</TextWhite14>
          {' and \nget'}
          <TextWhite14 style={styles.bold}> exclusive offers</TextWhite14>
        </TextWhite14>
      </View>
      <Button
        label={login ? 'Verify now' : 'Login now'}
        onPress={() => navigation.navigate(login ? Routes.BusinessProfile : Routes.OnBoardingPhone)}
        outline
        hideBorder
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: Metrics.width,
    height: Metrics.height * 0.14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.width * 0.04,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold' },
  button: {
    backgroundColor: AppColors.white,
    height: 36,
    paddingHorizontal: 12,
  },
});
