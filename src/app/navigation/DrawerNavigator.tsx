import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { AppColors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import type { DrawerParamList } from '../routes';
import { Routes } from '../routes';
import { HomeScreen } from '../../screens/catalogue/home/HomeScreen';
import { DrawerContent } from '../../screens/account/drawer/DrawerContent';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer's menu. */
const renderDrawerContent = (props: DrawerContentComponentProps): ReactNode => (
  <DrawerContent {...props} />
);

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
