import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { ScrollView } from '../base/scroll_views';
import { PullDownToClose } from './pull_down_to_close';
import type { SheetListProps } from './sheet_list_props';

/** A sheet's list that closes the sheet when pulled down from its top (`PullDownToClose`). */
export function PullDownToCloseList({ onPulledDown, children }: SheetListProps) {
  const [{ gesture, touchAction, attachList, onScroll }] = useState(
    () => new PullDownToClose(onPulledDown),
  );
  return (
    // A root of its own: these gestures are the sheet's only.
    <GestureHandlerRootView style={styles.list}>
      <GestureDetector gesture={gesture} touchAction={touchAction}>
        <ScrollView ref={attachList} scrollEventThrottle={16} onScroll={onScroll}>
          {children}
        </ScrollView>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  list: { flexShrink: 1 },
});
