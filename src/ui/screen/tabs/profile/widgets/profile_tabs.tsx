/*
 * Draws a row of three equally wide tabs and marks the one whose position equals the index passed
 * in. The row keeps no selection of its own: a press only reports a position through onSelect, and
 * the mark moves once the parent renders again with the new index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../res/colors';
import { StyleRes } from '../../../../res/style_res';

/**
 * A label's position is the number given to onSelect and used in the testID, so 'Заказы' is 1 and
 * profile-tab-1. Labels also serve as keys and must differ.
 */
export const PROFILE_TAB_LABELS = ['Инфо', 'Заказы', 'Любимое'] as const;

/** The bar of the three profile pages. */
export function ProfileTabs({
  index,
  onSelect,
}: {
  /**
   * Counted from 0; a value outside 0 to 2 leaves no tab marked.
   */
  readonly index: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {PROFILE_TAB_LABELS.map((label, i) => (
        <Pressable
          key={label}
          style={styles.tab}
          onPress={() => onSelect(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          testID={`profile-tab-${i}`}
        >
          <Text style={i === index ? StyleRes.textMedium : StyleRes.textRegularGrey500}>
            {label}
          </Text>
          <View style={[styles.indicator, i === index ? styles.selected : null]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.border,
    marginTop: 8,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 10 },
  selected: { backgroundColor: AppColors.brandRed },
});
