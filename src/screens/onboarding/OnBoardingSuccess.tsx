/*
 * Draws the screen that closes sign-up: a picture and two texts inside the shared onboarding
 * frame. It holds no state and makes no request. The one way on is the frame's button, which hands
 * the navigation object to backToTabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { backToTabs } from '../../app/navigation/backTo';
import type { RootStackParamList } from '../../app/routes';
import { Image } from '../../components/Image';
import { CenterView, Spacer } from '../../components/Layout';
import { OnBoardingWrapper } from '../../components/OnBoardingWrapper';
import { TextBlack14, TextBoldBlack20 } from '../../components/TextStyles';
import { IMAGE } from '../../theme/images';
import { Metrics } from '../../theme/metrics';

type Props = NativeStackScreenProps<RootStackParamList, 'OnBoardingSuccess'>;

/** Account-created confirmation. */
export function OnBoardingSuccess({ navigation }: Props) {
  return (
    <OnBoardingWrapper
      navigation={navigation}
      buttonText="Go to Home"
      // Back to the home already on the stack rather than a second one.
      buttonOnPress={() => backToTabs(navigation)}
      loading={false}
    >
      <CenterView>
        <Image source={IMAGE.Congrats} style={styles.picture} resize="contain" />
        <Spacer valueHeight={16} />
        <TextBoldBlack20>Account Created Sucessfully</TextBoldBlack20>
        <Spacer valueHeight={8} />
        <TextBlack14 align="center">
          Your account has been successfully created as a costumer in Kestravon
        </TextBlack14>
      </CenterView>
    </OnBoardingWrapper>
  );
}

/**
 * The picture scales with Metrics instead of having fixed sizes: a width of 400 and a height of
 * 800 give a box of 60 by 96.
 */
const styles = StyleSheet.create({
  picture: { width: Metrics.width * 0.15, height: Metrics.height * 0.12 },
});
