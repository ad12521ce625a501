/** The branch a basket is bound to. */
export class Filial {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly city: string,
    readonly address: string,
    /** The minimum order sum in roubles. */
    readonly minOrderCost: number,
  ) {}
}
