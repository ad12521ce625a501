/*
 * Renders a tap area with an action and then without one, checking that a press calls the handler
 * once and that losing the handler on a rerender marks the same element as disabled for
 * accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PushStateInkWell } from './push_state_ink_well';

describe('PushStateInkWell', () => {
  it('reacts to a tap only when it has an action', () => {
    const onPress = jest.fn();
    const view = render(
      <PushStateInkWell testID="well" onPress={onPress}>
        <Text>Строка</Text>
      </PushStateInkWell>,
    );
    fireEvent.press(screen.getByTestId('well'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <PushStateInkWell testID="well">
        <Text>Строка</Text>
      </PushStateInkWell>,
    );
    expect(screen.getByTestId('well').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
