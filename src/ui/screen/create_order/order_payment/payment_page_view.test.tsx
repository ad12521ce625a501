/*
 * Drives PaymentPageView by calling the callbacks it hands to a mocked WebView, in place of the
 * native view. The outcome is read from onFinished, the mock's stopLoading, the WebView's current
 * source and the spies on Linking and MessageController. Those mocks are shared between tests, so
 * they are cleared before each one. The last block follows a bank app's link from the refused
 * request through the asynchronous hand-off to its result.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { MessageController } from '../../../base/message/message_controller';
import { MessageType } from '../../../base/message/message_type';
import { OUTSIDE_LINK_FAILED_TEXT } from '../../webview/open_outside';
import { PaymentPageView } from './payment_page_view';

type WebViewProps = ComponentProps<typeof WebView>;

const { webViewHandle } = jest.requireMock<{ webViewHandle: { stopLoading: jest.Mock } }>(
  'react-native-webview',
);

function showPayment(url: string) {
  const onFinished = jest.fn();
  render(<PaymentPageView url={url} shopDomain="shop.example" onFinished={onFinished} />);
  // Props are looked up at each call, because a render may replace the source and the callbacks;
  // props kept from the first render would go stale.
  const props = () => screen.UNSAFE_getByType(WebView).props as WebViewProps;
  return {
    onFinished,
    source: () => props().source,
    // Passes on the page's answer, where false keeps the WebView from loading the address. If the
    // callback were missing the result would be undefined, which fails both toBe(true) and
    // toBe(false).
    request: (address: string) => props().onShouldStartLoadWithRequest?.({ url: address } as never),
    loadStart: (address: string) =>
      props().onLoadStart?.({ nativeEvent: { url: address } } as never),
    stateChange: (address: string) => props().onNavigationStateChange?.({ url: address } as never),
    drawError: props().renderError,
  };
}

describe('PaymentPageView', () => {
  beforeEach(() => webViewHandle.stopLoading.mockClear());

  it("never ends the payment on the server's link, even on the shop's own domain", () => {
    // The link sits on a subdomain of shop.example, so by its host alone it would end the payment;
    // only the exemption for the link keeps all three callbacks from finishing.
    const page = showPayment('https://pay.shop.example/form/7');
    expect(page.request('https://pay.shop.example/form/7')).toBe(true);
    page.loadStart('https://pay.shop.example/form/7');
    page.stateChange('https://pay.shop.example/form/7');
    expect(page.onFinished).not.toHaveBeenCalled();
    expect(webViewHandle.stopLoading).not.toHaveBeenCalled();

    page.stateChange('https://shop.example/pages/payment-done');
    expect(page.onFinished).toHaveBeenCalledTimes(1);
  });

  it("adds nothing of its own over a provider's page that failed to load", () => {
    const page = showPayment('https://bank.test/form/7');
    // This must be checked first: with no renderError the optional call below would give
    // undefined, and the empty View would pass while the WebView drew its own error page.
    expect(page.drawError).toBeDefined();
    render(<View testID="failure">{page.drawError?.('net::', -2, 'ERR_NAME_NOT_RESOLVED')}</View>);
    expect(screen.getByTestId('failure').children).toHaveLength(0);
  });

  it('keeps every later page on https: a plain http page is refused or stopped', () => {
    const page = showPayment('https://bank.test/form/7');
    expect(page.request('https://bank.test/3ds')).toBe(true);
    expect(page.request('http://bank.test/3ds')).toBe(false);
    // A form post skips the request callback on Android; its load is stopped as it starts.
    page.loadStart('http://bank.test/3ds-post');
    expect(webViewHandle.stopLoading).toHaveBeenCalledTimes(1);
    page.loadStart('http://localhost:8080/3ds');
    // The count is still 1, since plain http to the local machine is allowed to load.
    expect(webViewHandle.stopLoading).toHaveBeenCalledTimes(1);
    expect(page.onFinished).not.toHaveBeenCalled();
  });

  describe("a bank app's link", () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const show = jest.spyOn(MessageController, 'show');
    beforeEach(() => {
      // By default the phone opens nothing, so each attempt is rejected and the hand-off moves to
      // its next step; a test that needs an app present overrides this.
      openURL.mockReset().mockRejectedValue(new Error('No Activity found to handle Intent'));
      show.mockClear();
    });

    // What the phone is asked to open, after the hand-off has run its course.
    async function handOut(page: ReturnType<typeof showPayment>, link: string) {
      expect(page.request(link)).toBe(false);
      // The empty async act lets the chain of rejected promises and any state update after it
      // settle before the calls are read.
      await act(async () => {});
      return openURL.mock.calls.map(([address]) => address);
    }

    it("opens the app by the link's scheme and data, not the raw intent", async () => {
      openURL.mockResolvedValue(true);
      const page = showPayment('https://bank.test/form/7');
      const opened = await handOut(
        page,
        'intent://pay?order=7#Intent;scheme=bankapp;package=ru.bank.app;end',
      );
      // The intent's scheme replaces "intent", and the part before "#Intent" is kept with its
      // query.
      expect(opened).toEqual(['bankapp://pay?order=7']);
      expect(show).not.toHaveBeenCalled();
    });

    it('loads its fallback address in the page when no app takes it', async () => {
      const page = showPayment('https://bank.test/form/7');
      const opened = await handOut(
        page,
        'intent://pay#Intent;scheme=bankapp;package=ru.bank.app;' +
          'S.browser_fallback_url=https%3A%2F%2Fbank.test%2Fcard%2F7;end',
      );
      // Only the app link was tried: a loadable fallback address is used before the store, even
      // though the intent names a package.
      expect(opened).toEqual(['bankapp://pay']);
      expect(page.source()).toEqual({ uri: 'https://bank.test/card/7' });
      expect(show).not.toHaveBeenCalled();
    });

    it('ends the payment when the fallback address is on the shop site', async () => {
      const page = showPayment('https://bank.test/form/7');
      await handOut(
        page,
        'intent://pay#Intent;scheme=bankapp;' +
          'S.browser_fallback_url=https%3A%2F%2Fshop.example%2Fdone;end',
      );
      // The fallback address goes through the shop's site check too, so it finishes the payment
      // and the source stays on the form.
      expect(page.onFinished).toHaveBeenCalledTimes(1);
      expect(page.source()).toEqual({ uri: 'https://bank.test/form/7' });
    });

    it('says so when nothing on the phone takes the link, and keeps the page', async () => {
      const page = showPayment('https://bank.test/form/7');
      const opened = await handOut(
        page,
        'intent://pay#Intent;scheme=bankapp;package=ru.bank.app;' +
          'S.browser_fallback_url=http%3A%2F%2Fbank.test%2Fcard;end',
      );
      // The fallback here is plain http on an outside host, so it is passed over. The package is
      // then looked up in the store, first by the market link and then by its web page, and the
      // message comes after all three are rejected.
      expect(opened).toEqual([
        'bankapp://pay',
        'market://details?id=ru.bank.app',
        'https://play.google.com/store/apps/details?id=ru.bank.app',
      ]);
      expect(show).toHaveBeenCalledWith(OUTSIDE_LINK_FAILED_TEXT, {
        messageType: MessageType.error,
      });
      expect(page.source()).toEqual({ uri: 'https://bank.test/form/7' });
    });
  });
});
