/*
 * Asks the server for the latest buyer version on mount and shows a modal when it is newer than
 * the installed one. The reply passes through `latestVersionFor` to pick the platform's element
 * and `versionCompare` to judge it. A failed request, a refused reply or a missing version leaves
 * the modal hidden, so the app carries on as usual. The modal can be put off, while going to the
 * store leaves it open.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Linking, Modal, Platform, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Spacer } from '../components/Layout';
import { TextBlack14 } from '../components/TextStyles';
import { Config } from '../config';
import { ApiPaths } from '../services/api/apiPaths';
import { AuthService } from '../services/api/authService';
import { AppColors } from '../theme/colors';
import { Metrics } from '../theme/metrics';
import { latestVersionFor, versionCompare } from './versionCompare';
import { MaterialCommunityIcons } from '../components/icons';

/** The installed version: the native one, else the app config's (web). */
export function installedAppVersion(): string | null {
  // Takes the first source that is not null or undefined. With neither present the result is null,
  // and the caller then shows no prompt.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

/** Opens the app's store page; on iOS only when the system says it can. */
export async function openStorePage(): Promise<void> {
  // Both the check and the opening can reject. Catching here keeps that rejection from reaching
  // the button, which gets this function directly as its `onPress`.
  try {
    if (Platform.OS === 'ios') {
      if (await Linking.canOpenURL(Config.appStoreUrl)) await Linking.openURL(Config.appStoreUrl);
    } else {
      await Linking.openURL(Config.playStoreUrl);
    }
  } catch {
    // no store app to take the link: the box stays up
  }
}

/** Once per start: when the server publishes a newer version, asks the buyer to update. */
export function ForceUpdateApp() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later does not touch the state of a component
    // that is gone.
    let active = true;
    AuthService.postRequest(
      ApiPaths.LATEST_APP_VERSION,
      { type: 'buyer' },
      (json) => {
        if (!active || json.status !== 'success') return;
        const latest = latestVersionFor(json.data, Platform.OS);
        const installed = installedAppVersion();
        // Both versions must be known, and only a result of 1 prompts: 1.5.0 published against
        // 1.4.2 installed shows the box, while 1.4.2 against 1.4.2 or 1.4.1 against 1.4.2 does
        // not.
        if (latest && installed && versionCompare(latest, installed) === 1) setVisible(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);

  // Hides the box in component state only. Nothing is stored, so the next mount asks the server
  // again. The system's back request on the modal takes the same path.
  const later = () => setVisible(false);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={later}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.iconBox}>
            <MaterialCommunityIcons name="check-circle-outline" size={40} color={AppColors.grey} />
          </View>
          <Spacer valueHeight={16} />
          <TextBlack14 align="center">
            Please update the App to use the latest features.
          </TextBlack14>
          <Spacer valueHeight={20} />
          <View style={styles.buttons}>
            <Button label="Do It Later" outline onPress={later} style={styles.button} />
            <Button label="Update App" onPress={openStorePage} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: Metrics.width * 0.85,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  iconBox: {
    backgroundColor: AppColors.box,
    borderRadius: 10,
    padding: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 5 },
});
