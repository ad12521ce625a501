/*
 * Draws the checkout step that picks courier or pickup and takes the order comment. The chosen
 * type marks one of the two rows and lets the matching card appear under it, once the address or
 * the branch is known. Nothing is stored here: the choice, the place and the comment text belong
 * to the owner, which is told of changes through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Address } from '../../../../domain/address';
import { DeliveryType } from '../../../../domain/delivery_type';
import type { Filial } from '../../../../domain/filial';
import { SelectionTextItem } from '../../../common/selection_widgets';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { CheckoutTextField } from './checkout_text_field';
import { SectionHeader } from './section_header';

interface Props {
  readonly deliveryType?: DeliveryType;
  /**
   * Drawn only while the type is delivery; an address still present after a switch to pickup stays
   * hidden. `filial` mirrors this for pickup.
   */
  readonly clientAddress?: Address;
  readonly filial?: Filial;
  readonly comment: string;
  readonly onCommentChanged: (text: string) => void;
  readonly onCourier: () => void;
  readonly onPickup: () => void;
  /**
   * Receives no text, although the field hands its text over on submit, so the owner must already
   * hold it from `onCommentChanged`. `submitOnBlur` is not set for this field, so leaving it does
   * not submit.
   */
  readonly onCommentSubmitted: () => void;
}

/**
 * The caption is nested in the same text as the value, so a long address wraps as one paragraph
 * with it.
 */
function DeliveryCard({
  caption,
  text,
  onPress,
  testID,
}: {
  readonly caption?: string;
  readonly text: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[StyleRes.subHeadRegular, styles.fill]}>
        {caption === undefined ? null : (
          <Text style={StyleRes.subHeadRegularGrey400}>{`${caption} `}</Text>
        )}
        {text}
      </Text>
      <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8}>
        <Text style={StyleRes.subHeadMediumNewRed}>Изменить</Text>
      </Pressable>
    </View>
  );
}

/** 2: courier to an address or pickup at a branch, and the courier comment. */
export function DeliverySection({
  deliveryType,
  clientAddress,
  filial,
  comment,
  onCommentChanged,
  onCourier,
  onPickup,
  onCommentSubmitted,
}: Props) {
  // `onCourier` and `onPickup` each serve two taps: the row that picks the type and "Изменить" on
  // its card. They can therefore be called when that type is already chosen.
  return (
    <View testID="delivery-section">
      <SectionHeader title="2. Куда доставить" />
      <SelectionTextItem
        text="Доставка курьером"
        isSelected={deliveryType === DeliveryType.delivery}
        onPress={onCourier}
        testID="delivery-courier"
      />
      {deliveryType === DeliveryType.delivery && clientAddress !== undefined ? (
        <DeliveryCard
          text={clientAddress.uiNamedAddress}
          onPress={onCourier}
          testID="delivery-address-card"
        />
      ) : null}
      <SelectionTextItem
        text="Самовывоз"
        isSelected={deliveryType === DeliveryType.self}
        onPress={onPickup}
        testID="delivery-pickup"
      />
      {deliveryType === DeliveryType.self && filial !== undefined ? (
        <DeliveryCard
          caption="Магазин:"
          text={[filial.city, filial.address].join(', ')}
          onPress={onPickup}
          testID="delivery-branch-card"
        />
      ) : null}
      <CheckoutTextField
        label="Комментарий к заказу"
        value={comment}
        onChangeText={onCommentChanged}
        onSubmit={onCommentSubmitted}
        multiline
        testID="delivery-comment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  fill: { flex: 1 },
});
