import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DrawerParamList, RootStackParamList, TabParamList } from '../../../app/routes';

/** The home screen's props, shared with its rows: the drawer inside the tabs inside the stack. */
export type HomeScreenProps = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, 'MainHome'>,
  CompositeScreenProps<
    BottomTabScreenProps<TabParamList, 'Home'>,
    NativeStackScreenProps<RootStackParamList>
  >
>;
