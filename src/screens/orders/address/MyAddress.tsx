/*
 * Shows the buyer's delivery addresses and turns a press on one into the address used for the
 * checkout. Fetching, retrying, the change of primary and the parked checkout params come from
 * `useMyAddress`, while the chosen id is read from the store. A pick stores the address first and
 * then leaves, either back to the Payment page that opened the list or on to Payment with the
 * parked params. Marking an address primary runs on a separate path from choosing it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Routes } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { LoadFailed } from '../../../components/LoadFailed';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack14, TextBoldBlack16 } from '../../../components/TextStyles';
import { selectedAddress } from '../../../store/actions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import type { DeliveryAddress } from '../../../types/models';
import { showAlert } from '../../../services/systemAlert';
import { IconLine, PrimaryMark } from './AddressBlock';
import { addressPhone, addressText } from './address';
import { useMyAddress } from './useMyAddress';

export type MyAddressProps = NativeStackScreenProps<RootStackParamList, 'MyAddress'>;

const selectPhone = (s: RootState) => s.businessProfile.businessData.phone;
/**
 * Undefined while nothing is chosen, and then no row is checked.
 */
const selectChosenId = (s: RootState) => s.address.addressData?.id;

/** The buyer's delivery addresses: pick one for the checkout, or mark one primary. */
export function MyAddress({ navigation, route }: MyAddressProps) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector(selectPhone);
  const chosenId = useAppSelector(selectChosenId);
  // Only a literal true counts, so a visit without route params takes the forward path to Payment.
  const fromPayment = route.params?.fromPayment === true;
  // Kept stable because the hook receives it too; it changes only when `navigation` does.
  const openEditor = useCallback(() => navigation.navigate(Routes.MyAddressEdit), [navigation]);
  const { state, data, actions } = useMyAddress(navigation, openEditor);

  const choose = (address: DeliveryAddress) => {
    // Comes before the navigation so that the store already holds the new address when the Payment
    // page shows again.
    dispatch(selectedAddress(address));
    try {
      // The Payment page that opened the list keeps its own params and quotes the new address.
      if (fromPayment && navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(Routes.Payment, data.parked ?? undefined);
    } catch (error) {
      // By now the address is already stored, so after a failed navigation the buyer stays on the
      // list with the new row checked.
      showAlert('Navigation Error', error instanceof Error ? error.message : String(error));
    }
  };

  const renderRow = ({ item }: { item: DeliveryAddress }) => {
    // Compared with the stored choice and not with `is_primary`: an address can be chosen without
    // being primary, and the other way round.
    const chosen = item.id === chosenId;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        onPress={() => choose(item)}
        style={styles.row}
        testID="address-row"
      >
        <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
        <View style={styles.rowBody}>
          <IconLine icon="location-outline" text={addressText(item)} />
          <IconLine icon="phone-portrait-outline" text={addressPhone(item, phone)} />
          <PrimaryMark
            primary={item.is_primary === 1}
            onMakePrimary={() => actions.makePrimary(item)}
          />
        </View>
      </Pressable>
    );
  };

  // The failure panel replaces the list only while nothing has loaded; a refetch that fails later
  // leaves the rows in place. "Add Address" sits in the list header, so it is also there when the
  // list is empty.
  return (
    <SafeAreaMainView>
      <Header heading="Add Address" navigation={navigation} />
      {state.failure && !state.loaded ? (
        <LoadFailed failure={state.failure} onRetry={actions.retry} />
      ) : (
        <FlatList
          data={data.addresses}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderRow}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <TextBoldBlack16 style={styles.title}>Address Details</TextBoldBlack16>
              <Pressable accessibilityRole="button" onPress={openEditor} style={styles.add}>
                <Ionicons name="add-circle-outline" size={22} color={AppColors.secondaryColor} />
                <TextBlack14 style={styles.addText}>Add Address</TextBlack14>
              </Pressable>
            </>
          }
        />
      )}
    </SafeAreaMainView>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 12 thus keeps
 * a gap of 2 all round. Changing one size means adjusting the others.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.width * 0.04, paddingBottom: 24 },
  title: { marginTop: 16, marginBottom: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.backgroundColor,
  },
  addText: { marginLeft: 8, color: AppColors.secondaryColor },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.backgroundColor,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.grey,
    marginRight: 10,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.secondaryColor },
  rowBody: { flex: 1 },
});
