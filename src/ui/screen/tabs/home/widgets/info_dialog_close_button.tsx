import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

// A grey cross in a light grey circle, 24 × 24.
const circleCloseGreyXml =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="12" fill="#EBEDF0"/><path d="M8 8L16 16M16 8L8 16" stroke="#9CA5AF" stroke-width="2" stroke-linecap="round"/></svg>';

/** The round grey close icon of the home tab's dialogs, with a touch target of 44. */
export function CircleCloseButton({ onTap, testID }: { onTap: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      onPress={onTap}
      hitSlop={10}
      style={styles.target}
    >
      <SvgXml xml={circleCloseGreyXml} width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 24, height: 24 },
});
