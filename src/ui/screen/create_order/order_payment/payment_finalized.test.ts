/*
 * Checks, as tables of addresses, the functions that decide what a navigation in the payment view
 * means. The first two blocks take the separate rules, the end of payment and which pages may
 * load; the last takes the order in which decidePaymentNavigation combines them. Nothing is
 * rendered, but the results depend on the global URL class, so one test pins which class that is.
 */
import {
  decidePaymentNavigation,
  isPaymentFinalized,
  isPaymentPageLoadable,
  shopDomainOf,
} from './payment_finalized';

describe('end of payment', () => {
  const domain = 'shop.example';

  it.each([
    ['https://shop.example/', true],
    ['https://shop.example/pages/payment-done?order=7', true],
    ['http://shop.example/done', true],
    ['https://SHOP.example/done', true],
    ['https://pay.shop.example/done', true],
    ['https://shop.example:8443/done', true],
    ['https://evilshop.example/done', false],
    ['https://shop.example.evil.test/done', false],
    ['https://bank.test/shop.example/done', false],
    ['https://bank.test/return?to=https://shop.example/', false],
    ['https://shop.example@bank.test/', false],
    ['https://shop.example/done?email=ivan@mail.ru', true],
    ['https://shop.example/done#from=ivan@mail.ru', true],
    ['https://pay.bank.test/form?merchant_email=orders@shop.example', false],
    ['https://pay.bank.test/form/orders@shop.example', false],
    ['intent://shop.example/#Intent;end', false],
    ['ftp://shop.example/', false],
    ['javascript:location="https://shop.example"', false],
    ['not an address', false],
  ])('%s ends the payment: %p', (url, finalized) => {
    expect(isPaymentFinalized(url, domain)).toBe(finalized);
  });

  it('works for a loopback shop, as the stand-in back end serves it', () => {
    const loopback = shopDomainOf('http://127.0.0.1:8080');
    // The port is dropped, so the shop matches on any port. Hosts are compared as text, which is
    // why localhost below does not match although it is also loopback.
    expect(loopback).toBe('127.0.0.1');
    expect(isPaymentFinalized('http://127.0.0.1:8080/pages/payment-done', loopback)).toBe(true);
    expect(isPaymentFinalized('http://localhost:8080/pay/7', loopback)).toBe(false);
  });

  it("reads addresses with the phone's URL class, whose host ends at the path", () => {
    // On the phone Expo puts its own URL class in place of React Native's before the app's
    // first module runs; the test preset does the same, so the table above is the phone's.
    const expoUrl = jest.requireActual<{ URL: unknown }>('expo/src/winter/url').URL;
    expect(URL).toBe(expoUrl);
  });

  it('never ends on an empty domain', () => {
    expect(isPaymentFinalized('https://bank.test/', '')).toBe(false);
  });
});

describe('pages of the payment view', () => {
  it.each([
    ['https://bank.test/pay/7', true],
    ['http://localhost:8080/pay/7', true],
    ['http://127.0.0.1:8080/pay/7', true],
    ['http://[::1]:8080/pay/7', true],
    ['http://bank.test/pay/7', false],
    ['http://bank.test/pay?back=me@localhost', false],
    ['javascript:alert(1)', false],
    ['file:///data/pay.html', false],
    ['intent://pay#Intent;end', false],
    ['', false],
  ])('%p is loaded: %p', (url, loadable) => {
    expect(isPaymentPageLoadable(url)).toBe(loadable);
  });
});

describe('payment page navigation', () => {
  // No row below repeats this link, so the exemption for the server's own link plays no part in
  // the table.
  const link = 'https://pay.bank.test/form/7';

  it.each([
    ['https://shop.example/done', 'finish'],
    ['http://shop.example/done', 'finish'],
    ['https://bank.test/3ds', 'load'],
    ['http://localhost:8080/3ds', 'load'],
    ['http://bank.test/3ds', 'refuse'],
    ['bankapp://pay?id=7', 'openOutside'],
    ['intent://pay#Intent;scheme=bank;end', 'openOutside'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///sdcard/x.html', 'refuse'],
    ['data:text/html,hi', 'refuse'],
    ['no scheme', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(decidePaymentNavigation(url, 'shop.example', link)).toBe(decision);
  });

  it.each([
    ['https://shop.example/pay/7', 'https://shop.example/pay/7'],
    ['https://shop.example', 'https://SHOP.example/'],
  ])('loads the link %s on the shop domain itself and finishes on any other page', (own, seen) => {
    expect(decidePaymentNavigation(seen, 'shop.example', own)).toBe('load');
    expect(decidePaymentNavigation('https://shop.example/done', 'shop.example', own)).toBe(
      'finish',
    );
  });
});
