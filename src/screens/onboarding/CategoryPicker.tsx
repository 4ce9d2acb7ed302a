/*
 * Draws the shop categories in a modal that slides in, above a link to a WhatsApp chat. It holds
 * no state: the parent sets the visibility and must change it in answer to onClose or onChoose.
 * The panel sits inside the pressable backdrop, but an inner Pressable takes its own press, so
 * choosing a row does not also run onClose. With an empty list only the backdrop is drawn, and a
 * press on it still closes the modal.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Spacer } from '../../components/Layout';
import { TextBlack12, TextBlack16, TextGrey12 } from '../../components/TextStyles';
import { AppUtils } from '../../services/appUtils';
import { AppColors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import type { CategoryRecord } from './categories';

/**
 * onChoose reports the record and nothing more; a parent that wants the picker gone after a choice
 * has to set visible to false itself.
 */
type Props = {
  visible: boolean;
  categories: readonly CategoryRecord[];
  onChoose: (category: CategoryRecord) => void;
  onClose: () => void;
};

/** Shop category list; a press anywhere but on a name or the footer closes it. */
export function CategoryPicker({ visible, categories, onChoose, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="category-picker-backdrop" style={styles.backdrop} onPress={onClose}>
        {categories.length > 0 ? (
          <View style={styles.panel}>
            <FlatList
              data={categories}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  style={styles.item}
                  onPress={() => onChoose(item)}
                >
                  <TextBlack16>{item.name}</TextBlack16>
                </Pressable>
              )}
            />
            <Spacer valueHeight={40} />
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Nothing waits for this promise, so the catch keeps a failed opening from
                // becoming an unhandled rejection; the picker stays open either way.
                AppUtils.openWhatsApp().catch(() => undefined);
              }}
            >
              <TextBlack12>{"Can't Find The Category?"}</TextBlack12>
              <TextGrey12>Chat With Us On WhatsApp To Send Message.</TextGrey12>
            </Pressable>
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: Metrics.width * 0.9,
    height: Metrics.height * 0.4,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    padding: 16,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  item: { paddingVertical: 8 },
});
