import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createDialogTestStack } from '../../../testing/dialog_test_stack';
import { DishItemsSheet } from './dish_items_sheet';
import { PULL_SLOP } from './pull_down_to_close';

const { dialogs, renderStack, track, settle } = createDialogTestStack();

// The list with the gestures loads on the sheet's first draw; a fresh run compiles the gesture and
// animation libraries on that first load, which can take longer than a test waits.
beforeAll(() => import('./gesture_widgets'), 60_000);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSheet(): Promise<unknown[]> {
  await renderStack();
  const result = track(() =>
    dialogs.showDefaultDialog(
      <DishItemsSheet count={1} cornerRadius={18} testID="items-sheet">
        <Text>Филадельфия</Text>
      </DishItemsSheet>,
    ),
  );
  expect(await screen.findByText('Филадельфия')).toBeTruthy();
  // The list with the gestures replaces the plain one once its module has loaded.
  await waitFor(() => getByGestureTestId('pull-down-to-close'));
  return result;
}

function scrollListTo(y: number): void {
  fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

/** The events Android's gesture orchestrator sends as a pan is recognised, the finger still down. */
function pullRecognised(): void {
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('pull-down-to-close'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: PULL_SLOP + 1 },
    ]);
  });
}

describe('DishItemsSheet pulled down on Android', () => {
  it('runs the pull beside the native scroll of its list, for downward drags only', async () => {
    await openSheet();
    const pull = getByGestureTestId('pull-down-to-close') as PanGesture;
    // Without the native gesture among its simultaneous ones, the list's scroll view would take
    // the drag at its touch slop and the pull would be cancelled.
    const scroll = getByGestureTestId('pull-down-to-close-list');
    expect(scroll.handlerName).toBe('NativeViewGestureHandler');
    expect(pull.config.simultaneousWith).toEqual([scroll.handlerTag]);
    expect(pull.config).toMatchObject({
      activeOffsetYEnd: PULL_SLOP,
      failOffsetYStart: -PULL_SLOP,
    });
  });

  it.each([
    ['at the top of the list closes the sheet as soon as it is recognised', [], [undefined]],
    ['from the scrolled list only scrolls it', [120], []],
    ['after the list came back to its top closes the sheet', [120, 0], [undefined]],
  ])('a pull %s', async (_name, scrolls: number[], closed: unknown[]) => {
    const result = await openSheet();
    scrolls.forEach(scrollListTo);
    pullRecognised();
    await settle();
    expect(result).toEqual(closed);
    expect(screen.queryByText('Филадельфия') === null).toBe(closed.length > 0);
  });
});
