/*
 * Draws a promotion from the model's state and hands taps back to the model as actions.
 * EntityStateView follows promotionState and passes its data to the body, while a retry goes to
 * the model's reload action. The body holds no state of its own: closing the page and following
 * the promotion's target stay in the model.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Promotion } from '../../../domain/promotion';
import { ImageLoader } from '../../base/image_loader';
import { ScrollView } from '../../base/scroll_views';
import { PromoCodeCard } from '../../common/cards/promo_code/promo_code_card';
import { BottomButtonSection } from '../../common/bottom_button_section';
import { ColorSurface } from '../../common/color_surface';
import { DefaultAppBar } from '../../common/default_app_bar';
import { symmetric } from '../../common/edge_insets';
import { EntityStateView } from '../../common/entity_state_view';
import { PrimaryButton } from '../../common/primary_button';
import { ScreenFrame, useBottomInset } from '../../common/screen_frame';
import { serverColor } from '../../res/colors';
import { StyleRes } from '../../res/style_res';
import type { PromotionWidgetModel } from './promotion_widget_model';

/**
 * Height of the picture's box, whose width is the window's. The picture is asked to fit inside
 * whole, so imgBgrColor is there for the parts of the box it leaves free.
 */
const IMAGE_HEIGHT = 200;

function TextSection({ text }: { readonly text: string | undefined }) {
  // The 16-point top margin belongs to the text itself, so an empty Text would still leave a gap
  // between its neighbours; drawing nothing closes it.
  if (text === undefined || text === '') return null;
  return <Text style={[StyleRes.textRegular, styles.text]}>{text}</Text>;
}

function PromotionBody({
  promotion,
  onDetails,
}: {
  readonly promotion: Promotion;
  readonly onDetails: () => void;
}) {
  const { width } = useWindowDimensions();
  // Added to the block's bottom padding so the last text can scroll clear of the screen's edge: an
  // inset of 34 gives 16 + 34 = 50. That later style entry overrides the bottom side of the
  // block's own padding.
  const bottom = useBottomInset();
  // The label alone decides whether the button is drawn. A promotion with a label but no btnTarget
  // still gets one, and the model then ignores the tap.
  const hasButton = promotion.btnLabel !== undefined && promotion.btnLabel !== '';
  return (
    <View style={styles.column}>
      <ScrollView style={styles.scroll} testID="promotion-scroll">
        {promotion.image === undefined ? null : (
          <ImageLoader
            url={promotion.image}
            width={width}
            height={IMAGE_HEIGHT}
            fit="contain"
            builder={(image) => (
              <ColorSurface color={serverColor(promotion.imgBgrColor)}>{image}</ColorSurface>
            )}
          />
        )}
        <View style={[styles.block, { paddingBottom: 16 + bottom }]}>
          <Text style={StyleRes.title2Medium}>{promotion.name ?? ''}</Text>
          <TextSection text={promotion.subName} />
          <TextSection text={promotion.description} />
          <TextSection text={promotion.textOne} />
          {promotion.promoCode === undefined ? null : (
            <View style={styles.promoCode}>
              <PromoCodeCard promoCode={promotion.promoCode} />
            </View>
          )}
          <TextSection text={promotion.textTwo} />
        </View>
      </ScrollView>
      {hasButton ? (
        <BottomButtonSection>
          <PrimaryButton
            testID="promotion-details"
            text={promotion.btnLabel ?? ''}
            textStyle={StyleRes.title3RobotoRegularWhite}
            onPress={onDetails}
            padding={symmetric(14, 16)}
          />
        </BottomButtonSection>
      ) : null}
    </View>
  );
}

/** A promotion page: its picture, texts and promo code, and the button of a promotion page. */
export function PromotionScreen({ model }: { readonly model: PromotionWidgetModel }) {
  // The title is set in the model's constructor, so the app bar can show it before any promotion
  // has arrived. Data may also be undefined, and then the page stays empty under the bar.
  return (
    <ScreenFrame testID="promotion-screen" appBar={<DefaultAppBar title={model.title} />}>
      <EntityStateView
        state={model.promotionState}
        onRetry={() => model.reload.reloadAction.accept()}
      >
        {(promotion) =>
          promotion === undefined ? null : (
            <PromotionBody promotion={promotion} onDetails={() => model.detailsAction.accept()} />
          )
        }
      </EntityStateView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
  block: { padding: 16 },
  text: { marginTop: 16 },
  promoCode: { alignItems: 'center', marginVertical: 24 },
});
