/*
 * Renders the payment screen under fixed safe-area insets and checks that its frame is padded by
 * them while the payment page is shown inside.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OrderPaymentScreen } from './order_payment_screen';

describe('OrderPaymentScreen', () => {
  it("keeps the provider's page, its bottom button too, above the system navigation bar", () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => true };
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: 34, left: 0 }}>
        <NavigationContext.Provider value={navigation as never}>
          <OrderPaymentScreen url="https://bank.test/form/7" onFinished={jest.fn()} />
        </NavigationContext.Provider>
      </SafeAreaInsetsContext.Provider>,
    );
    // The style is flattened because it may be a nested array. The insets differ, 24 and 34, so
    // swapped edges would fail.
    const frame = StyleSheet.flatten(screen.getByTestId('order-payment-screen').props.style);
    expect(frame).toMatchObject({ paddingTop: 24, paddingBottom: 34 });
    expect(screen.getByTestId('payment-page')).toBeTruthy();
  });
});
