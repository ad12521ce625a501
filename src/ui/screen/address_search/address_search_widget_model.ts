/*
 * Runs the address search screen: typed text becomes a debounced suggestion search, a picked
 * street unlocks the house search, and a house leads to a delivery check or to closing with an
 * address. Text changes and picks pass through a shared generation counter, which decides whether
 * a late reply may still fill the list. A typed house is checked in both modes, while a picked one
 * is checked only in check mode. The view reads the streamed states, and createAddressSearchWM
 * connects the model to the app's services.
 */
import { Linking } from 'react-native';

import type { NavigationPort } from '../../../core/navigation/navigation_port';
import { RootNavigatorHandle } from '../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../di/service_locator';
import type { AddressDeliveryInfo } from '../../../domain/address_delivery_info';
import { AddressSuggestion } from '../../../domain/address_suggestion';
import { SuggestHouse } from '../../../domain/suggest_house';
import { SuggestStreet } from '../../../domain/suggest_street';
import { ClientInteractor } from '../../../interactor/client/client_interactor';
import { InformationInteractor } from '../../../interactor/information/information_interactor';
import { AppTabType } from '../../../interactor/tab/app_tab_type';
import { TabInteractor } from '../../../interactor/tab/tab_interactor';
import { Action } from '../../../platform/widget_model/action';
import { EntityStreamedState } from '../../../platform/widget_model/entity_state';
import { StreamedState } from '../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../platform/widget_model/widget_model';
import { DebounceMixin } from '../../base/mixins/debounce_mixin';
import { ReloadMixin } from '../../base/mixins/reload_mixin';
import { BrandLinks } from '../../res/brand_links';
import { openAppLink, type LinkOpener } from '../webview/open_app_link';
import {
  AddressSearchException,
  AddressSearchType,
  AddressSearchTypeX,
} from './address_search_type';

export const MIN_STREET_QUERY = 3;
export const SEARCH_DEBOUNCE_MS = 1000;
export const ENTER_HOUSE_HINT = 'Введите номер дома';

export type Suggestion = SuggestStreet | SuggestHouse;

/** What the address search needs around it; `createAddressSearchWM` wires these to the app. */
export interface AddressSearchDeps {
  readonly client: Pick<
    ClientInteractor,
    'getStreetSuggestion' | 'getHouseSuggestion' | 'getAddressDeliveryInfo'
  >;
  readonly tabs: Pick<TabInteractor, 'changeTab'>;
  /** The selected region's VK page, if the region has one. */
  regionVkLink(): string | undefined;
  readonly navigator: Pick<NavigationPort, 'push' | 'popUntilFirst'>;
  /** The platform's opener of outside addresses. */
  readonly linkOpener: LinkOpener;
  /** Closes the screen, with the picked address in the address mode. */
  close(result?: AddressSuggestion): void;
}

export type FocusTarget = 'street' | 'house' | 'none';

/**
 * The street and house search with its delivery check. Replies to a search that is no longer the
 * latest (newer text, a clear, a pick) are dropped, and the chosen street and house always match
 * the texts on screen.
 */
export class AddressSearchWidgetModel extends WidgetModel {
  readonly title: string;
  readonly streetText = new StreamedState('');
  readonly houseText = new StreamedState('');
  readonly checkingState = new StreamedState(false);
  readonly streetClearState = new StreamedState(false);
  readonly chosenStreetState = new StreamedState<SuggestStreet | undefined>(undefined);
  /**
   * Serves the whole suggestion area: an error holds the hint to show, loading covers the debounce
   * as well as the request, and content is the list, empty when a search failed.
   */
  readonly suggestionsState: EntityStreamedState<readonly Suggestion[]>;
  /** Content without data: nothing checked, the suggestion area shows. */
  readonly deliveryState = new EntityStreamedState<AddressDeliveryInfo | undefined>({
    kind: 'content',
    data: undefined,
  });
  /** Where the view should move the keyboard focus. */
  readonly focusRequest = new Action<FocusTarget>();
  readonly reload = new ReloadMixin(() => this.reloadData());

  /**
   * Undefined while the house is only typed; the check then builds one from the texts. It is set
   * by a pick or by a successful check.
   */
  private chosenHouse: SuggestHouse | undefined;
  private streetFocused = false;
  /** Bumped by every new search, clear and pick: only the latest search may fill the list. */
  private searchGeneration = 0;
  private readonly debouncer = new DebounceMixin(SEARCH_DEBOUNCE_MS);

  constructor(
    readonly type: AddressSearchType,
    private readonly deps: AddressSearchDeps,
  ) {
    super();
    this.title = AddressSearchTypeX.screenTitle(type);
    this.suggestionsState = new EntityStreamedState<readonly Suggestion[]>({
      kind: 'error',
      error: this.initialHint(),
      data: undefined,
    });
    // Without this a debounce still waiting when the screen goes away could fire and send a
    // request.
    this.addTeardown(() => this.debouncer.dispose());
  }

  get chosenStreet(): SuggestStreet | undefined {
    return this.chosenStreetState.value;
  }

  override onLoad(): void {
    this.focusRequest.accept('street');
  }

  override onBind(): void {
    this.reload.onBind((source, next) => this.subscribe(source, next));
  }

  onStreetFocusChanged(focused: boolean): void {
    this.streetFocused = focused;
    this.updateStreetClear();
  }

  onStreetChanged(text: string): void {
    this.streetText.accept(text);
    this.updateStreetClear();
    this.deliveryState.content(undefined);
    this.clearHouse();
    // A pick writes value ?? '' into the field, so the comparison uses the same fallback. The
    // street stays chosen when the field reports back exactly the text that the pick set.
    if (this.chosenStreet !== undefined && text !== (this.chosenStreet.value ?? '')) {
      // The house search and the check must concern the street on screen.
      this.chosenStreetState.accept(undefined);
    }
    if (text.length < MIN_STREET_QUERY) {
      this.cancelSearch();
      this.suggestionsState.error(this.initialHint());
      return;
    }
    this.startSearch(() => this.deps.client.getStreetSuggestion(text));
  }

  onStreetClear(): void {
    this.deliveryState.content(undefined);
    this.streetText.accept('');
    this.updateStreetClear();
    this.chosenStreetState.accept(undefined);
    this.clearHouse();
    this.cancelSearch();
    this.suggestionsState.error(this.initialHint());
  }

  onHouseChanged(text: string): void {
    this.houseText.accept(text);
    this.deliveryState.content(undefined);
    // A check must concern the house on screen, not one picked or checked before.
    this.chosenHouse = undefined;
    if (text === '') {
      this.cancelSearch();
      this.suggestionsState.error(new AddressSearchException(ENTER_HOUSE_HINT));
      return;
    }
    // The street is taken now, not when the debounce ends. With none chosen the search yields an
    // empty list without calling the client.
    const street = this.chosenStreet;
    this.startSearch(() =>
      street === undefined
        ? Promise.resolve([])
        : this.deps.client.getHouseSuggestion(text, street.id),
    );
  }

  /**
   * Cancels the search first, so that a late reply cannot replace what the pick shows. The class
   * of the item decides the branch, so suggestions must be real SuggestStreet or SuggestHouse
   * instances, not plain objects of the same shape.
   */
  onSuggestion(item: Suggestion): void {
    this.cancelSearch();
    if (item instanceof SuggestStreet) {
      this.streetText.accept(item.value ?? '');
      this.chosenStreetState.accept(item);
      this.suggestionsState.error(new AddressSearchException(ENTER_HOUSE_HINT));
      this.focusRequest.accept('house');
      return;
    }
    this.houseText.accept(item.value ?? '');
    this.chosenHouse = item;
    this.focusRequest.accept('none');
    // In address mode a picked house closes the screen at once with its own coordinates, without a
    // check.
    if (this.type === AddressSearchType.check) void this.onAddressCheck();
    else this.onAddressAdd();
  }

  /** The house field submitted. */
  onHouseSubmitted(): void {
    // Checks in both modes. In address mode a typed house has no coordinates until the check
    // succeeds, and the check itself then closes the screen.
    void this.onAddressCheck();
  }

  reloadData(): void {
    void this.onAddressCheck();
  }

  /** "Перейти в меню". */
  onAvailableAction(): void {
    this.deps.navigator.popUntilFirst();
    this.deps.tabs.changeTab(AppTabType.menu);
  }

  openVK(): void {
    const regionLink = this.deps.regionVkLink();
    this.openAppLink(regionLink === undefined || regionLink === '' ? BrandLinks.vk : regionLink);
  }

  openTelegram(): void {
    this.openAppLink(BrandLinks.telegram);
  }

  /** In its own app when the platform can open it, else in the app's web page. */
  private openAppLink(url: string): void {
    void openAppLink(
      url,
      (address) => void this.deps.navigator.push('WebViewRoute', { url: address }),
      this.deps.linkOpener,
    );
  }

  /**
   * Checks the chosen house, or one built from the texts, and publishes the outcome in
   * deliveryState. Errors end up in that state instead of being thrown, which is why callers can
   * discard the promise.
   */
  private async onAddressCheck(): Promise<void> {
    // One check at a time: a second submit or a reload during a running check does nothing.
    if (this.checkingState.value) return;
    const street = this.chosenStreet;
    // With the street 'г Самара, ул Ленина' and the typed text '12', the client gets 'г Самара, ул
    // Ленина, 12' and hasGeo false.
    const house =
      this.chosenHouse ??
      new SuggestHouse({
        value: this.houseText.value,
        unrestrictedValue: `${street?.fullAddress ?? ''}, ${this.houseText.value}`,
        hasGeo: false,
      });
    this.cancelSearch();
    this.checkingState.accept(true);
    this.deliveryState.loading(undefined);
    try {
      const info = await this.deps.client.getAddressDeliveryInfo(house);
      // The screen may have gone during the wait. Leaving here keeps its states untouched and
      // avoids closing a second time.
      if (this.isDisposed) return;
      this.deliveryState.content(info);
      // Keeps the house with the coordinates from the reply, where the field let holds the
      // longitude. This must come before onAddressAdd, which reads them from chosenHouse.
      this.chosenHouse = new SuggestHouse({
        value: house.value,
        unrestrictedValue: house.unrestrictedValue,
        latitude: info.lat,
        longitude: info.let,
        hasGeo: true,
      });
      if (this.type === AddressSearchType.address) this.onAddressAdd();
    } catch (error) {
      if (this.isDisposed) return;
      // A thrown value that is not an Error, such as the string 'boom', is wrapped so that the
      // state always holds an Error.
      this.deliveryState.error(
        error instanceof Error ? error : new Error(String(error)),
        undefined,
      );
    }
    this.checkingState.accept(false);
  }

  /**
   * Builds the result from the chosen street and house, not from the texts, so a typed house needs
   * a successful check first.
   */
  private onAddressAdd(): void {
    const street = this.chosenStreet;
    const house = this.chosenHouse;
    this.deps.close(
      new AddressSuggestion({
        street: street?.value,
        city: street?.city,
        house: house?.value,
        latitude: house?.latitude,
        longitude: house?.longitude,
      }),
    );
  }

  private clearHouse(): void {
    this.houseText.accept('');
    this.chosenHouse = undefined;
  }

  /**
   * Shows loading at once but calls search only after the debounce. Each call takes a new number:
   * if 'Лен' is search 1 and 'Лес' is search 2, a late reply to 1 no longer matches the counter
   * and is dropped.
   */
  private startSearch(search: () => Promise<readonly Suggestion[]>): void {
    const generation = ++this.searchGeneration;
    this.suggestionsState.loading(undefined);
    this.debouncer.debounce(() => {
      const apply = (list: readonly Suggestion[]) => {
        if (!this.isDisposed && generation === this.searchGeneration) {
          this.suggestionsState.content(list);
        }
      };
      // A failed search passes through the same generation check as a good one, so an old failure
      // cannot empty a newer list.
      search().then(apply, () => apply([]));
    });
  }

  /**
   * Both steps are needed: the new number disowns a request already sent, and the cancel stops one
   * still waiting in the debounce. The suggestion state is left as it is, so a caller that wants a
   * hint sets it afterwards.
   */
  private cancelSearch(): void {
    this.searchGeneration += 1;
    this.debouncer.debounceCancel();
  }

  /**
   * Has to run after a change of the street text or its focus, since it reads both current values.
   */
  private updateStreetClear(): void {
    this.streetClearState.accept(this.streetText.value !== '' && this.streetFocused);
  }

  private initialHint(): AddressSearchException {
    return new AddressSearchException(AddressSearchTypeX.initialSearchState(this.type));
  }
}

export function createAddressSearchWM(
  type: AddressSearchType,
  close: (result?: AddressSuggestion) => void,
): AddressSearchWidgetModel {
  const information = serviceLocator.get(InformationInteractor);
  return new AddressSearchWidgetModel(type, {
    client: serviceLocator.get(ClientInteractor),
    tabs: serviceLocator.get(TabInteractor),
    // Read on each call, so a region link that changes while the screen is open is picked up.
    regionVkLink: () => information.regionVk,
    navigator: serviceLocator.get(RootNavigatorHandle),
    linkOpener: Linking,
    close,
  });
}
