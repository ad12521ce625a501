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

/**
 * A tap on a control inside any scrollable of ours reaches the control while the keyboard is up,
 * and a tap beside the controls still hides it. React Native's default, "never", lets the outermost
 * scrollable that has it take the first touch to blur the field, so with a field focused the first
 * tap on a chip in a horizontal row (nested in a page that says "handled") only hid the keyboard.
 */
export const KEYBOARD_SHOULD_PERSIST_TAPS = 'handled';

/** What a ref to a `ScrollView` holds (for `scrollTo`). */
export type ScrollViewHandle = PlatformScrollView;

export type ScrollViewProps = Omit<PlatformScrollViewProps, Fixed> & {
  readonly ref?: Ref<PlatformScrollView>;
};

export function ScrollView(props: ScrollViewProps) {
  return (
    <PlatformScrollView
      keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS}
      {...props}
      overScrollMode={OVERSCROLL_MODE}
    />
  );
}

export type FlatListProps<T> = Omit<PlatformFlatListProps<T>, Fixed> & {
  readonly ref?: Ref<PlatformFlatList<T>>;
};

export function FlatList<T>(props: FlatListProps<T>) {
  return (
    <PlatformFlatList
      keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS}
      {...props}
      overScrollMode={OVERSCROLL_MODE}
    />
  );
}

export type SectionListProps<T, S> = Omit<PlatformSectionListProps<T, S>, Fixed> & {
  readonly ref?: Ref<PlatformSectionList<T, S>>;
};

export function SectionList<T, S>(props: SectionListProps<T, S>) {
  return (
    <PlatformSectionList
      keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS}
      {...props}
      overScrollMode={OVERSCROLL_MODE}
    />
  );
}
