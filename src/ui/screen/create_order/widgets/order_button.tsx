/*
 * Picks the button that places the order: a black wallet button for Google or Apple payment, the
 * ordinary primary button for any other type or none. Both end in the same `onCreateOrder`. A
 * button that may not be used stays visible but gets no handler, so its look and its behaviour
 * change together.
 */
import { StyleSheet, View } from 'react-native';

import { PaymentType, PaymentTypeX } from '../../../../domain/payment_type';
import { symmetric } from '../../../common/edge_insets';
import { iconNameOf } from '../../../common/icons/icon_file';
import { SvgIcon } from '../../../common/icons/svg_icon';
import { PrimaryButton } from '../../../common/primary_button';
import { ScaleTap } from '../../../common/scale_tap';
import { AppColors } from '../../../res/colors';

function GoogleApplePaymentButton({
  type,
  onPress,
}: {
  readonly type: PaymentType.google | PaymentType.apple;
  /**
   * Leaving it undefined both dims the button to half opacity and gives the press area nothing to
   * call.
   */
  readonly onPress?: () => void;
}) {
  // Without a matching icon name the black box is still drawn and can still be pressed, just with
  // no logo in it.
  const logo = iconNameOf(PaymentTypeX.googleApplePaymentIcon(type));
  return (
    <ScaleTap
      onPress={onPress}
      style={onPress === undefined ? styles.inactive : null}
      testID="checkout-wallet"
    >
      {/* Its own box centres the logo: the press area lays what it holds from its top. */}
      <View style={styles.wallet}>
        {logo === undefined ? null : <SvgIcon name={logo} width={54} height={22} />}
      </View>
    </ScaleTap>
  );
}

/** "Оформить", or the wallet's own black button when a wallet pays. */
export function OrderButton({
  paymentType,
  placeChosen,
  minimumReached,
  onCreateOrder,
}: {
  readonly paymentType?: PaymentType;
  readonly placeChosen: boolean;
  readonly minimumReached: boolean;
  readonly onCreateOrder: () => void;
}) {
  if (paymentType === PaymentType.google || paymentType === PaymentType.apple) {
    return (
      <GoogleApplePaymentButton
        type={paymentType}
        onPress={placeChosen ? onCreateOrder : undefined}
      />
    );
  }
  // Both conditions are needed: with a place chosen but the minimum not reached, the button is
  // grey and has no handler.
  const active = placeChosen && minimumReached;
  return (
    <PrimaryButton
      text="Оформить"
      // Drawn grey rather than in the disabled colour, and inert.
      color={active ? undefined : AppColors.grey150}
      onPress={active ? onCreateOrder : undefined}
      padding={symmetric(14)}
      testID="checkout-create-order"
    />
  );
}

const styles = StyleSheet.create({
  wallet: {
    height: 50,
    borderRadius: 12,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.5 },
});
