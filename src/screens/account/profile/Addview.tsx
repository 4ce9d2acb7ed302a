/*
 * Draws one account row, for a bank account or an e-mail address, in one of two shapes: the stored
 * value with Edit and Delete, or a link to add it. The model of the item says which value counts,
 * and helpers from the profile module judge whether a bank account is there and how the
 * verification is marked. Nothing is stored or changed here; presses go to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Line } from '../../../components/Layout';
import {
  TextBlack14,
  TextBoldBlack16,
  TextGrey12,
  TextLinkBold14,
  TextRed14,
  TextWhite14,
} from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { bankRowText, emailMarks, hasBankAccount, type BankDetails } from './profile';

/**
 * The model selects the value to look at, the heading stands above the row, and the name labels
 * the add link.
 */
export type AddviewItem = { id: number; name: string; model: 'bank' | 'email'; heading: string };

export type AddviewProps = {
  item: AddviewItem;
  email: string | null;
  /**
   * Left as unknown and handed to emailMarks unchanged, so the reading of this value stays in one
   * place.
   */
  emailVerified: unknown;
  bank: BankDetails;
  /**
   * Serves the add link as well as Edit, so the parent must handle both a missing and a stored
   * value.
   */
  onEdit: () => void;
  onDelete: () => void;
};

const EMAIL_NOTE = 'Please check your email for verification.';

/** One account row (bank or e-mail): the stored value with Edit / Delete, or an add link. */
export function Addview({ item, email, emailVerified, bank, onEdit, onDelete }: AddviewProps) {
  // Only null means that there is no address. An item has one model, so this and showBank are
  // never both true, and testing showEmail is enough to choose the text below.
  const showEmail = item.model === 'email' && email !== null;
  const showBank = item.model === 'bank' && hasBankAccount(bank);
  // Worked out for bank rows too, but used only when an address is shown. The cross picks the icon
  // and its label, while the note separately decides on the hint.
  const marks = emailMarks(emailVerified);
  return (
    <View>
      <View style={styles.block}>
        <View style={styles.headingRow}>
          <TextBoldBlack16>{item.heading}</TextBoldBlack16>
          {showEmail ? (
            <Ionicons
              accessibilityLabel={marks.cross ? 'Email not verified' : 'Email verified'}
              name={marks.cross ? 'close-circle' : 'checkmark-circle'}
              size={18}
              color={marks.cross ? AppColors.errorColor : AppColors.success}
              style={styles.mark}
            />
          ) : null}
        </View>
        {showEmail && marks.note ? <TextGrey12 style={styles.note}>{EMAIL_NOTE}</TextGrey12> : null}
        {showEmail || showBank ? (
          <EditDeleteView
            text={showEmail ? String(email) : bankRowText(bank)}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={onEdit}
            style={styles.addRow}
          >
            <TextLinkBold14>{item.name}</TextLinkBold14>
            <Ionicons name="add-circle-outline" size={22} color={AppColors.secondaryColor} />
          </Pressable>
        )}
      </View>
      <Line style={styles.line} />
    </View>
  );
}

type EditDeleteViewProps = {
  text: string;
  onEdit: () => void;
  onDelete: () => void;
  primary?: boolean;
};

/**
 * Gets its text ready made, so it need not know whether it shows a bank account or an address.
 */
function EditDeleteView({ text, onEdit, onDelete, primary }: EditDeleteViewProps) {
  // Both links take presses 6 beyond their edges. With the margin of 20 before Delete, 20 - 6 - 6
  // = 8 stays between the two areas, so they do not overlap.
  return (
    <View style={styles.editRow}>
      {primary ? (
        <View style={styles.primary}>
          <TextWhite14>Primary</TextWhite14>
        </View>
      ) : null}
      <TextBlack14 style={styles.text}>{text}</TextBlack14>
      <View style={styles.links}>
        <Pressable accessibilityRole="button" onPress={onEdit} hitSlop={6}>
          <TextLinkBold14>Edit</TextLinkBold14>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDelete} hitSlop={6} style={styles.delete}>
          <TextRed14>Delete</TextRed14>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The side padding of 16 belongs to the block; the closing line sits outside it and so spans the
 * full row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: 6 },
  note: { marginTop: 2 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  editRow: { marginTop: 8 },
  primary: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.success,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginBottom: 4,
  },
  text: { marginBottom: 6 },
  links: { flexDirection: 'row' },
  delete: { marginLeft: 20 },
  line: { width: 'auto', alignSelf: 'stretch' },
});
