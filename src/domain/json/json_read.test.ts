/*
 * Checks the typed reads out of decoded JSON: which kinds accept which values, what absent and
 * null give, and which reads throw. The first block covers JsonExtension and the wording of its
 * errors. The second covers the helpers for lists, nested objects, dates and enumerations, where
 * wrong types throw except in the enumeration reads, which fall back.
 */
import {
  enumOrDefault,
  JsonExtension,
  objectList,
  optDateTime,
  optObject,
  optWireName,
  req,
  type JsonMap,
} from './json_read';

describe('JsonExtension.get', () => {
  const json = { text: 'a', whole: 3, real: 2.5, flag: false, nothing: null, list: [1] };

  // The number 3 is read both as an int and as a double, because a double accepts any finite
  // number; 2.5 is refused as an int further down.
  it.each([
    ['text', 'String', 'a'],
    ['whole', 'int', 3],
    ['real', 'double', 2.5],
    ['whole', 'double', 3],
    ['flag', 'bool', false],
    ['list', 'List', [1]],
    ['absent', 'int', undefined],
    ['nothing', 'String', undefined],
  ] as const)('reads %s as %s', (key, kind, expected) => {
    expect(JsonExtension.get(json, key, kind)).toEqual(expected);
  });

  it('gives the default only for an absent or null value', () => {
    expect(JsonExtension.get(json, 'absent', 'String', { defaultValue: 'd' })).toBe('d');
    expect(JsonExtension.get(json, 'nothing', 'int', { defaultValue: 0 })).toBe(0);
    // The default must not hide a wrong type: a text under the key still throws.
    expect(() => JsonExtension.get(json, 'text', 'int', { defaultValue: 0 })).toThrow(TypeError);
  });

  it.each([
    ['whole', 'String', 'JsonExtension.get<String>() exception. int is not String'],
    ['real', 'int', 'JsonExtension.get<int>() exception. double is not int'],
    ['text', 'double', 'JsonExtension.get<double>() exception. String is not double'],
    ['list', 'Map', 'JsonExtension.get<Map>() exception. List is not Map'],
  ] as const)('does not convert %s to %s', (key, kind, message) => {
    // Passing an error instance compares the message, so these cases pin its exact wording.
    expect(() => JsonExtension.get(json, key, kind)).toThrow(new TypeError(message));
  });

  it('fails a required read of a missing value', () => {
    expect(() => JsonExtension.require(json, 'nothing', 'int')).toThrow(TypeError);
    expect(JsonExtension.require(json, 'whole', 'int')).toBe(3);
  });
});

describe('record reads', () => {
  // A minimal element reader that returns the bare id, so results compare as plain numbers; it
  // throws when the id is missing.
  const read = (json: JsonMap): number => req(json, 'id', 'int');

  it('reads a list of objects, the empty list when absent, and hands it out frozen', () => {
    const list = objectList({ items: [{ id: 1 }, { id: 2 }] }, 'items', read);
    expect(list).toEqual([1, 2]);
    expect(Object.isFrozen(list)).toBe(true);
    expect(objectList({ items: null }, 'items', read)).toEqual([]);
    expect(optObject({ order: { id: 3 } }, 'order', read)).toBe(3);
    expect(optObject({}, 'order', read)).toBeUndefined();
  });

  // Each read is wrapped in a function so that it runs inside the expectation and not while the
  // table is being built.
  it.each([
    ['a list element that is not an object', () => objectList({ items: [null] }, 'items', read)],
    ['a list that is an object', () => objectList({ items: {} }, 'items', read)],
    ['an object that is a list', () => optObject({ order: [] }, 'order', read)],
    ['a date text that does not parse', () => optDateTime({ at: 'завтра' }, 'at')],
    ['a date that is a number', () => optDateTime({ at: 1714566600 }, 'at')],
  ])('fails on %s', (_, reading) => {
    expect(reading).toThrow(TypeError);
  });

  it('reads an enumeration by exact wire name and gives the fallback for anything else', () => {
    const names = { show_external: 'showExternal', none: 'none' } as const;
    const status = (value: unknown): string =>
      enumOrDefault({ status: value }, 'status', names, 'none');
    // "toString" is inherited by every plain object, so it gives the fallback only because the
    // lookup accepts own keys alone.
    expect(status('show_external')).toBe('showExternal');
    expect([status('SHOW_EXTERNAL'), status(3), status(null), status('toString')]).toEqual([
      'none',
      'none',
      'none',
      'none',
    ]);
    // A number here gives undefined, where a strict read of the same key as a String would throw.
    expect(optWireName({ type: 5 }, 'type')).toBeUndefined();
  });
});
