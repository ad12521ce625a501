import type { Ref } from 'react';
import {
  FlatList as PlatformFlatList,
  ScrollView as PlatformScrollView,
  SectionList as PlatformSectionList,
  type FlatListProps as PlatformFlatListProps,
  type ScrollViewProps as PlatformScrollViewProps,
  type SectionListProps as PlatformSectionListProps,
} from 'react-native';

/**
 * No scrollable of ours shows the overscroll glow or stretch at its ends: on Android each gets
 * the platform's "never" overscroll mode here, so no call site has to ask for it. (The browser
 * build turns it off for the whole page in `DisableOverscroll`.)
 */
export const OVERSCROLL_MODE = 'never';

type Fixed = 'overScrollMode';

/** What a ref to a `ScrollView` holds (for `scrollTo`). */
export type ScrollViewHandle = PlatformScrollView;

export type ScrollViewProps = Omit<PlatformScrollViewProps, Fixed> & {
  readonly ref?: Ref<PlatformScrollView>;
};

export function ScrollView(props: ScrollViewProps) {
  return <PlatformScrollView {...props} overScrollMode={OVERSCROLL_MODE} />;
}

export type FlatListProps<T> = Omit<PlatformFlatListProps<T>, Fixed> & {
  readonly ref?: Ref<PlatformFlatList<T>>;
};

export function FlatList<T>(props: FlatListProps<T>) {
  return <PlatformFlatList {...props} overScrollMode={OVERSCROLL_MODE} />;
}

export type SectionListProps<T, S> = Omit<PlatformSectionListProps<T, S>, Fixed> & {
  readonly ref?: Ref<PlatformSectionList<T, S>>;
};

export function SectionList<T, S>(props: SectionListProps<T, S>) {
  return <PlatformSectionList {...props} overScrollMode={OVERSCROLL_MODE} />;
}
