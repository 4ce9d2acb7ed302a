/*
 * Draws the app's side menu and turns a press into a web page, the end of the session or a
 * navigation. The store's login flag decides two things: whether the profile band or the sign-in
 * block heads the menu, and whether the members-only rows pass the filter. The rows are built anew
 * on each render, so they follow the language and the login state. The one piece of local state is
 * the id of the row pressed last, which picks the red icon and label. Route presses, the guest
 * button's included, go through one helper that first checks that the route is registered.
 */
import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import { Routes } from '../../../app/routes';
import { Image } from '../../../components/Image';
import {
  TextBlack14,
  TextBoldBlack18,
  TextRedBold14,
  TextRedBold16,
} from '../../../components/TextStyles';
import { endSession } from '../../../services/session';
import { useAppSelector, type RootState } from '../../../store';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';
import { openWebPage } from '../outsideLinks';
import { drawerMenu, isMembersOnly, LOG_OUT_ID, type DrawerMenuEntry } from './drawerMenu';

/**
 * Both selectors hand back what the store holds instead of building a new object, so an unrelated
 * store change yields the same value again.
 */
const selectLogin = (s: RootState) => s.businessProfile.login;
const selectBuyer = (s: RootState) => s.businessProfile.businessData;

// A top inset this tall means a notch or a dynamic island.
const NOTCH_INSET = 24;

/**
 * Rendered for a signed-in buyer only, yet any of the profile fields may still be missing; a
 * missing one leaves its text blank.
 */
function ProfileBand() {
  const buyer = useAppSelector(selectBuyer);
  // The comparison is strict: an inset of 24 still gets the plain padding, 25 gets the notch one.
  // On a height of 800 that is 24 against 56 above and below the text.
  const notch = useSafeAreaInsets().top > NOTCH_INSET;
  // Tests for undefined and null rather than falsiness, so a 0 still shows as "0" and a numeric
  // PAN becomes text. A missing phone leaves just the "+977- " prefix.
  const line = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    <View
      style={[styles.band, notch ? styles.bandNotch : styles.bandPlain]}
      testID="drawer-profile"
    >
      <View style={styles.bandText}>
        <TextBoldBlack18>{line(buyer.business_name)}</TextBoldBlack18>
        <TextBlack14>{line(buyer.pan_number)}</TextBlack14>
        <TextBlack14>{line(buyer.name)}</TextBlack14>
        <TextBlack14>{`+977- ${line(buyer.phone)}`}</TextBlack14>
      </View>
      <Image source={IMAGE.Logo} style={styles.logo} resize="contain" />
    </View>
  );
}

/** The side menu: the buyer's band (or the guest's sign-in block) over the fixed entries. */
export function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const login = useAppSelector(selectLogin);
  // Null until the first press, so no row starts out red. Nothing here sets it back: the mark
  // stays until another row is pressed or the drawer unmounts.
  const [pressed, setPressed] = useState<number | null>(null);

  const openRoute = (name: string) => {
    // An unregistered name makes the press a silent no-op instead of dispatching an action that no
    // navigator can handle.
    if (!isRouteRegistered(name)) return;
    // The action bubbles up from the drawer to a parent navigator when the drawer itself does not
    // know the name.
    navigation.dispatch(CommonActions.navigate(name));
  };

  // The order of the tests matters. Entries 6 and 7 carry both a redirect and a link, and the
  // redirect wins; entry 9 has a link too, but ends the session instead of navigating from here.
  const onPressEntry = (entry: DrawerMenuEntry) => {
    // Runs before the branches, so the row turns red even when its route is not registered and
    // nothing opens.
    setPressed(entry.id);
    if (entry.redirect) {
      void openWebPage(entry.redirect);
    } else if (entry.id === LOG_OUT_ID) {
      void endSession();
    } else {
      openRoute(entry.link);
    }
  };

  // A guest loses ids 1, 3 and 9 and sees seven rows: 2, 4, 5, 6, 7, 8 and 10. The filter keeps
  // the menu order.
  const entries = drawerMenu(t).filter((entry) => login || !isMembersOnly(entry));
  // A closed drawer stays drawn off screen: keep it out of reach of screen readers.
  const closed = getDrawerStatusFromState(state) === 'closed';

  // Hiding takes several props because platforms read different ones: accessibilityElementsHidden
  // works on iOS, importantForAccessibility on Android.
  return (
    <View
      style={styles.frame}
      aria-hidden={closed}
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      {login ? (
        <ProfileBand />
      ) : (
        <View style={styles.guest}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Login/Register"
            onPress={() => openRoute(Routes.OnBoardingPhone)}
            style={styles.guestButton}
          >
            <TextRedBold16>Login/Register</TextRedBold16>
          </Pressable>
        </View>
      )}
      {/* Ten fixed rows: a plain column, no virtualisation. */}
      <ScrollView showsVerticalScrollIndicator={false}>
        {entries.map((item) => {
          // Compares ids, not positions, because positions shift with the login state: Settings
          // (id 4) is the fourth row for a member and the second for a guest.
          const on = pressed === item.id;
          return (
            <Pressable
              key={String(item.id)}
              accessibilityRole="menuitem"
              accessibilityLabel={item.name}
              accessibilityState={{ selected: on }}
              onPress={() => onPressEntry(item)}
              style={styles.row}
            >
              <Image
                source={IMAGE[on ? item.iconRed : item.icon]}
                style={styles.icon}
                resize="contain"
              />
              {on ? (
                <TextRedBold14>{item.name}</TextRedBold14>
              ) : (
                <TextBlack14>{item.name}</TextBlack14>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The fractions of Metrics are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.width * 0.05,
    backgroundColor: AppColors.backgroundColor,
  },
  bandNotch: { paddingVertical: Metrics.height * 0.07 },
  bandPlain: { paddingVertical: Metrics.height * 0.03 },
  bandText: { flex: 1, gap: 2 },
  logo: { width: Metrics.width * 0.14, height: Metrics.width * 0.14 },
  guest: {
    height: Metrics.height * 0.2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestButton: {
    width: Metrics.width * 0.5,
    height: Metrics.height * 0.06,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.width * 0.04,
    paddingHorizontal: Metrics.width * 0.05,
    paddingVertical: Metrics.height * 0.018,
  },
  icon: { width: Metrics.width * 0.05, height: Metrics.height * 0.03 },
});
