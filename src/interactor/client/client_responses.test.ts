/*
 * Feeds hand-written replies to the response classes and pins down how strict each one is about
 * missing, null and mistyped members. Most groups start from a valid fixture and override single
 * fields by spreading, so a failure can be traced to the changed field. Reading happens in the
 * constructors, so the failure cases wrap just the construction in a function and never call
 * transform().
 */
import { DeliveryZoneType, DeliveryZoneTypeX } from '../../domain/delivery_zone_type';
import { SuggestHouse } from '../../domain/suggest_house';
import { AddressDeliveryInfoResponse } from './address_delivery_info_response';
import { AddressesResponse } from './addresses_response';
import { FavouritesResponse } from './favourites_response';
import { HouseSuggestionsResponse } from './house_suggestions_response';
import { StreetSuggestionsResponse } from './street_suggestions_response';

describe('AddressesResponse', () => {
  // Coordinates are texts here, as the reader expects them. isLast is true on purpose, to show
  // that the reader does not take it over.
  const saved = {
    id: 3,
    name: 'Дом',
    apartmentNumber: '12',
    icoName: 'home',
    city: 'Город',
    street: 'Ленина',
    house: '1',
    entry: '2',
    floor: '5',
    doorCode: '12К',
    latGeo: '55.75',
    letGeo: '37.6',
    isLast: true,
  };

  it('reads saved addresses, never marked as last', () => {
    const [read] = new AddressesResponse({ items: [saved] }).transform() ?? [];
    expect(read).toMatchObject({ ...saved, latGeo: 55.75, letGeo: 37.6, isLast: false });
  });

  it('gives the defaults of a minimal address', () => {
    // Spreading an undefined over the fixture acts like a missing key. One coordinate is missing
    // and the other null, and both must read as undefined.
    const minimal = { ...saved, doorCode: undefined, latGeo: undefined, letGeo: null };
    const [read] = new AddressesResponse({ items: [minimal] }).transform() ?? [];
    expect(read).toMatchObject({ doorCode: '', latGeo: undefined, letGeo: undefined });
  });

  // A missing list and an empty one stay apart: the first three replies give undefined, the last
  // gives [].
  it.each([
    [{}, undefined],
    [{ items: null }, undefined],
    [null, undefined],
    [{ items: [] }, []],
  ])('reads %p as %p', (reply, expected) => {
    expect(new AddressesResponse(reply).transform()).toEqual(expected);
  });

  // An undefined value is reported as Null, just like an explicit null. An empty latitude is an
  // error although a missing one is allowed.
  it.each([
    ['no house', { house: undefined }, 'JsonExtension.get<String>() exception. Null is not String'],
    ['a text id', { id: '3' }, 'JsonExtension.get<int>() exception. String is not int'],
    ['an empty latitude', { latGeo: '' }, '"latGeo": "" is not a decimal number'],
  ])('fails the whole reply on an address with %s', (_, fields, message) => {
    // The valid address comes first, so this proves that one bad entry discards the good ones too.
    // Given an error object, toThrow compares the message.
    expect(() => new AddressesResponse({ items: [saved, { ...saved, ...fields }] })).toThrow(
      new TypeError(message),
    );
  });

  it('fails on a null address', () => {
    expect(() => new AddressesResponse({ items: [null] })).toThrow(TypeError);
  });
});

describe('AddressDeliveryInfoResponse', () => {
  // One coordinate is a text and the other a number, so both accepted forms are covered at once.
  const data = {
    type: 'yellow',
    let: '37.6',
    lat: 55.7,
    timeInDelivery: 45,
    freeDelivery: 1500,
    minOrderPrice: 700,
    filialId: 2,
  };

  it('reads the delivery check', () => {
    // freeDelivery and filialId are in the reply but not in the result; toEqual would fail if the
    // reader passed them on.
    expect(new AddressDeliveryInfoResponse({ data }).transform()).toEqual({
      timeInDelivery: 45,
      minOrderPrice: 700,
      zoneType: DeliveryZoneType.yellow,
      let: 37.6,
      lat: 55.7,
    });
    expect(DeliveryZoneTypeX.zoneColor(DeliveryZoneType.yellow)).toBe('жёлтой');
  });

  // These values are tolerated: an unknown zone name or a coordinate that is neither number nor
  // text becomes undefined instead of failing the reply.
  it.each([
    ['an unknown zone', { type: 'blue' }, { zoneType: undefined }],
    ['a whole-number latitude', { lat: 55 }, { lat: 55 }],
    ['a coordinate of another type', { let: true, lat: null }, { let: undefined, lat: undefined }],
  ])('reads %s', (_, fields, expected) => {
    expect(
      new AddressDeliveryInfoResponse({ data: { ...data, ...fields } }).transform(),
    ).toMatchObject(expected);
  });

  // The counterpart of the tolerated cases: a null type fails where 'blue' does not, and the
  // coordinate text 'x' fails where true does not. freeDelivery and filialId are checked even
  // though the result leaves them out.
  it.each([
    ['no freeDelivery', { freeDelivery: undefined }],
    ['no type', { type: null }],
    ['a coordinate text that is not a number', { lat: 'x' }],
    ['a text filialId', { filialId: '2' }],
  ])('fails on %s', (_, fields) => {
    expect(() => new AddressDeliveryInfoResponse({ data: { ...data, ...fields } })).toThrow(
      TypeError,
    );
  });

  it('fails without "data"', () => {
    expect(() => new AddressDeliveryInfoResponse({})).toThrow(TypeError);
  });
});

describe('street and house suggestions', () => {
  it('reads streets, with the id text "null" when the id is missing', () => {
    // The empty second street shows that no member of a street is required. Its id becomes the
    // four-letter text "null", not the value null.
    const [first, second] = new StreetSuggestionsResponse({
      items: [
        {
          id: 'a1',
          name: 'Ленина',
          value: 'ул Ленина',
          city: 'Город',
          fullAddress: 'Город, ул Ленина',
          street: 'Ленина',
        },
        {},
      ],
    }).transform();
    expect(first).toMatchObject({ id: 'a1', value: 'ул Ленина', fullAddress: 'Город, ул Ленина' });
    // String() of a street gives its value, or an empty text when there is none.
    expect(String(first)).toBe('ул Ленина');
    expect(second?.id).toBe('null');
    expect(String(second)).toBe('');
  });

  // The id is in the fixture because the reader demands it, yet the expected SuggestHouse below is
  // built without one.
  const house = {
    id: 'h',
    name: '1',
    value: 'д 1',
    unrestrictedValue: 'Город, ул Ленина, д 1',
    hasGeo: true,
    longitude: '37.6',
    latitude: '55.7',
  };

  it('reads houses', () => {
    expect(new HouseSuggestionsResponse({ items: [house] }).transform()).toEqual([
      new SuggestHouse({
        name: '1',
        value: 'д 1',
        unrestrictedValue: 'Город, ул Ленина, д 1',
        hasGeo: true,
        longitude: 37.6,
        latitude: 55.7,
      }),
    ]);
  });

  // Streets may lack members but not carry them in the wrong type: the id 5 is not converted to
  // '5'. Houses fail on a missing member as well.
  it.each([
    ['a street id sent as a number', () => new StreetSuggestionsResponse({ items: [{ id: 5 }] })],
    ['streets without "items"', () => new StreetSuggestionsResponse({})],
    ['houses without "items"', () => new HouseSuggestionsResponse({})],
    [
      'a house without an id',
      () => new HouseSuggestionsResponse({ items: [{ ...house, id: undefined }] }),
    ],
    [
      'a house latitude that is not a number',
      () => new HouseSuggestionsResponse({ items: [{ ...house, latitude: 'x' }] }),
    ],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  // An empty list is a valid answer, unlike a missing one, which throws for both classes.
  it('gives an empty list for empty "items"', () => {
    expect(new StreetSuggestionsResponse({ items: [] }).transform()).toEqual([]);
    expect(new HouseSuggestionsResponse({ items: [] }).transform()).toEqual([]);
  });
});

describe('FavouritesResponse', () => {
  it('reads dishes under "items" and fails on a null dish', () => {
    expect(new FavouritesResponse({ items: [{ id: 1 }] }).transform()[0]?.id).toBe(1);
    // A null reply and one without "items" both read as no favourites, where the suggestion
    // classes would throw.
    expect(new FavouritesResponse(null).transform()).toEqual([]);
    expect(new FavouritesResponse({}).transform()).toEqual([]);
    expect(() => new FavouritesResponse({ items: [null] })).toThrow(TypeError);
  });
});
