/*
 * Builds the bottom tabs and replaces the stock tab buttons with custom ones that draw the icon,
 * label, focus line and cart badge. The navigator passes its button props plus the route name to
 * the button, which looks up its icons by that name. The badge reads the store itself, so a cart
 * change reaches it without going through the navigator. Home is given as a component, while the
 * other tabs hand over loaders that are called when the tab is first drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import type { ImageInput } from '../../components/Image';
import { TextBlack10, TextBlack12 } from '../../components/TextStyles';
import { useAppSelector } from '../../store';
import { AppColors } from '../../theme/colors';
import { IMAGE } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import type { TabParamList } from '../routes';
import { Routes } from '../routes';
import { DrawerNavigator } from './DrawerNavigator';
import { tabScreenLoaders } from './lazyScreens';

const Tab = createBottomTabNavigator<TabParamList>();

type TabName = keyof TabParamList;

/**
 * Keyed by route name, and the Record type makes a new tab fail to compile until it has both
 * icons.
 */
const TAB_ICONS: Record<TabName, { focused: ImageInput; unfocused: ImageInput }> = {
  Home: { focused: IMAGE.HomeRed, unfocused: IMAGE.Home },
  Cart: { focused: IMAGE.CartRed, unfocused: IMAGE.Cart },
  Notification: { focused: IMAGE.NotificationRed, unfocused: IMAGE.Notification },
  Account: { focused: IMAGE.ProfileRed, unfocused: IMAGE.Profile },
};

/** Height of the tab bar: taller on iPhones with a home indicator. */
export function tabBarHeight(platform: string = Platform.OS, height = Metrics.height): number {
  // The limit is strict: a height of exactly 800 still takes the smaller share, 800 × 0.09 = 72,
  // while 900 takes 900 × 0.11 = 99.
  if (platform === 'ios') return height * (height > 800 ? 0.11 : 0.09);
  return height * 0.07;
}

/** The number of cart lines over the cart icon; nothing while the cart is empty. */
export function CartBadge({ focused }: { focused: boolean }) {
  // Counts the lines in the list and adds up nothing inside them. The selector returns a plain
  // number, so the badge re-renders for a changed count, not for an edit that keeps the number of
  // lines.
  const count = useAppSelector((state) => state.cart.cartItem.length);
  if (count < 1) return null;
  return (
    <View
      testID="cart-badge"
      style={[styles.badge, focused ? styles.badgeFocused : styles.badgeUnfocused]}
    >
      <TextBlack10 style={styles.badgeText}>{count}</TextBlack10>
    </View>
  );
}

type TabButtonProps = BottomTabBarButtonProps & { tab: TabName };

/**
 * The props left in `rest` are not passed on to the Pressable. One of them is read for focus, so a
 * further prop the navigator supplies has an effect only if it is taken out and forwarded here.
 */
function TabButton({ tab, onPress, onLongPress, testID, style, ...rest }: TabButtonProps) {
  // The navigator reports the selected tab through this prop. If it is absent the button is drawn
  // as unfocused, and the icon, label colour, focus line, badge position and accessibility state
  // all follow this one value.
  const focused = rest['aria-selected'] === true;
  const icons = TAB_ICONS[tab];
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={[style, styles.button]}
    >
      {focused ? <Image source={IMAGE.TabBar} style={styles.tabLine} resize="contain" /> : null}
      {tab === Routes.Cart ? <CartBadge focused={focused} /> : null}
      <View style={styles.gap} />
      <Image
        source={focused ? icons.focused : icons.unfocused}
        style={styles.icon}
        resize="contain"
      />
      <TextBlack12 style={focused ? styles.labelFocused : styles.label}>{tab}</TextBlack12>
    </Pressable>
  );
}

/** The "MainHome" stack screen: four tabs with custom buttons, the first holding the drawer. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: styles.bar,
        // The route name is added here because it serves as the icon key, the visible label and
        // the accessibility label.
        tabBarButton: (props) => <TabButton {...props} tab={route.name} />,
      })}
    >
      <Tab.Screen name={Routes.TabHome} component={DrawerNavigator} />
      <Tab.Screen name={Routes.Cart} getComponent={tabScreenLoaders.Cart} />
      <Tab.Screen name={Routes.Notification} getComponent={tabScreenLoaders.Notification} />
      <Tab.Screen name={Routes.Account} getComponent={tabScreenLoaders.Account} />
    </Tab.Navigator>
  );
}

/**
 * Evaluated once when the module loads, so the bar height and the other sizes taken from Metrics
 * do not follow a later change of screen size.
 */
const styles = StyleSheet.create({
  bar: { height: tabBarHeight(), backgroundColor: AppColors.white },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLine: { width: 32, height: 8, marginTop: -Metrics.height * 0.005 },
  gap: { height: 5 },
  icon: { width: 19, height: 19 },
  label: { color: AppColors.black },
  labelFocused: { color: AppColors.primary },
  badge: {
    position: 'absolute',
    zIndex: 1,
    left: '50%',
    backgroundColor: AppColors.primary,
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  badgeFocused: { top: Metrics.height * 0.008, marginLeft: Metrics.width * 0.01 },
  badgeUnfocused: { top: -Metrics.height * 0.001, marginLeft: Metrics.width * 0.02 },
  badgeText: { color: AppColors.white },
});
