import type { Address } from '../../../../domain/address';
import type { PickupPoint } from '../../../../domain/pickup_point';

function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The row of a saved address or a pickup point in the delivery pickers. */
export class AddressItemInfo {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly subtitle: string,
    readonly metro: string,
  ) {}

  static fromAddress(address: Address): AddressItemInfo {
    const title = present(address.name) ? address.name : (address.street ?? '');
    return new AddressItemInfo(address.id ?? 0, title, address.uiAddress, '');
  }

  /** The subtitle is the opening hours: "с 10:00 до 22:00", a part left empty when unknown. */
  static fromPickupPoint(point: PickupPoint): AddressItemInfo {
    const start = point.startTime === '' ? '' : `с ${point.startTime}`;
    const end = point.endTime === '' ? '' : `до ${point.endTime}`;
    return new AddressItemInfo(point.id, point.address, `${start} ${end}`, point.metro);
  }

  /** The metro text as the row shows it: without "м." and trimmed. */
  get metroText(): string {
    return this.metro.replaceAll('м.', '').trim();
  }
}
