/*
 * Pins how reply data and stored text become profiles and tokens, with no HTTP or store involved.
 * Parsing happens in the constructors, so the failure cases only wrap `new`, while the others read
 * the result through `transform`.
 */
import { Profile } from '../../domain/profile';
import { PromoCode } from '../../domain/promo_code';
import { Token } from '../../domain/token';
import { ProfileResponse } from './profile_response';
import { TokenDeserialize, TokenResponse, TokenSerialize } from './token_response';

describe('ProfileResponse', () => {
  const profile = {
    id: 42,
    name: 'Анна',
    phone: '79990001122',
    email: 'a@b.c',
    status: 1,
    referralPromoCode: 'ANNA',
    countFriendPercent: 5,
    birthday: '1990-05-07',
    clientPromoCodes: [{ promoCode: { code: 'X', action: 'friendPercent' } }],
    kestelCoinsBalance: 120,
  };

  it('reads a profile, its codes always plain', () => {
    const read = new ProfileResponse(profile).transform();
    // The spread expects the input back as it was, except the birthday, now a local date, and the
    // codes, now out of their `promoCode` wrapper.
    expect(read).toMatchObject({
      ...profile,
      birthday: new Date(1990, 4, 7),
      clientPromoCodes: [{ code: 'X' }],
    });
    // Compares the exact class, so a subclass chosen from the code's `action` would fail.
    expect(read.clientPromoCodes?.[0]?.constructor).toBe(PromoCode);
  });

  it('gives the defaults of a minimal profile', () => {
    // The dotted birthday is not an ISO date and reads as undefined, without failing the profile.
    const read = new ProfileResponse({
      id: 1,
      phone: '7',
      clientPromoCodes: [],
      birthday: '07.05.1990',
    });
    expect(read.transform()).toMatchObject({
      name: '',
      email: '',
      birthday: undefined,
      status: undefined,
    });
  });

  it.each([
    ['no phone', { phone: undefined }],
    ['no clientPromoCodes', { clientPromoCodes: null }],
    ['a code element without "promoCode"', { clientPromoCodes: [{}] }],
    ['a null code element', { clientPromoCodes: [null] }],
    ['a text id', { id: '42' }],
  ])('fails on %s', (_, fields) => {
    // Each row spoils one field of a valid profile, so that field alone explains the failure.
    expect(() => new ProfileResponse({ ...profile, ...fields })).toThrow(TypeError);
  });

  it('has one shared empty profile', () => {
    expect(Profile.empty.isEmpty).toBe(true);
    expect(new Profile().isEmpty).toBe(true);
    expect(new Profile({ id: 1 }).isEmpty).toBe(false);
  });
});

describe('TokenResponse and the stored token', () => {
  it.each([
    [{ token: 't', tokenType: 'Bearer', expiresIn: 3600 }],
    [{ token: 't', token_type: 'Bearer', expires_in: 3600 }],
    [{ token: 't', tokenType: null, token_type: 'Bearer', expires_in: 3600 }],
  ])('reads %p', (json) => {
    // In the third row a null `tokenType` falls through to `token_type`.
    expect(new TokenResponse(json).transform()).toEqual(new Token('t', 'Bearer', 3600));
  });

  it('fails without a token or on a wrong type', () => {
    expect(() => new TokenResponse({ tokenType: 'Bearer' })).toThrow(TypeError);
    expect(() => new TokenResponse({ token: 't', expiresIn: '3600' })).toThrow(TypeError);
    expect(new TokenResponse(null).transform()).toBeUndefined();
  });

  it('stores the token as JSON text and reads it back', () => {
    const text = new TokenSerialize(new Token('t', undefined, 60)).transform();
    // A missing type is written as null and comes back as undefined.
    expect(text).toBe('{"token":"t","expiresIn":60,"tokenType":null}');
    expect(new TokenDeserialize(text).transform()).toEqual(new Token('t', undefined, 60));
    expect(new TokenDeserialize(undefined).transform()).toBeUndefined();
    // `[1]` is valid JSON but not an object, whereas the next text already fails in `JSON.parse`.
    expect(() => new TokenDeserialize('[1]')).toThrow(TypeError);
    expect(() => new TokenDeserialize('not json')).toThrow();
  });
});
