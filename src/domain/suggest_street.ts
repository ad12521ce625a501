/** A street suggestion of the address search. */
export class SuggestStreet {
  constructor(
    /** The street's id, sent back with house searches; "null" when the server sent none. */
    readonly id: string,
    readonly name?: string,
    readonly value?: string,
    readonly city?: string,
    readonly fullAddress?: string,
  ) {}

  toString(): string {
    return this.value ?? '';
  }
}
