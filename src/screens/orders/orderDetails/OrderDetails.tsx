/*
 * Puts the order screen together from two hooks: one loads the order and runs its actions, the
 * other holds the review being written. The body is either a failure with a retry, a spinner, or
 * the loaded order with its three overlays. The hooks do not know each other; this component joins
 * them when a review is shared, by passing the form's values to the order's submit action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Routes } from '../../../app/routes';
import { DocumentModal } from '../../../components/DocumentModal';
import { Header } from '../../../components/Header';
import { LoadFailed } from '../../../components/LoadFailed';
import { withParams } from '../../../components/MissingParams';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { AppColors } from '../../../theme/colors';
import { CancelConfirm } from './CancelConfirm';
import { OrderDetailLoaded } from './OrderDetailLoaded';
import { ReviewSheet } from './ReviewSheet';
import { useOrderDetails } from './useOrderDetails';
import { useReviewForm } from './useReviewForm';

type OrderDetailsProps = NativeStackScreenProps<RootStackParamList, typeof Routes.OrderDetails>;

/** One order with the cancel, review, reorder, group and tracking offers its state allows. */
export const OrderDetails = withParams(OrderDetailsScreen);

/**
 * A function declaration is hoisted, which is why withParams can wrap it above this line; a const
 * arrow function here would fail when the module loads.
 */
function OrderDetailsScreen({ navigation, route }: OrderDetailsProps) {
  const { state, data, actions } = useOrderDetails(route.params.order_id, navigation);
  // The form lives here and not in the sheet, so stars, text and photos outlast the sheet being
  // hidden.
  const review = useReviewForm();
  const { detail } = data;

  // The failure is tested first, so it takes the place of the order even if a detail is present;
  // the spinner shows only with neither.
  let body;
  if (state.failure) {
    body = <LoadFailed failure={state.failure} onRetry={actions.retry} />;
  } else if (!detail) {
    body = (
      <View style={styles.center} testID="order-loading">
        <ActivityIndicator size="large" color={AppColors.primary} />
      </View>
    );
  } else {
    // The review sheet steps aside while the photo chooser is open, so the two are never visible
    // together. reviewVisible itself stays true meanwhile, which brings the sheet back once the
    // chooser closes.
    body = (
      <>
        <OrderDetailLoaded
          detail={detail}
          onTrack={actions.openTracking}
          onCancel={actions.openCancel}
          onReview={actions.openReview}
          onReorder={actions.reorder}
          reordering={state.reordering}
          onGroup={actions.openGroup}
          groupBusy={state.groupBusy}
          onProduct={actions.openProduct}
        />
        <CancelConfirm
          visible={state.confirmVisible}
          busy={state.cancelling}
          onNo={actions.closeCancel}
          onConfirm={actions.confirmCancel}
        />
        <ReviewSheet
          visible={state.reviewVisible && !review.chooserVisible}
          onClose={actions.closeReview}
          detail={detail}
          rating={review.rating}
          onRating={review.setRating}
          text={review.text}
          onText={review.setText}
          slots={review.slots}
          onPickSlot={review.openChooser}
          onClearSlot={review.clearSlot}
          sending={state.sending}
          onShare={() => actions.submitReview(review.rating, review.text, review.slots)}
        />
        <DocumentModal
          visible={review.chooserVisible}
          onClose={review.closeChooser}
          security={false}
          onPressCamera={review.pickFromCamera}
          onPressGallery={review.pickFromGallery}
        />
      </>
    );
  }

  return (
    <SafeAreaMainView>
      <Header heading="Order Details" navigation={navigation} />
      <View style={styles.page}>{body}</View>
    </SafeAreaMainView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
