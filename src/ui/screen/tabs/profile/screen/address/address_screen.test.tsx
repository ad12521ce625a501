import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Address } from '../../../../../../domain/address';
import { RecordingNavigator } from '../../../../../../../testing/recording_navigator';
import { AddressScreen } from './address_screen';
import { AddressWidgetModel, type AddressDeps } from './address_widget_model';

/**
 * Without initial metrics `SafeAreaProvider` holds back its children until a native measurement
 * arrives, and none comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const deps: AddressDeps = {
  client: { addAddress: jest.fn(), deleteAddress: jest.fn() },
  navigator: new RecordingNavigator(),
  dialogs: { showAlertDialog: jest.fn() },
  close: jest.fn(),
  // Returns a handle because callers dismiss the loader through it.
  showOverlayLoader: () => ({ dismiss: jest.fn() }),
  showMessage: jest.fn(),
  showError: jest.fn(),
};

describe('AddressScreen', () => {
  it("shows a saved address's values in its first frame, before the model loads", () => {
    const saved = new Address({
      id: 7,
      name: 'Дом',
      street: 'ул Ленина',
      house: '10',
      apartmentNumber: '3',
      entry: '1',
      floor: '2',
      doorCode: '45',
    });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AddressScreen model={new AddressWidgetModel(saved, 1, deps)} />
      </SafeAreaProvider>,
    );
    // The list fixes the order of the comparison below, where `flat` shows `apartmentNumber`,
    // `entrance` shows `entry` and `intercom` shows `doorCode`.
    const values = ['street', 'house', 'flat', 'entrance', 'floor', 'intercom'].map(
      (field) => screen.getByTestId(`address-${field}`).props.value as string,
    );
    expect(values).toEqual(['ул Ленина', '10', '3', '1', '2', '45']);
    // The delete button is drawn only when the model does not count the address as new.
    expect(screen.getByText('Удалить')).toBeTruthy();
  });
});
