import {
  FlashList as LibraryFlashList,
  type FlashListProps as LibraryFlashListProps,
  type FlashListRef,
} from '@shopify/flash-list';
import type { Ref } from 'react';

import { OVERSCROLL_MODE } from './scroll_views';

export type FlashListProps<T> = Omit<LibraryFlashListProps<T>, 'overScrollMode'> & {
  readonly ref?: Ref<FlashListRef<T>>;
};

/** The recycling list for long lists, with the app's overscroll mode like every scrollable. */
export function FlashList<T>(props: FlashListProps<T>) {
  return <LibraryFlashList {...props} overScrollMode={OVERSCROLL_MODE} />;
}
