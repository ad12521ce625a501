/*
 * Draws the bottom bar from a list of items, one pressable cell for each. The selection is
 * controlled from outside: a press only reports the tapped index, and the highlight moves once the
 * caller passes a new `currentIndex`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../res/colors';
import { StyleRes } from '../../res/style_res';
import { SvgIcon } from '../../common/icons/svg_icon';
import type { TabBarItem } from './tab_screen_factory';

const DIVIDER = AppColors.border;
/**
 * Passed as a tint for the active tab only; the other icons get undefined.
 */
const ACTIVE_ICON = AppColors.brandRed;

interface Props {
  /**
   * Captions must differ from one another, as they serve as the React keys.
   */
  readonly items: readonly TabBarItem[];
  /**
   * A position in `items`. A value that matches none, such as -1 from findIndex, leaves all tabs
   * inactive.
   */
  readonly currentIndex: number;
  /**
   * Also called for the tab that is already active.
   */
  readonly onPress: (index: number) => void;
}

/** The bottom bar: a hairline over one equal cell per tab. */
export function CustomTabBar({ items, currentIndex, onPress }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.divider} />
      <View style={styles.row} role="tablist">
        {items.map((item, index) => (
          <TabElement
            key={item.caption}
            item={item}
            active={index === currentIndex}
            onPress={() => onPress(index)}
          />
        ))}
      </View>
    </View>
  );
}

function TabElement({
  item,
  active,
  onPress,
}: {
  readonly item: TabBarItem;
  readonly active: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.element}
      onPress={onPress}
      role="tab"
      aria-selected={active}
      testID={`tab-${item.icon}`}
    >
      <SvgIcon name={item.icon} width={24} height={24} tint={active ? ACTIVE_ICON : undefined} />
      <View style={styles.gap} />
      <Text style={active ? StyleRes.caption2RegularRed : StyleRes.caption2RegularSteelGray}>
        {item.caption}
      </Text>
    </Pressable>
  );
}

/**
 * `element` has flex 1, so the cells share the width equally: five tabs in a width of 400 get 80
 * each.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  divider: { height: 0.5, backgroundColor: DIVIDER },
  row: { flexDirection: 'row' },
  element: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  gap: { height: 2 },
});
