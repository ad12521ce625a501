import type { NavigationPort } from '../../../../core/navigation/navigation_port';
import { RootNavigatorHandle } from '../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../di/service_locator';
import type { PromoCode } from '../../../../domain/promo_code';
import { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import { Action } from '../../../../platform/widget_model/action';
import { EntityStreamedState } from '../../../../platform/widget_model/entity_state';
import { StreamedState } from '../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../platform/widget_model/widget_model';
import { ReloadMixin } from '../../../base/mixins/reload_mixin';
import { MessageController } from '../../../base/message/message_controller';
import { FullScreenOverlayLoader } from '../../../base/overlay/full_screen_overlay_loader';

/** The codes the server offers for the basket, each list in the server's order. */
export interface PromoCodesState {
  readonly available: readonly PromoCode[];
  readonly unavailable: readonly PromoCode[];
}

/** What the promo code screen needs around it; `createSelectPromoCodeWM` wires it to the app. */
export interface SelectPromoCodeDeps {
  readonly basket: Pick<BasketInteractor, 'promoCodes' | 'addPromoCode'>;
  /** The root stack; a code applied closes the screen on it. */
  readonly navigator: Pick<NavigationPort, 'pop'>;
  showOverlayLoader(): { dismiss(): void };
  showError(error: unknown): void;
}

function asException(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The checkout's promo code screen: the offered codes, a typed code, and applying either. */
export class SelectPromoCodeWidgetModel extends WidgetModel {
  /** The typed code. */
  readonly textController = new StreamedState('');
  readonly promoCodesState = new EntityStreamedState<PromoCodesState>();
  /** The code picked in the list; compared by identity. */
  readonly selectedPromoCodeState = new StreamedState<PromoCode | undefined>(undefined);
  readonly hasTextState = new StreamedState(false);
  readonly selectPromoCodeAction = new Action<PromoCode>();
  readonly applyAction = new Action();
  readonly saveAction = new Action();
  readonly reload = new ReloadMixin(() => this.reloadData());

  constructor(private readonly deps: SelectPromoCodeDeps) {
    super();
  }

  override onLoad(): void {
    this.reloadData();
  }

  override onBind(): void {
    this.reload.onBind((source, next) => this.subscribe(source, next));
    this.subscribe(this.saveAction.stream$, () => void this.onSaveAction());
    this.subscribe(this.selectPromoCodeAction.stream$, (code) =>
      this.selectedPromoCodeState.accept(code),
    );
    this.subscribe(
      this.applyAction.stream$,
      () => void this.onSaveAction(this.textController.value),
    );
    this.subscribe(this.textController.stream$, (text) => this.hasTextState.accept(text !== ''));
  }

  /** The field's text changed. */
  onTextChanged(text: string): void {
    this.textController.accept(text);
  }

  reloadData(): void {
    this.promoCodesState.loading();
    this.deps.basket.promoCodes().then(
      (codes = []) => {
        if (this.isDisposed) return;
        // A reload brings new objects: a choice among the old ones would mark nothing.
        this.selectedPromoCodeState.accept(undefined);
        this.promoCodesState.content({
          available: codes.filter((code) => code.available),
          unavailable: codes.filter((code) => !code.available),
        });
      },
      (error: unknown) => {
        if (!this.isDisposed) this.promoCodesState.error(asException(error));
      },
    );
  }

  /** Applies `typed` as it is, or the picked code when no text is given. */
  async onSaveAction(typed?: string): Promise<void> {
    const loader = this.deps.showOverlayLoader();
    try {
      const code = typed ?? this.selectedPromoCodeState.value?.code;
      if (code === undefined) throw new Error('The chosen promo code has no code');
      await this.deps.basket.addPromoCode(code);
      if (!this.isDisposed) this.deps.navigator.pop();
    } catch (error) {
      if (!this.isDisposed) this.deps.showError(error);
    } finally {
      loader.dismiss();
      if (typed !== undefined && !this.isDisposed) this.textController.accept('');
    }
  }
}

export function createSelectPromoCodeWM(): SelectPromoCodeWidgetModel {
  return new SelectPromoCodeWidgetModel({
    basket: serviceLocator.get(BasketInteractor),
    navigator: serviceLocator.get(RootNavigatorHandle),
    showOverlayLoader: () => FullScreenOverlayLoader.show(),
    showError: (error) => MessageController.showFromError(error),
  });
}
