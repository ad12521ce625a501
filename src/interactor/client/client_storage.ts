/*
 * Keeps a single flag in the shared preferences; reader and setter share one key, and the flag
 * reads as false until it is set.
 */
import type { SharedPrefsHelper } from '../../util/shared_prefs_helper';

const ADDRESS_SLIDE_TUTORIAL_KEY = 'isAddressSlideTutorialShowed';

export class ClientStorage {
  constructor(private readonly prefs: SharedPrefsHelper) {}

  isAddressSlideTutorialShowed(): Promise<boolean> {
    return this.prefs.get('bool', ADDRESS_SLIDE_TUTORIAL_KEY, false);
  }

  setAddressSlideTutorialShowed(): Promise<void> {
    return this.prefs.set(ADDRESS_SLIDE_TUTORIAL_KEY, true);
  }
}
