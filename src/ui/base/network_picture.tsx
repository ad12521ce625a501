import { Image, type ImageContentFit } from 'expo-image';

export interface NetworkPictureProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit: ImageContentFit;
  /** Fades the picture in over this time once it has loaded. */
  readonly fadeMs: number;
  readonly blurRadius?: number;
  /** Whether the picture has loaded; the browser's picture fades in on it. */
  readonly loaded: boolean;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/** A cached network picture of the given size. */
export function NetworkPicture({
  url,
  width,
  height,
  fit,
  fadeMs,
  blurRadius,
  onLoad,
  onError,
}: NetworkPictureProps) {
  return (
    <Image
      testID="network-image"
      source={{ uri: url }}
      style={{ width, height }}
      contentFit={fit}
      transition={fadeMs}
      blurRadius={blurRadius}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
