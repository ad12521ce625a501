import {
  FlashList as LibraryFlashList,
  type FlashListProps as LibraryFlashListProps,
  type FlashListRef,
} from '@shopify/flash-list';
import type { Ref } from 'react';

import { KEYBOARD_SHOULD_PERSIST_TAPS, OVERSCROLL_MODE } from './scroll_views';

export type FlashListProps<T> = Omit<LibraryFlashListProps<T>, 'overScrollMode'> & {
  readonly ref?: Ref<FlashListRef<T>>;
};

/** The recycling list for long lists, with the overscroll mode and keyboard taps of every scrollable. */
export function FlashList<T>(props: FlashListProps<T>) {
  return (
    <LibraryFlashList
      keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS}
      {...props}
      overScrollMode={OVERSCROLL_MODE}
    />
  );
}
