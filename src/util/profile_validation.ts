export const EMPTY_FIELD_MESSAGE = 'Поле не может быть пустым';
export const NAME_TOO_LONG_MESSAGE = 'Имя должно содержать не более 128 символов';
export const WRONG_EMAIL_MESSAGE = 'Неверный формат E-mail';

const NAME_MAX_LENGTH = 128;

// Searched anywhere in the text, on purpose: the server is the real judge of an address.
const EMAIL_PATTERN =
  /(?:[a-z0-9!#$№%&'*+=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+=?^_`{|}~-]+)*|(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]| 2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]: (?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

/** The customer's name: the message to show under the field, or undefined when it passes. */
export function validateName(name: string): string | undefined {
  if (name.length === 0) return EMPTY_FIELD_MESSAGE;
  // Counted in UTF-16 units, as the text stores them.
  if (name.length > NAME_MAX_LENGTH) return NAME_TOO_LONG_MESSAGE;
  return undefined;
}

/** The customer's e-mail: the message to show under the field, or undefined when it passes. */
export function validateEmail(email: string): string | undefined {
  if (email.length === 0) return EMPTY_FIELD_MESSAGE;
  if (!EMAIL_PATTERN.test(email)) return WRONG_EMAIL_MESSAGE;
  return undefined;
}
