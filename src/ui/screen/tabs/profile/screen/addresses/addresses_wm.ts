/*
 * Loads the saved addresses into a state the screen draws, and opens the address form for a tapped
 * address or a new one. Both actions end in the same form call, and only a form that reports a
 * save starts another load. Loads may overlap, so each takes a number and only the latest may
 * change the state. The number for a new address's default name is counted from the loaded list.
 */
import type { NavigationPort } from '../../../../../../core/navigation/navigation_port';
import { RootNavigatorHandle } from '../../../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../../../di/service_locator';
import type { Address } from '../../../../../../domain/address';
import { ClientInteractor } from '../../../../../../interactor/client/client_interactor';
import { Action } from '../../../../../../platform/widget_model/action';
import { EntityStreamedState } from '../../../../../../platform/widget_model/entity_state';
import { WidgetModel } from '../../../../../../platform/widget_model/widget_model';
import { ReloadMixin } from '../../../../../base/mixins/reload_mixin';
import { DEFAULT_ADDRESS_NAME_PREFIX } from '../address/address_widget_model';

export interface AddressesDeps {
  readonly client: Pick<ClientInteractor, 'getAddresses'>;
  readonly navigator: Pick<NavigationPort, 'push'>;
}

/**
 * A promise can reject with any value: an Error passes through unchanged, while the string
 * "offline" becomes an Error with that message.
 */
function asException(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The saved addresses and the way to the address form, for one of them or a new one. */
export class AddressesWidgetModel extends WidgetModel {
  /** An absent list (a reply without one) is drawn like an empty one. */
  readonly addressesState = new EntityStreamedState<readonly Address[] | undefined>();
  readonly addressAction = new Action<Address>();
  readonly addAction = new Action();
  readonly reload = new ReloadMixin(() => this.reloadData());
  /**
   * The number of the latest load; it only grows, which is how an older reply is recognised.
   */
  private generation = 0;

  constructor(private readonly deps: AddressesDeps) {
    super();
  }

  override onLoad(): void {
    this.reloadData();
  }

  override onBind(): void {
    this.subscribe(this.addressAction.stream$, (address) => void this.openForm(address));
    this.subscribe(this.addAction.stream$, () => void this.openForm(undefined));
    this.reload.onBind((source, next) => this.subscribe(source, next));
  }

  reloadData(): void {
    // If load 2 starts while load 1 is waiting, the reply to 1 finds 1 !== 2 and is dropped,
    // whether it succeeded or failed. Without this a slow old reply could overwrite a newer list.
    const generation = ++this.generation;
    this.addressesState.loading();
    this.deps.client.getAddresses().then(
      (addresses) => {
        if (!this.isDisposed && generation === this.generation) {
          this.addressesState.content(addresses);
        }
      },
      (error: unknown) => {
        if (!this.isDisposed && generation === this.generation) {
          this.addressesState.error(asException(error));
        }
      },
    );
  }

  /** The number of the default name "Адрес N" of a new address, from the list shown now. */
  get nextAddressNumber(): number {
    // While loading or after an error there is no list to count, so the number is 1, as it is for
    // an absent or empty list.
    const addresses = this.addressesState.value.kind === 'content' ? this.addressesState.data : [];
    const named = (addresses ?? []).filter(
      (address) => address.name?.startsWith(DEFAULT_ADDRESS_NAME_PREFIX) === true,
    );
    // Matching names are counted and their own digits are not read: "Адрес 1" and "Адрес 7" give
    // 3.
    return named.length + 1;
  }

  private async openForm(address: Address | undefined): Promise<void> {
    // Read before the push, so the number belongs to the list shown at the moment of the tap.
    const number = this.nextAddressNumber;
    const params = address === undefined ? { number } : { number, address };
    const saved = await this.deps.navigator.push<boolean>('AddressRoute', params);
    // Anything but true, such as undefined from a form that was left, keeps the list without a new
    // request.
    if (saved === true && !this.isDisposed) this.reloadData();
  }
}

export function createAddressesWM(): AddressesWidgetModel {
  return new AddressesWidgetModel({
    client: serviceLocator.get(ClientInteractor),
    navigator: serviceLocator.get(RootNavigatorHandle),
  });
}
