/*
 * Wraps the home screen in a drawer whose menu component is loaded the first time the drawer is
 * seen open. Once loaded, the component stays in state, so closing the drawer does not unload the
 * menu.
 */
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState, type ComponentType, type ReactNode } from 'react';

import { AppColors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import type { DrawerParamList } from '../routes';
import { Routes } from '../routes';
import { HomeScreen } from '../../screens/catalogue/home/HomeScreen';
import { loadDrawerContent } from './lazyScreens';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer's menu, drawn from the first time the drawer opens: a closed one is not seen. */
function DrawerMenu(props: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(props.state) === 'open';
  const [Content, setContent] = useState<ComponentType<DrawerContentComponentProps> | null>(null);
  // Setting state during render makes React render again at once, and the `!Content` test keeps
  // that from looping. The arrow is needed because React calls a function given to a state setter
  // as an updater, so a bare component would be run instead of stored.
  if (open && !Content) setContent(() => loadDrawerContent());
  return Content ? <Content {...props} /> : null;
}

/**
 * Defined outside the navigator so its identity is stable. It returns an element, which gives
 * DrawerMenu its own place for hooks.
 */
const renderDrawerContent = (props: DrawerContentComponentProps): ReactNode => (
  <DrawerMenu {...props} />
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
