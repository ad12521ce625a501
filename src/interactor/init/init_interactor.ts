import type { AuthInteractor } from '../auth/auth_interactor';
import type { BasketInteractor } from '../basket/basket_interactor';
import type { ClientInteractor } from '../client/client_interactor';
import type { InitStorage } from './init_storage';

/** The start-up load and the welcome flag. */
export class InitInteractor {
  constructor(
    private readonly auth: Pick<AuthInteractor, 'profile' | 'isAuthorized'>,
    private readonly storage: InitStorage,
    private readonly basket: Pick<BasketInteractor, 'isInitialized' | 'getBasket'>,
    private readonly client: Pick<ClientInteractor, 'fetchFavourites' | 'updatePushToken'>,
  ) {}

  /**
   * Profile, then basket, then (signed in only) favourites and the push token side by side,
   * not waited for. Nothing at all once a basket is known.
   */
  async init(): Promise<void> {
    if (this.basket.isInitialized) return;
    await this.auth.profile({ isInit: true });
    await this.basket.getBasket({ isInit: true });
    if (await this.auth.isAuthorized()) {
      this.client.fetchFavourites({ isInit: true }).catch(() => undefined);
      this.client.updatePushToken().catch(() => undefined);
    }
  }

  /** False on the first call of an installation, true ever after. */
  async isWelcomeShowed(): Promise<boolean> {
    const showed = await this.storage.isWelcomeShowed;
    this.storage.updateWelcomeShowed().catch(() => undefined);
    return showed;
  }
}
