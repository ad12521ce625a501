import { type ComponentType, useEffect, useState } from 'react';

import { loadOnce } from '../../util/load_once';

/**
 * A widget whose module, with the libraries only it uses, loads on its first draw: until then,
 * or when the module fails to load, `Fallback` draws in its place with the same props. Once
 * loaded, every later draw takes the loaded widget at once.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const request = loadOnce(() =>
    load().then((widget) => {
      loaded = widget;
      return widget;
    }),
  );
  function LazyWidget(props: P) {
    const [Widget, setWidget] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Widget !== undefined) return undefined;
      let live = true;
      request().then(
        (widget) => live && setWidget(() => widget),
        // The fallback does the widget's work, short of what the module adds.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Widget]);
    const Drawn = Widget ?? Fallback;
    return <Drawn {...props} />;
  }
  return LazyWidget;
}
