import { describeRecord, hashValues } from '../../../../domain/record/value_equality';

/** The kinds of outside-review buttons; written by their own names. */
export enum ReviewExternalType {
  yandexMaps = 'yandexMaps',
  vk = 'vk',
  googleMaps = 'googleMaps',
  twoGis = 'twoGis',
  playMarket = 'playMarket',
  appStore = 'appStore',
  ruStore = 'ruStore',
  appGallery = 'appGallery',
  none = 'none',
}

/** One outside-review button: where a tap leads. Built by the app, never read from a reply. */
export class ReviewExternalData {
  constructor(
    readonly type: ReviewExternalType = ReviewExternalType.none,
    readonly link: string = '',
  ) {}

  toJson(): Record<string, unknown> {
    return { type: this.type, link: this.link };
  }

  copyWith(changes: Partial<Pick<ReviewExternalData, 'type' | 'link'>>): ReviewExternalData {
    return new ReviewExternalData(changes.type ?? this.type, changes.link ?? this.link);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReviewExternalData && other.type === this.type && other.link === this.link
    );
  }

  get hashCode(): number {
    return hashValues(this.type, this.link);
  }

  toString(): string {
    return describeRecord('ReviewExternalData', [
      ['type', this.type],
      ['link', this.link],
    ]);
  }
}
