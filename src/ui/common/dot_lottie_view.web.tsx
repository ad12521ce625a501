import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { View } from 'react-native';

// The player's wasm is served with the app's own files, not fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

interface Props {
  readonly asset: number;
  readonly width: number;
}

/** Plays a zipped Lottie archive of the app's assets at once and repeats it. */
export function DotLottieView({ asset, width }: Props) {
  const src = Asset.fromModule(asset).uri;
  return (
    <View testID="dot-lottie" style={{ width, aspectRatio: 1 }}>
      <DotLottieReact src={src} autoplay loop style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
