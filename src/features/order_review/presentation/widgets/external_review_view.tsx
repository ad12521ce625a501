/*
 * Shows the outside-review step: an invitation, one button per review site and the screenshot
 * upload. It keeps no state; the number of entries picks the wording, a site button passes its
 * entry's link to `onOpenLink`, and the upload button calls `onUpload`. The upload does not depend
 * on a site having been opened first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScrollView } from '../../../../ui/base/scroll_views';
import { symmetric } from '../../../../ui/common/edge_insets';
import { SvgIcon } from '../../../../ui/common/icons/svg_icon';
import { PrimaryButton } from '../../../../ui/common/primary_button';
import { StyleRes } from '../../../../ui/res/style_res';
import type { ReviewExternalData } from '../../data/models/review_external_data';
import { externalInvitation } from '../review_page';
import { FeedbackButton } from './feedback_button';

interface Props {
  /**
   * May be empty: the invitation and the upload button are still shown, with no site buttons
   * between them.
   */
  readonly entries: readonly ReviewExternalData[];
  readonly onOpenLink: (link: string) => void;
  readonly onUpload: () => void;
}

/** The outside-review step: the review sites to choose from and the screenshot upload. */
export function ExternalReviewView({ entries, onOpenLink, onUpload }: Props) {
  // Comes in two shapes, told apart below by the `single` key. One entry gives one plain string; 0
  // or 2 entries give three parts, so that the middle one can be bold.
  const invitation = externalInvitation(entries.length);
  return (
    <View style={styles.root} testID="external-review-view">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={[StyleRes.title2Bold, styles.centred]}>{'Спасибо\nза высокую оценку!'}</Text>
        <Text style={[StyleRes.textRegular, styles.centred, styles.gap]} testID="review-invitation">
          {'single' in invitation ? (
            invitation.single
          ) : (
            <>
              {invitation.before}
              <Text style={StyleRes.textBold}>{invitation.bold}</Text>
              {invitation.after}
            </>
          )}
        </Text>
        <View style={styles.gap} />
        {entries.map((entry, index) => (
          <View key={`${entry.type}-${index}`} style={styles.button}>
            <FeedbackButton type={entry.type} onPress={() => onOpenLink(entry.link)} />
          </View>
        ))}
        <Text style={[StyleRes.textRegularGrey500, styles.centred, styles.gap]}>
          {'Добавьте скриншот отзыва\nи мы начислим вам бонусы'}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          text="Загрузить"
          padding={symmetric(14)}
          icon={<SvgIcon name="ic_camera" width={17} height={15} />}
          onPress={onUpload}
          testID="review-upload"
        />
      </View>
    </View>
  );
}

/**
 * The upload button sits in `bottom`, outside the scrolling area, so it stays in view however many
 * sites are listed.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingTop: 24 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  button: { marginBottom: 8 },
  bottom: { padding: 16 },
});
