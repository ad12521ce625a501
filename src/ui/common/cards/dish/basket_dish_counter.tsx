/*
 * Draws the quantity counter as a row of bordered boxes, each a `StylizedContainer` holding either
 * an icon or a number. It keeps no quantity of its own: it shows `value` and reports taps through
 * `onRemove` and `onAdd`, leaving limits and the next value to the caller. The test ids of the
 * boxes are built from the row's own id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PushStateInkWell } from '../../../base/push_state_ink_well';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { SvgIcon } from '../../icons/svg_icon';
import type { IconName } from '../../icons/icon_xml';

interface Props {
  readonly value: number;
  /** The value box takes the free width of the row. */
  readonly isExpanded: boolean;
  /**
   * Chooses between two fixed sets of sizes: boxes 46 high with icons of 24, or 36 high with icons
   * of 16.
   */
  readonly isLarge: boolean;
  readonly onRemove: () => void;
  /** None: no plus box. */
  readonly onAdd?: () => void;
  /** False makes the minus box grey and inert. */
  readonly isEnabled: boolean;
  /**
   * Affects the number alone, which turns light red.
   */
  readonly isHighlighted: boolean;
  readonly testID?: string;
}

/** The quantity counter: minus, the value, and plus. */
export function BasketDishCounter({
  value,
  isExpanded,
  isLarge,
  onRemove,
  onAdd,
  isEnabled,
  isHighlighted,
  testID = 'dish-counter',
}: Props) {
  // A disabled minus loses its handler along with its colour, and `PushStateInkWell` does not
  // react without a handler.
  return (
    <View style={styles.row} testID={testID}>
      <StylizedContainer
        icon={isLarge ? 'ic_minus_large' : 'ic_minus'}
        iconColor={isEnabled ? undefined : AppColors.border}
        onPress={isEnabled ? onRemove : undefined}
        isLarge={isLarge}
        testID={`${testID}-minus`}
      />
      <View style={[styles.gap, isExpanded ? styles.expanded : null]}>
        <StylizedContainer
          value={value}
          isLarge={isLarge}
          isHighlighted={isHighlighted}
          testID={`${testID}-value`}
        />
      </View>
      {onAdd === undefined ? null : (
        <StylizedContainer
          icon={isLarge ? 'ic_plus_large' : 'ic_plus'}
          onPress={onAdd}
          isLarge={isLarge}
          testID={`${testID}-plus`}
        />
      )}
    </View>
  );
}

/**
 * An `icon` wins over `value`, and with neither the box shows 0. The value box gets no `onPress`,
 * so it looks like its neighbours but does not react.
 */
function StylizedContainer({
  value,
  icon,
  onPress,
  isLarge,
  iconColor,
  isHighlighted = false,
  testID,
}: {
  readonly value?: number;
  readonly icon?: IconName;
  readonly onPress?: () => void;
  readonly isLarge: boolean;
  readonly iconColor?: string;
  readonly isHighlighted?: boolean;
  readonly testID?: string;
}) {
  // `side` is a minimum width but a fixed height: a number too wide for 36 stretches its box while
  // the row keeps its height. The radius goes to both the tap area, which clips the highlight, and
  // the bordered box, so their corners coincide.
  const side = isLarge ? 46 : 36;
  const radius = isLarge ? 16 : 12;
  const iconSize = isLarge ? 24 : 16;
  return (
    <PushStateInkWell
      onPress={onPress}
      borderRadius={radius}
      highlightColor={AppColors.pressedGreyDark}
      testID={testID}
    >
      <View style={[styles.box, { minWidth: side, height: side, borderRadius: radius }]}>
        {icon === undefined ? (
          <Text style={[StyleRes.textMedium, isHighlighted ? styles.highlighted : null]}>
            {String(value ?? 0)}
          </Text>
        ) : (
          <SvgIcon name={icon} width={iconSize} height={iconSize} tint={iconColor} />
        )}
      </View>
    </PushStateInkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginHorizontal: 8 },
  expanded: { flex: 1 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { color: AppColors.lightRed },
});
