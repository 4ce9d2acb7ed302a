import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppColors } from '../theme/colors';

export type BottomSheetProps = {
  visible: boolean;
  /** Called on a drag down, a tap on the backdrop or the hardware back button. */
  onClose: () => void;
  /** Heights such as "60%"; without them the sheet takes its content's height. */
  snapPoints?: (string | number)[];
  /** Drawn pinned under the content (the sheet's action buttons). */
  footer?: ReactNode;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The one bottom sheet of the app (buy, group, filter, review, picture chooser). It sits in a
 * transparent Modal so it covers the tab bar and the header, whichever screen opens it.
 */
export function BottomSheet({
  visible,
  onClose,
  snapPoints,
  footer,
  children,
  contentStyle,
  testID,
}: BottomSheetProps) {
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={styles.footer}>{footer}</View>
      </BottomSheetFooter>
    ),
    [footer],
  );
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={styles.root}>
        <GorhomBottomSheet
          index={0}
          snapPoints={snapPoints}
          // With snap points the first one is the height; dynamic sizing would replace it.
          enableDynamicSizing={!snapPoints}
          enablePanDownToClose
          onClose={onClose}
          backdropComponent={renderBackdrop}
          footerComponent={footer ? renderFooter : undefined}
          backgroundStyle={styles.background}
        >
          <BottomSheetScrollView
            testID={testID}
            contentContainerStyle={[
              styles.content,
              footer ? styles.withFooter : null,
              contentStyle,
            ]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </BottomSheetScrollView>
        </GorhomBottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  withFooter: { paddingBottom: 96 },
  footer: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingVertical: 12 },
});
