/** @jest-environment node */
import { execFile, execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { promisify } from 'util';

import { AndroidConfig } from 'expo/config-plugins';

import { HIGH_IMPORTANCE_CHANNEL } from '../src/interactor/notification/local_push_service';
import { ThemeRes } from '../src/ui/res/theme_res';
import withPushAndCrashProject from './with_push_and_crash_project';

/**
 * The real project is only read from: each build below works on its own copy of it.
 */
const root = path.resolve(__dirname, '..');
/**
 * Shared by the whole file: each `prebuild` call makes one subfolder here, and `afterAll` removes
 * the lot.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'android-project-'));
/**
 * Written into each copy, even the one built without the setting, so only `GOOGLE_SERVICES_JSON`
 * in the environment tells the two builds apart.
 */
const SERVICES_FILE = { project_info: { project_number: '1', project_id: 'test-project' } };

/** What `expo prebuild` writes from a copy of the app's config, plugins and assets. */
interface Prebuilt {
  /**
   * The generated `android` folder inside the copy, not the copy's own root; file paths in the
   * tests start from here.
   */
  readonly dir: string;
  /**
   * Standard output followed by standard error, so a check for a message need not know which
   * stream carried it.
   */
  readonly log: string;
}

/**
 * Lays out a small project under `work`, runs the Expo command line in it as a child process and
 * gives the resulting Android folder with the log. A non-zero exit rejects the promise, which
 * fails `beforeAll`. `name` must differ between calls, because making a folder that already exists
 * throws.
 */
async function prebuild(
  name: string,
  settings: Readonly<Record<string, string>>,
): Promise<Prebuilt> {
  const dir = path.join(work, name);
  fs.mkdirSync(dir);
  for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // A link is enough for the packages and spares copying the whole tree.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(path.join(dir, 'services.json'), JSON.stringify(SERVICES_FILE));
  // `settings` is spread last, so it wins over both the inherited environment and the fixed
  // values.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  // A value inherited from the developer's shell or from CI would otherwise reach the build that
  // is meant to have no services file.
  if (!('GOOGLE_SERVICES_JSON' in settings)) delete env.GOOGLE_SERVICES_JSON;
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const { stdout, stderr } = await promisify(execFile)(
    process.execPath,
    [cli, 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: dir, env },
  );
  return { dir: path.join(dir, 'android'), log: stdout + stderr };
}

/**
 * Both are filled by `beforeAll` and then only read by the tests, so one pair of builds serves
 * them all.
 */
let plain: Prebuilt;
let withServices: Prebuilt;

// The two builds run side by side in separate folders. They get two minutes, since the 15-second
// limit in the Jest config also applies to hooks.
beforeAll(async () => {
  [plain, withServices] = await Promise.all([
    prebuild('plain', {}),
    prebuild('with-services', { GOOGLE_SERVICES_JSON: 'services.json' }),
  ]);
}, 120_000);

afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

const text = (project: Prebuilt, file: string) =>
  fs.readFileSync(path.join(project.dir, file), 'utf8');
const MAIN = 'app/src/main';
const manifestOf = (project: Prebuilt) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(project.dir, MAIN, 'AndroidManifest.xml'),
  );

/**
 * Flattens a resource file into name and text pairs. An element without text has no `_` and
 * becomes an empty string; if a colour and a string shared a name, the string would win.
 */
async function resourceItems(project: Prebuilt, file: string): Promise<Record<string, string>> {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(project.dir, MAIN, 'res', file),
  });
  const items = [...(xml.resources.color ?? []), ...(xml.resources.string ?? [])];
  return Object.fromEntries(items.map((item) => [item.$.name, item._ ?? '']));
}

/** The permissions each installed native library's own manifest asks for. */
function libraryPermissions(): string[] {
  const modules = path.join(root, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((inner) => path.join(name, inner))
        : [name],
    );
  return packages.flatMap((name) => {
    const manifest = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    // Packages without an Android manifest at this path, plain JavaScript ones among them, add
    // nothing.
    if (!fs.existsSync(manifest)) return [];
    // Comments go first, so that a permission that is commented out is not counted.
    const source = fs.readFileSync(manifest, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    return [...source.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map(
      (match) => match[1] ?? '',
    );
  });
}

/** The template's own files of that name, to tell the app's pictures from the template's. */
function templateFile(file: string): Buffer {
  // With no encoding given, the call returns the raw bytes that the image comparison needs. `-O`
  // makes tar write the file to standard output instead of unpacking it to disk.
  return execFileSync('tar', [
    '-xzOf',
    path.join(root, 'node_modules', 'expo', 'template.tgz'),
    `package/android/${file}`,
  ]);
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;

describe('the Android project that prebuild makes', () => {
  // The table is read while tests are being collected, before `beforeAll` has run, so each row
  // holds a function that fetches the build later rather than the still undefined variable.
  it.each([
    [
      'leaves out the push and crash-report Gradle plugins without the services file',
      () => plain,
      false,
    ],
    [
      'applies the push and crash-report Gradle plugins with the services file',
      () => withServices,
      true,
    ],
  ] as const)('%s', (_name, project, applied) => {
    const rootGradle = text(project(), 'build.gradle');
    const appGradle = text(project(), 'app/build.gradle');
    for (const [gradle, line] of [
      [rootGradle, "classpath 'com.google.gms:google-services:"],
      [rootGradle, "classpath 'com.google.firebase:firebase-crashlytics-gradle:"],
      [appGradle, "apply plugin: 'com.google.gms.google-services'"],
      [appGradle, "apply plugin: 'com.google.firebase.crashlytics'"],
    ] as const) {
      // One loop covers both rows: with `applied` false, each line must be absent.
      expect(gradle.includes(line)).toBe(applied);
    }
    const services = path.join(project().dir, 'app', 'google-services.json');
    expect(fs.existsSync(services)).toBe(applied);
    if (applied) expect(JSON.parse(fs.readFileSync(services, 'utf8'))).toEqual(SERVICES_FILE);
  });

  it('stops at a services file setting that names no file', () => {
    // The plugin runs inside the test process here, so the variable is changed for real and has to
    // be put back.
    const before = process.env.GOOGLE_SERVICES_JSON;
    process.env.GOOGLE_SERVICES_JSON = 'missing.json';
    try {
      expect(() =>
        withPushAndCrashProject({ name: 'app', slug: 'app', _internal: { projectRoot: work } }),
      ).toThrow('GOOGLE_SERVICES_JSON names no file: "missing.json"');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset is deleted.
      if (before === undefined) delete process.env.GOOGLE_SERVICES_JSON;
      else process.env.GOOGLE_SERVICES_JSON = before;
    }
  });

  it('asks for only the permissions the app uses, whatever its libraries declare', async () => {
    const requested = (await manifestOf(plain)).manifest['uses-permission'] ?? [];
    // Prebuild does not run Gradle's manifest merger, so the test works out its result. An entry
    // marked `tools:node="remove"` cancels that permission wherever it comes from: if a library
    // asks for CAMERA and the app's manifest marks it for removal, CAMERA enters `merged` but is
    // filtered out below.
    const removed = new Set(
      requested.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']),
    );
    const kept = requested.filter((p) => p.$['tools:node'] !== 'remove');
    const merged = new Set([...libraryPermissions(), ...kept.map((p) => p.$['android:name'])]);
    // An exact list: a library update that brings in a new permission fails here until the
    // permission is removed or accepted.
    expect([...merged].filter((name) => !removed.has(name)).sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.VIBRATE',
    ]);
  });

  it("puts a push shown while the app is closed on the app's own channel", async () => {
    const manifest = await manifestOf(plain);
    // Compared with the constant the app's code uses, so renaming the channel on one side only
    // fails the test.
    expect(
      AndroidConfig.Manifest.getMainApplicationMetaDataValue(
        manifest,
        'com.google.firebase.messaging.default_notification_channel_id',
      ),
    ).toBe(HIGH_IMPORTANCE_CHANNEL.id);
  });

  it("has the app's own launcher icons, on the page's white in a dark theme too", async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifestOf(plain));
    expect(application.$['android:icon']).toBe('@mipmap/ic_launcher');
    expect(application.$['android:roundIcon']).toBe('@mipmap/ic_launcher_round');
    expect(text(plain, `${MAIN}/res/mipmap-anydpi-v26/ic_launcher.xml`)).toMatch(
      /<background android:drawable="@color\/iconBackground"\/>\s*<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/,
    );
    for (const density of DENSITIES) {
      for (const icon of ['ic_launcher', 'ic_launcher_round']) {
        const file = `${MAIN}/res/mipmap-${density}/${icon}.webp`;
        // Five densities with two icons each give ten comparisons; a file identical to the
        // template's means the app's icon was not written.
        expect(fs.readFileSync(path.join(plain.dir, file)).equals(templateFile(file))).toBe(false);
      }
      expect(
        fs.existsSync(
          path.join(plain.dir, MAIN, `res/mipmap-${density}/ic_launcher_foreground.webp`),
        ),
      ).toBe(true);
    }
    // Upper case on both sides, since the same hex colour may be written in either case.
    const page = ThemeRes.appTheme.scaffoldBackgroundColor.toUpperCase();
    const colors = await resourceItems(plain, 'values/colors.xml');
    expect(colors.iconBackground?.toUpperCase()).toBe(page);
    expect(colors.splashscreen_background?.toUpperCase()).toBe(page);
    const nightColors = await resourceItems(plain, 'values-night/colors.xml');
    // Android takes a colour from `values` when `values-night` does not define it. The `??` yields
    // undefined only if neither name is defined there.
    expect(nightColors.iconBackground ?? nightColors.splashscreen_background).toBeUndefined();
  });

  it("shows a native splash of the app's first frame until the app draws", async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifestOf(plain));
    expect(activity.$['android:theme']).toBe('@style/Theme.App.SplashScreen');
    const styles = text(plain, `${MAIN}/res/values/styles.xml`);
    expect(styles).toMatch(
      /<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">\s*<item name="windowSplashScreenBackground">@color\/splashscreen_background<\/item>\s*<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/,
    );
    const mainActivity = text(plain, `${MAIN}/java/ru/sushidelivery/app/MainActivity.kt`);
    expect(mainActivity).toContain('SplashScreenManager.registerOnActivity(this)');
    // The system draws the splash picture 288 dp square; here 4 pixels make a dp.
    const file = `${MAIN}/res/drawable-xxxhdpi/splashscreen_logo.png`;
    const logo = fs.readFileSync(path.join(plain.dir, file));
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // so the width starts at byte 16 and the height at byte 20, both big-endian. 288 dp at 4
    // pixels each is 1152.
    expect([logo.readUInt32BE(16), logo.readUInt32BE(20)]).toEqual([1152, 1152]);
    expect(logo.equals(templateFile(file))).toBe(false);
  });

  it('keeps the system bars and web pages light on a dark phone', async () => {
    expect(plain.log).not.toContain('Install expo-system-ui');
    const strings = await resourceItems(plain, 'values/strings.xml');
    expect(strings.expo_system_ui_user_interface_style).toBe('light');
  });

  it('keeps the portrait lock on large screens', async () => {
    const manifest = await manifestOf(plain);
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:screenOrientation']).toBe('portrait');
    // The cast adds the `property` list as optional; a manifest without one gives undefined below,
    // and the assertion fails.
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest) as {
      property?: { $: Record<string, string> }[];
    };
    // Other properties may stand beside this one, but its attributes must match exactly.
    expect(application.property?.map((property) => property.$)).toContainEqual({
      'android:name': 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY',
      'android:value': 'true',
    });
  });
});
