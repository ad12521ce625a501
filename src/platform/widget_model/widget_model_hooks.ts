import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { StreamedState } from './streamed_state';
import { WidgetModel } from './widget_model';

/** Creates the model on mount, runs `onLoad` and `onBind`, and disposes it on unmount. */
export function useWidgetModel<M extends WidgetModel>(factory: () => M): M {
  const [model, setModel] = useState(factory);
  const factoryRef = useRef(factory);

  useEffect(() => {
    // A remount after a dispose (React's strict mode runs effects twice) needs a fresh model.
    if (model.isDisposed) {
      setModel(factoryRef.current());
      return;
    }
    model.onLoad();
    model.onBind();
    return () => model.dispose();
  }, [model]);

  return model;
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
