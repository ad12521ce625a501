import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../res/colors';
import { StyleRes } from '../res/style_res';
import { Loader } from './loader';

interface Props {
  readonly onPress?: () => void;
  readonly isLoading: boolean;
}

/** The error line of a list section, or its spinner while it loads again. */
export function ListErrorPlaceholder({ onPress, isLoading }: Props) {
  if (isLoading) {
    return (
      <View style={[styles.row, styles.loading]}>
        <Loader color={AppColors.brandRed} size={24} />
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.error]}>
      <Text style={StyleRes.textRegular}>Ошибка загрузки данных</Text>
      <Pressable
        onPress={onPress}
        disabled={onPress === undefined}
        style={styles.retry}
        hitSlop={6}
      >
        <Text style={StyleRes.textMediumRed}>Повторить</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56 },
  // 56 high with 16 above and below leaves 24 for the spinner, shrunk from 32 to fit.
  loading: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  retry: { paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
});
