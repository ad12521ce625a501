/*
 * Covers typed reads from a decoded JSON object: matching kinds, missing values, mismatches and
 * required keys. One shared object supplies the values, and the key 'absent' is deliberately not
 * in it.
 */
import { JsonExtension } from './json_extension';

describe('JsonExtension.get', () => {
  const json = { text: 'a', whole: 3, real: 2.5, flag: false, nothing: null, list: [1] };

  // 'whole' passes both as int and as double, since any finite number satisfies a double.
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
    // A default does not hide a wrong type: 'a' is present, so the kind check runs and throws.
    expect(() => JsonExtension.get(json, 'text', 'int', { defaultValue: 0 })).toThrow(TypeError);
  });

  it.each([
    ['whole', 'String', 'JsonExtension.get<String>() exception. int is not String'],
    ['real', 'int', 'JsonExtension.get<int>() exception. double is not int'],
    ['text', 'double', 'JsonExtension.get<double>() exception. String is not double'],
    ['list', 'Map', 'JsonExtension.get<Map>() exception. List is not Map'],
  ] as const)('does not convert %s to %s', (key, kind, message) => {
    // Given an error object, toThrow compares the message, so the wording is part of the contract.
    expect(() => JsonExtension.get(json, key, kind)).toThrow(new TypeError(message));
  });

  it('fails a required read of a missing value', () => {
    // get answers undefined for the null value, and require turns that into the error.
    expect(() => JsonExtension.require(json, 'nothing', 'int')).toThrow(TypeError);
    expect(JsonExtension.require(json, 'whole', 'int')).toBe(3);
  });
});
