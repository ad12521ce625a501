/** The street and house that the address search hands to the address form. */
export class AddressSuggestion {
  readonly street?: string;
  readonly city?: string;
  readonly house?: string;
  readonly latitude?: number;
  readonly longitude?: number;

  constructor(
    fields: {
      street?: string;
      city?: string;
      house?: string;
      latitude?: number;
      longitude?: number;
    } = {},
  ) {
    this.street = fields.street;
    this.city = fields.city;
    this.house = fields.house;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }
}
