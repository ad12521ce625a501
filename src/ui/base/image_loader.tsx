import type { ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url: url ?? '',
    phase: 'loading',
  });
  // A new address starts loading again.
  const phase = state.url === (url ?? '') ? state.phase : 'loading';
  const clip = { width, height, borderRadius, overflow: 'hidden' as const };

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
      loaded={phase === 'loaded'}
      onLoad={() => setState({ url, phase: 'loaded' })}
      onError={() => setState({ url, phase: 'failed' })}
    />
  );
  return (
    <View style={clip}>
      {phase === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          <ImagePlaceholder width={width} height={height} />
        </View>
      ) : null}
      {builder === undefined ? image : builder(image)}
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
