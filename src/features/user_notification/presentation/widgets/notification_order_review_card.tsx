/*
 * Draws one order waiting for a rating as a row in the bar: a blinking dot, a caption, five stars
 * and a button. The stars are only a picture; opening goes through the button, which hands over
 * the whole review. Their size depends on the layout: the row is drawn once at full size, reports
 * its width, and is drawn again with stars that fit.
 */
import { useState } from 'react';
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
  /**
   * Takes the review and not just its id, because the receiver also needs to know whether it is a
   * service review.
   */
  readonly onOpen: (review: OrderReviewData) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 16;
/**
 * Applied on both sides of a star, so each takes its size plus 4. The style and the fitting below
 * share this constant and must keep doing so.
 */
const STAR_MARGIN = 2;

/** The size at which the five stars with their margins fit `room`; never above their own. */
export function starSizeFor(room: number): number {
  // A room of 75 gives 15 per star, less 4 of margins, so 11. Rounding down keeps the five from
  // outgrowing the room.
  const fitting = Math.floor(room / STARS.length - 2 * STAR_MARGIN);
  // The lower bound matters below a room of 20: 12 would give -2, which becomes 0. The upper bound
  // holds from 100 on, where the stars stay at 16.
  return Math.max(0, Math.min(STAR_SIZE, fitting));
}

/** The stars take what the caption and the button leave, smaller on a narrow phone. */
function Stars() {
  const [room, setRoom] = useState<number | undefined>(undefined);
  // Until the first layout event the room is unknown and the full size is used. The row's width
  // comes from the space left over, not from its stars, so shrinking them does not change the
  // measurement.
  const size = room === undefined ? STAR_SIZE : starSizeFor(room);
  return (
    <View style={styles.stars} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      {STARS.map((star) => (
        <View key={star} style={styles.star}>
          <SvgIcon name="ic_star" width={size} height={size} />
        </View>
      ))}
    </View>
  );
}

/** One order that waits for a rating: "Оцените заказ", five stars and the coins it earns. */
export function NotificationOrderReviewCard({ review, several, onOpen }: Props) {
  // The button's content depends on the coins: 0 shows the word for opening, while 50 shows "+50"
  // with an icon. The press does the same in both cases.
  return (
    <NotificationCardFrame several={several} testID="notification-review-card">
      <BlinkAnimation lowest={0.5}>
        <ColorCircle color={AppColors.amber} />
      </BlinkAnimation>
      <NotificationCardCaption first="Оцените заказ" second={reviewCardDescription(review)} />
      <Stars />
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

/**
 * `flex: 1` on the stars' row takes the free width between caption and button, and that width is
 * what the row measures.
 */
const styles = StyleSheet.create({
  stars: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { marginHorizontal: STAR_MARGIN },
  coinGap: { width: 5 },
});
