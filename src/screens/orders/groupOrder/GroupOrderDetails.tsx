/*
 * Shows one group buy: product, time and quantity left, the buyer's own order and the other
 * members. The route parameter is checked first, and a placeholder replaces the page when no group
 * can be read from it. Otherwise the record goes to a hook that returns the changing values and
 * the actions, while product name, picture and price are read straight from the record. Buttons
 * and dialogs call those actions, and navigation to the orders or the product is decided here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { backToList } from '../../../app/navigation/backTo';
import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../../app/routes';
import { Routes } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { Header, HeaderType } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { LoadFailed } from '../../../components/LoadFailed';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import {
  TextBlack14,
  TextBoldBlack16,
  TextBoldBlack18,
  TextRedBold14,
} from '../../../components/TextStyles';
import { Config } from '../../../config';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import type { GroupOrderStatus } from '../../../types/models';
import { CancelOrderDialog, GroupOutcomeDialog } from './GroupDialogs';
import { GroupOwnBox, groupBoxStyle } from './GroupOwnBox';
import { buildShareText, isExtensionOffered, readGroupParam } from './groupOrder';
import { useGroupOrderDetails } from './useGroupOrderDetails';

export type GroupOrderDetailsProps = NativeStackScreenProps<
  RootStackParamList,
  typeof Routes.GroupOrderDetails
>;

const MISSING_GROUP = { message: 'This group could not be found.', retry: false } as const;

/** One group buy to its deadline; the record comes whole from the screen that opened it. */
export function GroupOrderDetails({ navigation, route }: GroupOrderDetailsProps) {
  // The record keeps its identity while route.params is the same, so values memoised on it further
  // down are not rebuilt on each render.
  const status = useMemo(() => readGroupParam(route.params), [route.params]);
  if (!status) {
    return (
      <SafeAreaMainView>
        <Header heading="Your Group" navigation={navigation} />
        <LoadFailed failure={MISSING_GROUP} onRetry={() => undefined} />
      </SafeAreaMainView>
    );
  }
  // The loaded page is a component of its own so that its hooks run only with a valid record;
  // called in this component, they would sit behind the early return, which React's rules of hooks
  // forbid.
  return <GroupOrderLoaded status={status} navigation={navigation} />;
}

/** Judged when the page opens and when the deadline changes (the parent keys it), not as time passes. */
function ExtensionOffer({
  deadline,
  busy,
  onPress,
}: {
  deadline: number | null;
  busy: boolean;
  onPress: () => void;
}) {
  // The initialiser runs once per mount, so a later render cannot change the answer. A group
  // opened 7 hours ahead gets no button even when 5 hours are left, while a new deadline gives a
  // new key, a new mount and a new judgement.
  const [offered] = useState(() => isExtensionOffered(deadline, Date.now()));
  if (!offered) return null;
  return (
    <Button
      label="Request to Extend Group Time"
      loading={busy}
      onPress={onPress}
      style={styles.extend}
    />
  );
}

function GroupOrderLoaded({
  status,
  navigation,
}: {
  status: GroupOrderStatus;
  navigation: GroupOrderDetailsProps['navigation'];
}) {
  // Used by the hook and by the closing dialog. It does nothing while the route is not registered,
  // so neither caller has to check first.
  const openMyOrders = () => {
    if (isRouteRegistered(Routes.MyOrders)) backToList(navigation, Routes.MyOrders);
  };
  // The hook keeps what changes while the page is open: state holds the flags and the countdown
  // text, data the quantities, members and deadline.
  const { state, data, actions } = useGroupOrderDetails(status, openMyOrders);
  // The quantity left follows the refresh after a save, so the invitation does too.
  const shareText = useMemo(
    () => buildShareText({ ...status, quantity_left: data.quantityLeft }, Config),
    [status, data.quantityLeft],
  );

  // Dismissing comes first and happens even if no screen can be opened afterwards. state.outcome
  // still has the value of the render in which the button was drawn, so the dismissal does not
  // affect the branch taken below.
  const onOutcome = () => {
    actions.dismissOutcome();
    if (state.outcome === 'completed') {
      openMyOrders();
    } else if (isRouteRegistered(Routes.ProductDetails)) {
      // Pushing puts the product above this page, so going back returns to the group.
      navigation.push(Routes.ProductDetails, { id: status.product_id });
    }
  };

  // Back and the button of the closing dialog differ: hideOutcome only hides it until the next
  // change, while onOutcome dismisses it for good. Among the other members the index is part of
  // the key, so entries with equal or absent ids do not collide. A record without a cover image
  // passes null to Image, not a URL ending in "undefined".
  return (
    <SafeAreaMainView>
      <Header
        heading={`Your Group #${data.groupId}`}
        navigation={navigation}
        headerType={HeaderType.Share}
        shareMessage={shareText}
      />
      <View style={styles.page} testID="group-page">
        <View style={styles.product}>
          <Image
            source={status.cover_image ? `${ApiPaths.IMAGE_URL}${status.cover_image}` : null}
            style={styles.picture}
            resize="contain"
          />
          <TextBoldBlack18 style={styles.centre}>{status.product_name}</TextBoldBlack18>
        </View>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.box}>
            <TextBoldBlack16>Your group is ready. Invite more friends.</TextBoldBlack16>
          </View>
          <View style={styles.box}>
            <TextBlack14>
              {'Time left to complete group buy: '}
              <TextRedBold14>{state.countdown}</TextRedBold14>
            </TextBlack14>
            <TextBlack14 style={styles.line}>
              {'Quantity left to complete: '}
              <TextRedBold14>{`${data.quantityLeft} units`}</TextRedBold14>
            </TextBlack14>
            <ExtensionOffer
              key={String(data.deadline)}
              deadline={data.deadline}
              busy={state.extending}
              onPress={actions.requestExtension}
            />
          </View>
          <GroupOwnBox
            own={data.own}
            editing={state.editing}
            editQuantity={data.editQuantity}
            pricePerPiece={status.price_per_piece}
            saving={state.saving}
            cancelling={state.cancelling}
            onStartEditing={actions.startEditing}
            onStopEditing={actions.stopEditing}
            onIncrease={actions.increase}
            onDecrease={actions.decrease}
            onTypeQuantity={actions.typeQuantity}
            onSave={actions.save}
            onCancelOrder={actions.openCancel}
          />
          {data.others.map((member, index) => (
            <View key={`${member.buyer_id}-${member.order_id}-${index}`} style={styles.box}>
              <TextBoldBlack16>{`User #${member.buyer_id}`}</TextBoldBlack16>
              <TextBlack14 style={styles.line}>
                {`Committed Qty: ${member.committed_quantity} units`}
              </TextBlack14>
            </View>
          ))}
        </ScrollView>
      </View>
      <CancelOrderDialog
        visible={state.confirmingCancel}
        onNo={actions.closeCancel}
        onYes={actions.confirmCancel}
      />
      <GroupOutcomeDialog
        visible={state.outcomeVisible}
        outcome={state.outcome}
        onBack={actions.hideOutcome}
        onPress={onOutcome}
      />
    </SafeAreaMainView>
  );
}

/**
 * The box style is shared with GroupOwnBox, so a change there alters the buyer's own card and the
 * cards drawn here together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundColor },
  product: {
    backgroundColor: AppColors.white,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  picture: { width: Metrics.width * 0.5, height: Metrics.height * 0.25 },
  centre: { textAlign: 'center', marginTop: 8 },
  column: { paddingBottom: 24 },
  box: groupBoxStyle,
  line: { marginTop: 6 },
  extend: { alignSelf: 'center', paddingHorizontal: 18, marginTop: 14 },
});
