// An app that targets Android 16 is shown in any orientation and resized freely on screens of
// 600 dp and wider, whatever its portrait lock says. The screens are laid out for a phone held
// upright, so the app asks the system to keep its lock there too.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const ALLOW_RESTRICTED_RESIZABILITY =
  'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

function keepPortraitOnLargeScreens(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const properties = (application.property ?? []).filter(
    (property) => property.$['android:name'] !== ALLOW_RESTRICTED_RESIZABILITY,
  );
  properties.push({
    $: { 'android:name': ALLOW_RESTRICTED_RESIZABILITY, 'android:value': 'true' },
  });
  application.property = properties;
  return manifest;
}

module.exports = function withPortraitOnLargeScreens(config) {
  return withAndroidManifest(config, (modConfig) => {
    keepPortraitOnLargeScreens(modConfig.modResults);
    return modConfig;
  });
};
