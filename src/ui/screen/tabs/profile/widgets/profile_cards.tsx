/*
 * Provides the cards about the customer: a sign-in offer, a name and a coin balance. They hold no
 * state and do not check the sign-in themselves, so the caller picks which to show and supplies
 * the values. All three share one base card style, to which each adds its own layout.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '../../../../common/app_images';
import { symmetric } from '../../../../common/edge_insets';
import { SvgIcon } from '../../../../common/icons/svg_icon';
import { PrimaryButton } from '../../../../common/primary_button';
import { AppColors } from '../../../../res/colors';
import { ConstRes } from '../../../../res/const_res';
import { StyleRes } from '../../../../res/style_res';

/** The sign-in offer of a customer who is not signed in. */
export function UnauthorizedCard({ onSignIn }: { readonly onSignIn: () => void }) {
  // The text column flexes beside the fixed 64 by 64 picture, so long lines wrap within the
  // remaining width. Of the whole card, only the button reacts to a press.
  return (
    <View style={[styles.card, styles.margin]} testID="unauthorized-card">
      <View style={styles.row}>
        <Image source={AppImages.kestelBig} style={styles.mascot} />
        <View style={styles.texts}>
          <Text style={StyleRes.title3AqumBold}>Мы вас не узнали</Text>
          <Text style={[StyleRes.subHeadRegularGrey500, styles.gap]}>
            Введите номер телефона и SMS код
          </Text>
        </View>
      </View>
      <View style={styles.gap}>
        <PrimaryButton
          text="Войти или зарегистрироваться"
          onPress={onSignIn}
          padding={symmetric(12, 16)}
          testID="profile-sign-in"
        />
      </View>
    </View>
  );
}

/** The signed-in customer's name. */
export function AuthorizedCard({ name }: { readonly name: string | undefined }) {
  // An undefined name leaves an empty card in place, so the layout does not jump when the name
  // arrives. A long name is cut with an ellipsis after two lines.
  return (
    <View style={[styles.card, styles.nameCard]} testID="authorized-card">
      <Text numberOfLines={2} ellipsizeMode="tail" style={StyleRes.title3AqumBold}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/** The coin balance; none shows as 0. */
export function CoinsCard({ balance }: { readonly balance: number | undefined }) {
  // The balance is cut toward zero, not rounded, so 12.9 shows as 12 and never as a coin the
  // customer does not have yet. A missing balance looks the same as a real 0.
  return (
    <View style={[styles.card, styles.coins]} testID="coins-card">
      <Text style={StyleRes.title3AqumBold}>{String(Math.trunc(balance ?? 0))}</Text>
      <View style={styles.coinGap} />
      <SvgIcon name="ic_tavin" />
    </View>
  );
}

/**
 * In a shared row the name card's flex takes the free width while the coins card stays as wide as
 * its number and icon; the latter's left margin keeps the two apart.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 16,
    boxShadow: [...ConstRes.cardShadows],
  },
  margin: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  mascot: { width: 64, height: 64 },
  texts: { flex: 1, marginLeft: 16 },
  gap: { marginTop: 12 },
  nameCard: { flex: 1, justifyContent: 'center' },
  coins: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  coinGap: { width: 6 },
});
