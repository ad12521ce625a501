/*
 * Presentational cards for the lower part of the drawer. They get their values and tap handlers as
 * props and keep no state, so whether a card appears and what its tap does is settled by the
 * drawer view and its model.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../common/icons/svg_icon';
import { StringRes } from '../../../res/string_res';
import { StyleRes } from '../../../res/style_res';

/** The call centre's phone under its caption; the whole card is tappable. */
export function ActionCallCenterCard({
  phone,
  onPress,
}: {
  /**
   * May be '': the caption then stands above an empty line and the card can still be pressed.
   */
  readonly phone: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.card} testID="drawer-call-center">
      <Text style={StyleRes.captionRegularGrey500}>Call-центр службы доставки</Text>
      <Text style={[StyleRes.title3AqumBold, styles.value]}>{phone}</Text>
    </Pressable>
  );
}

/** The working hours of the selected region. */
export function WorkModeCard({ start, end }: { readonly start: string; readonly end: string }) {
  // Expects two non-empty times, which the drawer checks beforehand; 09:00 and 23:00 read "с 09:00
  // до 23:00".
  return (
    <View style={styles.card} testID="drawer-work-mode">
      <Text style={StyleRes.captionRegularGrey500}>Режим работы</Text>
      <Text numberOfLines={1} style={[StyleRes.headLineRobotoMedium, styles.value]}>
        {StringRes.workModeTime(start, end)}
      </Text>
    </View>
  );
}

/** The VK page of the region or of the brand. */
export function ActionSocialCard({ onPress }: { readonly onPress: () => void }) {
  // The card is not told which page it opens; the model picks the link at the moment of the tap.
  return (
    <Pressable onPress={onPress} style={styles.social} testID="drawer-vk">
      <SvgIcon name="ic_vk" width={32} height={32} />
      <Text numberOfLines={1} style={[StyleRes.textRegular, styles.socialText]}>
        ВКонтакте
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  value: { marginTop: 4 },
  social: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  socialText: { marginLeft: 12 },
});
