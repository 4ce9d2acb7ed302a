/*
 * Shows product pictures full screen in a modal, one per page, with zoom and a position counter.
 * The parent owns `visible` and `index`; the component tracks the page reached by swiping. On
 * opening, the counter is set during render and the list is mounted at the pressed picture, and
 * from then on scroll events move the counter.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { useCallback, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Image } from '../../../components/Image';
import { TextBlack14 } from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';

export type ImageViewerProps = {
  visible: boolean;
  images: string[];
  /** The picture pressed on the page. */
  index: number;
  onClose: () => void;
};

const WIDTH = Metrics.width;
/**
 * Tells the list where a page lies without measuring it, which a non-zero start index relies on.
 * With a width of 400, page 2 starts at 800. It holds as long as pages are exactly `WIDTH` wide.
 */
const layout = (_: unknown, index: number) => ({ length: WIDTH, offset: WIDTH * index, index });

/** Full-screen pictures, one per page; a double tap zooms; "i / n" below. */
export function ImageViewer({ visible, images, index, onClose }: ImageViewerProps) {
  // Zero-based; the footer adds one.
  const [shown, setShown] = useState(index);
  // Each opening starts at the pressed picture, even when it is the one pressed last time.
  const opening = visible ? index : -1;
  const [openedAt, setOpenedAt] = useState(opening);
  // Setting state during render is allowed here because the guard turns false on the next pass.
  // Closing makes `opening` -1, so reopening at picture 0 goes from -1 to 0 and resets the
  // counter, though `index` itself did not change.
  if (openedAt !== opening) {
    setOpenedAt(opening);
    setShown(index);
  }

  // Rounding switches the counter halfway through a swipe: an offset of 1.6 widths already counts
  // as page 2.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShown(Math.round(event.nativeEvent.contentOffset.x / WIDTH));
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <Zoomable isDoubleTapEnabled doubleTapScale={2.5} maxScale={4} style={styles.page}>
        <Image source={`${ApiPaths.IMAGE_URL}${item}`} style={styles.picture} resize="contain" />
      </Zoomable>
    ),
    [],
  );

  // Placed after the hooks so their order holds. It also unmounts the list, which makes the start
  // index apply afresh on the next opening.
  if (!visible) return null;
  // The start index is clamped to the list: index 5 of 3 pictures gives 2, and an empty list gives
  // 0. The modal has its own gesture root because its content sits outside the app's root view on
  // Android.
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.root} testID="image-viewer">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close pictures"
            onPress={onClose}
            style={styles.close}
            hitSlop={10}
          >
            <Ionicons name="close" size={28} color={AppColors.black} />
          </Pressable>
          <FlatList
            testID="viewer-pages"
            data={images}
            horizontal
            pagingEnabled
            initialScrollIndex={Math.min(index, Math.max(0, images.length - 1))}
            getItemLayout={layout}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, i) => `${i}-${item}`}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          <TextBlack14 style={styles.footer}>{`${shown + 1} / ${images.length}`}</TextBlack14>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  page: { width: WIDTH, flex: 1, justifyContent: 'center' },
  picture: { width: WIDTH, height: Metrics.height * 0.7 },
  close: { position: 'absolute', top: 40, right: 16, zIndex: 2 },
  footer: { textAlign: 'center', paddingVertical: 24 },
});
