/*
 * Draws the group-buy parts of a product page: a section that invites the buyer to create a group
 * or shows the open one, and a pill with the group price. Both components hold no state and accept
 * a null group. The section takes its label, countdown text and press handler ready-made, so the
 * parent decides what a press does and keeps the time moving.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Line } from '../../../components/Layout';
import {
  TextBlack10,
  TextBlackBold12,
  TextBoldBlack16,
  TextWhite14,
} from '../../../components/TextStyles';
import { groupNeed, type GroupBuy, type GroupLabel } from './productDetails';

export type GroupSectionProps = {
  group: GroupBuy | null;
  /**
   * Doubles as the button text and the colour switch: 'Your Group' gives a blue button, other
   * labels a red one.
   */
  label: GroupLabel;
  /**
   * Printed as it comes; no timer runs here, so the clock moves when the parent passes a new
   * string.
   */
  countdown: string;
  /**
   * Shared by the create row and the group button, so the handler has to tell the two cases apart
   * itself.
   */
  onPress: () => void;
};

const BLUE_TEXT = '#4a90e2';
const RED = '#C70101';
const BLUE = '#1366A8';

/** "Save Together, Buy Together": create a group, or the open group with its countdown. */
export function GroupSection({ group, label, countdown, onPress }: GroupSectionProps) {
  // A record can exist without a `groupId`, so a null check alone would print "Group: undefined".
  // The second branch may then read the id and unit freely.
  return (
    <View style={styles.section} testID="group-section">
      <TextBoldBlack16 align="left">Save Together, Buy Together</TextBoldBlack16>
      {!group || group.groupId === undefined ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.create}>
          <TextBlackBold12 style={styles.blue}>Team up for bigger savings!</TextBlackBold12>
          <TextBlackBold12 style={styles.blue}>Create Group</TextBlackBold12>
        </Pressable>
      ) : (
        <View style={styles.row}>
          <View style={styles.column}>
            <TextBlackBold12 align="left">{`Group: ${group.groupId}`}</TextBlackBold12>
          </View>
          <View style={[styles.column, styles.centre]}>
            <TextBlack10 align="center">{`Need ${groupNeed(group)} ${group.unit} to unlock`}</TextBlack10>
            <TextBlack10 align="center">{`Time left: ${countdown}`}</TextBlack10>
          </View>
          <View style={styles.column}>
            <Pressable
              accessibilityRole="button"
              onPress={onPress}
              style={[styles.button, { backgroundColor: label === 'Your Group' ? BLUE : RED }]}
            >
              <TextWhite14>{label}</TextWhite14>
            </Pressable>
          </View>
        </View>
      )}
      <Line style={styles.line} />
    </View>
  );
}

/** The red "Group Buy Price" pill with the group price, when the record has one. */
export function GroupPriceBadge({ group }: { group: GroupBuy | null }) {
  // Undefined for a null group. The test below is against null and undefined, not falsiness, so a
  // price of 0 still prints as "Rs. 0".
  const price = group?.pricePerPiece;
  return (
    <View style={styles.badgeRow}>
      <View style={styles.pill}>
        <TextBlack10 style={styles.white}>Group Buy Price</TextBlack10>
      </View>
      {price !== null && price !== undefined ? (
        <TextBlackBold12 style={styles.red}>{`Rs. ${price}`}</TextBlackBold12>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 10 },
  create: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#EFEFEF',
    padding: 12,
    borderRadius: 8,
    marginTop: 8,
  },
  blue: { color: BLUE_TEXT },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  column: { flex: 1 },
  centre: { alignItems: 'center' },
  button: { borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  line: { marginTop: 10 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  pill: { backgroundColor: RED, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  white: { color: '#ffffff' },
  red: { color: RED, marginLeft: 6 },
});
