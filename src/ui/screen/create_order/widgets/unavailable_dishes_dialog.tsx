/*
 * Tells the customer which basket lines the serving branch can't make and offers two ways on. Both
 * buttons follow the same path: the dialog closes, then the owner's callback for that choice runs.
 * The component itself changes neither the basket nor the place.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BasketDish } from '../../../../domain/basket_dish';
import type { Filial } from '../../../../domain/filial';
import { useDialogScope } from '../../../base/dialog/dialog_scope';
import { symmetric } from '../../../common/edge_insets';
import { SvgIcon } from '../../../common/icons/svg_icon';
import { PrimaryButton } from '../../../common/primary_button';
import { AppColors } from '../../../res/colors';
import { DIALOG_SIDE_INSET } from '../../../res/const_res';
import { StyleRes } from '../../../res/style_res';

interface Props {
  /**
   * Only the address is used; when it is empty the bold part is left out and the sentence goes on
   * without it.
   */
  readonly filial: Filial;
  readonly lines: readonly BasketDish[];
  readonly onContinue: () => void;
  readonly onBack: () => void;
}

/** The lines the newly serving branch can't make; go on with them or choose the place again. */
export function UnavailableDishesDialog({ filial, lines, onContinue, onBack }: Props) {
  const dialog = useDialogScope();
  // Builds a press handler instead of acting at once, so `close(onBack)` in the markup runs
  // nothing during render. Closing comes first, so whatever the callback opens is opened after
  // this dialog was told to close.
  const close = (then: () => void) => () => {
    dialog.close();
    then();
  };
  // The picture is placed absolutely in the bottom right corner, where it shares space with the
  // buttons. Coming first, it is painted beneath them, and `pointerEvents="none"` keeps it from
  // taking touches.
  return (
    <View style={styles.box} testID="unavailable-dishes-dialog">
      <View style={styles.picture} pointerEvents="none">
        <SvgIcon name="img_half_nory" />
      </View>
      <Text style={[StyleRes.title3AqumBold, styles.centre]}>
        {'выбранные блюда\nне доступны к заказу'}
      </Text>
      <Text style={[StyleRes.subHeadRegular, styles.centre, styles.text]}>
        Вас обслуживает ресторан{' '}
        {filial.address === '' ? null : (
          <Text style={StyleRes.subHeadBoldNewRed}>{filial.address}</Text>
        )}
        , к сожалению выбранных ранее блюд{' '}
        {lines.map((line) => (
          <Text key={line.key}>
            <Text style={StyleRes.subHeadMedium}>{`@${line.dish?.name ?? ''}`}</Text>,
          </Text>
        ))}{' '}
        нет в данном месте
      </Text>
      <PrimaryButton
        text="Ок, продолжить"
        onPress={close(onContinue)}
        padding={symmetric(14)}
        testID="unavailable-continue"
      />
      <View style={styles.gap} />
      <PrimaryButton
        text="Вернуться"
        color={AppColors.lightGrey}
        textStyle={StyleRes.headLineRobotoRegularGrey400}
        onPress={close(onBack)}
        padding={symmetric(14)}
        testID="unavailable-back"
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` trims the corner picture to the rounded edge of the box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    padding: 20,
    marginHorizontal: DIALOG_SIDE_INSET,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  centre: { textAlign: 'center' },
  text: { marginTop: 12, marginBottom: 20 },
  gap: { height: 8 },
});
