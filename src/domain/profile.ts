import type { PromoCode } from './promo_code';

export interface ProfileFields {
  id?: number;
  name?: string;
  phone?: string;
  email?: string;
  status?: number;
  referralPromoCode?: string;
  countFriendPercent?: number;
  birthday?: Date;
  clientPromoCodes?: readonly PromoCode[];
  kestelCoinsBalance?: number;
}

/** The signed-in customer; the empty profile stands for the signed-out state. */
export class Profile {
  /** The shared empty profile, so that the signed-out state can be told by identity too. */
  static readonly empty = new Profile();

  /** The customer's id, also the id of the private live channel. */
  readonly id?: number;
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly status?: number;
  /** The customer's own invitation code. */
  readonly referralPromoCode?: string;
  readonly countFriendPercent?: number;
  readonly birthday?: Date;
  readonly clientPromoCodes?: readonly PromoCode[];
  readonly kestelCoinsBalance?: number;

  constructor(fields: ProfileFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.status = fields.status;
    this.referralPromoCode = fields.referralPromoCode;
    this.countFriendPercent = fields.countFriendPercent;
    this.birthday = fields.birthday;
    this.clientPromoCodes = fields.clientPromoCodes;
    this.kestelCoinsBalance = fields.kestelCoinsBalance;
  }

  /** True when every field is missing. */
  get isEmpty(): boolean {
    return Object.values(this).every((value) => value === undefined);
  }

  copyWith(patch: Partial<ProfileFields>): Profile {
    return new Profile({ ...this, ...patch });
  }
}
