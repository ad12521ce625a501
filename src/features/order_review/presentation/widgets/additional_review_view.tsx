/*
 * Lets the customer mark what went wrong with an order and send the marked reasons.
 * `AdditionalReviewView` holds the choice in local state, while the reasons, their loading flags
 * and the sending flag come in as props. `ReasonsArea` draws the loader, the error with its retry,
 * or the list, and reports taps upwards. The choice leaves the view through `onReasons` when the
 * send button is pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScrollView } from '../../../../ui/base/scroll_views';
import { symmetric } from '../../../../ui/common/edge_insets';
import { HorizontalDivider } from '../../../../ui/common/horizontal_divider';
import { SvgIcon } from '../../../../ui/common/icons/svg_icon';
import { Loader } from '../../../../ui/common/loader';
import { PrimaryButton, SecondaryButton } from '../../../../ui/common/primary_button';
import { ScaleTap } from '../../../../ui/common/scale_tap';
import { StyleRes } from '../../../../ui/res/style_res';
import type { ReasonData } from '../../data/models/reason_data';
import { toggleReason } from '../review_page';

interface Props {
  readonly rating: number;
  readonly reasons: readonly ReasonData[];
  readonly isReasonsLoading: boolean;
  readonly isReasonsFailed: boolean;
  /**
   * Affects the send button alone; the reasons stay on screen while the request runs.
   */
  readonly isSending: boolean;
  /**
   * Receives the reasons in the order they were picked, not in list order. The view calls it with
   * at least one.
   */
  readonly onReasons: (reasons: readonly ReasonData[]) => void;
  readonly onRetry: () => void;
}

/** The reasons step after a low rating: pick what went wrong, in any number. */
export function AdditionalReviewView(props: Props) {
  // Held here and not in `ReasonsArea`, so the choice outlives a switch between loader, error and
  // list. It keeps picking order: from [2], a tap on 1 gives [2, 1], and then a tap on 2 gives
  // [1]. While it is empty the send button is a secondary one without a handler, so an empty list
  // cannot be sent.
  const [chosen, setChosen] = useState<readonly ReasonData[]>([]);
  return (
    <View style={styles.root} testID="additional-review-view">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.rating}>
          <Text style={StyleRes.title1Bold}>{props.rating}</Text>
          <Text style={StyleRes.textRegularGrey500}>/5</Text>
          <SvgIcon name="ic_star2" width={27} height={27} />
        </View>
        <Text style={[StyleRes.title2Bold, styles.centred]}>Что не понравилось?</Text>
        <View style={styles.gap} />
        <HorizontalDivider />
        <ReasonsArea
          {...props}
          chosen={chosen}
          onToggle={(r) => setChosen(toggleReason(chosen, r))}
        />
        <HorizontalDivider />
      </ScrollView>
      <View style={styles.bottom}>
        {chosen.length === 0 ? (
          <SecondaryButton text="Отправить" padding={symmetric(14)} testID="review-send" />
        ) : (
          <PrimaryButton
            text="Отправить"
            padding={symmetric(14)}
            isLoading={props.isSending}
            onPress={() => props.onReasons(chosen)}
            testID="review-send"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Takes the parent's props as they are, plus the choice and its toggle, and keeps no state of its
 * own.
 */
function ReasonsArea({
  reasons,
  isReasonsLoading,
  isReasonsFailed,
  onRetry,
  chosen,
  onToggle,
}: Props & { readonly chosen: readonly ReasonData[]; readonly onToggle: (r: ReasonData) => void }) {
  // Checked before failure and before the list, so reasons passed in during a load are not shown.
  if (isReasonsLoading) {
    return (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  }
  // Replaces just the list: the rating, the title and the send button around it stay in place.
  if (isReasonsFailed) {
    return (
      <View style={styles.centre} testID="reasons-error">
        <SvgIcon name="ic_loading_error" width={120} height={120} />
        <Text style={[StyleRes.title3RobotoMedium, styles.centred, styles.errorTitle]}>
          Упс! Что-то пошло не так
        </Text>
        <Text style={[StyleRes.textRegularGrey500, styles.centred, styles.gap]}>
          {'Пожалуйста, повторите попытку\nещё раз'}
        </Text>
        <View style={styles.retry}>
          <PrimaryButton text="Повторить" padding={symmetric(9, 16)} onPress={onRetry} />
        </View>
      </View>
    );
  }
  // An empty list renders no rows, which leaves the parent's two dividers with nothing between
  // them.
  return (
    <View>
      {reasons.map((reason, index) => {
        // Compared by value, so a row stays ticked even if the list is passed in again as new
        // objects.
        const isChosen = chosen.some((item) => item.equals(reason));
        // The divider sits above each row but the first, since the parent draws the outer ones.
        // Three reasons give two inner dividers.
        return (
          <View key={reason.id}>
            {index > 0 ? <HorizontalDivider /> : null}
            <ScaleTap onPress={() => onToggle(reason)} testID={`reason-${reason.id}`}>
              <View style={styles.reason}>
                <SvgIcon name={isChosen ? 'ic_check2' : 'ic_uncheck2'} width={24} height={24} />
                <Text style={[StyleRes.textRegular, styles.reasonName]}>{reason.name}</Text>
              </View>
            </ScaleTap>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on the name gives it the width left beside the icon, so a long reason wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingTop: 24 },
  rating: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginBottom: 16,
    gap: 4,
  },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  centre: { alignItems: 'center', paddingVertical: 24 },
  // The rhythm of the full-screen error placeholder.
  errorTitle: { marginTop: 24 },
  retry: { marginTop: 26 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  reasonName: { marginLeft: 12, flex: 1 },
  bottom: { padding: 16 },
});
