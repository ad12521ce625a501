import { useContext, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { StyleRes } from '../../res/style_res';
import { messageBarColor, type MessageType } from './message_type';

interface Props {
  readonly text: string;
  readonly messageType: MessageType;
  /** Called once the bar has been swiped away; the bar has already stopped drawing. */
  readonly onSwipedAway: () => void;
}

/** A drag of this share of the bar's height, or a flick, throws the bar away. */
const DISMISS_SHARE = 0.4;
/** Points per millisecond (700 per second). */
const FLING_SPEED = 0.7;
/** Until the bar has been laid out. */
const FALLBACK_HEIGHT = 56;

interface Drag {
  readonly startY: number;
  lastY: number;
  lastTime: number;
  /** Points per millisecond over the last move. */
  speed: number;
}

/**
 * The message bar: full width, coloured by type, its text below the status bar. A swipe up or
 * down dismisses it at once; a shorter, slow drag lets it spring back.
 */
export function Snack({ text, messageType, onSwipedAway }: Props) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [offset] = useState(() => new Animated.Value(0));
  const [gone, setGone] = useState(false);
  const height = useRef(FALLBACK_HEIGHT);
  const drag = useRef<Drag | undefined>(undefined);

  if (gone) return null;

  const start = ({ nativeEvent }: GestureResponderEvent) => {
    drag.current = {
      startY: nativeEvent.pageY,
      lastY: nativeEvent.pageY,
      lastTime: nativeEvent.timestamp,
      speed: 0,
    };
  };
  const move = ({ nativeEvent }: GestureResponderEvent) => {
    const current = drag.current;
    if (current === undefined) return;
    const elapsed = nativeEvent.timestamp - current.lastTime;
    if (elapsed > 0) current.speed = (nativeEvent.pageY - current.lastY) / elapsed;
    current.lastY = nativeEvent.pageY;
    current.lastTime = nativeEvent.timestamp;
    offset.setValue(nativeEvent.pageY - current.startY);
  };
  const release = ({ nativeEvent }: GestureResponderEvent) => {
    const current = drag.current;
    drag.current = undefined;
    if (current === undefined) return;
    const distance = Math.abs(nativeEvent.pageY - current.startY);
    if (distance >= height.current * DISMISS_SHARE || Math.abs(current.speed) >= FLING_SPEED) {
      setGone(true);
      onSwipedAway();
    } else {
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    }
  };
  const cancel = () => {
    drag.current = undefined;
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  };

  return (
    <Animated.View
      testID="message-bar"
      onLayout={(event: LayoutChangeEvent) => {
        height.current = event.nativeEvent.layout.height;
      }}
      onStartShouldSetResponder={() => true}
      // The overlay's container asks for every drag in its capture phase; the bar keeps its own.
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={cancel}
      style={[
        styles.bar,
        {
          backgroundColor: messageBarColor[messageType],
          paddingTop: 12 + top,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <Text style={[StyleRes.textRegularWhite, styles.text]}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 12, paddingBottom: 12 },
  text: { textAlign: 'center' },
});
