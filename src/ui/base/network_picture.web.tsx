import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetworkPictureProps } from './network_picture';

/**
 * A network picture of the given size. The browser draws it as the page's own lazily loaded
 * `img`, cached by the browser, fading in once loaded; a card then costs one element and no
 * component state for its picture.
 */
export function NetworkPicture({
  url,
  width,
  height,
  fit,
  fadeMs,
  blurRadius,
  loaded,
  onLoad,
  onError,
}: NetworkPictureProps) {
  return (
    <View testID="network-image" style={[styles.box, { width, height }]}>
      {createElement('img', {
        src: url,
        loading: 'lazy',
        onLoad,
        onError,
        style: {
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: '100%',
          objectFit: fit,
          opacity: loaded ? 1 : 0,
          transition: `opacity ${fadeMs}ms linear`,
          filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
