import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../theme/colors';

export type SafeAreaMainViewProps = { children?: ReactNode };

/** Outer frame of the main screens: the status-bar strip and notch stay brand red. */
export function SafeAreaMainView({ children }: SafeAreaMainViewProps) {
  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.primary },
  content: { flex: 1, backgroundColor: AppColors.white },
});
