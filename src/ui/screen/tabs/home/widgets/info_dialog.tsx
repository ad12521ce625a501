import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppMessageData } from '../../../../../features/system_status/data/models/app_message_data';
import { DialogController } from '../../../../base/dialog/dialog_controller';
import { useDialogScope } from '../../../../base/dialog/dialog_scope';
import { symmetric } from '../../../../common/edge_insets';
import { Loader } from '../../../../common/loader';
import { PrimaryButton } from '../../../../common/primary_button';
import { AppColors } from '../../../../res/colors';
import { DIALOG_SIDE_INSET } from '../../../../res/const_res';
import { StyleRes } from '../../../../res/style_res';
import { CircleCloseButton } from './info_dialog_close_button';

const CARD_RADIUS = 18;
const IMAGE_HEIGHT = 160;

/**
 * A picture from the network across the card, fitted to its width: all of the width shows, a
 * wide picture leaves the box's top and bottom empty, a tall one is cut there. A spinner while it
 * loads, nothing if it fails.
 */
export function LoadImage({ url }: { readonly url: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  // Width over height of the loaded picture; none until it is known.
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  return (
    <View style={styles.imageBox} testID="info-dialog-image">
      {phase === 'failed' ? null : (
        <Image
          source={{ uri: url }}
          contentFit="contain"
          style={
            aspect === undefined
              ? StyleSheet.absoluteFill
              : [styles.fitWidth, { aspectRatio: aspect }]
          }
          onLoad={({ source }) => {
            if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
            setPhase('loaded');
          }}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' ? (
        <View style={styles.imageLoader}>
          <Loader color={AppColors.brandRed} size={32} />
        </View>
      ) : null}
    </View>
  );
}

interface Props {
  readonly image: string;
  readonly title: string;
  readonly text: string;
  readonly onButton: () => void;
  readonly buttonText?: string;
}

/** One server message: picture, title, text and a button; the close icon closes it without a result. */
export function InfoDialog({ image, title, text, onButton, buttonText = 'Смотреть меню' }: Props) {
  const dialog = useDialogScope();
  return (
    <View testID="info-dialog" style={styles.card}>
      <LoadImage url={image} />
      <View style={styles.close}>
        <CircleCloseButton onPress={() => dialog.close(undefined)} testID="info-dialog-close" />
      </View>
      <View style={styles.body}>
        <Text style={[StyleRes.title2Bold, styles.center]}>{title}</Text>
        <Text style={[StyleRes.subHeadRegular, styles.center, styles.text]}>{text}</Text>
        <View style={styles.button}>
          <PrimaryButton
            text={buttonText}
            padding={symmetric(12)}
            onPress={onButton}
            testID="info-dialog-button"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows a server message as the default alert dialog; completes when it closes (also by a tap
 * beside the card).
 */
export function showInfoDialog(
  message: AppMessageData,
  onButton: () => void,
  controller: DialogController,
): Promise<unknown> {
  return controller.showDefaultAlertDialog(
    <InfoDialog
      image={message.image}
      title={message.title}
      text={message.text}
      onButton={onButton}
    />,
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: DIALOG_SIDE_INSET,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  imageBox: {
    height: IMAGE_HEIGHT,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fitWidth: { width: '100%' },
  imageLoader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16 },
  body: { padding: 16, paddingBottom: 24 },
  center: { textAlign: 'center' },
  text: { marginTop: 8 },
  button: { marginTop: 24 },
});
