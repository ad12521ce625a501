/*
 * Runs `parseIntentUri` over two tables: links it must split into target, package and fallback
 * address, and addresses it must answer with undefined.
 */
import { parseIntentUri } from './intent_uri';

describe('parseIntentUri', () => {
  // The last row has two "#": the parts start at the last one, so "#frag" stays in the target, and
  // its empty fallback reads as undefined.
  it.each([
    [
      'intent://pay?id=7&sum=900#Intent;scheme=bankapp;package=ru.bank.app;end',
      { target: 'bankapp://pay?id=7&sum=900', packageName: 'ru.bank.app', fallbackUrl: undefined },
    ],
    [
      'intent://qr.nspk.ru/AD100004#Intent;scheme=https;package=ru.bank.app;' +
        'S.browser_fallback_url=https%3A%2F%2Fpay.bank.test%2Fqr%3Fid%3D7;end',
      {
        target: 'https://qr.nspk.ru/AD100004',
        packageName: 'ru.bank.app',
        fallbackUrl: 'https://pay.bank.test/qr?id=7',
      },
    ],
    [
      'intent:#Intent;action=android.intent.action.VIEW;package=ru.bank.app;S.extra=x;end',
      { target: undefined, packageName: 'ru.bank.app', fallbackUrl: undefined },
    ],
    [
      'INTENT://scan/#Intent;scheme=zxing;end',
      { target: 'zxing://scan/', packageName: undefined, fallbackUrl: undefined },
    ],
    [
      'intent://pay/#frag#Intent;scheme=bankapp;S.browser_fallback_url=;end',
      { target: 'bankapp://pay/#frag', packageName: undefined, fallbackUrl: undefined },
    ],
  ])('%s', (url, link) => {
    // `toEqual` treats an undefined field and an absent one alike.
    expect(parseIntentUri(url)).toEqual(link);
  });

  // In order: no closing "end", no "Intent;" after the "#", no "#" at all, then two without the
  // `intent:` prefix.
  it.each([
    'intent://pay#Intent;scheme=bankapp;package=ru.bank.app',
    'intent://pay#scheme=bankapp;end',
    'intent://pay',
    'bankapp://pay#Intent;scheme=bankapp;end',
    'https://bank.test/#Intent;scheme=bankapp;end',
  ])('reads no intent from %s', (url) => {
    expect(parseIntentUri(url)).toBeUndefined();
  });
});
