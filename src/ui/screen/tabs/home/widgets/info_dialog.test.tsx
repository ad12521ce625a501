/*
 * Tests the dialog for a server message through the real call that shows it, on a stack rendered
 * for dialogs. Each test renders the stack first, then opens the dialog and keeps the tracked
 * result, so the value the promise gives can be compared after closing. Fake timers are set before
 * each test and the real ones put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppMessageData } from '../../../../../features/system_status/data/models/app_message_data';
import { showInfoDialog } from './info_dialog';
import { createDialogTestStack } from '../../../../../../testing/dialog_test_stack';

const { handle, dialogs, renderStack, track, settle } = createDialogTestStack();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InfoDialog', () => {
  const message = new AppMessageData({
    id: 3,
    title: 'Новое меню',
    text: 'Попробуйте роллы',
    image: 'https://img.example.ru/m.png',
  });

  it('shows the message and hands its button to the caller', async () => {
    await renderStack();
    // The dialog only calls its button handler and does not close itself, so the handler pops with
    // true here; that is where the result below comes from.
    const onButton = jest.fn(() => handle.pop(true));
    const result = track(() => showInfoDialog(message, onButton, dialogs));
    expect(await screen.findByText('Новое меню')).toBeTruthy();
    expect(screen.getByText('Попробуйте роллы')).toBeTruthy();
    fireEvent.press(screen.getByText('Смотреть меню'));
    await settle();
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(result).toEqual([true]);
  });

  it('closes by its close icon without a result', async () => {
    await renderStack();
    const result = track(() => showInfoDialog(message, jest.fn(), dialogs));
    fireEvent.press(await screen.findByTestId('info-dialog-close'));
    await settle();
    expect(result).toEqual([undefined]);
  });

  it('shows a spinner while the picture loads and an empty area when it fails', async () => {
    await renderStack();
    track(() => showInfoDialog(message, jest.fn(), dialogs));
    const box = await screen.findByTestId('info-dialog-image');
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The handler is called by hand and sets state, so act is needed to have the new render in
    // place before the queries run.
    act(() => {
      screen.UNSAFE_getByType(Image).props.onError?.({ error: 'gone' });
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(box).toBeTruthy();
  });
});
