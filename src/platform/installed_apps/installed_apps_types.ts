/** Whether an app is on the phone, asked by its Android package id. */
export interface InstalledAppCheck {
  isInstalled(packageId: string): Promise<boolean>;
}
