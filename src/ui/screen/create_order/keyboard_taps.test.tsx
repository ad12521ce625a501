import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tapThroughResponders } from '../../../../testing/responder_tap';
import { DeliveryType } from '../../../domain/delivery_type';
import { DialogScopeContext } from '../../base/dialog/dialog_scope';
import { ScrollView } from '../../base/scroll_views';
import { TextField } from '../../base/text_field';
import { CashAmountSheet } from './payment/cash_amount_sheet';
import { DateSection } from './widgets/date_section';

// The platform's scroll view and field, not the preset's stand-ins: the scroll view's answer to a
// touch while the keyboard is up is what this is about.
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

const day = new Date(2027, 0, 5);
const slot = { start: new Date(2027, 0, 5, 12, 0), end: new Date(2027, 0, 5, 12, 15) };

/** The checkout's page: a field above the date section, in a page that keeps "handled" taps. */
function Checkout({ onDate, onTime }: { onDate: () => void; onTime: () => void }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <TextField testID="field" />
      <DateSection
        deliveryType={DeliveryType.delivery}
        isToTime
        dates={[day]}
        times={[slot]}
        onDeliveryTypeAction={() => undefined}
        onDateAction={onDate}
        onTimeAction={onTime}
      />
    </ScrollView>
  );
}

function CashSheet() {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 800 },
        insets: { top: 24, bottom: 24, left: 0, right: 0 },
      }}
    >
      <DialogScopeContext.Provider value={{ close: () => undefined }}>
        <CashAmountSheet total={1800} />
      </DialogScopeContext.Provider>
    </SafeAreaProvider>
  );
}

/** The field focused and the keyboard up, as Android reports them. */
function raiseKeyboard(fieldTestID: string) {
  fireEvent(screen.getByTestId(fieldTestID), 'focus', { nativeEvent: { target: 1 } });
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 520, width: 360, height: 280 },
    });
  });
}

describe('with the keyboard up, the first tap on a chip in a horizontal row', () => {
  const onDate = jest.fn();
  const onTime = jest.fn();
  // A short press lets go of its pressed look on a timer: it runs out inside the test. The scroll
  // view's own clock stays real: a fake one starting at 0 reads as a scroll just ended, and the
  // scroll view then takes the touch as a stop of its momentum.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers({ doNotFake: ['performance'] });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each<[string, () => ReactElement, string, string, () => boolean]>([
    [
      "the checkout's date",
      () => <Checkout onDate={onDate} onTime={onTime} />,
      'field',
      'date-card-0',
      () => onDate.mock.calls.length === 1,
    ],
    [
      "the checkout's time slot",
      () => <Checkout onDate={onDate} onTime={onTime} />,
      'field',
      'time-card-0',
      () => onTime.mock.calls.length === 1,
    ],
    [
      "the cash sheet's preset",
      () => <CashSheet />,
      'cash-amount-input',
      'cash-preset-2000',
      () => screen.getByTestId('cash-amount-input').props.value === '2000',
    ],
  ])('reaches %s, and the field keeps the keyboard', (_name, ui, field, chip, pressed) => {
    render(ui(), { createNodeMock: () => ({}) });
    raiseKeyboard(field);
    expect(tapThroughResponders(screen.getByTestId(chip))?.props.testID).toBe(chip);
    expect(pressed()).toBe(true);
    expect(TextInput.State.currentlyFocusedInput()).not.toBeNull();
  });

  it('and a tap beside the controls still hides the keyboard', () => {
    render(<Checkout onDate={onDate} onTime={onTime} />, { createNodeMock: () => ({}) });
    raiseKeyboard('field');
    const taker = tapThroughResponders(screen.getByText('Дата доставки'));
    expect(taker?.type).toBe('RCTScrollView');
    expect(TextInput.State.currentlyFocusedInput()).toBeNull();
  });
});
