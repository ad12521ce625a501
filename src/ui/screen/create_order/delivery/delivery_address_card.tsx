/*
 * Draws one pressable row of the address pickers from a prepared AddressItemInfo: location icon,
 * texts, check mark and a divider below. It keeps no state of its own; the parent passes the
 * selection in and changes it in response to onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PushStateInkWell } from '../../../base/push_state_ink_well';
import { HorizontalDivider } from '../../../common/horizontal_divider';
import { SvgIcon } from '../../../common/icons/svg_icon';
import { StyleRes } from '../../../res/style_res';
import type { AddressItemInfo } from './address_item_info';

/**
 * onPress carries no argument, so the parent has to bind the item to the handler itself.
 */
interface Props {
  readonly item: AddressItemInfo;
  readonly isSelected: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** One address or pickup point row with its check mark. */
export function DeliveryAddressCard({ item, isSelected, onPress, testID }: Props) {
  // Saved addresses carry an empty metro, and a text of just "м." is stripped to nothing; both
  // then skip the metro line, icon included.
  const metro = item.metroText;
  return (
    <PushStateInkWell onPress={onPress} testID={testID}>
      <View style={styles.row} accessibilityState={{ selected: isSelected }}>
        <SvgIcon name="ic_location" width={24} height={24} />
        <View style={styles.texts}>
          <Text numberOfLines={3} style={StyleRes.textRegular}>
            {item.title}
          </Text>
          <Text numberOfLines={1} style={[StyleRes.subHeadRegularGrey500, styles.subtitle]}>
            {item.subtitle}
          </Text>
          {metro === '' ? null : (
            <View style={styles.metro}>
              <SvgIcon name="ic_metro" width={16} height={16} />
              <Text numberOfLines={1} style={[StyleRes.subHeadRegularGrey500, styles.metroText]}>
                {metro}
              </Text>
            </View>
          )}
        </View>
        <SvgIcon
          name={isSelected ? 'ic_round_check_box_on' : 'ic_round_check_box_off'}
          width={24}
          height={24}
          testID={isSelected ? 'address-checked' : 'address-unchecked'}
        />
      </View>
      <HorizontalDivider />
    </PushStateInkWell>
  );
}

/**
 * flex: 1 gives the texts the width left between the two icons, and flexShrink lets a long metro
 * name be cut to its one line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  subtitle: { marginTop: 4 },
  metro: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  metroText: { marginLeft: 6, flexShrink: 1 },
});
