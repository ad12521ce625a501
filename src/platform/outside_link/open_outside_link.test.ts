/*
 * Runs `openOutsideLink` against a fake phone and checks, for each table row, both the outcome and
 * the path taken to it. A row gives the address and the schemes that have an app. The fake host
 * records each address it is asked to open and each one its page accepts, so a wrong order or a
 * needless extra attempt fails even when the outcome is right. Each row builds its own phone, so
 * no records carry over between cases.
 */
import { openOutsideLink, type OutsideLinkOutcome } from './open_outside_link';

/** A phone whose apps take the addresses of the given schemes; the page shows https pages. */
function phone(schemes: readonly string[]) {
  const tried: string[] = [];
  const shown: string[] = [];
  const host = {
    openURL: (url: string) => {
      // Recorded before the answer is known, so refused attempts count too: with no apps, `BANK`
      // leaves three entries here.
      tried.push(url);
      const scheme = /^([^:]+):/.exec(url)?.[1] ?? '';
      // A refusal has to reject: `openOutsideLink` takes any resolved promise as opened, whatever
      // its value.
      return schemes.includes(scheme) ? Promise.resolve(true) : Promise.reject(new Error('none'));
    },
    showInPage: (url: string) => {
      // A refused address stays out of `shown`; the false sends `openOutsideLink` on to the store,
      // as with the `javascript:` fallback.
      if (!url.startsWith('https:')) return false;
      shown.push(url);
      return true;
    },
  };
  return { host, tried, shown };
}

const BANK = 'intent://pay?id=7#Intent;scheme=bankapp;package=ru.bank.app;end';
/**
 * What `BANK` must turn into: its `scheme` value replaces `intent`, `//pay?id=7` is kept, and
 * everything from `#Intent` on is dropped.
 */
const BANK_APP = 'bankapp://pay?id=7';
const MARKET = 'market://details?id=ru.bank.app';
const STORE_SITE = 'https://play.google.com/store/apps/details?id=ru.bank.app';

interface Row {
  readonly url: string;
  /** Schemes the phone has an app for. */
  readonly apps: readonly string[];
  readonly outcome: OutsideLinkOutcome;
  /** The addresses handed to the platform opener, in order. */
  readonly tried: readonly string[];
  /** The addresses shown in the page. */
  readonly shown?: readonly string[];
}

describe('openOutsideLink', () => {
  it.each<[string, Row]>([
    ['the bank app', { url: BANK, apps: ['bankapp'], outcome: 'opened', tried: [BANK_APP] }],
    [
      'no bank app: its page in the store app',
      { url: BANK, apps: ['market'], outcome: 'opened', tried: [BANK_APP, MARKET] },
    ],
    [
      'no store app either: the store site',
      { url: BANK, apps: ['https'], outcome: 'opened', tried: [BANK_APP, MARKET, STORE_SITE] },
    ],
    [
      'no bank app: the fallback in the page before the store',
      {
        url:
          'intent://pay?id=7#Intent;scheme=bankapp;package=ru.bank.app;' +
          'S.browser_fallback_url=https%3A%2F%2Fpay.bank.test%2Fcard;end',
        apps: ['market'],
        outcome: 'shownInPage',
        tried: [BANK_APP],
        shown: ['https://pay.bank.test/card'],
      },
    ],
    [
      'a fallback the page refuses: the store',
      {
        url:
          'intent://pay#Intent;scheme=bankapp;package=ru.bank.app;' +
          'S.browser_fallback_url=javascript%3Aalert(1);end',
        apps: ['market'],
        outcome: 'opened',
        tried: ['bankapp://pay', MARKET],
      },
    ],
    [
      'a package alone: its store page',
      {
        url: 'intent:#Intent;package=ru.bank.app;end',
        apps: ['market'],
        outcome: 'opened',
        tried: [MARKET],
      },
    ],
    [
      'nothing takes it',
      { url: BANK, apps: [], outcome: 'failed', tried: [BANK_APP, MARKET, STORE_SITE] },
    ],
    [
      'no app and no package',
      {
        url: 'intent://pay#Intent;scheme=bankapp;end',
        apps: ['market', 'https'],
        outcome: 'failed',
        tried: ['bankapp://pay'],
      },
    ],
    [
      'an intent without its end, as it is',
      {
        url: 'intent://pay#Intent;scheme=bankapp',
        apps: ['bankapp'],
        outcome: 'failed',
        tried: ['intent://pay#Intent;scheme=bankapp'],
      },
    ],
    [
      'another scheme, as it is',
      { url: BANK_APP, apps: ['bankapp'], outcome: 'opened', tried: [BANK_APP] },
    ],
    [
      'another scheme that nothing takes',
      { url: 'tel:+78001234567', apps: ['market'], outcome: 'failed', tried: ['tel:+78001234567'] },
    ],
  ])('%s', async (_, row) => {
    const device = phone(row.apps);
    await expect(openOutsideLink(row.url, device.host)).resolves.toBe(row.outcome);
    expect(device.tried).toEqual(row.tried);
    // A row without `shown` asserts that the page displayed nothing.
    expect(device.shown).toEqual(row.shown ?? []);
  });
});
