import type { ScrollViewHandle } from '../base/scroll_views';

/** The pans a browser takes over from a list's touches; a phone's gestures decide for themselves. */
export type ListTouchAction = 'pan-down' | 'pan-y';

export function setListTouchAction(
  _list: ScrollViewHandle | null,
  _action: ListTouchAction,
): void {}
