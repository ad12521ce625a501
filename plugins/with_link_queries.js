// Android 11 and later answer "cannot open" for every outside address unless the manifest declares
// which kinds of apps the app looks for. The app asks before opening web links in their own apps
// (VK, the messenger), so it declares the apps that view http and https addresses.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['https', 'http'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function addLinkQueries(manifest) {
  const queries = manifest.queries ?? [];
  const declared = new Set(
    queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$['android:scheme']),
      ),
    ),
  );
  const missing = SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length > 0) queries.push({ intent: missing.map(viewIntent) });
  manifest.queries = queries;
  return manifest;
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    addLinkQueries(modConfig.modResults.manifest);
    return modConfig;
  });
};
module.exports.addLinkQueries = addLinkQueries;
