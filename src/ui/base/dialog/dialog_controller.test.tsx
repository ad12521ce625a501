/*
 * Runs the controller against a test navigation stack and checks what each opened dialog's Promise
 * resolves with. Every test renders the stack, opens a dialog through a tracker that collects the
 * resolved values in an array, acts on the screen, lets things settle and then reads that array.
 * An empty array means still open, while one holding undefined means closed without a value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useDialogScope } from './dialog_scope';
import { createDialogTestStack } from '../../../../testing/dialog_test_stack';

/**
 * Sheet content that closes its own dialog: it takes the scope from the hook, so the tests pass it
 * as a plain element rather than a builder.
 */
function SheetBody() {
  const dialog = useDialogScope();
  return (
    <Pressable testID="sheet-pick" onPress={() => dialog.close('выбрано')}>
      <Text>Лист</Text>
    </Pressable>
  );
}

/**
 * The fixed clock makes 21 December 2026 the last day of the date selector; its afternoon time
 * also shows that the time of day plays no part in the limit.
 */
const { handle, dialogs, renderStack, track, settle } = createDialogTestStack(
  () => new Date(2026, 11, 21, 15, 30),
);

describe('DialogController on the root stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves a sheet with the value its content closes it with', async () => {
    await renderStack();
    const result = track(() => dialogs.showDefaultDialog<string>(<SheetBody />));
    fireEvent.press(await screen.findByTestId('sheet-pick'));
    await settle();
    expect(result).toEqual(['выбрано']);
    expect(screen.queryByText('Лист')).toBeNull();
  });

  it('resolves a sheet dismissed by the barrier with undefined', async () => {
    await renderStack();
    const result = track(() => dialogs.showDefaultDialog(<SheetBody />));
    fireEvent.press(await screen.findByTestId('sheet-barrier'));
    await settle();
    // Not the same as an empty array: the Promise has resolved, just without a value.
    expect(result).toEqual([undefined]);
  });

  it.each<[string, string, boolean | undefined]>([
    ['agree', 'Да', true],
    ['disagree', 'Отмена', false],
  ])('resolves a confirmation on %s', async (_name, button, expected) => {
    await renderStack();
    const result = track(() =>
      dialogs.showAlertDialog<boolean>(
        'Очистить корзину?',
        (d) => d.close(true),
        (d) => d.close(false),
        'Корзина',
      ),
    );
    fireEvent.press(await screen.findByText(button));
    await settle();
    expect(result).toEqual([expected]);
  });

  it('resolves a confirmation dismissed by the barrier with undefined', async () => {
    await renderStack();
    // No disagree handler is given, so the result can't come from one; the barrier alone ends the
    // dialog.
    const result = track(() =>
      dialogs.showAlertDialog('?', (d) => d.close(true), undefined, 'Выход'),
    );
    fireEvent.press(await screen.findByTestId('dialog-barrier'));
    await settle();
    expect(result).toEqual([undefined]);
  });

  it('closes the confirmation on resume but keeps a sheet', async () => {
    await renderStack();
    const sheet = track(() => dialogs.showDefaultDialog(<SheetBody />));
    await screen.findByText('Лист');
    const alert = track(() => dialogs.showAlertDialog('?', undefined, undefined, 'Выход'));
    await screen.findByText('Выход');
    // Called with the confirmation open above the sheet, so it has to close the upper one and stop
    // there.
    act(() => handle.popDialogsOnResume());
    await settle();
    expect(alert).toEqual([undefined]);
    // Still empty, so the sheet's Promise is pending and its caller goes on waiting.
    expect(sheet).toEqual([]);
    expect(screen.getByText('Лист')).toBeTruthy();
  });

  it('picks today at midnight in the date selector, and nothing after it', async () => {
    await renderStack();
    const result = track(() => dialogs.showDateSelector());
    expect(await screen.findByText('Декабрь 2026')).toBeTruthy();
    // January 2027 lies wholly after the last day, so the arrow is off; the 22nd is the first
    // disabled day within December.
    expect(screen.getByTestId('date-picker-next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('day-22').props.accessibilityState).toMatchObject({ disabled: true });
    // The tap only selects; the Promise resolves after OK, with the day at midnight and not at
    // 15:30.
    fireEvent.press(screen.getByTestId('day-3'));
    fireEvent.press(screen.getByText('ОК'));
    await settle();
    expect(result).toEqual([new Date(2026, 11, 3)]);
  });

  it('resolves a cancelled date selector with undefined', async () => {
    await renderStack();
    const result = track(() => dialogs.showDateSelector());
    fireEvent.press(await screen.findByText('ОТМЕНА'));
    await settle();
    expect(result).toEqual([undefined]);
  });
});
