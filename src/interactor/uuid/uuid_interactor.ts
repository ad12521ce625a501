import { randomUUID } from 'expo-crypto';

import type { UuidStorage } from './uuid_storage';

/** The basket identifier: a random UUID made once per installation and kept for good. */
export class UuidInteractor {
  private uuid: Promise<string> | undefined;

  constructor(
    private readonly storage: UuidStorage,
    private readonly makeUuid: () => string = randomUUID,
  ) {}

  /** Calls that overlap before the identifier is stored all get the same one. */
  getUuid(): Promise<string> {
    this.uuid ??= this.load();
    this.uuid.catch(() => {
      this.uuid = undefined;
    });
    return this.uuid;
  }

  private async load(): Promise<string> {
    const stored = await this.storage.get();
    if (stored !== undefined) return stored;
    const made = this.makeUuid();
    await this.storage.set(made);
    return made;
  }
}
