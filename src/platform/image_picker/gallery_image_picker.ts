import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * Picks one image from the phone's gallery (in the browser build, through the file chooser),
 * without size or quality limits; answers its path, or none when the customer cancels.
 */
export async function pickGalleryImage(): Promise<string | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  });
  if (result.canceled) return undefined;
  return result.assets[0]?.uri;
}
