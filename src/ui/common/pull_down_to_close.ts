import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, type ComposedGesture, type PanGesture } from 'react-native-gesture-handler';

import type { ScrollViewHandle } from '../base/scroll_views';
import { setListTouchAction, type ListTouchAction } from './list_touch_action';

/** How far the finger travels down before the pull is recognised (the scroll views' slop). */
export const PULL_SLOP = 8;

/**
 * A drag that begins while the list stands at its top and goes down closes the sheet as soon as
 * it is recognised, before the finger lifts. The list's native scroll runs beside it (on Android
 * it takes a drag at the touch slop and would cancel a JS responder), so a pull up, or down from
 * a scrolled list, only scrolls. Give the detector `gesture` and `touchAction` with the list as
 * its child, and the list `attachList` and `onScroll`.
 */
export class PullDownToClose {
  readonly gesture: ComposedGesture | PanGesture;
  /**
   * In the browser, the pans that the browser takes as the list opens at its top: a pull down is
   * ours, so that the browser neither scrolls for it nor cancels its touch.
   */
  readonly touchAction: ListTouchAction = 'pan-down';
  // The callbacks share this object: the worklets' compiler hands a callback copies of the
  // variables it closes over, even when the callback runs in JS.
  private readonly state = { atTop: true, startedAtTop: false };
  private list: ScrollViewHandle | null = null;

  constructor(close: () => void) {
    const state = this.state;
    const pull = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY(PULL_SLOP)
      .failOffsetY(-PULL_SLOP)
      .onBegin(() => {
        state.startedAtTop = state.atTop;
      })
      .onStart(() => {
        if (state.startedAtTop) close();
      })
      .withTestId('pull-down-to-close');
    // The browser scrolls the list itself, outside the gestures; there the native gesture would
    // only put back the touch action that lets the browser take the pull.
    const scroll = Gesture.Native().withTestId('pull-down-to-close-list');
    this.gesture = Platform.OS === 'web' ? pull : Gesture.Simultaneous(pull, scroll);
  }

  readonly attachList = (list: ScrollViewHandle | null): void => {
    this.list = list;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const atTop = event.nativeEvent.contentOffset.y <= 0;
    if (atTop === this.state.atTop) return;
    this.state.atTop = atTop;
    setListTouchAction(this.list, atTop ? 'pan-down' : 'pan-y');
  };
}
