import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/colors';

type PageSpinnerProps = { testID?: string; style?: StyleProp<ViewStyle> };

/** The large spinner a page shows, centred in the space left, while its first load is out. */
export function PageSpinner({ testID, style }: PageSpinnerProps) {
  return (
    <View style={[styles.centre, style]} testID={testID}>
      <ActivityIndicator size="large" color={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
