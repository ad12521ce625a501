import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { type Modification, ModificationX } from '../../../../domain/modification';
import { useStateOf, type WatchedState } from '../../../../platform/reactive/use_state_of';
import { PushStateInkWell } from '../../../base/push_state_ink_well';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';

/** The chip size: cards and basket lines use `small`, the dish screen `normal`. */
export enum SectionStyle {
  small = 0,
  normal = 1,
}

/**
 * The value the "on" chip asks for: a subtract-type modification has an "off" chip beside it, so
 * "on" always means on; the single chip of an add-type one flips the toggle.
 */
export function onChipValue(modification: Modification, isActive: boolean): boolean {
  return ModificationX.isSubtractAction(modification) ? true : !isActive;
}

interface Props {
  readonly modification: Modification;
  readonly isActive: boolean;
  readonly style: SectionStyle;
  readonly onOffTap: () => void;
  readonly onOnTap: () => void;
}

/** The chips of a dish's first modification. */
export function DishModificationSection({
  modification,
  isActive,
  style,
  onOffTap,
  onOnTap,
}: Props) {
  return (
    <View style={styles.row}>
      {ModificationX.isSubtractAction(modification) ? (
        <Chip
          text={modification.nameOffUi}
          isSelected={!isActive}
          style={style}
          onPress={onOffTap}
          testID="chip-off"
        />
      ) : null}
      <Chip
        text={modification.nameOnUi}
        isSelected={isActive}
        style={style}
        onPress={onOnTap}
        testID="chip-on"
      />
    </View>
  );
}

/** What the chips need of a dish's or a basket line's model. */
export interface ModificationChoice {
  readonly modification: Modification | undefined;
  readonly modificationState: WatchedState<boolean>;
  readonly modificationAction: { readonly accept: (isActive: boolean) => void };
}

/** The chips of a model's modification, each tap handed to the model; nothing without one. */
export function ModificationChips({
  model,
  style,
  containerStyle,
}: {
  readonly model: ModificationChoice;
  readonly style: SectionStyle;
  readonly containerStyle: StyleProp<ViewStyle>;
}) {
  const isActive = useStateOf(model.modificationState);
  const modification = model.modification;
  if (modification === undefined) return null;
  return (
    <View style={containerStyle}>
      <DishModificationSection
        modification={modification}
        isActive={isActive}
        style={style}
        onOffTap={() => model.modificationAction.accept(false)}
        onOnTap={() => model.modificationAction.accept(onChipValue(modification, isActive))}
      />
    </View>
  );
}

function Chip({
  text,
  isSelected,
  style,
  onPress,
  testID,
}: {
  readonly text: string;
  readonly isSelected: boolean;
  readonly style: SectionStyle;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const small = style === SectionStyle.small;
  const radius = small ? 9 : 12;
  const textStyle = small
    ? isSelected
      ? StyleRes.captionMediumRed
      : StyleRes.captionRegularSteelGrey400
    : isSelected
      ? StyleRes.subHeadMediumRed
      : StyleRes.subHeadMediumSteelGrey;
  return (
    <PushStateInkWell
      onPress={onPress}
      borderRadius={radius}
      highlightColor={isSelected ? AppColors.highlight : AppColors.pressedGreyDark}
      testID={testID}
    >
      <View
        accessibilityState={{ selected: isSelected }}
        style={[
          small ? styles.small : styles.normal,
          {
            borderRadius: radius,
            borderColor: isSelected ? AppColors.brandRed : AppColors.grey150,
          },
        ]}
      >
        <Text style={textStyle}>{text}</Text>
      </View>
    </PushStateInkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  small: { borderWidth: 1, paddingHorizontal: 10, paddingVertical: 5 },
  normal: { borderWidth: 1, paddingHorizontal: 16, paddingVertical: 9 },
});
