import { useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** A widget model's state holder (`value`) or a state container (`state`). */
export type WatchedState<T> =
  | { readonly value: T; readonly stream$: Observable<T> }
  | { readonly state: T; readonly stream$: Observable<T> };

function currentOf<T>(source: WatchedState<T>): T {
  return 'state' in source ? source.state : source.value;
}

/** The current value of a state holder or a state container; the component re-renders on each change. */
export function useStateOf<T>(source: WatchedState<T>): T {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = source.stream$.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    () => currentOf(source),
    () => currentOf(source),
  );
}
