import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ApiEnvelope, RequestError } from '../services/api/types';
import { AppColors } from '../theme/colors';
import { Metrics } from '../theme/metrics';
import { Button } from './Button';
import { TextBlack14 } from './TextStyles';

/** Why a screen's data could not be shown, as the placeholder draws it. */
export type LoadFailure = {
  /** The server's own words for a refusal; absent for a transport failure. */
  message?: string;
  /** False where asking again cannot help (an address the app refuses to call). */
  retry: boolean;
};

/** A transport failure: everything but a refused address is worth another try. */
export function failureFromError(error: RequestError): LoadFailure {
  if (error.kind === 'http') {
    const message = (error.body as ApiEnvelope | null | undefined)?.message;
    return { retry: true, message: typeof message === 'string' && message ? message : undefined };
  }
  return { retry: error.kind !== 'refused' };
}

/** A 2xx answer whose status is not "success": its message, and another try allowed. */
export function failureFromEnvelope(envelope: ApiEnvelope): LoadFailure {
  const { message } = envelope;
  return { retry: true, message: typeof message === 'string' && message ? message : undefined };
}

export type LoadFailedProps = {
  failure: LoadFailure;
  onRetry: () => void;
  testID?: string;
};

/** A centred message with one button: the shared frame of the screens' placeholders. */
export function MessagePanel({
  text,
  label,
  onPress,
  outline = false,
  testID,
}: {
  text: string;
  /** No button when absent. */
  label?: string;
  onPress: () => void;
  outline?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <TextBlack14 style={styles.text}>{text}</TextBlack14>
      {label ? (
        <Button label={label} outline={outline} onPress={onPress} style={styles.button} />
      ) : null}
    </View>
  );
}

/** The shared placeholder of a screen whose first load failed: never a spinner for good. */
export function LoadFailed({ failure, onRetry, testID = 'load-failed' }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <MessagePanel
      text={failure.message ?? t('errors.network_error')}
      label={failure.retry ? t('errors.refresh') : undefined}
      outline
      onPress={onRetry}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  text: { textAlign: 'center', marginBottom: 16 },
  button: { width: Metrics.width * 0.5, height: Metrics.height * 0.06 },
});
