/*
 * Renders the real screen with a real widget model and puts the delivery state in place by hand,
 * so that the result views are tested without a search. The network calls never settle and
 * therefore cannot replace the state under test.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AddressDeliveryInfo } from '../../../domain/address_delivery_info';
import { DeliveryZoneType } from '../../../domain/delivery_zone_type';
import { DeliveryUnavailableException } from '../../../interactor/common/delivery_unavailable_exception';
import { RecordingNavigator } from '../../../../testing/recording_navigator';
import { AddressSearchScreen } from './address_search_screen';
import { AddressSearchType } from './address_search_type';
import { AddressSearchWidgetModel } from './address_search_widget_model';

/**
 * `delivery` runs before the model is returned, so the first render already shows the wanted
 * state.
 */
function modelWith(delivery: (model: AddressSearchWidgetModel) => void) {
  // A promise that stays pending, typed `never` so that it fits each client method.
  const never = () => new Promise<never>(() => undefined);
  const model = new AddressSearchWidgetModel(AddressSearchType.check, {
    client: {
      getStreetSuggestion: never,
      getHouseSuggestion: never,
      getAddressDeliveryInfo: never,
    },
    tabs: { changeTab: jest.fn() },
    regionVkLink: () => undefined,
    navigator: new RecordingNavigator(),
    linkOpener: { canOpenURL: never, openURL: never },
    close: jest.fn(),
  });
  delivery(model);
  return model;
}

/**
 * Fixed measures let the safe area provider render its children at once instead of waiting for a
 * native layout.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function show(model: AddressSearchWidgetModel) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AddressSearchScreen model={model} />
    </SafeAreaProvider>,
  );
}

describe('AddressSearchScreen delivery views', () => {
  // Seconds are rounded down to minutes: 599 gives 9 and 59 gives 0. The leading space belongs to
  // the text, and a missing zone means no zone line.
  it.each([
    [300, DeliveryZoneType.green, ' ≈ 5 минут', 'Ваш адрес находится в зелёной зоне!'],
    [599, DeliveryZoneType.red, ' ≈ 9 минут', 'Ваш адрес находится в красной зоне!'],
    [59, undefined, ' ≈ 0 минут', undefined],
  ])('shows %d seconds in zone %s as %j', (seconds, zoneType, minutes, zoneLine) => {
    const info = new AddressDeliveryInfo({
      timeInDelivery: seconds,
      minOrderPrice: 1500,
      zoneType,
    });
    show(modelWith((model) => model.deliveryState.content(info)));
    expect(screen.getByText('Вы можете сделать заказ!')).toBeTruthy();
    expect(screen.getByText(minutes)).toBeTruthy();
    expect(screen.getByText('1500 ₽')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    if (zoneLine === undefined) expect(screen.queryByTestId('address-zone')).toBeNull();
    else expect(screen.getByTestId('address-zone').props.children).toBe(zoneLine);
  });

  it('shows the unavailable view for an unserved address and the error page otherwise', () => {
    const unserved = modelWith((model) =>
      model.deliveryState.error(new DeliveryUnavailableException()),
    );
    show(unserved);
    expect(screen.getByTestId('address-delivery-unavailable')).toBeTruthy();

    const failed = modelWith((model) => model.deliveryState.error(new Error('boom')));
    // `screen` follows the latest render, so the checks below see the second model.
    show(failed);
    expect(screen.queryByTestId('address-delivery-unavailable')).toBeNull();
    expect(screen.getByText('Повторить')).toBeTruthy();
  });
});
