/*
 * Lays out an onboarding page as a column inside the safe area: a back arrow when asked for, the
 * caller's children, a gap, then a button. It holds no state of its own: the label, press handler
 * and loading flag go straight from the caller to the button. The navigation object serves both
 * the status bar hook and the back arrow.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenNavigation } from '../app/navigation/navigationTypes';
import { AppColors } from '../theme/colors';
import { IMAGE } from '../theme/images';
import { Metrics } from '../theme/metrics';
import { Button } from './Button';
import { Image } from './Image';
import { Spacer } from './Layout';
import { useStatusBarStyle } from './useStatusBarStyle';

export type OnBoardingWrapperProps = {
  children?: ReactNode;
  buttonText?: string;
  buttonOnPress?: () => void;
  loading?: boolean;
  /** Shows the back arrow above the content. */
  backBtn?: boolean;
  navigation?: ScreenNavigation;
  /** Hides the button entirely (it is not greyed out). */
  btnDisable?: boolean;
};

/** Page frame of every onboarding step: optional back arrow, the step, then its button. */
export function OnBoardingWrapper({
  children,
  buttonText,
  buttonOnPress,
  loading,
  backBtn,
  navigation,
  btnDisable,
}: OnBoardingWrapperProps) {
  // Dark icons on the white page.
  useStatusBarStyle(navigation, 'dark');
  // Does nothing without a navigation object or when there is no screen to return to, so the arrow
  // can be shown even on a first screen.
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        {backBtn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={styles.backBox}
          >
            <Image source={IMAGE.LeftArrow} style={styles.backArrow} resize="contain" />
          </Pressable>
        ) : null}
        {children}
        <Spacer valueHeight={Metrics.height * 0.02} />
        {btnDisable ? null : (
          <Button label={buttonText} onPress={buttonOnPress} loading={loading} />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Sizes are worked out once, when the module loads. With a Metrics.width of 400 the side margins
 * are 16 and the back box is 40 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: {
    flex: 1,
    marginHorizontal: Metrics.width * 0.04,
    marginBottom: Metrics.height * 0.04,
  },
  backBox: { width: Metrics.width * 0.1, justifyContent: 'center' },
  backArrow: { width: Metrics.width * 0.035, height: Metrics.height * 0.04 },
});
