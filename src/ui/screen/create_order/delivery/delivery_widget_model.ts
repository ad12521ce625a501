/*
 * Holds the state of the picker and turns its actions into loads, choices and a basket change. A
 * load fills the rows; choosing a row makes the form valid; choosing a time fills the date cards,
 * the slots and the selected slot from one first valid moment. Saving sends the row's id and the
 * slot's start to the basket and closes with true. Replies can arrive after the page has gone, so
 * `isDisposed` is checked before they write state, show an error or close.
 */
import type { NavigationPort } from '../../../../core/navigation/navigation_port';
import { RootNavigatorHandle } from '../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../di/service_locator';
import { DeliveryType } from '../../../../domain/delivery_type';
import { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import { ClientInteractor } from '../../../../interactor/client/client_interactor';
import { InformationInteractor } from '../../../../interactor/information/information_interactor';
import { Action } from '../../../../platform/widget_model/action';
import { EntityStreamedState } from '../../../../platform/widget_model/entity_state';
import { StreamedState } from '../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../platform/widget_model/widget_model';
import { DialogController } from '../../../base/dialog/dialog_controller';
import { MessageController } from '../../../base/message/message_controller';
import { ReloadMixin } from '../../../base/mixins/reload_mixin';
import { FullScreenOverlayLoader } from '../../../base/overlay/full_screen_overlay_loader';
import { SlidableRowGroup } from '../../../common/slidable_row_group';
import { confirmAndDeleteAddress } from '../../tabs/profile/screen/address/address_deletion';
import { DEFAULT_ADDRESS_NAME_PREFIX } from '../../tabs/profile/screen/address/address_widget_model';
import { AddressItemInfo } from './address_item_info';
import {
  DeliveryTimeRules,
  deliveryWireText,
  sameMoment,
  slotEquals,
  type DeliverySlot,
} from './delivery_time_rules';

const TUTORIAL_DELAY_MS = 300;
/**
 * Counted from the start of the opening, so the row turns back shortly after it begins to move.
 */
const TUTORIAL_OPEN_MS = 50;

/** What the picker needs around it; `createDeliveryWM` wires these to the app. */
export interface DeliveryDeps {
  /**
   * Narrowed to the members in use, so that plain objects can take the place of the interactors.
   */
  readonly client: Pick<
    ClientInteractor,
    | 'getAddresses'
    | 'deleteAddress'
    | 'isAddressSlideTutorialShowed'
    | 'setAddressSlideTutorialShowed'
  >;
  readonly basket: Pick<BasketInteractor, 'changeCourier' | 'changePickup'>;
  readonly information: Pick<InformationInteractor, 'getPickupPoints'>;
  /** The root stack, where the address form opens. */
  readonly navigator: Pick<NavigationPort, 'push'>;
  readonly dialogs: Pick<DialogController, 'showAlertDialog'>;
  readonly rules: DeliveryTimeRules;
  /** Closes the picker; true tells the checkout that the basket has the new place. */
  close(result: boolean): void;
  showOverlayLoader(): { dismiss(): void };
  showMessage(text: string): void;
  showError(error: unknown): void;
}

/**
 * Keeps an Error as it is; any other rejected value is dropped for an Error without a message,
 * because the error state takes an Error.
 */
function asException(error: unknown): Error {
  return error instanceof Error ? error : new Error();
}

/** The delivery or pickup picker: the place, then as soon as possible or a date and a slot. */
export class DeliveryWidgetModel extends WidgetModel {
  /** The date cards; made anew, with their slots, when to a time is chosen. */
  readonly datesState: StreamedState<readonly Date[]>;
  readonly addressesState = new EntityStreamedState<readonly AddressItemInfo[]>();
  readonly selectedAddressState = new StreamedState<AddressItemInfo | undefined>(undefined);
  /**
   * Kept beside the selection and not derived from it, so code that sets or clears the selected
   * row has to update this too.
   */
  readonly isValidState = new StreamedState(false);
  readonly isToTimeState = new StreamedState(false);
  /**
   * Undefined, like `timeState`, while as soon as possible is chosen.
   */
  readonly dateState = new StreamedState<Date | undefined>(undefined);
  readonly timesState: StreamedState<readonly DeliverySlot[]>;
  readonly timeState = new StreamedState<DeliverySlot | undefined>(undefined);
  /** The React key of each client address row, by address id, in the order the ids came. */
  readonly slidableKeys = new Map<number, string>();
  /** The sliding rows on screen, by address id. */
  readonly slides = new SlidableRowGroup<number>();

  readonly addressAction = new Action<AddressItemInfo>();
  readonly deliveryTypeAction = new Action<boolean>();
  readonly dateAction = new Action<Date>();
  readonly timeAction = new Action<DeliverySlot>();
  readonly addAddressAction = new Action();
  readonly deleteAddressAction = new Action<AddressItemInfo>();
  readonly saveAction = new Action();
  readonly reload = new ReloadMixin(() => this.reloadData());

  /**
   * Only grows, so an id that leaves the list and returns in a later load gets a new key and with
   * it a fresh row component.
   */
  private nextSlideKey = 0;
  /** The first valid moment that the date cards and their slots come from. */
  private firstValid: Date;

  constructor(
    readonly deliveryType: DeliveryType,
    private readonly deps: DeliveryDeps,
  ) {
    super();
    // Taken once and used for both the cards and the slots, since two readings of the clock around
    // 21:00 could fall on different days.
    this.firstValid = deps.rules.validDeliveryTime();
    this.datesState = new StreamedState(deps.rules.deliveryDates(this.firstValid));
    this.timesState = new StreamedState<readonly DeliverySlot[]>(
      deps.rules.deliveryTimes(this.firstValid, this.firstValid),
    );
  }

  get dates(): readonly Date[] {
    return this.datesState.value;
  }

  get isPickup(): boolean {
    return this.deliveryType === DeliveryType.self;
  }

  get screenName(): string {
    return this.isPickup ? 'Выбрать магазин и время' : 'Доставка курьером';
  }

  override onLoad(): void {
    this.reloadData();
  }

  override onBind(): void {
    this.reload.onBind((source, next) => this.subscribe(source, next));
    this.subscribe(this.addressAction.stream$, (row) => this.onAddressAction(row));
    this.subscribe(this.deliveryTypeAction.stream$, (toTime) => this.onDeliveryTypeAction(toTime));
    this.subscribe(this.dateAction.stream$, (date) => this.onDateAction(date));
    this.subscribe(this.timeAction.stream$, (slot) => this.onTimeAction(slot));
    // The async handlers are started without waiting, as the stream has no use for their promise.
    this.subscribe(this.addAddressAction.stream$, () => void this.onAddAddressAction());
    this.subscribe(this.deleteAddressAction.stream$, (row) => void this.onDeleteAddressAction(row));
    this.subscribe(this.saveAction.stream$, () => void this.onUpdatedDeliveryInfo());
  }

  /** Loads the rows of the picker's type; `selectLast` chooses the last address that came. */
  reloadData({ selectLast = false }: { selectLast?: boolean } = {}): void {
    if (this.isPickup) this.initRestaurantAddresses();
    else this.initClientAddresses(selectLast);
  }

  /**
   * Leaves the selection and its validity alone, so a point chosen earlier is still chosen after a
   * retry.
   */
  private initRestaurantAddresses(): void {
    this.addressesState.loading();
    this.deps.information.getPickupPoints().then(
      (points) => {
        if (!this.isDisposed) {
          this.addressesState.content(
            points.map((point) => AddressItemInfo.fromPickupPoint(point)),
          );
        }
      },
      (error: unknown) => {
        if (!this.isDisposed) this.addressesState.error(asException(error));
      },
    );
  }

  /**
   * Refreshes the keys, then the rows, then the selection and validity, and last starts the hint,
   * which needs the keys. A reply without a list counts as an empty one.
   */
  private initClientAddresses(selectLast: boolean): void {
    this.addressesState.loading();
    this.deps.client.getAddresses().then(
      (addresses = []) => {
        if (this.isDisposed) return;
        const rows = addresses.map((address) => AddressItemInfo.fromAddress(address));
        // The rows are drawn with their slide keys, so the keys are renewed first.
        this.updateSlidableList(rows);
        this.addressesState.content(rows);
        const last = rows.at(-1);
        // An empty list has no last row, in which case the earlier selection stays.
        if (selectLast && last !== undefined) this.selectedAddressState.accept(last);
        // Worked out again after the possible new selection, so a newly added address enables
        // saving at once.
        this.isValidState.accept(this.selectedAddressState.value !== undefined);
        void this.startTutorial();
      },
      (error: unknown) => {
        if (!this.isDisposed) this.addressesState.error(asException(error));
      },
    );
  }

  /** Whether `row` is the chosen one; rows are made anew on each load, so by id. */
  isSelected(row: AddressItemInfo): boolean {
    return this.selectedAddressState.value?.id === row.id;
  }

  private onAddressAction(row: AddressItemInfo): void {
    // The same row tapped again does not emit, which spares its listeners a redraw.
    if (!this.isSelected(row)) this.selectedAddressState.accept(row);
    this.isValidState.accept(true);
  }

  private onDeliveryTypeAction(toTime: boolean): void {
    // A repeated tap on the current mode would otherwise put a chosen date and slot back to the
    // first ones.
    if (toTime === this.isToTimeState.value) return;
    this.isToTimeState.accept(toTime);
    if (toTime) {
      // One moment, taken now, for the cards and the slots: a page opened before 21:00 and
      // switched after it would otherwise select today's card over tomorrow's slots.
      const { rules } = this.deps;
      this.firstValid = rules.validDeliveryTime();
      this.datesState.accept(rules.deliveryDates(this.firstValid));
      // The first card is the first valid moment itself, so it matches the slots computed from
      // that moment below.
      this.dateState.accept(this.dates[0]);
      const times = rules.deliveryTimes(this.firstValid, this.firstValid);
      this.timesState.accept(times);
      this.timeState.accept(times[0]);
    } else {
      this.dateState.accept(undefined);
      // This is what makes a save go out without a date, as the save looks at the slot and not at
      // the mode. The list of slots stays as it was until the mode is switched on again.
      this.timeState.accept(undefined);
    }
  }

  private onDateAction(date: Date): void {
    // Choosing the selected date again returns here, so the slot picked on it is kept.
    if (sameMoment(date, this.dateState.value)) return;
    this.dateState.accept(date);
    // Uses the stored first moment and not the clock, so the slots belong to the cards on screen.
    // With cards made at 20:55, the first day still offers 22:30 when tapped at 21:05.
    const times = this.deps.rules.deliveryTimes(date, this.firstValid);
    this.timesState.accept(times);
    this.timeState.accept(times[0]);
  }

  private onTimeAction(slot: DeliverySlot): void {
    if (!slotEquals(slot, this.timeState.value)) this.timeState.accept(slot);
  }

  /**
   * Shuts the known rows, drops the keys of ids that are gone and adds keys for new ones. With 11,
   * 12 and 13 on `slide-1` to `slide-3`, a load that adds 14 leaves those three alone and gives it
   * `slide-4`.
   */
  private updateSlidableList(rows: readonly AddressItemInfo[]): void {
    const ids = new Set(rows.map((row) => row.id));
    for (const id of [...this.slidableKeys.keys()]) {
      this.slides.close(id);
      if (!ids.has(id)) this.slidableKeys.delete(id);
    }
    for (const row of rows) {
      if (!this.slidableKeys.has(row.id)) {
        this.nextSlideKey += 1;
        this.slidableKeys.set(row.id, `slide-${this.nextSlideKey}`);
      }
    }
  }

  /** Slides the first row open and shut once per install, to show that rows slide. */
  private async startTutorial(): Promise<void> {
    // The map keeps insertion order, so this is the oldest key still held; with no keys it returns
    // before the flag is used up.
    const first = this.slidableKeys.keys().next();
    if (first.done === true) return;
    if (await this.deps.client.isAddressSlideTutorialShowed) return;
    // Stored before the row moves, so a page closed during the hint does not show it again.
    await this.deps.client.setAddressSlideTutorialShowed();
    if (this.isDisposed) return;
    const id = first.value;
    // The frame lets the new rows be drawn and registered before one of them is opened. Each timer
    // adds its own teardown as it is created, so leaving at any stage cancels the step that is
    // pending.
    const frame = requestAnimationFrame(() => {
      const open = setTimeout(() => {
        this.slides.open(id);
        const close = setTimeout(() => this.slides.close(id), TUTORIAL_OPEN_MS);
        this.addTeardown(() => clearTimeout(close));
      }, TUTORIAL_DELAY_MS);
      this.addTeardown(() => clearTimeout(open));
    });
    this.addTeardown(() => cancelAnimationFrame(frame));
  }

  private async onDeleteAddressAction(row: AddressItemInfo): Promise<void> {
    // Shut before the question, so the row is closed whether the customer agrees, declines or the
    // delete fails.
    this.slides.close(row.id);
    if (!(await confirmAndDeleteAddress(this.deps, row.id, () => this.isDisposed))) return;
    // Read after the wait, so the row is removed from the current list and not from one captured
    // before the dialog.
    const rows = this.addressesState.data ?? [];
    this.addressesState.content(rows.filter((other) => other.id !== row.id));
    // A save must not send an address that no longer exists.
    if (this.isSelected(row)) {
      this.selectedAddressState.accept(undefined);
      this.isValidState.accept(false);
    }
  }

  private async onAddAddressAction(): Promise<void> {
    const rows = this.addressesState.data ?? [];
    // Numbers the suggested name by how many rows already carry the default prefix: "Адрес 1",
    // "Работа" and "Адрес 2" give 2, so the form gets 3.
    const count = rows.filter((row) => row.title.startsWith(DEFAULT_ADDRESS_NAME_PREFIX)).length;
    const saved = await this.deps.navigator.push<boolean>('AddressRoute', { number: count + 1 });
    // Anything but true means the form saved nothing, and the list is not loaded again.
    if (saved === true && !this.isDisposed) this.reloadData({ selectLast: true });
  }

  private async onUpdatedDeliveryInfo(): Promise<void> {
    const row = this.selectedAddressState.value;
    // Covers a save sent while no place is chosen, so that the basket call below always has an id.
    if (row === undefined) return;
    const slot = this.timeState.value;
    // Only the start of the slot is sent; its end is implied by the fixed length.
    const dateDelivery = slot === undefined ? undefined : deliveryWireText(slot.start);
    // The request starts before the loader appears, and its promise is awaited inside the `try`
    // below, which is where a rejection is caught.
    const change = this.isPickup
      ? this.deps.basket.changePickup(row.id, { dateDelivery })
      : this.deps.basket.changeCourier(row.id, { dateDelivery });
    const loader = this.deps.showOverlayLoader();
    try {
      await change;
    } catch (error) {
      // Dismissed before the disposed check, here and on success, because the overlay is not part
      // of the page and would stay up after it.
      loader.dismiss();
      if (!this.isDisposed) this.deps.showError(error);
      return;
    }
    loader.dismiss();
    if (!this.isDisposed) this.deps.close(true);
  }
}

/**
 * Resolves the collaborators when the route is drawn, so they must be registered by then. The
 * dialogs get the same navigator that opens the address form.
 */
export function createDeliveryWM(
  deliveryType: DeliveryType,
  close: (result: boolean) => void,
): DeliveryWidgetModel {
  const navigator = serviceLocator.get(RootNavigatorHandle);
  return new DeliveryWidgetModel(deliveryType, {
    client: serviceLocator.get(ClientInteractor),
    basket: serviceLocator.get(BasketInteractor),
    information: serviceLocator.get(InformationInteractor),
    navigator,
    dialogs: new DialogController(navigator),
    rules: new DeliveryTimeRules(),
    close,
    showOverlayLoader: () => FullScreenOverlayLoader.show(),
    showMessage: (text) => MessageController.show(text),
    showError: (error) => MessageController.showFromError(error),
  });
}
