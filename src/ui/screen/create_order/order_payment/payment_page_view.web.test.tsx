/*
 * Checks the browser variant of the payment page, where an outer frame holds a document with the
 * provider's frame inside. The tests read the outer frame's props, inspect the generated document,
 * and call its load handler with a fake provider frame. That handler registers a listener on the
 * fake, which later loads then trigger.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentPageView } from './payment_page_view.web';

/** The provider's frame as the app sees it: its address, when readable, and its load events. */
class ProviderFrame {
  private readonly listeners: (() => void)[] = [];
  address: string | undefined;
  readonly remove = jest.fn();

  constructor(address: string | undefined) {
    this.address = address;
  }

  /**
   * An undefined address makes location throw, as a browser does for a frame of another origin;
   * the view treats that as an unknown page and keeps waiting.
   */
  get contentWindow() {
    const address = this.address;
    return {
      get location() {
        if (address === undefined) throw new Error('another origin');
        return { href: address };
      },
    };
  }

  addEventListener(_type: 'load', listener: () => void): void {
    this.listeners.push(listener);
  }

  /**
   * The address changes before the listeners run, because the view reads it from inside its
   * listener.
   */
  load(address: string | undefined): void {
    this.address = address;
    for (const listener of this.listeners) listener();
  }
}

// The browser build's variant, rendered here by its own file name.
describe('PaymentPageView in the browser', () => {
  // The view compares the link's origin with this one and refuses a match, so the test links must
  // have other origins. The property is configurable so that afterAll can delete it.
  const location = { origin: 'https://app.example.ru' };
  beforeAll(() => {
    Object.defineProperty(window, 'location', { value: location, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'location');
  });

  function showPayment(url: string) {
    const onFinished = jest.fn();
    render(<PaymentPageView url={url} shopDomain="shop.example" onFinished={onFinished} />);
    const outer = screen.UNSAFE_getByType('iframe' as never).props as {
      srcDoc: string;
      onLoad: (event: { currentTarget: unknown }) => void;
    };
    return { onFinished, outer };
  }

  it('loads the provider in a page of its own whose policy admits https pages only', () => {
    const { outer } = showPayment('https://bank.test/pay?id=7&sum=900');
    expect(outer.srcDoc).toContain(
      '<meta http-equiv="Content-Security-Policy" ' +
        'content="frame-src https: http://localhost:* http://127.0.0.1:*">',
    );
    expect(outer.srcDoc).toContain('src="https://bank.test/pay?id=7&amp;sum=900"');
  });

  it("ends on a later page of the shop's site, never on the server's link", () => {
    const { onFinished, outer } = showPayment('https://pay.shop.example/form/7');
    const provider = new ProviderFrame('https://pay.shop.example/form/7');
    // Runs the first check at once as well as adding the listener, so the server's link is already
    // tested here.
    outer.onLoad({ currentTarget: { contentDocument: { querySelector: () => provider } } });
    expect(onFinished).not.toHaveBeenCalled();

    provider.load(undefined);
    expect(onFinished).not.toHaveBeenCalled();
    provider.load('https://shop.example/pages/payment-done');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(provider.remove).toHaveBeenCalled();
  });
});
