/*
 * Draws the buyer's own commitment in a group order as one of two boxes, chosen by `editing`: a
 * summary with entry points, or a quantity editor with a running total. It holds no state:
 * quantities and busy flags come in as props, and presses and typed text go out through callbacks,
 * so a change shows up once the parent passes new values. The committed quantity in `own` and the
 * draft in `editQuantity` are separate, and the total is worked out from the draft.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../../components/Button';
import { TextBlack14, TextBoldBlack16, TextBoldBlack18 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import type { GroupMemberOrder } from '../../../types/models';
import { hasOrderId, lineTotal } from './groupOrder';

/**
 * The caller owns both the values and the rules for changing them. `editQuantity` is the unsaved
 * draft, while `own.committed_quantity` is the figure shown as committed and the one the minus
 * button compares against.
 */
export type GroupOwnBoxProps = {
  own: GroupMemberOrder;
  editing: boolean;
  editQuantity: number;
  pricePerPiece: number;
  /**
   * Turns on the loading state of the Save button; `cancelling` does the same for Cancel Order, so
   * the two requests are shown independently.
   */
  saving: boolean;
  cancelling: boolean;
  onStartEditing: () => void;
  onStopEditing: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
  /**
   * Receives the raw text of the field. The input is controlled by `editQuantity`, so text the
   * parent turns down is replaced by the number it kept.
   */
  onTypeQuantity: (text: string) => void;
  onSave: () => void;
  onCancelOrder: () => void;
};

/** The buyer's own line: what it commits, adding pieces, and cancelling its order. */
export function GroupOwnBox({
  own,
  editing,
  editQuantity,
  pricePerPiece,
  saving,
  cancelling,
  onStartEditing,
  onStopEditing,
  onIncrease,
  onDecrease,
  onTypeQuantity,
  onSave,
  onCancelOrder,
}: GroupOwnBoxProps) {
  const heading = `User #${own.buyer_id} (You)`;
  // The early return keeps the two layouts apart. Cancelling the order is reachable from this
  // summary, whereas the button labelled Cancel in the editor calls `onStopEditing` and leaves the
  // order alone.
  if (!editing) {
    return (
      <View style={styles.box} testID="group-own-box">
        <TextBoldBlack16>{heading}</TextBoldBlack16>
        <TextBlack14
          style={styles.line}
        >{`Committed Qty: ${own.committed_quantity} units`}</TextBlack14>
        <Button label="Add more pieces" onPress={onStartEditing} style={styles.button} />
        {/* Offered only with an order to cancel. */}
        {hasOrderId(own) ? (
          <Button
            label="Cancel Order"
            outline
            loading={cancelling}
            onPress={onCancelOrder}
            style={styles.button}
          />
        ) : null}
      </View>
    );
  }

  // The minus button works while the draft is above the committed quantity. With 5 committed it is
  // enabled at 6 and goes dim and disabled at 5.
  const canLower = editQuantity > own.committed_quantity;
  return (
    <View style={styles.box} testID="group-own-box">
      <TextBoldBlack16>{heading}</TextBoldBlack16>
      <TextBlack14 style={styles.line}>{`Current: ${own.committed_quantity} units`}</TextBlack14>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="-"
          accessibilityState={{ disabled: !canLower }}
          disabled={!canLower}
          onPress={onDecrease}
          style={[styles.step, !canLower ? styles.stepOff : null]}
        >
          <TextBoldBlack18>-</TextBoldBlack18>
        </Pressable>
        <TextInput
          accessibilityLabel="Quantity"
          keyboardType="number-pad"
          value={String(editQuantity)}
          onChangeText={onTypeQuantity}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="+"
          onPress={onIncrease}
          style={styles.step}
        >
          <TextBoldBlack18>+</TextBoldBlack18>
        </Pressable>
      </View>
      <TextBlack14 style={styles.line}>{`Price per unit: Rs. ${pricePerPiece}`}</TextBlack14>
      <TextBoldBlack16 style={styles.line}>
        {`Total: Rs. ${lineTotal(pricePerPiece, editQuantity)}`}
      </TextBoldBlack16>
      <View style={styles.actions}>
        <Button label="Save" loading={saving} onPress={onSave} style={styles.action} />
        <Button label="Cancel" outline onPress={onStopEditing} style={styles.action} />
      </View>
    </View>
  );
}

/**
 * Exported as a plain object so another style sheet can take it as an entry, the way `box` does
 * below. `as const` keeps the literal types and makes the fields read-only to TypeScript.
 */
export const groupBoxStyle = {
  backgroundColor: AppColors.white,
  borderRadius: 8,
  padding: 14,
  marginHorizontal: 12,
  marginTop: 12,
} as const;

/**
 * The stepper buttons and the input share a height of 40 so the row stays level. Both editor
 * buttons take `flex: 1`, which splits the width equally whatever their labels.
 */
const styles = StyleSheet.create({
  box: groupBoxStyle,
  line: { marginTop: 6 },
  button: { marginTop: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  step: {
    width: 40,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { opacity: 0.3 },
  input: {
    width: 80,
    height: 40,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 5,
    textAlign: 'center',
    fontSize: 16,
    color: AppColors.black,
  },
  // A gap between the two buttons only, so their outer edges line up with the box's text.
  actions: { flexDirection: 'row', gap: 8, marginTop: 14 },
  action: { flex: 1 },
});
