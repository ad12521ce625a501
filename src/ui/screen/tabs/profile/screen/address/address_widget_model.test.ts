/*
 * Checks the address form's model against fake client, navigator, dialog and loader objects,
 * without rendering a screen. `setUp` builds the model, runs its lifecycle methods and returns the
 * fakes, so a test triggers an action, flushes pending promises and then inspects states and
 * recorded calls. The first group covers searching, typing and saving a new address; the second
 * covers showing and deleting a saved one.
 */
import { Address } from '../../../../../../domain/address';
import { AddressSuggestion } from '../../../../../../domain/address_suggestion';
import { deferred, flushPromises } from '../../../../../../../testing/deferred';
import { RecordingNavigator } from '../../../../../../../testing/recording_navigator';
import { AddressSearchType } from '../../../../address_search/address_search_type';
import { ADDRESS_DELETED_MESSAGE } from './address_deletion';
import {
  ADDRESS_SAVED_MESSAGE,
  AddressWidgetModel,
  type AddressDeps,
} from './address_widget_model';

/**
 * A complete search result: it has both street and house, which is what makes the form valid, plus
 * the city and coordinates that a save must carry along.
 */
const lenina = new AddressSuggestion({
  street: 'ул Ленина',
  city: 'Самара',
  house: '10',
  latitude: 53.2,
  longitude: 50.1,
});

/**
 * Without an address the model is in its new-address mode; `number` matters only for the default
 * name.
 */
function setUp(address?: Address, number = 2) {
  const addAddress = jest.fn<Promise<void>, [Address]>(() => Promise.resolve());
  const deleteAddress = jest.fn<Promise<void>, [number]>(() => Promise.resolve());
  // Holds the resolver of each opened search, so that a test decides when and with what the search
  // route answers.
  const searches: ((value: AddressSuggestion | undefined) => void)[] = [];
  const navigator = new RecordingNavigator(() => new Promise((resolve) => searches.push(resolve)));
  const loader = { dismiss: jest.fn() };
  // A mutable holder, read when the dialog is shown, so a test can change the reply after `setUp`
  // has returned.
  const answer = { value: true as boolean | undefined };
  const confirmations: [string, string][] = [];
  // Records title and content and answers at once with `answer.value`; the agree and disagree
  // callbacks are not run.
  const dialogs: AddressDeps['dialogs'] = {
    showAlertDialog: <T>(content: string, _agree: unknown, _disagree: unknown, title: string) => {
      confirmations.push([title, content]);
      return Promise.resolve(answer.value as T | undefined);
    },
  };
  const deps: AddressDeps = {
    client: { addAddress, deleteAddress },
    navigator,
    dialogs,
    close: jest.fn(),
    showOverlayLoader: () => loader,
    showMessage: jest.fn(),
    showError: jest.fn(),
  };
  // `onLoad` fills the texts or attaches the validity listeners, and `onBind` connects the
  // actions. Without the second call the `accept` calls in the tests would reach no handler.
  const model = new AddressWidgetModel(address, number, deps);
  model.onLoad();
  model.onBind();
  // Opens the search and answers the newest one. The flush lets the model continue past its
  // `await` before the test looks at the states.
  const search = async (result: AddressSuggestion | undefined) => {
    model.streetAction.accept();
    searches.at(-1)?.(result);
    await flushPromises();
  };
  return {
    model,
    deps,
    addAddress,
    deleteAddress,
    loader,
    answer,
    confirmations,
    navigator,
    search,
  };
}

describe('AddressWidgetModel, new address', () => {
  it('becomes valid only once the search gave both street and house', async () => {
    const { model, search, navigator } = setUp();
    expect(model.title).toBe('Добавить новый адрес');
    expect(model.validState.value).toBe(false);
    // This result has no house, so the house becomes an empty string and the form stays invalid
    // although the street is filled.
    await search(new AddressSuggestion({ street: 'ул Ленина', city: 'Самара' }));
    expect(model.street.value).toBe('ул Ленина');
    expect(model.house.value).toBe('');
    expect(model.validState.value).toBe(false);
    // Leaving the search without a choice gives undefined, which must keep the earlier street.
    await search(undefined);
    expect(model.street.value).toBe('ул Ленина');
    await search(lenina);
    expect(model.validState.value).toBe(true);
    expect(navigator.pushes[0]).toEqual({
      name: 'AddressSearchRoute',
      params: { type: AddressSearchType.address },
    });
  });

  it('saves the address built from the last search and the typed fields', async () => {
    const { model, deps, addAddress, search } = setUp(undefined, 3);
    // Searching twice shows that the city, house and coordinates of the first result do not leak
    // into the saved address.
    await search(new AddressSuggestion({ street: 'пр Мира', city: 'Тольятти', house: '1' }));
    await search(lenina);
    model.onFieldChanged('flat', '12');
    model.onFieldChanged('intercom', '12К');
    model.saveAction.accept();
    // Checked before the flush: loading must be on as soon as the action fires, since it is what
    // blocks a second save.
    expect(model.loadingState.value).toBe(true);
    await flushPromises();
    const sent = addAddress.mock.calls[0]?.[0];
    expect(sent?.toJson()).toEqual(
      new Address({
        name: 'Адрес 3',
        apartmentNumber: '12',
        entry: '',
        floor: '',
        doorCode: '12К',
        city: 'Самара',
        street: 'ул Ленина',
        house: '10',
        latGeo: 53.2,
        letGeo: 50.1,
        isLast: false,
      }).toJson(),
    );
    // A new address is sent without an id.
    expect(sent?.id).toBeUndefined();
    expect(model.loadingState.value).toBe(false);
    expect(deps.showMessage).toHaveBeenCalledWith(ADDRESS_SAVED_MESSAGE);
    expect(deps.close).toHaveBeenCalledWith(true);
  });

  it('stays open with everything entered after a failed save', async () => {
    const { model, deps, addAddress, search } = setUp();
    // Only the next call rejects; the search and typing before the save work as usual.
    addAddress.mockRejectedValueOnce(new Error('offline'));
    await search(lenina);
    model.onFieldChanged('floor', '5');
    model.saveAction.accept();
    await flushPromises();
    expect(deps.showError).toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
    expect(model.loadingState.value).toBe(false);
    expect(model.floor.value).toBe('5');
  });

  it('saves nothing while invalid', async () => {
    const { model, addAddress } = setUp();
    // No search was made, so street and house are both empty, and the model itself must refuse the
    // save without help from a disabled button.
    model.saveAction.accept();
    await flushPromises();
    expect(addAddress).not.toHaveBeenCalled();
  });
});

describe('AddressWidgetModel, saved address', () => {
  const saved = new Address({
    id: 7,
    name: 'Дом',
    street: 'ул Ленина',
    house: '10',
    apartmentNumber: '3',
    floor: '2',
  });

  it('shows the address read-only and valid', () => {
    const { model } = setUp(saved);
    expect(model.title).toBe('Адрес');
    expect(model.validState.value).toBe(true);
    expect([model.street.value, model.house.value, model.flat.value]).toEqual([
      'ул Ленина',
      '10',
      '3',
    ]);
    // The saved address has no entry or door code; missing values must show as empty strings.
    expect([model.entrance.value, model.intercom.value, model.name.value]).toEqual(['', '', 'Дом']);
    // Typing into a saved address is ignored, so the flat stays "3".
    model.onFieldChanged('flat', '99');
    expect(model.flat.value).toBe('3');
  });

  it('deletes after "Да" under the loader and closes with true', async () => {
    const { model, deps, deleteAddress, loader, confirmations } = setUp(saved);
    model.deleteAction.accept();
    await flushPromises();
    expect(confirmations).toEqual([
      ['Удалить адрес?', 'Текущий адрес будет удалён из списка доставки'],
    ]);
    expect(deleteAddress).toHaveBeenCalledWith(7);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(deps.showMessage).toHaveBeenCalledWith(ADDRESS_DELETED_MESSAGE);
    expect(deps.close).toHaveBeenCalledWith(true);
  });

  // Only an explicit true counts as consent, so false and undefined must both end without a
  // request.
  it.each([
    ['"Отмена"', false],
    ['a dialog closed another way', undefined],
  ])('makes no request after %s', async (_, answered) => {
    const { model, deps, deleteAddress, answer } = setUp(saved);
    answer.value = answered;
    model.deleteAction.accept();
    await flushPromises();
    expect(deleteAddress).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
  });

  it('dismisses the loader and stays open when the delete fails', async () => {
    const { model, deps, deleteAddress, loader } = setUp(saved);
    // The delete stays pending through the first flush, so the loader is already up when the
    // failure arrives and the failure path has to dismiss it.
    const failure = deferred();
    deleteAddress.mockReturnValueOnce(failure.promise);
    model.deleteAction.accept();
    await flushPromises();
    failure.reject(new Error('offline'));
    await flushPromises();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(deps.showError).toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
  });
});
