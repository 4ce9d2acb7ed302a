import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { backToTabs, type BackNavigation } from '../app/navigation/backTo';
import { MessagePanel } from './LoadFailed';
import { SafeAreaMainView } from './SafeAreaMainView';

/** Shown in place of a screen opened without what it needs (a typed address, a bad link). */
export function MissingParams({ navigation }: { navigation: BackNavigation }) {
  const { t } = useTranslation();
  return (
    <SafeAreaMainView>
      <MessagePanel
        text={t('errors.page_without_params')}
        label={t('errors.go_home')}
        onPress={() => backToTabs(navigation)}
        testID="missing-params"
      />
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
