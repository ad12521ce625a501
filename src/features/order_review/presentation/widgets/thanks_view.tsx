/*
 * Shows the closing message of a review, a card with the credited coins and the button that ends
 * the step. The review data decides which parts appear, and thanksMessage works out the main text
 * from it on each render. The view holds no state and leaves the ending to its caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { symmetric } from '../../../../ui/common/edge_insets';
import { SvgIcon } from '../../../../ui/common/icons/svg_icon';
import { PrimaryButton } from '../../../../ui/common/primary_button';
import { AppColors } from '../../../../ui/res/colors';
import { ConstRes } from '../../../../ui/res/const_res';
import { StyleRes } from '../../../../ui/res/style_res';
import type { OrderReviewData } from '../../data/models/order_review_data';
import { thanksMessage } from '../review_page';

interface Props {
  /**
   * Two fields switch parts of the view: isService removes the line about getting better, and
   * coins must be above 0 for the card, so 0 shows no card and 25 shows +25.
   */
  readonly data: OrderReviewData;
  /**
   * Runs on the press of the finish button; the view does nothing else at that point.
   */
  readonly onFinish: () => void;
}

/** The last step: thanks, and the coins the review credited. */
export function ThanksView({ data, onFinish }: Props) {
  return (
    <View style={styles.root} testID="thanks-view">
      <View style={styles.body}>
        <Text style={[StyleRes.title2Bold, styles.centred]}>Спасибо за отзыв!</Text>
        {data.isService ? null : (
          <Text style={[StyleRes.textRegularGrey500, styles.centred, styles.gap]}>
            {'Благодаря вам\nмы становимся лучше!'}
          </Text>
        )}
        <Text style={[StyleRes.textRegular, styles.centred, styles.gap]} testID="thanks-message">
          {thanksMessage(data)}
        </Text>
        {data.coins > 0 ? (
          <View style={styles.card} testID="thanks-coins">
            <Text style={StyleRes.textRegular}>Начислено</Text>
            <Text style={[StyleRes.title2Bold, styles.coins]}>{`+${data.coins}`}</Text>
            <SvgIcon name="ic_tavin" width={20} height={20} />
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          text="Завершить"
          padding={symmetric(14)}
          onPress={onFinish}
          testID="review-finish"
        />
      </View>
    </View>
  );
}

/**
 * The shadows are spread into a new array, so this style does not share the array held in
 * ConstRes.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  card: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    boxShadow: [...ConstRes.cardShadows],
  },
  coins: { color: AppColors.brandRed },
  bottom: { padding: 16 },
});
