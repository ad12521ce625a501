/*
 * Wraps its children in a view and passes that view's layout size to a callback, dropping layout
 * events that bring no new size.
 */
import { useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface Size {
  readonly width: number;
  readonly height: number;
}

interface Props {
  readonly children: ReactNode;
  readonly onChange: (size: Size) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** Reports the laid-out size of its child each time it differs from the size reported last. */
export function MeasureSize({ children, onChange, style }: Props) {
  // A ref rather than state, so remembering a size causes no render; it is undefined until the
  // first layout, which is therefore reported even at 0 by 0.
  const last = useRef<Size | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (last.current?.width === width && last.current.height === height) return;
    last.current = { width, height };
    onChange(last.current);
  };
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
