import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';

import { useStateOf } from '../../platform/reactive/use_state_of';
import type { EntityState } from '../../platform/widget_model/entity_state';
import { FullScreenErrorPlaceholder } from './full_screen_error_placeholder';
import { ListErrorPlaceholder } from './list_error_placeholder';
import { Loader } from './loader';

/** `fullScreen`: a centred loader and the whole-screen error; `list`: the 56-high row of a list section. */
export type EntityPlaceholder = 'fullScreen' | 'list';

interface Props<T> {
  /** The model's entity state holder (`EntityStreamedState`). */
  readonly state: { readonly value: EntityState<T>; readonly stream$: Observable<EntityState<T>> };
  /** The retry of the error placeholder: the model's reload action. */
  readonly onRetry: () => void;
  /** The content, drawn from the loaded data. */
  readonly children: (data: T) => ReactNode;
  readonly placeholder?: EntityPlaceholder;
  /** A view of its own for some errors; returning undefined leaves the error to the placeholder. */
  readonly renderError?: (error: unknown) => ReactNode | undefined;
}

/** Draws an entity state: the loader while loading, the error placeholder with retry, or the content. */
export function EntityStateView<T>({
  state,
  onRetry,
  children,
  placeholder = 'fullScreen',
  renderError,
}: Props<T>) {
  const value = useStateOf(state);
  switch (value.kind) {
    case 'content':
      return <>{children(value.data)}</>;
    case 'loading':
      return placeholder === 'list' ? (
        <ListErrorPlaceholder isLoading />
      ) : (
        <View style={styles.center}>
          <Loader size={32} />
        </View>
      );
    case 'error': {
      const own = renderError?.(value.error);
      if (own !== undefined) return <>{own}</>;
      return placeholder === 'list' ? (
        <ListErrorPlaceholder isLoading={false} onPress={onRetry} />
      ) : (
        FullScreenErrorPlaceholder.fromError({ error: value.error, onPress: onRetry })
      );
    }
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
