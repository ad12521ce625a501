import * as Application from 'expo-application';

/**
 * The Android ID: unique per device (and signing key). The firmware build identifier is shared
 * by every phone on the same build, so it cannot tell two phones apart.
 */
export async function readDeviceId(): Promise<string> {
  return Application.getAndroidId();
}
