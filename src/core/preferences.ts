import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPrefsHelper } from '../util/shared_prefs_helper';

const ACTUAL_VERSION_KEY = 'actual_version';
const ORDER_REVIEW_ID_KEY = 'order_review_id';

/**
 * The two values the app core keeps, cached for synchronous reads. Writes go to the store behind
 * the cache without being awaited; a failed write reaches the uncaught-error handler.
 */
export class Preferences {
  readonly isInitialized: Promise<void>;
  private readonly prefs: SharedPrefsHelper;
  private cache: { actualVersion: string; orderReviewId: number | undefined } | undefined;

  constructor(prefs: SharedPrefsHelper = new SharedPrefsHelper()) {
    this.prefs = prefs;
    this.isInitialized = this.load();
  }

  get actualVersion(): string {
    return this.loaded().actualVersion;
  }

  set actualVersion(value: string) {
    void this.prefs.set(ACTUAL_VERSION_KEY, value);
    this.loaded().actualVersion = value;
  }

  get orderReviewId(): number | undefined {
    return this.loaded().orderReviewId;
  }

  set orderReviewId(value: number) {
    this.loaded().orderReviewId = value;
    void this.prefs.set(ORDER_REVIEW_ID_KEY, value);
  }

  private async load(): Promise<void> {
    // Reading one key first makes an unavailable store fail the start here, not later.
    await AsyncStorage.getAllKeys();
    const [actualVersion, orderReviewId] = await Promise.all([
      this.prefs.get('string', ACTUAL_VERSION_KEY, ''),
      this.prefs.get('int', ORDER_REVIEW_ID_KEY),
    ]);
    this.cache = { actualVersion, orderReviewId };
  }

  private loaded(): { actualVersion: string; orderReviewId: number | undefined } {
    if (this.cache === undefined)
      throw new Error('Preferences are read before they are initialised');
    return this.cache;
  }
}
