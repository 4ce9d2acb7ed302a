import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { backToTabs, type BackNavigation } from '../app/navigation/backTo';
import { AppColors } from '../theme/colors';
import { Metrics } from '../theme/metrics';
import { Button } from './Button';
import { SafeAreaMainView } from './SafeAreaMainView';
import { TextBlack14 } from './TextStyles';

/** Shown in place of a screen opened without what it needs (a typed address, a bad link). */
export function MissingParams({ navigation }: { navigation: BackNavigation }) {
  const { t } = useTranslation();
  return (
    <SafeAreaMainView>
      <View style={styles.box} testID="missing-params">
        <TextBlack14 style={styles.text}>{t('errors.page_without_params')}</TextBlack14>
        <Button
          label={t('errors.go_home')}
          onPress={() => backToTabs(navigation)}
          style={styles.button}
        />
      </View>
    </SafeAreaMainView>
  );
}

type ScreenProps = { navigation: BackNavigation; route: { params?: unknown } };

const hasParams = (params: unknown) => typeof params === 'object' && params !== null;

/** Draws `Screen` only when its route params are usable, else the placeholder above. */
export function withParams<P extends ScreenProps>(
  Screen: ComponentType<P>,
  usable: (params: unknown) => boolean = hasParams,
) {
  function WithParams(props: P) {
    return usable(props.route.params) ? (
      <Screen {...props} />
    ) : (
      <MissingParams navigation={props.navigation} />
    );
  }
  return WithParams;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  text: { textAlign: 'center', marginBottom: 16 },
  button: { width: Metrics.width * 0.5 },
});
