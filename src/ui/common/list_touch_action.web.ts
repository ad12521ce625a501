import type { ScrollViewHandle } from '../base/scroll_views';

export type ListTouchAction = 'pan-down' | 'pan-y';

/**
 * The browser scrolls for the pans a list's `touch-action` leaves to it and cancels the touch's
 * pointer as it does, so the gestures see the pans it leaves out. Set on the list itself: the
 * browser reads it from the touched element up to the list that scrolls.
 */
export function setListTouchAction(list: ScrollViewHandle | null, action: ListTouchAction): void {
  const node: unknown = list?.getScrollableNode();
  if (node instanceof HTMLElement) node.style.touchAction = action;
}
