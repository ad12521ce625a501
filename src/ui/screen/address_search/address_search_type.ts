/**
 * Defines the two modes of the address search and the Russian texts each one shows, looked up by
 * mode through AddressSearchTypeX. The Record type makes a mode without texts a compile error.
 * AddressSearchException lets a hint travel as an error value.
 */
export enum AddressSearchType {
  address = 0,
  check = 1,
}

const TEXTS: Record<AddressSearchType, { screenTitle: string; initialSearchState: string }> = {
  [AddressSearchType.address]: {
    screenTitle: 'Добавить новый адрес',
    initialSearchState: 'Введите свой адрес',
  },
  [AddressSearchType.check]: {
    screenTitle: 'Проверить адрес',
    initialSearchState: 'Для проверки введите свой адрес',
  },
};

export const AddressSearchTypeX = {
  screenTitle(type: AddressSearchType): string {
    return TEXTS[type].screenTitle;
  },

  /** The hint shown before anything is typed. */
  initialSearchState(type: AddressSearchType): string {
    return TEXTS[type].initialSearchState;
  },
};

/** A hint shown in place of the suggestion list. */
export class AddressSearchException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AddressSearchException';
  }
}
