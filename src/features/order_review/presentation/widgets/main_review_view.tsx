/*
 * Shows the order description, the stars and the button that hands the chosen rating on. The
 * rating lives in local state: a star tap changes it through the rating bar, and the caller learns
 * of it when the button is pressed. While it is 0 the button is a secondary one without a handler.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { symmetric } from '../../../../ui/common/edge_insets';
import { PrimaryButton, SecondaryButton } from '../../../../ui/common/primary_button';
import { StyleRes } from '../../../../ui/res/style_res';
import { RatingBarSection } from './rating_bar_section';

interface Props {
  readonly orderDescription: string;
  readonly onRating: (rating: number) => void;
  /**
   * Reaches just the primary button, so it shows nothing while the rating is 0.
   */
  readonly isLoading: boolean;
}

/** The stars step; the rating starts at 0 each time the step is shown. */
export function MainReviewView({ orderDescription, onRating, isLoading }: Props) {
  // 0 stands for no choice. With a rating of 4 the primary button takes over, and a press on it
  // calls onRating(4).
  const [rating, setRating] = useState(0);
  return (
    <View style={styles.root} testID="main-review-view">
      <View style={styles.body}>
        <Text style={[StyleRes.title2Bold, styles.centred]}>
          {'Поделитесь вашим мнением \n- для нас оно важно!'}
        </Text>
        <Text style={[StyleRes.textRegular, styles.centred, styles.gap]}>Оцените заказ</Text>
        <Text style={[StyleRes.textMediumNewRed, styles.centred]}>{orderDescription}</Text>
        <Text style={[StyleRes.textRegularGrey500, styles.centred, styles.gap]}>
          Качество сервиса
        </Text>
        <View style={styles.stars}>
          <RatingBarSection rating={rating} onRating={setRating} />
        </View>
      </View>
      <View style={styles.bottom}>
        {rating === 0 ? (
          <SecondaryButton text="Далее" padding={symmetric(14)} testID="review-next" />
        ) : (
          <PrimaryButton
            text="Далее"
            padding={symmetric(14)}
            isLoading={isLoading}
            onPress={() => onRating(rating)}
            testID="review-next"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 24 },
  stars: { alignItems: 'center', marginTop: 16, marginRight: 15 },
  bottom: { padding: 16 },
});
