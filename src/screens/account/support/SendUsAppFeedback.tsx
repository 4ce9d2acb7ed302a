/*
 * Lists the feedback topics and sends each press out of the app. The rating topic opens the store
 * page for the platform; the other topics open a prepared e-mail that carries the topic's name and
 * the buyer's phone. Failures on either path are logged and leave the screen unchanged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack14 } from '../../../components/TextStyles';
import { Config } from '../../../config';
import { useAppSelector, type RootState } from '../../../store';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { FEEDBACK_TOPICS, feedbackMailto, RATE_TOPIC_ID, type FeedbackTopic } from './feedback';

export type SendUsAppFeedbackProps = NativeStackScreenProps<
  RootStackParamList,
  'SendUsAppFeedback'
>;

const selectPhone = (s: RootState) => s.businessProfile.businessData.phone;

/**
 * Shared by both paths. Rejections are typed unknown, so the message is read only from a real
 * Error.
 */
const logFailure = (error: unknown) =>
  console.log('error', error instanceof Error ? error.message : 'open failed');

/** The store page: Android opens it directly, iOS only when the system says it can. */
export async function openStorePage(os: string = Platform.OS): Promise<void> {
  // The whole body is guarded, so the promise does not reject and `onPress` can drop it with
  // `void`.
  try {
    if (os === 'android') {
      await Linking.openURL(Config.playStoreUrl);
      return;
    }
    // Any `os` other than 'android' comes here. When the system answers false, nothing opens and
    // nothing is logged.
    if (await Linking.canOpenURL(Config.appStoreUrl)) await Linking.openURL(Config.appStoreUrl);
  } catch (error) {
    logFailure(error);
  }
}

/** Feedback by e-mail, or a rating on the store page. */
export function SendUsAppFeedback({ navigation }: SendUsAppFeedbackProps) {
  const phone = useAppSelector(selectPhone);

  const onPress = (topic: FeedbackTopic) => {
    // The rating topic is told apart by id, not by its visible name, so its label can change
    // freely.
    if (topic.id === RATE_TOPIC_ID) {
      void openStorePage();
      return;
    }
    // `phone` may be undefined; `feedbackMailto` then leaves the place after the colon blank.
    Linking.openURL(feedbackMailto(topic.name, phone)).catch(logFailure);
  };

  return (
    <SafeAreaMainView>
      <Header heading="Send Us App Feedback" navigation={navigation} />
      <View>
        {FEEDBACK_TOPICS.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onPress(item)}
            style={styles.row}
          >
            <TextBlack14>{item.name}</TextBlack14>
          </Pressable>
        ))}
      </View>
    </SafeAreaMainView>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Metrics.width * 0.05,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.backgroundColor,
  },
});
