/*
 * Draws the tracking page from the order record in the route params, with no request of its own.
 * The record goes through trackingView, which decides the wording and which rows exist; the
 * component only lays them out. A null shipment removes its whole block, while an empty payment
 * list still leaves the heading and status line.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Routes } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import {
  TextBlack16,
  TextBoldBlack16,
  TextLinkBold16,
  TextRedBold16,
} from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { trackingView, type TrackingRow } from './tracking';

type TrackProps = NativeStackScreenProps<RootStackParamList, typeof Routes.TrackOrderAndPayments>;

/**
 * The label doubles as the React key, so labels must be unique within one list.
 */
function Rows({ rows }: { rows: TrackingRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <Fragment key={row.label}>
          <View style={styles.row}>
            <TextBlack16>{row.label}</TextBlack16>
            <TextBoldBlack16 style={styles.value}>{row.value}</TextBoldBlack16>
          </View>
          <View style={styles.line} />
        </Fragment>
      ))}
    </>
  );
}

/** Shipment and payment details of one order, from the record the details screen holds. */
export function TrackOrderAndPayments({ navigation, route }: TrackProps) {
  // Missing params pass undefined on to trackingView, which accepts unknown. The view is rebuilt
  // only when the params object itself changes.
  const view = useMemo(() => trackingView(route.params?.orderDetails), [route.params]);
  // The capital letter makes JSX treat this as a component and not a host tag. A part payment
  // counts as paid, so it takes the link style; only "Unpaid" is red.
  const Status = view.paid ? TextLinkBold16 : TextRedBold16;
  return (
    <SafeAreaMainView>
      <Header heading="Track Order & Payments" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.page}>
        {view.shipment ? (
          <View testID="tracking-block">
            <Rows rows={view.shipment} />
            <View style={styles.line} />
          </View>
        ) : null}
        <TextBoldBlack16 style={styles.heading}>Payment Details</TextBoldBlack16>
        <View style={styles.row}>
          <TextBlack16>Payment Status:</TextBlack16>
          <Status>{view.paymentText}</Status>
        </View>
        <View style={styles.line} />
        <Rows rows={view.payment} />
      </ScrollView>
    </SafeAreaMainView>
  );
}

/**
 * The value may shrink, so a long one wraps beside its label instead of pushing past the edge of
 * the row.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  line: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 10 },
  heading: { marginBottom: 20 },
});
