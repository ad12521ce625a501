/** One dish inside a set. */
export class BundleItem {
  constructor(
    readonly name: string,
    readonly description?: string,
    readonly image?: string,
  ) {}
}
