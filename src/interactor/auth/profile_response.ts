/*
 * Builds a customer profile from reply data, with all checks in the constructor, so a
 * `ProfileResponse` that exists holds a finished profile. The id, phone and list of codes are
 * required, while the other fields may be absent.
 */
import { parseIsoDateTime } from '../../domain/json/iso_date_time';
import { asMap, elementMap, JsonExtension } from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { Profile } from '../../domain/profile';
import type { PromoCode } from '../../domain/promo_code';
import { PromoCodeResponse } from '../basket/promo_code_response';

/** Each element holds its code in its own "promoCode" object, which must be there. */
function readClientPromoCode(element: unknown): PromoCode {
  // `{promoCode: {code: 'X'}}` gives the code X; `{}` or null throws, and that fails the whole
  // profile.
  const inner = JsonExtension.require(
    elementMap(element, '"clientPromoCodes"'),
    'promoCode',
    'Map',
  );
  return new PromoCodeResponse(inner).transform() as PromoCode;
}

/** The "data" object of the sign-in, profile and profile update replies (not the whole reply). */
export class ProfileResponse implements Transformable<Profile> {
  private readonly result: Profile;

  constructor(json: unknown) {
    const data = asMap(json, 'profile');
    // An empty code list passes but a missing one throws. A birthday of `1990-05-07` becomes a
    // local date, while `07.05.1990` becomes undefined.
    this.result = new Profile({
      clientPromoCodes: JsonExtension.require(data, 'clientPromoCodes', 'List').map(
        readClientPromoCode,
      ),
      id: JsonExtension.require(data, 'id', 'int'),
      name: JsonExtension.get(data, 'name', 'String', { defaultValue: '' }),
      phone: JsonExtension.require(data, 'phone', 'String'),
      email: JsonExtension.get(data, 'email', 'String', { defaultValue: '' }),
      status: JsonExtension.get(data, 'status', 'int'),
      referralPromoCode: JsonExtension.get(data, 'referralPromoCode', 'String'),
      countFriendPercent: JsonExtension.get(data, 'countFriendPercent', 'int'),
      birthday: parseIsoDateTime(JsonExtension.get(data, 'birthday', 'String')),
      kestelCoinsBalance: JsonExtension.get(data, 'kestelCoinsBalance', 'int'),
    });
  }

  /**
   * Repeated calls return the same instance.
   */
  transform(): Profile {
    return this.result;
  }
}
