/*
 * Keeps the sign-in on the device as two separate records that no transaction ties together. The
 * order of writes is therefore the caller's duty: `AuthInteractor` sets the token before the flag
 * and clears the flag before the token.
 */
import { Token } from '../../domain/token';
import type { SecureKeyValueStore } from '../../platform/secure_store/secure_store';
import type { SharedPrefsHelper } from '../../util/shared_prefs_helper';
import { TokenDeserialize, TokenSerialize } from './token_response';

const TOKEN_KEY = 'tokenKey';
const INIT_KEY = 'init';
const IS_AUTHORIZED_KEY = 'isAuthorizedKey';

/** The sign-in token (secure store, as JSON) and the signed-in flag (preferences). */
export class AuthStorage {
  constructor(
    private readonly secureStore: SecureKeyValueStore,
    private readonly prefs: SharedPrefsHelper,
  ) {}

  async token(): Promise<Token | undefined> {
    const text = await this.secureStore.read(TOKEN_KEY);
    // The store's null becomes undefined, the one value for which `TokenDeserialize` skips
    // `JSON.parse`. Unreadable text makes this reject.
    return new TokenDeserialize(text ?? undefined).transform();
  }

  setToken(token: Token): Promise<void> {
    return this.secureStore.write(TOKEN_KEY, new TokenSerialize(token).transform());
  }

  resetToken(): Promise<void> {
    return this.secureStore.delete(TOKEN_KEY);
  }

  isAuthorized(): Promise<boolean> {
    // A flag that was never written reads as signed out.
    return this.prefs.get('bool', IS_AUTHORIZED_KEY, false);
  }

  setIsAuthorized(value: boolean): Promise<void> {
    return this.prefs.set(IS_AUTHORIZED_KEY, value);
  }

  /** Touches the secure store once at start; the value is never used. */
  async init(): Promise<void> {
    await this.secureStore.read(INIT_KEY);
  }
}
