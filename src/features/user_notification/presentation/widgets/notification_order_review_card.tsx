import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../../ui/common/icons/svg_icon';
import { AppColors } from '../../../../ui/res/colors';
import { StyleRes } from '../../../../ui/res/style_res';
import type { OrderReviewData } from '../../../order_review/data/models/order_review_data';
import { reviewCardDescription } from '../notification_bar_content';
import { BlinkAnimation } from './blink_animation';
import { ColorCircle } from './color_circle';
import {
  NotificationCardButton,
  NotificationCardCaption,
  NotificationCardFrame,
} from './notification_card_frame';

interface Props {
  readonly review: OrderReviewData;
  readonly several: boolean;
  readonly onOpen: (review: OrderReviewData) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** One order that waits for a rating: "Оцените заказ", five stars and the coins it earns. */
export function NotificationOrderReviewCard({ review, several, onOpen }: Props) {
  return (
    <NotificationCardFrame several={several} testID="notification-review-card">
      <BlinkAnimation lowest={0.5}>
        <ColorCircle color={AppColors.amber} />
      </BlinkAnimation>
      <NotificationCardCaption first="Оцените заказ" second={reviewCardDescription(review)} />
      <View style={styles.stars}>
        {STARS.map((star) => (
          <View key={star} style={styles.star}>
            <SvgIcon name="ic_star" width={16} height={16} />
          </View>
        ))}
      </View>
      <NotificationCardButton onPress={() => onOpen(review)} testID="notification-review-open">
        {review.coins === 0 ? (
          <Text style={StyleRes.textRegular}>Открыть</Text>
        ) : (
          <>
            <Text style={StyleRes.textRegular}>{`+${review.coins}`}</Text>
            <View style={styles.coinGap} />
            <SvgIcon name="ic_tavin" width={18} height={18} />
          </>
        )}
      </NotificationCardButton>
    </NotificationCardFrame>
  );
}

const styles = StyleSheet.create({
  stars: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { marginHorizontal: 2 },
  coinGap: { width: 5 },
});
