import type { Basket } from '../../../../domain/basket';
import type { Dish } from '../../../../domain/dish';
import type { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import { Action } from '../../../../platform/widget_model/action';
import { StreamedState } from '../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../platform/widget_model/widget_model';
import { StringRes } from '../../../res/string_res';
import type { OverlayHandle } from '../../../base/overlay/full_screen_overlay_loader';

export type UpSellingBasketInteractor = Pick<BasketInteractor, 'basketStream' | 'addItem'>;

export interface UpSellingDishPorts {
  showLoader(): OverlayHandle;
  showMessage(text: string): void;
  showError(error: unknown): void;
}

/**
 * A dish of the basket's up-selling strip: a one-tap add without a modification, then the
 * quantity the basket holds. Unlike a dish card it never opens the delivery options sheet.
 */
export class UpSellingDishWidgetModel extends WidgetModel {
  /** Portions of the dish in the basket, of any variant. */
  readonly quantityState = new StreamedState(0);
  readonly basketAction = new Action();

  constructor(
    readonly dish: Dish,
    private readonly basket: UpSellingBasketInteractor,
    private readonly ports: UpSellingDishPorts,
  ) {
    super();
  }

  get name(): string {
    return this.dish.name ?? '';
  }

  override onBind(): void {
    this.subscribe(this.basketAction.stream$, () => void this.onBasketAction());
    this.subscribe(this.basket.basketStream.values$, (basket) => this.onBasket(basket));
  }

  private async onBasketAction(): Promise<void> {
    const loader = this.ports.showLoader();
    try {
      await this.basket.addItem(this.dish);
      this.ports.showMessage(StringRes.dishAdded({ name: this.name }));
    } catch (error) {
      this.ports.showError(error);
    } finally {
      loader.dismiss();
    }
  }

  private onBasket(basket: Basket): void {
    const quantity = basket.basketDish(this.dish)?.quantity ?? 0;
    if (!this.isDisposed && quantity !== this.quantityState.value) {
      this.quantityState.accept(quantity);
    }
  }
}
