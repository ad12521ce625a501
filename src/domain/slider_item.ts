/** A slider card of the home tab. */
export class SliderItem {
  constructor(
    readonly name?: string,
    /** A 32-bit ARGB colour. */
    readonly color?: number,
    /** What a tap opens. */
    readonly link?: string,
    /** The image address. */
    readonly desktopImage?: string,
  ) {}
}
