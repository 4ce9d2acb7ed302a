import type { DrawerScreenProps } from '@react-navigation/drawer';

import { Header } from '../../components/Header';
import { SafeAreaMainView } from '../../components/SafeAreaMainView';
import type { DrawerParamList } from '../routes';

type HomeFrameProps = DrawerScreenProps<DrawerParamList, 'MainHome'>;

/** Interim drawer screen: the home frame and header until the home feed is plugged in. */
export function HomeFrame({ navigation }: HomeFrameProps) {
  return (
    <SafeAreaMainView>
      <Header home navigation={navigation} />
    </SafeAreaMainView>
  );
}
