/*
 * Renders the review of one order as a single screen whose content follows the bloc's state.
 * `OrderReviewScreen` creates the widget model for the review id, and `OrderReviewScreenView`
 * subscribes to the model's bloc and maps each state to a page kind. The step views get plain data
 * and callbacks; a callback goes to the model, which adds an event to the bloc, and the new state
 * picks the next page. Closing is left to the caller through `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import { useStateOf } from '../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../platform/widget_model';
import { BackType, DefaultAppBar } from '../../../ui/common/default_app_bar';
import { FullScreenErrorPlaceholder } from '../../../ui/common/full_screen_error_placeholder';
import { Loader } from '../../../ui/common/loader';
import { ScreenFrame } from '../../../ui/common/screen_frame';
import { OrderReviewStatus } from '../domain/bloc/order_review_state';
import {
  createOrderReviewScreenWM,
  type OrderReviewScreenWidgetModel,
} from './order_review_screen_wm';
import { reviewPageKind } from './review_page';
import { AdditionalReviewView } from './widgets/additional_review_view';
import { ExternalReviewView } from './widgets/external_review_view';
import { MainReviewView } from './widgets/main_review_view';
import { ReviewAppBar } from './widgets/review_app_bar';
import { ThanksView } from './widgets/thanks_view';

interface Props {
  readonly reviewId: number;
  readonly onClose: () => void;
}

/** The review of one order: stars, then reasons or an outside review, then thanks. */
export function OrderReviewScreen({ reviewId, onClose }: Props) {
  const model = useWidgetModel(() => createOrderReviewScreenWM(reviewId));
  return <OrderReviewScreenView model={model} onClose={onClose} />;
}

/**
 * Kept apart from `OrderReviewScreen` so that it can be rendered with a model built from other
 * dependencies, as the tests do.
 */
export function OrderReviewScreenView({
  model,
  onClose,
}: {
  readonly model: OrderReviewScreenWidgetModel;
  readonly onClose: () => void;
}) {
  const state = useStateOf(model.bloc);
  // Depends on the load status and the review's own status. `actionStatus` and `reasonsStatus`
  // play no part, so a request under way in a step does not swap the page for the full-screen
  // loader.
  const kind = reviewPageKind(state);
  // The loader and failure pages use the plain back bar; the three review steps use the bar that
  // receives `onClose`.
  const plainBar = <DefaultAppBar backType={BackType.action} />;
  const reviewBar = <ReviewAppBar onClose={onClose} />;
  switch (kind) {
    case 'loader':
      return (
        <ScreenFrame testID="order-review-screen" appBar={plainBar}>
          <View style={styles.centre}>
            <Loader />
          </View>
        </ScreenFrame>
      );
    case 'failure':
      return (
        <ScreenFrame testID="order-review-screen" appBar={plainBar}>
          {FullScreenErrorPlaceholder.fromError({
            error: undefined,
            // Adds the same fetch event the model sends when it is created.
            onPress: () => model.reload(),
          })}
        </ScreenFrame>
      );
    // While a rating is being sent the stars stay on screen and `isLoading` reports the progress.
    // The page changes once the returned review has another status.
    case 'rate':
      return (
        <ScreenFrame testID="order-review-screen" appBar={reviewBar} padBottom>
          <MainReviewView
            orderDescription={state.data.orderDescription}
            isLoading={state.actionStatus === OrderReviewStatus.loading}
            onRating={(rating) => model.setRating(rating)}
          />
        </ScreenFrame>
      );
    // The reasons load under a status of their own. If they fail, this page stays and `onRetry`
    // requests the reasons alone, not the whole review.
    case 'reasons':
      return (
        <ScreenFrame testID="order-review-screen" appBar={reviewBar} padBottom>
          <AdditionalReviewView
            rating={state.data.rating}
            reasons={state.reasons}
            isReasonsLoading={state.reasonsStatus === OrderReviewStatus.loading}
            isReasonsFailed={state.reasonsStatus === OrderReviewStatus.failure}
            isSending={state.actionStatus === OrderReviewStatus.loading}
            onReasons={(reasons) => model.setReasons(reasons)}
            onRetry={() => model.retryReasons()}
          />
        </ScreenFrame>
      );
    // Both handlers return promises that are dropped with `void`. The model catches failures of
    // the link opener and the image picker itself.
    case 'external':
      return (
        <ScreenFrame testID="order-review-screen" appBar={reviewBar} padBottom>
          <ExternalReviewView
            entries={state.reviewExternal}
            onOpenLink={(link) => void model.openAppLink(link)}
            onUpload={() => void model.uploadScreenshot()}
          />
        </ScreenFrame>
      );
    // No app bar is passed here; the view's finish action calls `onClose`.
    case 'thanks':
      return (
        <ScreenFrame testID="order-review-screen" padBottom>
          <ThanksView data={state.data} onFinish={onClose} />
        </ScreenFrame>
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
