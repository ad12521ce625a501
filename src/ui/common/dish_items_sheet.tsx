import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogScope } from '../base/dialog/dialog_scope';
import { lazyWidget } from '../base/lazy_widget';
import { ScrollView } from '../base/scroll_views';
import { AppColors } from '../res/colors';
import { StyleRes } from '../res/style_res';
import { SheetHandle } from './sheet_handle';
import type { SheetListProps } from './sheet_list_props';

/** The list as it is drawn until the gestures have loaded. */
function PlainSheetList({ children }: SheetListProps) {
  return (
    <View style={styles.list}>
      <ScrollView>{children}</ScrollView>
    </View>
  );
}

const SheetList = lazyWidget(
  () => import('./gesture_widgets').then((m) => m.PullDownToCloseList),
  PlainSheetList,
);

/**
 * "Товары в заказе" with their count over a list of dish cards, in a bottom sheet; the strip above
 * the panel, and a pull down from the top of the list, close it.
 */
export function DishItemsSheet({
  count,
  cornerRadius,
  testID,
  stripTestID,
  children,
}: {
  readonly count: number;
  readonly cornerRadius: number;
  readonly testID: string;
  readonly stripTestID?: string;
  readonly children: ReactNode;
}) {
  const { top, bottom } = useSafeAreaInsets();
  const dialog = useDialogScope();
  return (
    <View style={styles.root} testID={testID}>
      <Pressable
        style={{ height: top + 24 }}
        onPress={() => dialog.close()}
        accessibilityLabel="Закрыть"
        testID={stripTestID}
      />
      <View
        style={[
          styles.panel,
          { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius },
        ]}
      >
        <SheetHandle />
        <Text style={[StyleRes.title2Medium, styles.header]}>
          Товары в заказе <Text style={StyleRes.title2MediumGrey300}>{count}</Text>
        </Text>
        <SheetList onPulledDown={() => dialog.close()}>
          {children}
          <View style={{ height: bottom }} />
        </SheetList>
      </View>
    </View>
  );
}

/**
 * Views don't shrink by default, so root, panel and list each need flexShrink 1. Together they let
 * a long list be cut to the available height and scroll, while a short one keeps its own height;
 * dropping it at one level would let the list run past the screen.
 */
const styles = StyleSheet.create({
  root: { flexShrink: 1 },
  panel: { flexShrink: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  list: { flexShrink: 1 },
});
