import type { ImageContentFit } from 'expo-image';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '../res/colors';
import { SvgIcon } from '../common/icons/svg_icon';
import { NetworkPicture } from './network_picture';

interface Props {
  readonly url?: string | null;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageContentFit;
  readonly borderRadius?: number;
  /** Receives the loaded image as a sized box and returns what to show in its place. */
  readonly builder?: (imageBox: ReactNode) => ReactNode;
  /** Blurs the picture by this radius. */
  readonly blurRadius?: number;
}

const FADE_MS = 400;
const MASCOT_INSET = 42;

export function ImagePlaceholder({ width, height }: { width?: number; height?: number }) {
  const mascotWidth = width === undefined ? 96 : Math.max(width - 2 * MASCOT_INSET, 0);
  return (
    <View testID="image-placeholder" style={[styles.placeholder, { width, height }]}>
      <SvgIcon name="ic_kestel_fade" width={mascotWidth} height={height ?? mascotWidth} />
    </View>
  );
}

/**
 * The placeholder over a loading picture; once the picture has loaded it fades out while the
 * picture fades in, then calls `onGone`. It lies over the builder's surface, so a grey surface
 * does not hide it.
 */
function LoadingPlaceholder({
  width,
  height,
  loaded,
  onGone,
}: {
  readonly width?: number;
  readonly height?: number;
  readonly loaded: boolean;
  readonly onGone: () => void;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!loaded) {
      opacity.setValue(1);
      return undefined;
    }
    const run = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished) onGone();
    });
    return () => run.stop();
  }, [loaded, opacity, onGone]);
  return (
    <Animated.View
      testID="image-placeholder-fade"
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents="none"
    >
      <ImagePlaceholder width={width} height={height} />
    </Animated.View>
  );
}

type Phase = 'loading' | 'loaded' | 'shown' | 'failed';

/**
 * A cached network image with the mascot placeholder while it loads and when it fails; an empty
 * address shows the placeholder without any request.
 */
export function ImageLoader({
  url,
  width,
  height,
  fit = 'cover',
  borderRadius = 0,
  builder,
  blurRadius,
}: Props) {
  const [state, setState] = useState<{ url: string; phase: Phase }>({
    url: url ?? '',
    phase: 'loading',
  });
  // A new address starts loading again.
  const phase = state.url === (url ?? '') ? state.phase : 'loading';
  const clip = { width, height, borderRadius, overflow: 'hidden' as const };
  const address = url ?? '';
  const onGone = useCallback(() => setState({ url: address, phase: 'shown' }), [address]);

  if (url === undefined || url === null || url === '' || phase === 'failed') {
    return (
      <View style={clip}>
        <ImagePlaceholder width={width} height={height} />
      </View>
    );
  }

  const image = (
    <NetworkPicture
      url={url}
      width={width}
      height={height}
      fit={fit}
      fadeMs={FADE_MS}
      blurRadius={blurRadius}
      loaded={phase === 'loaded' || phase === 'shown'}
      // A picture that reports its load again keeps its placeholder gone.
      onLoad={() =>
        setState((last) =>
          last.url === url && last.phase === 'shown' ? last : { url, phase: 'loaded' },
        )
      }
      onError={() => setState({ url, phase: 'failed' })}
    />
  );
  return (
    <View style={clip}>
      {builder === undefined ? image : builder(image)}
      {phase === 'shown' ? null : (
        <LoadingPlaceholder
          width={width}
          height={height}
          loaded={phase === 'loaded'}
          onGone={onGone}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
