/*
 * Runs side effects on a container's changes, keeping one subscription per container while the
 * callbacks may differ on each render.
 */
import { useEffect, useRef } from 'react';

import { Cubit } from './cubit';

/** Calls `listener` with each new state (not the current one), for side effects. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  // Has no dependency list, so it runs after each render and the subscription below calls the
  // latest callbacks without subscribing anew.
  useEffect(() => {
    listenerRef.current = listener;
    whenRef.current = when;
  });

  useEffect(() => {
    let previous = cubit.state;
    const subscription = cubit.stream$.subscribe((state) => {
      const before = previous;
      // Moves on even when `when` refuses the change: after 1, 2 (refused), 3 the listener gets 3
      // with previous 2.
      previous = state;
      if (whenRef.current === undefined || whenRef.current(before, state)) {
        listenerRef.current(state, before);
      }
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
}
