import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { StyleRes } from '../../res/style_res';
import { messageBarColor, type MessageType } from './message_type';

interface Props {
  readonly text: string;
  readonly messageType: MessageType;
}

/** The message bar: full width, coloured by type, its text below the status bar. */
export function Snack({ text, messageType }: Props) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      testID="message-bar"
      style={[styles.bar, { backgroundColor: messageBarColor[messageType], paddingTop: 12 + top }]}
    >
      <Text style={[StyleRes.textRegularWhite, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 12, paddingBottom: 12 },
  text: { textAlign: 'center' },
});
