import { Linking } from 'react-native';

export type LinkOpener = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

/**
 * Opens an outside address in the app that takes it when the platform can, otherwise in the
 * app's own web page. Never fails.
 */
export async function openAppLink(
  url: string,
  openInApp: (url: string) => void,
  opener: LinkOpener = Linking,
): Promise<void> {
  try {
    if (await opener.canOpenURL(url)) {
      await opener.openURL(url);
      return;
    }
  } catch {
    // Fall back to the in-app page.
  }
  openInApp(url);
}
