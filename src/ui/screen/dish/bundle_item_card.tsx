/*
 * Draws a fixed-width card with a picture above a centred name and hands the whole item back to
 * the caller on a tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BundleItem } from '../../../domain/bundle_item';
import { ImageLoader } from '../../base/image_loader';
import { AppColors } from '../../res/colors';
import { StyleRes } from '../../res/style_res';

/** One dish of a set on the dish screen; a tap opens its description. */
export function BundleItemCard({
  item,
  onPress,
}: {
  readonly item: BundleItem;
  readonly onPress: (item: BundleItem) => void;
}) {
  // The key follows the image address, so a changed picture mounts a new loader instead of reusing
  // the old one's state; a missing image uses the empty key.
  return (
    <Pressable onPress={() => onPress(item)} style={styles.card} testID="bundle-item">
      <ImageLoader
        key={item.image ?? ''}
        url={item.image}
        width={126}
        height={86}
        borderRadius={10}
        builder={(image) => <View style={styles.surface}>{image}</View>}
      />
      <Text numberOfLines={3} style={[StyleRes.captionRegularGrey1, styles.name]}>
        {item.name}
      </Text>
    </Pressable>
  );
}

/**
 * The card is as wide as its picture, so a long name wraps under it.
 */
const styles = StyleSheet.create({
  card: { width: 126 },
  surface: { flex: 1, backgroundColor: AppColors.lightGrey },
  name: { marginTop: 8, paddingHorizontal: 6, textAlign: 'center' },
});
