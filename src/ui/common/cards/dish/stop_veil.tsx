import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { SvgIcon } from '../../icons/svg_icon';

// Five intensity steps make one point of blur radius: 15 is a Gaussian blur of sigma 3.
const BLUR_INTENSITY = 15;

export const STOP_TEXT = 'Временно недоступно';

/**
 * The picture area of a dish card: `children` (the picture and its badges), and over them, for a
 * stopped dish, the veil that blurs and darkens all of it, with the cross and "Временно недоступно".
 */
export function StopVeilArea({
  hasStop,
  height,
  children,
}: {
  readonly hasStop: boolean;
  readonly height: number;
  readonly children: ReactNode;
}) {
  const target = useRef<View>(null);
  if (!hasStop) return <>{children}</>;
  return (
    <>
      {/* On Android the veil blurs only what this view holds. */}
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        {children}
      </BlurTargetView>
      <BlurView
        blurTarget={target}
        blurMethod="dimezisBlurViewSdk31Plus"
        intensity={BLUR_INTENSITY}
        tint="default"
        style={[styles.veil, { height }]}
        pointerEvents="none"
        testID="dish-stop-veil"
      >
        <View style={styles.tint}>
          <SvgIcon name="ic_close" width={48} height={48} tint={AppColors.white} />
          <Text style={[StyleRes.title3AqumBoldWhite, styles.text]}>{STOP_TEXT}</Text>
        </View>
      </BlurView>
    </>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderRadius: 16,
    overflow: 'hidden',
  },
  tint: {
    flex: 1,
    backgroundColor: AppColors.stopVeil,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  text: { fontSize: 18, textAlign: 'center' },
});
