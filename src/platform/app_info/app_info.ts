import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version, from the package information (the app manifest on the web). */
export async function readAppVersion(): Promise<string> {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
  if (version === undefined || version === null) {
    throw new Error('The app version is not available');
  }
  return version;
}
