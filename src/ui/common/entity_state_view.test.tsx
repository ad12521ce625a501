/*
 * Drives a real EntityStreamedState through its kinds and checks what the view draws for each: the
 * loader, the placeholder with its retry, or the content. The two placeholder styles are both
 * covered, and so is the way a screen can draw chosen errors itself. State changes are wrapped in
 * act, so the view has rendered again before the next check looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Text } from 'react-native';

import { EntityStreamedState } from '../../platform/widget_model/entity_state';
import { EntityStateView, type EntityPlaceholder } from './entity_state_view';

/**
 * Mounts the view over a fresh state and returns the state and the retry mock, so a test can push
 * values in and count presses.
 */
function renderView(placeholder: EntityPlaceholder = 'fullScreen') {
  const state = new EntityStreamedState<readonly string[]>();
  const onRetry = jest.fn();
  render(
    <EntityStateView state={state} onRetry={onRetry} placeholder={placeholder}>
      {(names) => <Text>{names.join(', ')}</Text>}
    </EntityStateView>,
  );
  return { state, onRetry };
}

describe('EntityStateView', () => {
  it('follows the state: loader, error with retry, then content', () => {
    const { state, onRetry } = renderView();
    // Nothing has been pushed yet, so this also checks that a new state counts as loading.
    expect(screen.getByTestId('loader')).toBeTruthy();

    // A plain Error is not recognised as a connection problem, so the general placeholder is
    // expected.
    act(() => state.error(new Error('boom')));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Упс! Что-то пошло не так')).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    // The retry only calls the handler; the view stays on the error until the state itself
    // changes, as the next step does.
    expect(onRetry).toHaveBeenCalledTimes(1);

    // Going back to loading after an error has to bring back the loader and not keep the old
    // placeholder.
    act(() => state.loading());
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => state.content(['Москва', 'Казань']));
    expect(screen.getByText('Москва, Казань')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('chooses the placeholder by the error', () => {
    const { state } = renderView();
    // An axios error with the network code and no response stands for a lost connection, which has
    // a title of its own.
    act(() => state.error(new AxiosError('Network Error', 'ERR_NETWORK')));
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
  });

  it('draws the list row in place of the whole-screen placeholder', () => {
    const { state, onRetry } = renderView('list');
    // The list row shows a loader with the same test id, so the row itself is told apart only once
    // there is an error.
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => state.error(new Error('boom')));
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
    // Makes sure the list row replaces the whole-screen placeholder and isn't drawn along with it.
    expect(screen.queryByTestId('full-screen-error')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('lets a screen draw some errors itself and leaves the rest to the placeholder', () => {
    // A class of its own lets renderError pick this error out with instanceof.
    class DeliveryUnavailable extends Error {}
    const state = new EntityStreamedState<string>();
    render(
      <EntityStateView
        state={state}
        onRetry={() => {}}
        renderError={(error) =>
          error instanceof DeliveryUnavailable ? <Text>Доставка недоступна</Text> : undefined
        }
      >
        {(text) => <Text>{text}</Text>}
      </EntityStateView>,
    );
    // renderError returns an element here, so the placeholder is skipped.
    act(() => state.error(new DeliveryUnavailable()));
    expect(screen.getByText('Доставка недоступна')).toBeTruthy();
    // For another error renderError returns undefined, which hands it back to the default
    // placeholder. The same mounted view is used, so the choice is seen to be made anew for each
    // error.
    act(() => state.error(new Error('other')));
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
  });
});
