/*
 * Defines where persisted containers keep their JSON, with an AsyncStorage version, and holds the
 * one store they use by default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface PersistedStateStore {
  read(name: string): Promise<string | null>;
  write(name: string, json: string): Promise<void>;
}

export class AsyncStoragePersistedStateStore implements PersistedStateStore {
  read(name: string): Promise<string | null> {
    return AsyncStorage.getItem(name);
  }

  write(name: string, json: string): Promise<void> {
    return AsyncStorage.setItem(name, json);
  }
}

let installedStore: PersistedStateStore | undefined;

/** The start sequence installs the store once; every persisted container uses it. */
export function installPersistedStateStore(store: PersistedStateStore): void {
  installedStore = store;
}

/**
 * Persisted containers made without a store call this in their constructor, so making one before
 * the install throws at once.
 */
export function persistedStateStore(): PersistedStateStore {
  if (installedStore === undefined) {
    throw new Error('The persisted state store has not been installed');
  }
  return installedStore;
}
