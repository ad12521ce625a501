/*
 * Frames a scrollable list as a bottom sheet that closes itself through the surrounding dialog
 * scope. There are two ways to close: a press on the transparent strip above the panel, and a
 * downward pull handled by PullDownToClose. For the pull, the list reports its scroll offset to
 * the same object whose pan handlers wrap it, which is how a pull at the top can be told from
 * ordinary scrolling.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogScope } from '../base/dialog/dialog_scope';
import { ScrollView } from '../base/scroll_views';
import { AppColors } from '../res/colors';
import { StyleRes } from '../res/style_res';
import { PullDownToClose } from './pull_down_to_close';
import { SheetHandle } from './sheet_handle';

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
  /**
   * Shown as given and not counted from the children, so the caller keeps the two in agreement.
   */
  readonly count: number;
  /**
   * Applied to the two top corners of the panel; the bottom ones stay square.
   */
  readonly cornerRadius: number;
  readonly testID: string;
  readonly stripTestID?: string;
  readonly children: ReactNode;
}) {
  // The top inset goes into the strip's height, so with an inset of 47 the strip is 71 high and
  // the panel starts below the status bar. The bottom inset is spent at the end of the scrolled
  // content.
  const { top, bottom } = useSafeAreaInsets();
  const dialog = useDialogScope();
  // Made once and kept in state: the pan handlers and the scroll callback must reach the same
  // object on every render, or the offset reported by one would be unknown to the other.
  const [pull] = useState(() => new PullDownToClose(() => dialog.close()));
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
        <View style={styles.list} {...pull.panHandlers}>
          <ScrollView
            scrollEventThrottle={16}
            onScroll={(event) => pull.scrolledTo(event.nativeEvent.contentOffset.y)}
          >
            {children}
            <View style={{ height: bottom }} />
          </ScrollView>
        </View>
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
