/*
 * Lays out a page's bar as three columns: a left slot for the back arrow, the title, and a right
 * slot for the close cross. The props decide which slot is filled, and both buttons do the same
 * thing, going back in the surrounding navigator. The side slots keep their width when empty,
 * which holds the title in the centre.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors } from '../res/colors';
import { StyleRes } from '../res/style_res';
import { IconButton } from './icon_button';

/**
 * Only action is compared against in the bar, so leaving backType out has the same effect as
 * leading.
 */
export enum BackType {
  leading = 'leading',
  action = 'action',
}

/**
 * showBack governs the arrow alone: with backType action the cross is drawn even when showBack is
 * false.
 */
interface Props {
  readonly title?: string;
  readonly showBack?: boolean;
  readonly backType?: BackType;
  readonly backgroundColor?: string;
  /**
   * Replaces the default title style as a whole rather than adding to it, so a caller has to give
   * the font and size too.
   */
  readonly titleStyle?: TextStyle;
}

const BAR_HEIGHT = 56;

/** The app bar of pages: centred title, a back arrow on the left or a close cross on the right. */
export function DefaultAppBar({
  title,
  showBack = true,
  backType,
  backgroundColor = AppColors.white,
  titleStyle,
}: Props) {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw, so the bar can also be rendered on its own.
  const navigation = useContext(NavigationContext);
  // Without a navigator a press does nothing.
  const pop = () => navigation?.goBack();
  // The arrow gives way to the cross, so the two are never shown together.
  const leadingBack = showBack && backType !== BackType.action;
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <View style={styles.side}>
        {leadingBack ? (
          <IconButton icon="ic_left_arrow" label="Назад" onPress={pop} testID="app-bar-back" />
        ) : null}
      </View>
      <Text numberOfLines={1} style={[titleStyle ?? StyleRes.title3RobotoMedium, styles.title]}>
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.end]}>
        {backType === BackType.action ? (
          <IconButton icon="ic_close" label="Закрыть" onPress={pop} testID="app-bar-close" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides are 56 wide whatever they hold; if an empty one collapsed, the title would shift
 * towards it. The title's flex and centring are applied after titleStyle and so can't be
 * overridden by it.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { width: 56, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
