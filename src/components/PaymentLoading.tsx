import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { AppColors } from '../theme/colors';

/** The spinner laid over the gateway page while it loads, on the phone and in the browser. */
export function PaymentLoading({ pointerEvents }: Pick<ViewProps, 'pointerEvents'>) {
  return (
    <View style={styles.loading} pointerEvents={pointerEvents}>
      <ActivityIndicator size="large" color={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
