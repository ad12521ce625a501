import {
  EMPTY_FIELD_MESSAGE,
  NAME_TOO_LONG_MESSAGE,
  validateEmail,
  validateName,
  WRONG_EMAIL_MESSAGE,
} from './profile_validation';

describe('name rule', () => {
  it.each([
    ['', EMPTY_FIELD_MESSAGE],
    ['Анна', undefined],
    ['я'.repeat(128), undefined],
    ['я'.repeat(129), NAME_TOO_LONG_MESSAGE],
    // An emoji takes two UTF-16 units: 64 of them are 128 units and pass, 65 do not.
    ['😀'.repeat(64), undefined],
    ['😀'.repeat(65), NAME_TOO_LONG_MESSAGE],
  ])('%j gives %j', (name, message) => {
    expect(validateName(name)).toBe(message);
  });
});

describe('e-mail rule', () => {
  it.each([
    ['', EMPTY_FIELD_MESSAGE],
    ['anna@mail.ru', undefined],
    ['anna@Mail.ru', WRONG_EMAIL_MESSAGE],
    ['anna@localhost', WRONG_EMAIL_MESSAGE],
    ['anna', WRONG_EMAIL_MESSAGE],
    // Searched anywhere: only the lower-case run before "@" has to match.
    ['Anna@mail.ru', undefined],
    ['ANNA@mail.ru', WRONG_EMAIL_MESSAGE],
    ['пишите на anna@mail.ru пожалуйста', undefined],
    ['anna@mail.ru!!!', undefined],
    ['an№na@mail.ru', undefined],
    ['anna.b@mail.ru', undefined],
  ])('%j gives %j', (email, message) => {
    expect(validateEmail(email)).toBe(message);
  });
});
