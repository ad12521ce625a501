import { Profile } from '../../domain/profile';
import type { Token } from '../../domain/token';
import { BehaviorStream } from '../../platform/reactive/behavior_stream';
import { DateExtension } from '../../util/date_extension';
import type { BasketInteractor } from '../basket/basket_interactor';
import type { NotificationInteractor } from '../notification/notification_interactor';
import type { AuthRepository } from './auth_repository';
import type { AuthStorage } from './auth_storage';
import type { DeviceInfoService } from '../common/device_info_service';

/** The customer's favourites follow the sign-in: emptied on sign-out, fetched after sign-in. */
export interface FavouritesOwner {
  clearFavourites(): void;
  fetchFavourites(): Promise<void>;
}

/** The single owner of the sign-in state: code, sign-in, profile, sign-out and token refresh. */
export class AuthInteractor {
  /** The customer's profile; the empty profile means that nobody is signed in. */
  readonly profileStream = BehaviorStream.empty<Profile>();
  private refreshing: Promise<Token | undefined> | undefined;

  constructor(
    private readonly repository: AuthRepository,
    private readonly storage: AuthStorage,
    private readonly deviceInfo: DeviceInfoService,
    private readonly notifications: Pick<NotificationInteractor, 'token'>,
    private readonly basket: Pick<BasketInteractor, 'getBasket'>,
    private readonly favourites?: FavouritesOwner,
  ) {
    this.storage.init().catch(() => undefined);
  }

  async sendCode(phone: string): Promise<void> {
    await this.repository.sendCode(phone);
  }

  async login(code: string, phone: string): Promise<void> {
    const deviceId = await this.deviceInfo.deviceId();
    const pushToken = await this.notifications.token().catch(() => null);
    const reply = await this.repository.login(phone, code, deviceId, pushToken ?? null);
    // The token goes first: a failed flag write must not leave a signed-in flag without a token.
    await this.storage.setToken(reply.token);
    await this.storage.setIsAuthorized(true);
    this.basket.getBasket().catch(() => undefined);
    this.profileStream.add(reply.profile);
    this.favourites?.fetchFavourites().catch(() => undefined);
  }

  /** Publishes the signed-in customer's profile, or the empty one. Never fails. */
  async profile({ isInit = false }: { isInit?: boolean } = {}): Promise<void> {
    try {
      const profile = (await this.isAuthorized()) ? await this.repository.profile() : Profile.empty;
      this.profileStream.add(profile);
    } catch (error) {
      if (isInit) this.profileStream.addError(error);
    }
  }

  async updateProfile({
    birthday,
    email,
    name,
  }: { birthday?: Date; email?: string; name?: string } = {}): Promise<void> {
    const profile = await this.repository.updateProfile({
      name,
      email,
      birthday: birthday === undefined ? undefined : DateExtension.toYearMonthDay(birthday),
    });
    this.profileStream.add(profile);
  }

  async deleteProfile(): Promise<void> {
    await this.repository.deleteProfile();
    await this.signOutLocally();
  }

  /** Signs out on the phone whatever the server answers. */
  async logout(): Promise<void> {
    try {
      await this.repository.logout();
    } catch {
      // Signing out never depends on the server.
    }
    await this.signOutLocally();
  }

  /**
   * A new token for the HTTP client's 401 handling, or undefined when the refresh failed.
   * Concurrent callers share one refresh.
   */
  refresh(): Promise<Token | undefined> {
    this.refreshing ??= this.runRefresh().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  isAuthorized(): Promise<boolean> {
    return this.storage.isAuthorized();
  }

  /** The stored token; undefined (no access token) when none is stored or it cannot be read. */
  /** The stored token; fails when the secure store cannot be read. */
  token(): Promise<Token | undefined> {
    return this.storage.token();
  }

  get name(): string | undefined {
    return this.latestProfile.name;
  }

  get phone(): string | undefined {
    return this.latestProfile.phone;
  }

  get email(): string | undefined {
    return this.latestProfile.email;
  }

  get birthday(): Date | undefined {
    return this.latestProfile.birthday;
  }

  get referralCode(): string | undefined {
    return this.latestProfile.referralPromoCode;
  }

  private get latestProfile(): Profile {
    const profile = this.profileStream.value;
    if (profile === undefined) throw new Error('No profile has been published');
    return profile;
  }

  private async runRefresh(): Promise<Token | undefined> {
    try {
      const token = await this.repository.refresh();
      await this.storage.setToken(token);
      return token;
    } catch {
      return undefined;
    }
  }

  private async signOutLocally(): Promise<void> {
    await this.storage.setIsAuthorized(false);
    await this.storage.resetToken();
    this.profileStream.add(Profile.empty);
    this.favourites?.clearFavourites();
  }
}
