/*
 * Fills a screen that has nothing to list: an optional image, a title, a text and a button,
 * centred across and placed somewhat above the middle. What the button does is up to the caller;
 * nothing here navigates.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { StyleRes } from '../res/style_res';
import { symmetric } from './edge_insets';
import { PrimaryButton } from './primary_button';

interface Props {
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  /**
   * Passed straight to the button, also when it is undefined.
   */
  readonly onPress?: () => void;
  /**
   * Without an image no space is held for it, though the gap of 40 above the title remains.
   */
  readonly image?: ImageSourcePropType;
}

/** An empty list's screen with a way back to the menu. */
export function EmptyPlaceholder({ title, text, buttonText, onPress, image }: Props) {
  // The two empty flexible views at the top and bottom share the free height and so position the
  // content between them.
  return (
    <View style={styles.root} testID="empty-placeholder">
      <View style={styles.top} />
      {image === undefined ? null : (
        <Image testID="empty-placeholder-image" source={image} style={styles.image} />
      )}
      <View style={styles.gap} />
      <Text style={[StyleRes.title3RobotoMedium, styles.center]}>{title}</Text>
      <Text style={[StyleRes.textRegularGrey500, styles.center, styles.text]}>{text}</Text>
      <View style={styles.button}>
        <PrimaryButton text={buttonText} onPress={onPress} padding={symmetric(9, 16)} />
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * The free height is split 1 to 2: with 300 to spare, 100 goes above the content and 200 below.
 * The horizontal padding on the text makes it wrap earlier than the title.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', alignItems: 'center' },
  top: { flex: 1 },
  bottom: { flex: 2 },
  image: { width: 64, height: 64 },
  gap: { height: 40 },
  center: { textAlign: 'center' },
  text: { marginTop: 16, paddingHorizontal: 36 },
  button: { marginTop: 24 },
});
