import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MessageController } from './message_controller';
import { MessageHost } from './message_host';
import { MessageType } from './message_type';

describe('MessageHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [MessageType.common, '#0B9446'],
    [MessageType.error, '#E31E24'],
  ])('draws a message of type %p on a bar of %s', (messageType, colour) => {
    const view = render(<MessageHost />);
    act(() => {
      MessageController.show('Адрес сохранён', { messageType });
    });
    expect(screen.getByText('Адрес сохранён')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('message-bar').props.style)).toMatchObject({
      backgroundColor: colour,
      paddingTop: 12,
      paddingHorizontal: 12,
      paddingBottom: 12,
    });
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
  });
});
