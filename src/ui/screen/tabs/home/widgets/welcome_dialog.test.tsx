/*
 * Tests the sign-in offer by closing it in each of its three ways and comparing the promise's
 * value. All cases share one body, so the texts and the dialog's removal are checked for each way
 * of closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showWelcomeDialog } from './welcome_dialog';
import { createDialogTestStack } from '../../../../../../testing/dialog_test_stack';

const { dialogs, renderStack, track, settle } = createDialogTestStack();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WelcomeDialog', () => {
  it.each<[string, string, boolean | undefined]>([
    ['"Войти"', 'welcome-dialog-login', true],
    ['the close icon', 'welcome-dialog-close', undefined],
    ['a tap beside the card', 'dialog-barrier', undefined],
  ])('closed by %s gives %s', async (_name, testID, expected) => {
    await renderStack();
    const result = track(() => showWelcomeDialog(dialogs));
    expect(await screen.findByText('Мы вас не узнали')).toBeTruthy();
    expect(screen.getByText('Укажите номер телефона\nи введите SMS код.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    // One entry is expected even when the value is undefined, so an empty list would fail.
    expect(result).toEqual([expected]);
    expect(screen.queryByTestId('welcome-dialog')).toBeNull();
  });
});
