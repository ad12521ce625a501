/*
 * Draws a row of equal segments over a sliding thumb. The parent owns the choice: a press only
 * calls `onChange`, and the thumb moves once a new `selected` comes back. The animated position
 * counts in segments, not pixels, and is multiplied by the segment width measured at layout.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../ui/res/colors';
import { StyleRes } from '../../../../ui/res/style_res';

const SLIDE_MS = 200;

/** A switch of labelled segments whose white thumb slides to the chosen one. */
export function SegmentSwitch({
  labels,
  selected,
  onChange,
}: {
  /**
   * Each label is also its segment's React key, so the labels must differ from one another.
   */
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onChange: (segment: number) => void;
}) {
  // Stays 0 until the first layout reports the track's width.
  const [width, setWidth] = useState(0);
  // The initializer runs once, so all renders share one value; starting at `selected` puts the
  // thumb in place without a slide on first show.
  const [position] = useState(() => new Animated.Value(selected));
  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: selected,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    run.start();
    // Stops a slide still under way before the next begins, which then starts from where the thumb
    // had got to.
    return () => run.stop();
  }, [selected, position]);
  // The 4 is the track's padding of 2 on both sides. A 304 wide track with three labels gives
  // segments of 100, so the thumb shifts by 0, 100 or 200. The empty case avoids dividing by zero.
  const segmentWidth = labels.length === 0 ? 0 : (width - 4) / labels.length;
  return (
    <View style={styles.track} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        style={[
          styles.thumb,
          {
            width: segmentWidth,
            transform: [{ translateX: Animated.multiply(position, segmentWidth) }],
          },
        ]}
      />
      {labels.map((label, i) => (
        <Pressable
          key={label}
          style={styles.segment}
          onPress={() => {
            // Pressing the segment already chosen reports nothing.
            if (i !== selected) onChange(i);
          }}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
          testID={`segment-${i}`}
        >
          <Text style={i === selected ? StyleRes.subHeadMedium : StyleRes.subHeadRegularGrey500}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    padding: 2,
  },
  thumb: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: 2,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
