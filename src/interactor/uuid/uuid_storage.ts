/*
 * Keeps one string under a fixed preference key; an undefined answer from `get` makes
 * UuidInteractor create and store an id.
 */
import type { SharedPrefsHelper } from '../../util/shared_prefs_helper';

const UUID_KEY = 'uuidKey';

export class UuidStorage {
  constructor(private readonly prefs: SharedPrefsHelper) {}

  get(): Promise<string | undefined> {
    return this.prefs.get('string', UUID_KEY);
  }

  set(uuid: string): Promise<void> {
    return this.prefs.set(UUID_KEY, uuid);
  }
}
