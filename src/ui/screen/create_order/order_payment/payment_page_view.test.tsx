import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { PaymentPageView } from './payment_page_view';

type WebViewProps = ComponentProps<typeof WebView>;

const { webViewHandle } = jest.requireMock<{ webViewHandle: { stopLoading: jest.Mock } }>(
  'react-native-webview',
);

function showPayment(url: string) {
  const onFinished = jest.fn();
  render(<PaymentPageView url={url} shopDomain="shop.example" onFinished={onFinished} />);
  const props = screen.UNSAFE_getByType(WebView).props as WebViewProps;
  return {
    onFinished,
    request: (address: string) => props.onShouldStartLoadWithRequest?.({ url: address } as never),
    loadStart: (address: string) => props.onLoadStart?.({ nativeEvent: { url: address } } as never),
    stateChange: (address: string) => props.onNavigationStateChange?.({ url: address } as never),
    drawError: props.renderError,
  };
}

describe('PaymentPageView', () => {
  beforeEach(() => webViewHandle.stopLoading.mockClear());

  it("never ends the payment on the server's link, even on the shop's own domain", () => {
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
    expect(webViewHandle.stopLoading).toHaveBeenCalledTimes(1);
    expect(page.onFinished).not.toHaveBeenCalled();
  });
});
