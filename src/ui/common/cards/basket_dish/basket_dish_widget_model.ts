import type { Basket } from '../../../../domain/basket';
import type { BasketDish } from '../../../../domain/basket_dish';
import type { Dish } from '../../../../domain/dish';
import type { Modification } from '../../../../domain/modification';
import type { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import type { QuantityType } from '../../../../interactor/basket/quantity_type';
import { Action } from '../../../../platform/widget_model/action';
import { StreamedState } from '../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../platform/widget_model/widget_model';
import type { OverlayHandle } from '../../../base/overlay/full_screen_overlay_loader';

export type BasketDishInteractor = Pick<
  BasketInteractor,
  'basketStream' | 'changeLineQuantity' | 'editLineModification'
>;

export interface BasketDishPorts {
  showLoader(): OverlayHandle;
  showError(error: unknown): void;
}

/** The model of one basket line's card: it follows its own line and edits only that line. */
export class BasketDishWidgetModel extends WidgetModel {
  readonly priceState = new StreamedState(0);
  readonly weightState = new StreamedState(0);
  readonly modificationState = new StreamedState(false);
  readonly quantityState = new StreamedState(0);
  readonly modificationQuantityState = new StreamedState(0);
  /** The counter's minus: off for a gift line. */
  readonly quantityEnabledState = new StreamedState(false);

  /** The wanted toggle, from a chip. */
  readonly modificationAction = new Action<boolean>();
  readonly quantityAction = new Action<QuantityType>();

  private heldLine: BasketDish | undefined;

  constructor(
    line: BasketDish,
    private readonly basket: BasketDishInteractor,
    private readonly ports: BasketDishPorts,
  ) {
    super();
    this.heldLine = line;
  }

  /** The line as the latest basket shows it; none once it has left the basket. */
  get line(): BasketDish | undefined {
    return this.heldLine;
  }

  private get dish(): Dish | undefined {
    return this.heldLine?.dish;
  }

  get name(): string {
    return this.dish?.name ?? '';
  }

  get image(): string {
    return this.dish?.image ?? '';
  }

  get hasStop(): boolean {
    return this.dish?.hasStop ?? false;
  }

  get containsModification(): boolean {
    return (this.dish?.modifications.length ?? 0) > 0;
  }

  /** Only the first modification of a dish is offered. */
  get modification(): Modification | undefined {
    return this.dish?.modifications[0];
  }

  /** The line can't be ordered: the server says so, or its dish is stopped. */
  get isUnavailable(): boolean {
    return this.heldLine?.unavailable === true || this.hasStop;
  }

  override onLoad(): void {
    this.applyToggle(this.containsModification ? (this.modification?.active ?? false) : false);
  }

  override onBind(): void {
    this.subscribe(
      this.modificationAction.stream$,
      (wanted) => void this.onModificationAction(wanted),
    );
    this.subscribe(this.quantityAction.stream$, (type) => void this.onQuantityAction(type));
    this.subscribe(this.basket.basketStream.values$, (basket) => this.onBasket(basket));
  }

  private onBasket(basket: Basket): void {
    if (this.heldLine === undefined) return;
    const line = basket.basketDishResult(this.heldLine);
    this.heldLine = line;
    if (line === undefined) return;
    const withModification = line.modificationMenuItemId !== undefined;
    const quantity = line.quantity ?? 0;
    this.set(this.modificationQuantityState, withModification ? quantity : 0);
    this.set(this.quantityState, withModification ? 0 : quantity);
    this.set(this.quantityEnabledState, !(line.free === true && line.price === 0));
    this.applyToggle(withModification);
  }

  private async onModificationAction(wanted: boolean): Promise<void> {
    // The chip that is already selected changes nothing, so it sends nothing.
    if (wanted === this.modificationState.value) return;
    const line = this.heldLine;
    if (line !== undefined) {
      const loader = this.ports.showLoader();
      try {
        await this.basket.editLineModification(line, wanted ? this.modification : undefined);
      } catch (error) {
        loader.dismiss();
        this.ports.showError(error);
        return;
      }
      loader.dismiss();
    }
    this.applyToggle(wanted);
  }

  private async onQuantityAction(type: QuantityType): Promise<void> {
    const line = this.heldLine;
    if (line === undefined) return;
    const loader = this.ports.showLoader();
    try {
      await this.basket.changeLineQuantity(line, type);
      loader.dismiss();
    } catch (error) {
      loader.dismiss();
      this.ports.showError(error);
    }
  }

  /** The toggle and what follows it, without asking the server. */
  private applyToggle(value: boolean): void {
    this.set(this.modificationState, value);
    if (this.heldLine !== undefined) this.set(this.priceState, this.heldLine.price ?? 0);
    const characteristics = value ? this.modification?.characteristics : this.dish?.characteristics;
    this.set(this.weightState, characteristics?.weight ?? 0);
  }

  /** Emits only a change, and nothing once the view has gone. */
  private set<T>(state: StreamedState<T>, value: T): void {
    if (this.isDisposed || state.value === value) return;
    state.accept(value);
  }
}
