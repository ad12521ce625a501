/*
 * Shows the counter of persons and, below it, a warning bar that fades in and out. The parent owns
 * both the count and the warning flag; presses go back to it through the callbacks. The warning
 * keeps two pieces of state of its own, the opacity and whether it is mounted, because it has to
 * stay drawn while it fades out after the flag has already turned false.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../res/colors';
import { StyleRes } from '../../../../res/style_res';
import { BasketDishCounter } from '../../../../common/cards/dish/basket_dish_counter';

const FADE_MS = 200;

interface Props {
  /**
   * From 1 upwards the counter is enabled; at 0 it is passed as disabled, while both callbacks are
   * still handed over.
   */
  readonly persons: number;
  readonly isWarningShown: boolean;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
}

/** How many people the order is for, with the warning that checkout needs a count. */
export function BasketPersonsSection({ persons, isWarningShown, onAdd, onRemove }: Props) {
  return (
    <View style={styles.section} testID="basket-persons">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={StyleRes.subheadAqumBold}>Количество персон</Text>
          <Text style={[StyleRes.caption1RegularGrey500, styles.hint]}>
            Укажите сколько человек будет наслаждаться едой и мы добавим приборы
          </Text>
        </View>
        <BasketDishCounter
          value={persons}
          isLarge
          isExpanded={false}
          isEnabled={persons >= 1}
          isHighlighted={isWarningShown}
          onRemove={onRemove}
          onAdd={onAdd}
          testID="persons-counter"
        />
      </View>
      <PersonsWarning isShown={isWarningShown} />
    </View>
  );
}

function PersonsWarning({ isShown }: { readonly isShown: boolean }) {
  // The initializer runs once, so one animated value lives through all renders. A warning shown
  // from the first render starts at 1 and has no visible fade-in.
  const [opacity] = useState(() => new Animated.Value(isShown ? 1 : 0));
  const [isMounted, setMounted] = useState(isShown);
  // Mounted from the moment it is asked for, until its fade-out has ended.
  if (isShown && !isMounted) setMounted(true);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // A fade cut short reports finished as false, so a warning shown again during its fade-out
    // stays mounted.
    animation.start(({ finished }) => {
      if (finished && !isShown) setMounted(false);
    });
    // Stops the running fade before the next one starts, and also when the component goes away.
    return () => animation.stop();
  }, [isShown, opacity]);
  // Stands after the hooks, since React needs the same hooks to run on each render.
  if (!isMounted) return null;
  return (
    <Animated.View style={[styles.warning, { opacity }]} testID="persons-warning">
      <Text style={StyleRes.subHeadRegularWhite}>
        Для оформления заказа необходимо выбрать количество персон
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, marginRight: 16 },
  hint: { marginTop: 4 },
  warning: { backgroundColor: AppColors.lightRed, paddingHorizontal: 16, paddingVertical: 10 },
});
