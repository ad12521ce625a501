/*
 * Checks the web page screen mostly through the props it gives to the web view. Each case renders
 * the real screen with a small fake navigation and fixed insets; many then take the `WebView`
 * element from the tree and call its callbacks as the native side would. `Linking.openURL` is
 * spied on for the whole suite, so links handed to the phone are recorded and not opened.
 */
import '../../../../jest/app_mocks';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MessageController } from '../../base/message/message_controller';
import { MessageType } from '../../base/message/message_type';
import { OUTSIDE_LINK_FAILED_TEXT } from './open_outside';
import { WebViewScreen } from './web_view_screen';

type WebViewProps = ComponentProps<typeof WebView>;

/**
 * Returns the fake navigation so a case can check `goBack`; the cast is there because only two of
 * its methods exist.
 */
function renderPage(url: string, bottomInset = 0) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: bottomInset, left: 0 }}>
      <NavigationContext.Provider value={navigation as never}>
        <WebViewScreen url={url} />
      </NavigationContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return navigation;
}

/**
 * Looks the element up on every call, so props read after a state change are the new ones. Throws
 * when no web view is drawn.
 */
function webViewProps(): WebViewProps {
  return screen.UNSAFE_getByType(WebView).props as WebViewProps;
}

describe('WebViewScreen', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset also drops a rejection set by an earlier case, so each one starts with links that
  // open.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('loads a web address with scripts on and no bridge to the app', () => {
    renderPage('https://example.ru/privacy');
    const props = webViewProps();
    expect(props.source).toEqual({ uri: 'https://example.ru/privacy' });
    expect(props.javaScriptEnabled).toBe(true);
    // The library opens its message channel to the page only when `onMessage` is set, so its
    // absence is what is checked.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('keeps web links inside, hands phone schemes out and refuses the rest', () => {
    renderPage('https://example.ru/');
    const decide = webViewProps().onShouldStartLoadWithRequest;
    const ask = (url: string) => decide?.({ url } as never);
    expect(ask('https://example.ru/next')).toBe(true);
    expect(ask('')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('file:///data/secret')).toBe(false);
    // Checked before the `tel:` request, so it covers all the refused addresses above.
    expect(openURL).not.toHaveBeenCalled();
    // False here as well, since the page must not load it; only the `openURL` call tells it from a
    // refusal.
    expect(ask('tel:+78001234567')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('tel:+78001234567');
  });

  it('says so when no app on the phone takes a phone scheme', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const show = jest.spyOn(MessageController, 'show').mockClear();
    renderPage('https://example.ru/');
    expect(webViewProps().onShouldStartLoadWithRequest?.({ url: 'mailto:a@b.ru' } as never)).toBe(
      false,
    );
    // Lets the rejected promise settle, as the message is shown only after the handler has already
    // returned false.
    await act(async () => {});
    expect(show).toHaveBeenCalledWith(OUTSIDE_LINK_FAILED_TEXT, { messageType: MessageType.error });
  });

  it('opens a web window in the same page', () => {
    renderPage('https://example.ru/');
    const open = webViewProps().onOpenWindow;
    act(() => open?.({ nativeEvent: { targetUrl: 'https://example.ru/popup' } } as never));
    expect(webViewProps().source).toEqual({ uri: 'https://example.ru/popup' });
    act(() => open?.({ nativeEvent: { targetUrl: 'data:text/html,x' } } as never));
    // The refused `data:` address leaves the earlier popup page in place.
    expect(webViewProps().source).toEqual({ uri: 'https://example.ru/popup' });
  });

  it('adds nothing of its own over a page that failed to load', () => {
    renderPage('https://example.ru/');
    const drawError = webViewProps().renderError;
    expect(drawError).toBeDefined();
    // Drawn inside an empty view, so a child count of zero proves the replacement error view
    // renders nothing.
    render(<View testID="failure">{drawError?.('net::', -2, 'ERR_NAME_NOT_RESOLVED')}</View>);
    expect(screen.getByTestId('failure').children).toHaveLength(0);
  });

  it('shows no page for an address that is not a web address', () => {
    // The address is refused while the first state is computed, so no web view is mounted even
    // briefly.
    renderPage('javascript:alert(1)');
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByTestId('web-page-refused')).toBeTruthy();
  });

  it("keeps the page's bottom above the system navigation bar", () => {
    renderPage('https://example.ru/', 34);
    // Flattened because a style may be an array, while the check needs the final paddings.
    const frame = StyleSheet.flatten(screen.getByTestId('web-view-screen').props.style);
    expect(frame).toMatchObject({ paddingTop: 24, paddingBottom: 34 });
  });

  it('closes by its close button, with no back arrow', () => {
    const navigation = renderPage('https://example.ru/');
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
