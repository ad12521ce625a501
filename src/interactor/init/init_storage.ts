/*
 * Keeps the welcome flag as a boolean preference under one key, which reads false until
 * updateWelcomeShowed has stored true.
 */
import type { SharedPrefsHelper } from '../../util/shared_prefs_helper';

const WELCOME_SHOWED_KEY = 'welcomeShowedKey';

export class InitStorage {
  constructor(private readonly prefs: SharedPrefsHelper) {}

  get isWelcomeShowed(): Promise<boolean> {
    return this.prefs.get('bool', WELCOME_SHOWED_KEY, false);
  }

  updateWelcomeShowed(): Promise<void> {
    return this.prefs.set(WELCOME_SHOWED_KEY, true);
  }
}
