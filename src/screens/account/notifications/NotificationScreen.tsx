/*
 * Shows the notification tab: a sign-in panel for a guest, otherwise two toggles above a sectioned
 * list or a failure panel. A single request brings both lists, and the toggles only choose which
 * one is drawn. Feed and failure are separate pieces of state, with the failure taking precedence
 * on screen. Retrying clears the failure and raises a counter, which reruns the effect that makes
 * the request.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import type { TabParamList } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { Image, type ImageInput } from '../../../components/Image';
import {
  LoadFailed,
  failureFromEnvelope,
  failureFromError,
  type LoadFailure,
} from '../../../components/LoadFailed';
import { NotLogedInUI } from '../../../components/NotLogedInUI';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBoldBlack16 } from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import { useAppSelector, type RootState } from '../../../store';
import { AppColors } from '../../../theme/colors';
import { AppFontFamily } from '../../../theme/constants';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';
import { NotificationItem } from './NotificationItem';
import { readNotificationFeed, type NotificationFeed } from './notificationFeed';

export type NotificationScreenProps = BottomTabScreenProps<TabParamList, 'Notification'>;

const selectLogin = (s: RootState) => s.businessProfile.login;

/**
 * Drawn until the reply arrives; both lists are present, so the list component needs no test for a
 * missing feed.
 */
const EMPTY_FEED: NotificationFeed = { general: [], order: [] };

/**
 * The notices, fetched once per mount of the tab (the status of the reply is not read). A
 * transport failure is shown as such, with another try, never as an empty feed.
 */
function useNotificationFeed(login: boolean) {
  const [feed, setFeed] = useState(EMPTY_FEED);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // The number itself is never shown or sent; it is a dependency of the effect, so raising it
  // starts another request.
  const [attempt, setAttempt] = useState(0);
  // Keeps the login of the first render, so a later change of login does not rerun the effect.
  const [loginAtMount] = useState(login);
  useEffect(() => {
    if (!loginAtMount) return;
    // Belongs to one run of the effect. Unmounting or retrying turns the old flag false, so a late
    // reply to an earlier attempt cannot overwrite the newer one.
    let live = true;
    AuthService.getRequest(
      ApiPaths.NOTIFICATION,
      (envelope) => {
        if (!live) return;
        // A refusal that brings no feed at all (a non-2xx reply) is a failure, not an empty feed.
        if (envelope.status !== 'success' && envelope.data === undefined) {
          setFailure(failureFromEnvelope(envelope));
        } else {
          // Reached by a reply with data under any status, and by a success without data, which
          // reads as two empty lists. A status of 'error' with data is therefore drawn like any
          // other feed.
          setFeed(readNotificationFeed(envelope.data));
        }
      },
      (error) => {
        // Logged even when the screen is gone; only the state change depends on the flag.
        console.log('error', error.kind);
        if (live) setFailure(failureFromError(error));
      },
    );
    return () => {
      live = false;
    };
  }, [loginAtMount, attempt]);
  const retry = useCallback(() => {
    // Needed for the retry to show: the success path sets the feed but does not clear the failure,
    // so a leftover failure would keep hiding the loaded list.
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);
  return { feed, failure, retry };
}

/**
 * The caller picks the picture for each state; the toggle itself only switches the text colour and
 * reports the selection to screen readers.
 */
type FeedToggleProps = {
  label: string;
  selected: boolean;
  picture: ImageInput;
  pictureStyle: ImageStyle;
  onPress: () => void;
};

/** One of the two heads that switch between general and order notices. */
function FeedToggle({ label, selected, picture, pictureStyle, onPress }: FeedToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.toggle}
    >
      <Image source={picture} style={pictureStyle} resize="contain" />
      <Text style={[styles.toggleText, selected ? styles.on : styles.off]}>{label}</Text>
    </Pressable>
  );
}

/** The notification tab: general and order notices under dated headings. */
export function NotificationScreen({ navigation }: NotificationScreenProps) {
  const { t } = useTranslation();
  const login = useAppSelector(selectLogin);
  // Called before the guest return below, because React needs the same hooks in the same order on
  // each render. For a guest it makes no request.
  const { feed, failure, retry } = useNotificationFeed(login);
  const [general, setGeneral] = useState(true);

  if (!login) {
    return (
      <SafeAreaMainView>
        <NotLogedInUI navigation={navigation} />
      </SafeAreaMainView>
    );
  }

  // A failure replaces the list under both toggles, since both draw on the same request. The
  // toggles can still be pressed meanwhile, and the choice holds once a retry succeeds.
  return (
    <SafeAreaMainView>
      <Header heading={t('notifications.notifications')} navigation={navigation} hideBackBtn />
      <View style={styles.toggles}>
        <FeedToggle
          label={t('notifications.notifications')}
          selected={general}
          picture={general ? IMAGE.NotificationRed : IMAGE.Notification}
          pictureStyle={styles.bell}
          onPress={() => setGeneral(true)}
        />
        <FeedToggle
          label={t('notifications.order_notification')}
          selected={!general}
          picture={general ? IMAGE.ProductGrey : IMAGE.ProductBlue}
          pictureStyle={styles.box}
          onPress={() => setGeneral(false)}
        />
      </View>
      <View style={styles.line} />
      {failure ? (
        <LoadFailed failure={failure} onRetry={retry} />
      ) : (
        <SectionList
          sections={general ? feed.general : feed.order}
          keyExtractor={(item) => item.id}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionTitle}>
              <TextBoldBlack16>{section.title}</TextBoldBlack16>
            </View>
          )}
          renderItem={({ item }) => <NotificationItem item={item} notificationSelected={general} />}
          stickySectionHeadersEnabled={false}
        />
      )}
    </SafeAreaMainView>
  );
}

/**
 * The side gaps scale with Metrics.width: at 400 the toggles stand 24 apart and the section titles
 * are inset by 16.
 */
const styles = StyleSheet.create({
  toggles: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Metrics.width * 0.06,
    paddingVertical: 14,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bell: { width: 20, height: 20 },
  box: { width: 22, height: 22 },
  toggleText: { fontFamily: AppFontFamily, fontWeight: 'bold', fontSize: 14 },
  on: { color: '#000' },
  off: { color: '#9C9C9C' },
  line: { height: 1, backgroundColor: AppColors.borderColor },
  sectionTitle: { paddingHorizontal: Metrics.width * 0.04, paddingVertical: 15 },
});
