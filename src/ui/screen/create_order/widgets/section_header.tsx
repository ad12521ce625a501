import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StyleRes } from '../../../res/style_res';

interface Props {
  readonly title: string;
  /** "Изменить" at the right; none hides it. */
  readonly onChange?: () => void;
  readonly testID?: string;
}

/** A numbered section title, with the small "Изменить" button when the section can be changed. */
export function SectionHeader({ title, onChange, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[StyleRes.title2Medium, styles.fill]}>
        {title}
      </Text>
      {onChange === undefined ? null : (
        <Pressable testID={testID} onPress={onChange} accessibilityRole="button" hitSlop={8}>
          <Text style={StyleRes.subHeadMediumNewRed}>Изменить</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  fill: { flex: 1 },
});
