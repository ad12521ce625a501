import type { NavigationPort } from '../../../../../../core/navigation/navigation_port';
import { RootNavigatorHandle } from '../../../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../../../di/service_locator';
import { Address } from '../../../../../../domain/address';
import type { AddressSuggestion } from '../../../../../../domain/address_suggestion';
import { ClientInteractor } from '../../../../../../interactor/client/client_interactor';
import { Action } from '../../../../../../platform/widget_model/action';
import { StreamedState } from '../../../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../../../platform/widget_model/widget_model';
import { DialogController } from '../../../../../base/dialog/dialog_controller';
import { MessageController } from '../../../../../base/message/message_controller';
import { FullScreenOverlayLoader } from '../../../../../base/overlay/full_screen_overlay_loader';
import { AddressSearchType } from '../../../../address_search/address_search_type';
import { confirmAndDeleteAddress } from './address_deletion';

export const DEFAULT_ADDRESS_NAME_PREFIX = 'Адрес ';
export const ADDRESS_SAVED_MESSAGE = 'Адрес сохранён';

/** What the address form needs around it; `createAddressWM` wires these to the app. */
export interface AddressDeps {
  readonly client: Pick<ClientInteractor, 'addAddress' | 'deleteAddress'>;
  /** The root stack, where the address search opens. */
  readonly navigator: Pick<NavigationPort, 'push'>;
  readonly dialogs: Pick<DialogController, 'showAlertDialog'>;
  /** Closes the form; true tells the opener to reload its addresses. */
  close(result: boolean): void;
  showOverlayLoader(): { dismiss(): void };
  showMessage(text: string): void;
  showError(error: unknown): void;
}

/** The texts of the form, by field. */
export type AddressFieldName = 'street' | 'house' | 'flat' | 'entrance' | 'floor' | 'intercom';

/** The address form: a new address from the search plus typed details, or a saved one to delete. */
export class AddressWidgetModel extends WidgetModel {
  readonly street: StreamedState<string>;
  readonly house: StreamedState<string>;
  readonly flat: StreamedState<string>;
  readonly entrance: StreamedState<string>;
  readonly floor: StreamedState<string>;
  readonly intercom: StreamedState<string>;
  /** No field shows it; a saved address keeps its own. */
  readonly name: StreamedState<string>;
  readonly validState: StreamedState<boolean>;
  readonly loadingState = new StreamedState(false);
  readonly streetAction = new Action();
  readonly saveAction = new Action();
  readonly deleteAction = new Action();
  private suggestion: AddressSuggestion | undefined;

  // A saved address is at hand when the form is built, so its fields start from it and the
  // first frame already shows them; a new address starts empty and invalid.
  constructor(
    readonly address: Address | undefined,
    /** The number in the default name "Адрес N" of a new address. */
    readonly number: number,
    private readonly deps: AddressDeps,
  ) {
    super();
    this.street = new StreamedState(address?.street ?? '');
    this.house = new StreamedState(address?.house ?? '');
    this.flat = new StreamedState(address?.apartmentNumber ?? '');
    this.entrance = new StreamedState(address?.entry ?? '');
    this.floor = new StreamedState(address?.floor ?? '');
    this.intercom = new StreamedState(address?.doorCode ?? '');
    this.name = new StreamedState(address?.name ?? '');
    this.validState = new StreamedState(address !== undefined);
  }

  /**
   * Derived from the readonly `address`, so the mode is fixed when the model is created.
   */
  get isNew(): boolean {
    return this.address === undefined;
  }

  get title(): string {
    return this.isNew ? 'Добавить новый адрес' : 'Адрес';
  }

  // A new address becomes valid once the search has filled both street and house.
  override onLoad(): void {
    if (!this.isNew) return;
    this.subscribe(this.street.stream$, () => this.validListener());
    this.subscribe(this.house.stream$, () => this.validListener());
  }

  /**
   * The handlers are asynchronous while the subscription expects no result, hence `void` on each
   * call.
   */
  override onBind(): void {
    this.subscribe(this.streetAction.stream$, () => void this.onStreetAction());
    this.subscribe(this.saveAction.stream$, () => void this.onSaveAction());
    this.subscribe(this.deleteAction.stream$, () => void this.onDeleteAction());
  }

  /** Typing into one of the four free fields of a new address. */
  onFieldChanged(field: Exclude<AddressFieldName, 'street' | 'house'>, text: string): void {
    // Keeps a saved address unchanged even if a caller skips the screen's read-only mode.
    if (!this.isNew) return;
    this[field].accept(text);
  }

  private validListener(): void {
    // With street "ул Ленина" and an empty house this gives false; once the house is "10" it gives
    // true. The four typed fields are optional and play no part.
    this.validState.accept(this.street.value !== '' && this.house.value !== '');
  }

  private async onStreetAction(): Promise<void> {
    if (!this.isNew) return;
    const suggestion = await this.deps.navigator.push<AddressSuggestion>('AddressSearchRoute', {
      type: AddressSearchType.address,
    });
    // Undefined means the search was left without a choice, so the earlier texts and suggestion
    // stay.
    if (suggestion === undefined || this.isDisposed) return;
    // Stored before the texts, because filling them can make the form valid, and a save from then
    // on needs the matching city and coordinates.
    this.suggestion = suggestion;
    this.street.accept(suggestion.street ?? '');
    // A result without a house clears the previous one, which makes the form invalid again and
    // avoids pairing an old house with a new street.
    this.house.accept(suggestion.house ?? '');
  }

  /** The address that a save sends. */
  buildAddress(): Address {
    // Nothing here fills `name` for a new address, so number 3 gives "Адрес 3".
    const name =
      this.name.value !== '' ? this.name.value : `${DEFAULT_ADDRESS_NAME_PREFIX}${this.number}`;
    // Street, city and coordinates come from the last suggestion, which only a new address has;
    // the `isNew` check in `onSaveAction` keeps to that. Latitude goes to `latGeo` and longitude
    // to `letGeo`.
    return new Address({
      id: this.address?.id,
      name,
      apartmentNumber: this.flat.value,
      entry: this.entrance.value,
      floor: this.floor.value,
      doorCode: this.intercom.value,
      city: this.suggestion?.city,
      street: this.suggestion?.street,
      house: this.house.value,
      latGeo: this.suggestion?.latitude,
      letGeo: this.suggestion?.longitude,
      isLast: false,
    });
  }

  private async onSaveAction(): Promise<void> {
    // Repeats the button's conditions, so a repeated tap during a running save sends no second
    // address.
    if (!this.isNew || !this.validState.value || this.loadingState.value) return;
    // Set before the first `await`, so the check above already sees it when another tap follows.
    this.loadingState.accept(true);
    try {
      await this.deps.client.addAddress(this.buildAddress());
    } catch (error) {
      // Once the form is gone its state is left alone and the error is not shown.
      if (this.isDisposed) return;
      // Turning loading off allows another try; the entered texts are untouched.
      this.loadingState.accept(false);
      this.deps.showError(error);
      return;
    }
    if (this.isDisposed) return;
    this.loadingState.accept(false);
    this.deps.showMessage(ADDRESS_SAVED_MESSAGE);
    this.deps.close(true);
  }

  private async onDeleteAction(): Promise<void> {
    // Undefined for a new address and also for an address that carries no id; in both cases there
    // is nothing to ask the server to delete.
    const id = this.address?.id;
    if (id === undefined) return;
    // The helper reports true only when the delete succeeded and the form still exists, so a
    // refusal or a failure leaves the form open.
    if (await confirmAndDeleteAddress(this.deps, id, () => this.isDisposed)) this.deps.close(true);
  }
}

export function createAddressWM(
  address: Address | undefined,
  number: number,
  close: (result: boolean) => void,
): AddressWidgetModel {
  // The same root navigator opens the address search and serves the dialog controller.
  const navigator = serviceLocator.get(RootNavigatorHandle);
  return new AddressWidgetModel(address, number, {
    client: serviceLocator.get(ClientInteractor),
    navigator,
    dialogs: new DialogController(navigator),
    close,
    showOverlayLoader: () => FullScreenOverlayLoader.show(),
    showMessage: (text) => MessageController.show(text),
    showError: (error) => MessageController.showFromError(error),
  });
}
