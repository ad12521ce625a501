/*
 * Keeps one flag in the shared preferences: whether the slide tutorial was shown, false until it
 * is set.
 */
import type { SharedPrefsHelper } from '../../util/shared_prefs_helper';

/**
 * Reading and writing share this key; changing it would orphan flags already stored.
 */
const SLIDE_TUTORIAL_KEY = 'isSlideTutorialShowed';

export class BasketStorage {
  constructor(private readonly prefs: SharedPrefsHelper) {}

  isSlideTutorialShowed(): Promise<boolean> {
    return this.prefs.get('bool', SLIDE_TUTORIAL_KEY, false);
  }

  setSlideTutorialShowed(): Promise<void> {
    return this.prefs.set(SLIDE_TUTORIAL_KEY, true);
  }
}
