import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FriendsCountPromoCode,
  KestelCoinPromoCode,
  PromoCode,
} from '../../../../domain/promo_code';
import { DialogController } from '../../../base/dialog/dialog_controller';
import { useRootNavigator } from '../../../base/navigation/root_navigator_context';
import { ScrollView } from '../../../base/scroll_views';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { SvgIcon } from '../../icons/svg_icon';
import { SheetHandle } from '../../sheet_handle';
import { durationFormat, splitOnThousands } from './promo_code_formats';
import { useCountdown } from './use_countdown';

export interface PromoCodeCardProps {
  readonly promoCode: PromoCode;
  /** Called with the card's code on a tap outside the "подробнее" link; none: taps do nothing. */
  readonly onPress?: (promoCode: PromoCode) => void;
  /** Shows the check mark over the card. */
  readonly isSelected?: boolean;
  /** Shows the "подробнее" link that opens the code's details. */
  readonly showDetails?: boolean;
  /** Never faded, even when the code is not available. */
  readonly alwaysActive?: boolean;
  /** A parent that wants another width than 250 sets it here. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The card of one promo code: the coin balance, the invited friends, or an ordinary code with
 * the time left. Everything it shows comes from the code it is drawn with now.
 */
export function PromoCodeCard({
  promoCode,
  onPress,
  isSelected = false,
  showDetails = false,
  alwaysActive = false,
  style,
  testID = 'promo-code-card',
}: PromoCodeCardProps) {
  const active = alwaysActive || promoCode.available;
  // The width of the "подробнее" link, kept clear at the end of the bottom line it stands beside.
  const [linkWidth, setLinkWidth] = useState(0);
  const linkRoom = showDetails ? linkWidth : 0;
  return (
    <Pressable
      testID={testID}
      onPress={onPress === undefined ? undefined : () => onPress(promoCode)}
      disabled={onPress === undefined}
      style={[styles.card, style]}
    >
      <View testID={`${testID}-body`} style={[styles.face, { opacity: active ? 1 : 0.5 }]}>
        <CardBody promoCode={promoCode} linkRoom={linkRoom} />
      </View>
      {isSelected ? (
        <View testID={`${testID}-selected`} style={styles.selected}>
          <View style={styles.check}>
            <SvgIcon name="ic_check" width={24} height={24} />
          </View>
        </View>
      ) : null}
      {showDetails ? <DetailsLink promoCode={promoCode} onWidth={setLinkWidth} /> : null}
    </Pressable>
  );
}

interface LookProps<T extends PromoCode> {
  readonly promoCode: T;
  /** The width the details link takes at the card's bottom-right corner (0 without it). */
  readonly linkRoom: number;
}

/** What keeps a line that ends at `padding` from the card's edge clear of the details link. */
function clearOfLink(linkRoom: number, padding: number): ViewStyle | null {
  const margin = linkRoom - LINK_PADDING - padding + LINK_GAP;
  return linkRoom > 0 && margin > 0 ? { marginRight: margin } : null;
}

function CardBody({ promoCode, linkRoom }: LookProps<PromoCode>) {
  if (promoCode instanceof KestelCoinPromoCode) {
    return <CoinLook promoCode={promoCode} linkRoom={linkRoom} />;
  }
  if (promoCode instanceof FriendsCountPromoCode) {
    return <FriendsLook promoCode={promoCode} linkRoom={linkRoom} />;
  }
  return <OrdinaryLook promoCode={promoCode} linkRoom={linkRoom} />;
}

function CoinLook({ promoCode, linkRoom }: LookProps<KestelCoinPromoCode>) {
  return (
    <View style={styles.iconRow}>
      <SvgIcon name="ic_tavin" width={32} height={32} />
      <View style={styles.iconColumn}>
        <Text>
          <Text style={StyleRes.title3AqumBoldRed}>
            {splitOnThousands(promoCode.kestelCoinsAvailable)}
          </Text>
          <Text style={StyleRes.captionRegularGrey400}> тавинов</Text>
        </Text>
        <Text
          style={[StyleRes.subHeadRegularGrey500, styles.coinCaption, clearOfLink(linkRoom, 16)]}
        >
          Доступно к списанию
        </Text>
      </View>
    </View>
  );
}

function FriendsLook({ promoCode, linkRoom }: LookProps<FriendsCountPromoCode>) {
  return (
    <View style={styles.iconRow}>
      <SvgIcon name="ic_friends" width={32} height={32} />
      <View style={styles.iconColumn}>
        <Text style={StyleRes.title3AqumBoldRed}>{promoCode.code ?? ''}</Text>
        <Text style={StyleRes.title2Bold}>{promoCode.availableQuantity}</Text>
        <Text style={[StyleRes.subHeadRegularGrey500, clearOfLink(linkRoom, 16)]}>
          друзей приглашено
        </Text>
      </View>
    </View>
  );
}

const NOTCH_COUNT = 6;

/** The white notches that cut the ticket's perforated edge. */
function Notches() {
  return (
    <View style={styles.notches}>
      {Array.from({ length: NOTCH_COUNT }, (_, index) => (
        <View
          key={index}
          style={[
            styles.notch,
            index === 0 ? styles.notchTop : null,
            index === NOTCH_COUNT - 1 ? styles.notchBottom : null,
          ]}
        />
      ))}
    </View>
  );
}

/** "промокод" turned to read from bottom to top, shrunk when the card is too low for it. */
function TurnedWord() {
  const [room, setRoom] = useState<number | undefined>(undefined);
  const [word, setWord] = useState<{ width: number; height: number } | undefined>(undefined);
  const scale =
    room !== undefined && word !== undefined && word.width > room ? room / word.width : 1;
  return (
    <View
      style={[styles.word, { width: word?.height ?? WORD_LINE }]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
    >
      <View style={styles.turned} pointerEvents="none">
        <Text
          numberOfLines={1}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            setWord({ width, height });
          }}
          style={[StyleRes.captionRegularGrey150, { transform: [{ scale }] }]}
        >
          промокод
        </Text>
      </View>
    </View>
  );
}

function OrdinaryLook({ promoCode, linkRoom }: LookProps<PromoCode>) {
  const remaining = useCountdown(promoCode.timeAvailableTo);
  return (
    <View style={styles.ordinary}>
      <TurnedWord />
      <Notches />
      <View style={styles.codeColumn}>
        <Text selectable numberOfLines={1} style={StyleRes.title3AqumBoldRed}>
          {promoCode.code ?? ''}
        </Text>
        {remaining !== undefined && remaining >= 0 ? (
          <Text
            testID="promo-code-countdown"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[StyleRes.subHeadRegularGrey500, styles.countdown, clearOfLink(linkRoom, 20)]}
          >
            {`Осталось: ${durationFormat(remaining)}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function DetailsLink({
  promoCode,
  onWidth,
}: {
  readonly promoCode: PromoCode;
  readonly onWidth: (width: number) => void;
}) {
  const navigator = useRootNavigator();
  const dialogs = useMemo(() => new DialogController(navigator), [navigator]);
  return (
    <Pressable
      testID="promo-code-details"
      style={styles.details}
      onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
      onPress={() => void dialogs.showDefaultDialog(<PromoCodeSheet promoCode={promoCode} />)}
    >
      <Text
        style={promoCode.available ? StyleRes.caption1RegularGrey400 : StyleRes.caption1RegularRed}
      >
        подробнее
      </Text>
    </Pressable>
  );
}

/** The details of a promo code: the card itself, never faded, and the code's description. */
function PromoCodeSheet({ promoCode }: { readonly promoCode: PromoCode }) {
  return (
    <View style={sheetStyles.panel} testID="promo-code-sheet">
      <SheetHandle style={sheetStyles.handle} />
      <ScrollView contentContainerStyle={sheetStyles.content}>
        <PromoCodeCard
          promoCode={promoCode}
          alwaysActive
          style={sheetStyles.card}
          testID="promo-code-sheet-card"
        />
        <Text style={[StyleRes.textRegular, sheetStyles.text]}>
          {promoCode.descriptionText ?? ''}
        </Text>
      </ScrollView>
    </View>
  );
}

// The turned word's line is laid out across a wide box, so its length never wraps or cuts it.
const TURN_BOX = 400;
const WORD_LINE = 16;
const LINK_PADDING = 20;
/** Between the end of a bottom line and the details link's word. */
const LINK_GAP = 8;

const styles = StyleSheet.create({
  card: {
    width: 250,
    minHeight: 80,
    borderRadius: 18,
    overflow: 'hidden',
  },
  // The grey face fades with what it holds; the "подробнее" link stays above it, opaque.
  face: { flexGrow: 1, backgroundColor: AppColors.lightGrey },
  selected: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.shade,
  },
  check: { position: 'absolute', top: 16, right: 16 },
  details: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: LINK_PADDING,
    paddingVertical: 16,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  iconColumn: { flex: 1, marginLeft: 16 },
  coinCaption: { marginTop: 8 },
  ordinary: { flexDirection: 'row', minHeight: 80, flexGrow: 1 },
  word: { marginHorizontal: 12, marginVertical: 10 },
  turned: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: TURN_BOX,
    height: TURN_BOX,
    marginLeft: -TURN_BOX / 2,
    marginTop: -TURN_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  notches: { width: 8, justifyContent: 'space-between' },
  notch: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.white },
  notchTop: { height: 4, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  notchBottom: { height: 4, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  codeColumn: {
    flex: 1,
    paddingHorizontal: 20,
    paddingVertical: 16,
    justifyContent: 'space-between',
  },
  countdown: { marginTop: 8 },
});

const sheetStyles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexShrink: 1,
  },
  handle: { borderRadius: 2, marginBottom: 0 },
  content: { paddingHorizontal: 16, paddingTop: 30, paddingBottom: 16 },
  card: { width: '100%' },
  text: { marginTop: 24, textAlign: 'left' },
});
