/*
 * Draws the form for reviewing an order and reports each input to its parent. It keeps no state:
 * stars, text and photos come in as props and change only when the parent answers a callback with
 * new values. Photo slots are counted from 0 in the callbacks and test ids but from 1 in the
 * labels read out to the user.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import { TextBlack14, TextBlack16, TextBoldBlack18 } from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AppColors } from '../../../theme/colors';
import { AppFontFamily } from '../../../theme/constants';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';
import type { OrderDetail, PhotoSlots } from './orderDetails';

/**
 * Values come in pairs with the callback that changes them; a callback that does not lead to a new
 * prop leaves the form as it was.
 */
export type ReviewSheetProps = {
  visible: boolean;
  onClose: () => void;
  detail: OrderDetail;
  /**
   * Stars up to and including this number are filled and marked as selected: 3 fills the first
   * three and leaves two empty, and 0 fills none.
   */
  rating: number;
  /**
   * Receives the number of the pressed star, 1 to 5. Pressing the current star reports the same
   * number again, so a press cannot take the rating back to none.
   */
  onRating: (rating: number) => void;
  text: string;
  onText: (text: string) => void;
  /**
   * Positions matter: a photo stays in its slot when another is cleared, so null may come before a
   * photo.
   */
  slots: PhotoSlots;
  /** A camera tile was pressed: the chooser opens for this slot (0–2). */
  onPickSlot: (slot: number) => void;
  /**
   * Gets the slot's index from 0, so "Remove photo 3" calls it with 2.
   */
  onClearSlot: (slot: number) => void;
  /**
   * Shows the Share button as loading; the stars, photos and text field are not tied to it.
   */
  sending: boolean;
  /**
   * Takes no values, since the parent already holds everything that is sent.
   */
  onShare: () => void;
};

/**
 * Each number serves as the key, the spoken label and the rating reported on a press, so the list
 * must stay in ascending order from 1.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Worked out once when the module loads, like the style sheet that uses it, so it does not follow
 * a later change of window size.
 */
const GAP = Metrics.height * 0.02;

/**
 * An empty slot as a button. The label adds one to the index, so slot 0 is read out as "Add photo
 * 1".
 */
function CameraTile({
  onPress,
  wide,
  slot,
}: {
  onPress: () => void;
  /**
   * Set for the single tile that stands in for the whole row while there are no photos.
   */
  wide?: boolean;
  slot: number;
}) {
  // The size style follows the shared tile style, because in a style array later entries win.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Add photo ${slot + 1}`}
      onPress={onPress}
      style={[styles.tile, wide ? styles.wideTile : styles.smallTile]}
    >
      <Ionicons name="camera" size={28} color={AppColors.grey} />
    </Pressable>
  );
}

/** The review form: stars, up to three photos and a text; what is entered survives closing. */
export function ReviewSheet(props: ReviewSheetProps) {
  // With slots [null, null, photo] the row is drawn: two small camera tiles, then the photo with
  // its remove button. Once that photo is cleared, every slot is null and the wide tile returns,
  // which always fills slot 0.
  const { detail, slots, rating } = props;
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      snapPoints={['100%']}
      testID="review-sheet"
    >
      <View style={styles.content}>
        <TextBoldBlack18 align="center">Review Order</TextBoldBlack18>
        <View style={styles.rule} />
        <View style={styles.product}>
          <Image
            source={detail.cover_image ? ApiPaths.IMAGE_URL + detail.cover_image : null}
            style={styles.picture}
            resize="contain"
          />
          <View style={styles.productText}>
            <TextBlack16>{detail.product_name}</TextBlack16>
            <TextBlack14>{`Ordered Quantity : ${detail.quantity} ${detail.unit}`}</TextBlack14>
            <TextBlack14>{`Product Amount : Rs. ${detail.product_amount} `}</TextBlack14>
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
              accessibilityState={{ selected: star <= rating }}
              onPress={() => props.onRating(star)}
            >
              <Image
                source={star <= rating ? IMAGE.StarFilled2 : IMAGE.StarUnfilled2}
                style={styles.star}
                resize="contain"
              />
            </Pressable>
          ))}
        </View>
        {/* The wide tile only while no slot holds a photo: a filled slot always shows. */}
        {slots.every((slot) => slot === null) ? (
          <CameraTile wide slot={0} onPress={() => props.onPickSlot(0)} />
        ) : (
          <View style={styles.slots}>
            {slots.map((slot, index) =>
              slot ? (
                <View
                  key={index}
                  style={[styles.tile, styles.smallTile]}
                  testID={`photo-slot-${index}`}
                >
                  <Image source={slot.uri} style={styles.photo} resize="cover" />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove photo ${index + 1}`}
                    onPress={() => props.onClearSlot(index)}
                    style={styles.remove}
                    hitSlop={8}
                  >
                    <Ionicons name="close-circle" size={20} color={AppColors.primary} />
                  </Pressable>
                </View>
              ) : (
                <CameraTile key={index} slot={index} onPress={() => props.onPickSlot(index)} />
              ),
            )}
          </View>
        )}
        <TextInput
          multiline
          value={props.text}
          onChangeText={props.onText}
          placeholder="Write your review here"
          placeholderTextColor={AppColors.grey}
          style={styles.input}
          textAlignVertical="top"
        />
        <Button
          label="Share"
          loading={props.sending}
          onPress={props.onShare}
          style={styles.share}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Three small tiles take 0.75 of the screen width in a row of 0.85, and space-between splits the
 * rest: at a width of 400 that is 300 of 340, leaving two gaps of 20. The tile clips its content,
 * so the remove button must be positioned inside its edges, as the offsets of 2 do.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24, gap: GAP },
  rule: { width: Metrics.width * 0.9, height: 1, backgroundColor: AppColors.lightGrey },
  product: { flexDirection: 'row', width: Metrics.width * 0.85, alignItems: 'center' },
  picture: { width: 75, height: 75, marginRight: 12 },
  productText: { flex: 1 },
  stars: { flexDirection: 'row', gap: 6 },
  star: { width: 50, height: 50 },
  slots: { flexDirection: 'row', justifyContent: 'space-between', width: Metrics.width * 0.85 },
  tile: {
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wideTile: { width: Metrics.width * 0.85, height: Metrics.height * 0.1 },
  smallTile: { width: Metrics.width * 0.25, height: Metrics.width * 0.25 },
  photo: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    backgroundColor: AppColors.white,
    borderRadius: 10,
  },
  input: {
    width: Metrics.width * 0.85,
    height: Metrics.height * 0.2,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 6,
    padding: 10,
    fontSize: 14,
    fontFamily: AppFontFamily,
  },
  share: { height: 40, width: Metrics.width * 0.85 },
});
