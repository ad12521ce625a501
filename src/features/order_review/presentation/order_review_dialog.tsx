/*
 * Invites the customer to rate a finished order and decides whether that invitation appears at
 * all. `OrderReviewDialog.show` compares the review's id with the stored one, stores the new id
 * and opens the dialog route with the id and coins as params. The component reads those params
 * back from its route, so the two halves share nothing but the route's name and params. From the
 * card, two buttons close the route, and the rating button swaps it for the review route with the
 * same id.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Preferences } from '../../../core/preferences';
import type { DialogController } from '../../../ui/base/dialog/dialog_controller';
import { useRootNavigator, useRootRoute } from '../../../ui/base/navigation/root_navigator_context';
import { AppImages } from '../../../ui/common/app_images';
import { symmetric } from '../../../ui/common/edge_insets';
import { CircleCloseButton } from '../../../ui/screen/tabs/home/widgets/info_dialog_close_button';
import { PrimaryButton } from '../../../ui/common/primary_button';
import { AppColors } from '../../../ui/res/colors';
import { StringRes } from '../../../ui/res/string_res';
import { StyleRes } from '../../../ui/res/style_res';
import type { OrderReviewData } from '../data/models/order_review_data';

/**
 * Narrow picks, so a caller can pass plain objects with these members. `show` both reads and
 * assigns `orderReviewId`, so it has to stay writable.
 */
export interface OrderReviewDialogDeps {
  readonly preferences: Pick<Preferences, 'orderReviewId'>;
  readonly dialogs: Pick<DialogController, 'showDialogRoute'>;
}

/** The invitation to rate a finished order; a tap beside the card leaves it open. */
export function OrderReviewDialog() {
  const { params, close } = useRootRoute<'OrderReviewDialogRoute'>();
  // Needed beside `close` because rating replaces this route instead of closing it, which leaves
  // no dialog underneath the review screen.
  const navigator = useRootNavigator();
  return (
    <View style={styles.barrier} testID="order-review-dialog">
      <View style={styles.card}>
        <Image source={AppImages.opinionImportant} style={styles.picture} resizeMode="cover" />
        <View style={styles.column}>
          <Text style={[StyleRes.title2Bold, styles.centred]}>
            {StringRes.reviewOrderAndGetCoins(params.coins)}
          </Text>
          <Text style={[StyleRes.textRegularGrey500, styles.centred, styles.gap]}>
            1 тавийн = 1 рубль
          </Text>
          <View style={styles.firstButton}>
            <PrimaryButton
              text="Закрыть"
              color={AppColors.grey150}
              padding={symmetric(12)}
              onPress={() => close()}
              testID="review-dialog-later"
            />
          </View>
          <View style={styles.secondButton}>
            <PrimaryButton
              text="Оценить заказ"
              padding={symmetric(12)}
              // The review screen takes the dialog's place on the root stack.
              onPress={() =>
                void navigator.replace('OrderReviewRoute', { reviewId: params.reviewId })
              }
              testID="review-dialog-rate"
            />
          </View>
        </View>
        <View style={styles.closeButton}>
          <CircleCloseButton onPress={() => close()} testID="review-dialog-close" />
        </View>
      </View>
    </View>
  );
}

/**
 * Invites to rate `review`, at most once per review id: a review whose id is the stored one shows
 * nothing, and the id is stored before the dialog shows. Completes when the dialog closes.
 */
OrderReviewDialog.show = async (
  review: Pick<OrderReviewData, 'id' | 'coins'>,
  { preferences, dialogs }: OrderReviewDialogDeps,
): Promise<void> => {
  // With 3 stored, review 3 ends here and the promise resolves without a dialog, while review 4
  // goes on and overwrites the 3.
  if (preferences.orderReviewId === review.id) return;
  // Has to come before the await: a second call with the same id, made while the dialog is still
  // open, then stops at the check above.
  preferences.orderReviewId = review.id;
  // A rejection here reaches the caller with the id already stored, so calling again with the same
  // review shows nothing.
  await dialogs.showDialogRoute('OrderReviewDialogRoute', {
    reviewId: review.id,
    coins: review.coins,
  });
};

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners. The picture takes its
 * height from its width: 328 wide gives 150 high. The close button is positioned against the card
 * and rendered last, so it lies over the picture.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.barrier },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 656 / 300 },
  column: { alignItems: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12 },
  firstButton: { marginTop: 24, alignSelf: 'stretch' },
  secondButton: { marginTop: 10, alignSelf: 'stretch' },
  closeButton: { position: 'absolute', top: 12, right: 12 },
});
