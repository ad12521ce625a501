import LottieView, { type LottieViewProps } from 'lottie-react-native';

interface Props {
  /** A bundled ".lottie" archive (`require('…/x.lottie')`). */
  readonly asset: number;
  readonly width: number;
}

/** Plays a zipped Lottie archive of the app's assets at once and repeats it. */
export function DotLottieView({ asset, width }: Props) {
  // The player takes a bundled module as a dotLottie archive, though its types leave it out.
  const source = asset as unknown as LottieViewProps['source'];
  return (
    <LottieView
      testID="dot-lottie"
      source={source}
      autoPlay
      loop
      style={{ width, aspectRatio: 1 }}
    />
  );
}
