/*
 * Shows a title and a longer text on a white panel with rounded top corners. The drag handle, the
 * texts and the spacer for the bottom inset all sit inside one scroll view, so they move together
 * when the text is higher than the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollView } from '../base/scroll_views';
import { AppColors } from '../res/colors';
import { StyleRes } from '../res/style_res';
import { SheetHandle } from './sheet_handle';

interface Props {
  readonly title: string;
  readonly text: string;
}

/** The content of a bottom sheet with a title and a text, scrollable as a whole. */
export function DescriptionSheet({ title, text }: Props) {
  // Becomes the height of a spacer after the text, so the last lines can be scrolled clear of the
  // system's bottom bar while the white panel still reaches the screen's edge; an inset of 0 adds
  // nothing.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView style={styles.panel}>
      <SheetHandle />
      <View style={styles.body}>
        <Text style={StyleRes.title2Bold}>{title}</Text>
        <Text style={[StyleRes.textRegular, styles.text]}>{text}</Text>
      </View>
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}

/**
 * flexGrow 0 leaves the panel as high as its content, so a short text gives a low sheet instead of
 * one stretched over the free height.
 */
const styles = StyleSheet.create({
  panel: {
    flexGrow: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  body: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 40 },
  text: { marginTop: 16 },
});
