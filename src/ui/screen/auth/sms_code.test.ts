import { extractSmsCode } from './sms_code';

describe('code from an SMS', () => {
  it.each([
    ['Ваш код: 1234', '1234'],
    ['1234 — код для входа', '1234'],
    ['Код 12345', undefined],
    ['Код 1234567', undefined],
    // The first run of four or more digits decides; a shorter run before it is skipped.
    ['Заказ 12, код 4321', '4321'],
    ['Код 123456, повтор 1234', undefined],
    ['Код 12345678', undefined],
    ['Без цифр', undefined],
    ['', undefined],
  ])('%j gives %j', (sms, code) => {
    expect(extractSmsCode(sms)).toBe(code);
  });
});
