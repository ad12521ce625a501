/*
 * Draws two checkout steps, the promo code and the payment type, from the same pair of parts: a
 * section header and a tappable row. Neither keeps state; the current choice comes in and a tap
 * asks the owner to open the selection.
 */
import { View } from 'react-native';

import { PaymentType, PaymentTypeX } from '../../../../domain/payment_type';
import type { PromoCode } from '../../../../domain/promo_code';
import { ActionTextCard } from '../../../common/action_text_card';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { SectionHeader } from './section_header';

/** 4: the basket's promo code, or the way to choose one. */
export function PromoCodeSection({
  promoCode,
  onPromoCode,
}: {
  readonly promoCode?: PromoCode;
  readonly onPromoCode: () => void;
}) {
  // Without a code the row itself is the prompt, in red with an arrow, and the header offers no
  // "Изменить". With a code the row shows it and the header button appears. The row can be pressed
  // either way.
  return (
    <View testID="promo-code-section">
      <SectionHeader
        title="4. Промокод"
        onChange={promoCode === undefined ? undefined : onPromoCode}
        testID="promo-code-change"
      />
      <ActionTextCard
        title={promoCode?.code ?? 'Выберите промокод'}
        isRed={promoCode === undefined}
        showTrailingIcon={promoCode === undefined}
        trailingIconColor={AppColors.grey400}
        showDivider
        onPress={onPromoCode}
        testID="promo-code-row"
      />
    </View>
  );
}

/** 5: the payment type; without a place the row only says to choose one first. */
export function PaymentSection({
  paymentType,
  hint,
  onPaymentType,
}: {
  readonly paymentType?: PaymentType;
  /**
   * Its presence locks the section, whatever the text: the row turns grey and loses its arrow, and
   * neither the row nor the header has a handler.
   */
  readonly hint?: string;
  readonly onPaymentType: () => void;
}) {
  // A missing type and `PaymentType.none` count as the same thing, nothing chosen yet.
  const type = paymentType ?? PaymentType.none;
  const name = type === PaymentType.none ? 'Выберите оплату' : (PaymentTypeX.name(type) ?? '');
  return (
    <View testID="payment-section">
      <SectionHeader
        title="5. Способ оплаты"
        onChange={hint === undefined ? onPaymentType : undefined}
        testID="payment-change"
      />
      <ActionTextCard
        title={hint ?? name}
        titleStyle={hint === undefined ? undefined : StyleRes.headLineRobotoRegularGrey400}
        showTrailingIcon={hint === undefined}
        trailingIconColor={AppColors.grey400}
        showDivider
        onPress={hint === undefined ? onPaymentType : undefined}
        testID="payment-row"
      />
    </View>
  );
}
