export interface SuggestHouseFields {
  name?: string;
  value?: string;
  unrestrictedValue?: string;
  hasGeo?: boolean;
  longitude?: number;
  latitude?: number;
}

/** A house suggestion of the address search, or one the search builds from typed text. */
export class SuggestHouse {
  readonly name?: string;
  readonly value?: string;
  readonly unrestrictedValue?: string;
  readonly hasGeo?: boolean;
  readonly longitude?: number;
  readonly latitude?: number;

  constructor(fields: SuggestHouseFields = {}) {
    this.name = fields.name;
    this.value = fields.value;
    this.unrestrictedValue = fields.unrestrictedValue;
    this.hasGeo = fields.hasGeo;
    this.longitude = fields.longitude;
    this.latitude = fields.latitude;
  }
}
