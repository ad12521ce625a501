import { useEffect, useRef, useState } from 'react';

import { WidgetModel } from './widget_model';

export interface WidgetModelOptions {
  /**
   * Runs `onLoad` as the model is made, before the first drawing: for a model whose load only
   * works out its first state, so the view draws that state at once instead of drawing twice.
   */
  readonly loadOnCreate?: boolean;
}

const loadedOnCreate = new WeakSet<WidgetModel>();

/** Creates the model on mount, runs `onLoad` and `onBind`, and disposes it on unmount. */
export function useWidgetModel<M extends WidgetModel>(
  factory: () => M,
  { loadOnCreate = false }: WidgetModelOptions = {},
): M {
  const create = (): M => {
    const made = factory();
    if (loadOnCreate) {
      made.onLoad();
      loadedOnCreate.add(made);
    }
    return made;
  };
  const [model, setModel] = useState(create);
  const createRef = useRef(create);

  useEffect(() => {
    // A remount after a dispose (React's strict mode runs effects twice) needs a fresh model.
    if (model.isDisposed) {
      setModel(createRef.current());
      return;
    }
    if (!loadedOnCreate.has(model)) model.onLoad();
    model.onBind();
    return () => model.dispose();
  }, [model]);

  return model;
}
