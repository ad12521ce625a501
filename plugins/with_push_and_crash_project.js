// The push and crash-report project joins the Android build only when its services file is given
// (GOOGLE_SERVICES_JSON, a path from the project's root). The file goes into the build with the
// Gradle plugins that read it: the services plugin, whose resources let the native side start the
// project's default app before any script runs, and the crash-report plugin, without whose build
// ID the crash library stops the app at its start. Without the file the build has neither, and
// the app runs with push messages and crash reports off.
const fs = require('fs');
const path = require('path');
const { withPlugins } = require('expo/config-plugins');

const SETTING = 'GOOGLE_SERVICES_JSON';

module.exports = function withPushAndCrashProject(config) {
  const file = process.env[SETTING]?.trim();
  if (!file) return config;
  const resolved = path.resolve(config._internal.projectRoot, file);
  if (!fs.statSync(resolved, { throwIfNoEntry: false })?.isFile()) {
    throw new Error(`${SETTING} names no file: "${file}"`);
  }
  config.android = { ...config.android, googleServicesFile: file };
  return withPlugins(config, [
    require('@react-native-firebase/app/app.plugin'),
    require('@react-native-firebase/crashlytics/app.plugin'),
  ]);
};
