import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { AppColors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import type { DrawerParamList } from '../routes';
import { Routes } from '../routes';
import { HomeScreen } from '../../screens/catalogue/HomeScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The drawer's menu. Undefined keeps the navigator's default content; the menu screen
 * plugs in here, e.g. `(props) => <DrawerContent {...props} />`.
 */
const renderDrawerContent: ((props: DrawerContentComponentProps) => ReactNode) | undefined =
  undefined;

/** The "Home" tab: a side drawer around the home screen. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: Metrics.width * 0.78, backgroundColor: AppColors.white },
      }}
    >
      <Drawer.Screen name={Routes.Home} component={HomeScreen} />
    </Drawer.Navigator>
  );
}
