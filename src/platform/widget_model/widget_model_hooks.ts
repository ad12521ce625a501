import { useEffect, useRef, useState } from 'react';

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
