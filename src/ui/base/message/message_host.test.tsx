/*
 * Renders the real host together with the real controller and checks what reaches the screen: the
 * empty state, the bar's colours and dismissal by swipe. The controller's slot outlives a single
 * test, so each test lets its message run out on fake timers before unmounting; otherwise the next
 * one could start behind a message still shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../res/colors';
import { MessageController } from './message_controller';
import { MessageHost } from './message_host';
import { MessageType } from './message_type';

describe('MessageHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the first message, then that message', () => {
    const view = render(<MessageHost />);
    expect(view.toJSON()).toBeNull();
    act(() => {
      MessageController.show('Адрес сохранён');
    });
    expect(screen.getByText('Адрес сохранён')).toBeTruthy();
    // 3000 ms is longer than the default 2000 ms a message stays.
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
  });

  it.each([
    [MessageType.common, AppColors.green],
    [MessageType.error, AppColors.brandRed],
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

  // Builds the part of a touch event these tests supply: a vertical position and a time.
  const touch = ([pageY, timestamp]: readonly [number, number]) => ({
    nativeEvent: { pageY, timestamp },
  });

  // Points as [pageY, ms]; the bar is 60 high, so 24 points or a flick of 0.7 point/ms throw it.
  it.each<[string, readonly (readonly [number, number])[], boolean]>([
    [
      'up',
      [
        [100, 0],
        [90, 100],
        [74, 260],
      ],
      true,
    ],
    [
      'down',
      [
        [100, 0],
        [110, 100],
        [126, 260],
      ],
      true,
    ],
    [
      'a short way, slowly',
      [
        [100, 0],
        [104, 100],
        [108, 260],
      ],
      false,
    ],
    [
      'up in a quick flick',
      [
        [100, 0],
        [96, 10],
        [88, 15],
      ],
      true,
    ],
  ])('a swipe %s dismisses the bar at once: %p', (_how, points, dismissed) => {
    // The first two rows travel 26 points, over the limit of 24, at a slow pace. The third travels
    // 8 points slowly and stays. The flick covers just 12 points, but in 15 ms, which is 0.8
    // points per millisecond and above 0.7.
    const view = render(<MessageHost />);
    act(() => {
      MessageController.show('Адрес сохранён');
    });
    const bar = screen.getByTestId('message-bar');
    // Nothing is really laid out in the test, so the height of 60 that the distance limit depends
    // on is supplied by hand.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 60 } } });
    const [first, ...moves] = points;
    if (first === undefined) throw new Error('no points');
    fireEvent(bar, 'responderGrant', touch(first));
    for (const point of moves) fireEvent(bar, 'responderMove', touch(point));
    // The finger lifts where it last moved, or where it landed if there were no moves.
    fireEvent(bar, 'responderRelease', touch(moves[moves.length - 1] ?? first));
    // No timer has run since the release.
    if (dismissed) {
      expect(screen.queryByText('Адрес сохранён')).toBeNull();
      // The slot is free, so the next message comes in without waiting for a slide-out.
      act(() => {
        MessageController.show('Второе');
      });
      // If the controller still held the first message as shown, the second would wait on a timer
      // and be absent here.
      expect(screen.getByText('Второе')).toBeTruthy();
    } else {
      expect(screen.getByText('Адрес сохранён')).toBeTruthy();
    }
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
  });
});
