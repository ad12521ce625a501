/** A pair whose second value may be missing. */
export class Combined<A, B> {
  constructor(
    readonly first: A,
    readonly second?: B,
  ) {}
}
