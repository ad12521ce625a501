import { StyleSheet, Text, View } from 'react-native';

/** The root view shown until the app's own root screen is wired in. */
export function PlaceholderRoot() {
  return (
    <View testID="app-root" style={styles.root}>
      <Text>Загрузка…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
