import { useEffect, useReducer, useRef, useSyncExternalStore } from 'react';

import { StreamedState } from './streamed_state';
import { WidgetModel } from './widget_model';

/** Creates the model on mount, runs `onLoad` and `onBind`, and disposes it on unmount. */
export function useWidgetModel<M extends WidgetModel>(factory: () => M): M {
  const modelRef = useRef<M | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  modelRef.current ??= factory();

  useEffect(() => {
    // A remount after a dispose (React's strict mode runs effects twice) needs a fresh model.
    if (modelRef.current === null || modelRef.current.isDisposed) {
      modelRef.current = factory();
      rerender();
    }
    const model = modelRef.current;
    model.onLoad();
    model.onBind();
    return () => model.dispose();
    // The model is made once per mount; a new factory on re-render must not rebuild it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return modelRef.current;
}

export function useStreamedState<T>(state: StreamedState<T>): T {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = state.stream$.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    () => state.value,
    () => state.value,
  );
}
