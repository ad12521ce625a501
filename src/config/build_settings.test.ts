/** @jest-environment node */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '../..');

type Settings = Partial<
  Record<'EXPO_PUBLIC_PROD_API_BASE_URL' | 'EXPO_PUBLIC_SHOP_SITE_URL', string>
>;

/**
 * Loads the bundler's configuration as a build does, with the given settings; with `bundle` it
 * also asks for the transform options of one bundle, which is where a bundle build starts.
 */
function loadBuildConfig(
  settings: Settings,
  bundle?: { readonly platform: string; readonly dev: boolean },
) {
  // The child gets a copy, so this process's environment stays as it was. Both settings are
  // deleted before the given ones are assigned; otherwise a value from the developer's shell would
  // fill in for one that a case leaves out on purpose.
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.EXPO_PUBLIC_PROD_API_BASE_URL;
  delete env.EXPO_PUBLIC_SHOP_SITE_URL;
  Object.assign(env, settings);
  // Code run with -e resolves relative paths from the working directory, which is why the child
  // starts in root. JSON.stringify turns the bundle into an object literal inside the script. A
  // rejected promise is reduced to its message on stderr and exit code 1, the two things the cases
  // look at.
  const script =
    bundle === undefined
      ? "require('./metro.config.js')"
      : `require('./metro.config.js').transformer
          .getTransformOptions([], ${JSON.stringify(bundle)}, async () => [])
          .catch((error) => { console.error(error.message); process.exitCode = 1; })`;
  // A new process for each call evaluates the configuration afresh; a require in this process
  // could return a module already loaded with earlier settings.
  return spawnSync(process.execPath, ['-e', script], { cwd: root, env, encoding: 'utf8' });
}

const PRODUCTION = 'https://api.example.test/web';
const SHOP = 'https://shop.example.test';

describe('the build settings check', () => {
  it('refuses a plain http production address and names the back end otherwise', () => {
    // No bundle is requested here, so the refusal has to come from loading the configuration
    // alone.
    const refused = loadBuildConfig({
      EXPO_PUBLIC_PROD_API_BASE_URL: 'http://api.example.test/web',
    });
    expect(refused.status).not.toBe(0);
    expect(refused.stderr).toContain('EXPO_PUBLIC_PROD_API_BASE_URL must be an https address');

    const production = loadBuildConfig({ EXPO_PUBLIC_PROD_API_BASE_URL: PRODUCTION });
    // The shop site is missing too, yet loading succeeds: that setting is demanded only when an
    // Android release bundle is asked for.
    expect(production.status).toBe(0);
    expect(production.stdout).toContain(`Back end: ${PRODUCTION}`);

    expect(loadBuildConfig({}).stdout).toContain('the local stand-in back end');
  });

  // The last element of a row is the setting name expected on stderr, or undefined when the build
  // must succeed. The development and web rows pass no settings at all, which shows that the
  // requirement is limited to Android with dev false.
  it.each<[string, Settings, { platform: string; dev: boolean }, string | undefined]>([
    [
      'an Android release without the production address',
      { EXPO_PUBLIC_SHOP_SITE_URL: SHOP },
      { platform: 'android', dev: false },
      'EXPO_PUBLIC_PROD_API_BASE_URL',
    ],
    [
      'an Android release without the shop site',
      { EXPO_PUBLIC_PROD_API_BASE_URL: PRODUCTION },
      { platform: 'android', dev: false },
      'EXPO_PUBLIC_SHOP_SITE_URL',
    ],
    [
      'an Android release with both',
      { EXPO_PUBLIC_PROD_API_BASE_URL: PRODUCTION, EXPO_PUBLIC_SHOP_SITE_URL: SHOP },
      { platform: 'android', dev: false },
      undefined,
    ],
    ['an Android development bundle', {}, { platform: 'android', dev: true }, undefined],
    ['a web build', {}, { platform: 'web', dev: false }, undefined],
  ])('%s', (_name, settings, bundle, missing) => {
    const result = loadBuildConfig(settings, bundle);
    if (missing === undefined) {
      expect(result.status).toBe(0);
    } else {
      expect(result.status).not.toBe(0);
      expect(result.stderr).toContain(missing);
    }
  });
});

describe('a bundle built after another', () => {
  // Created while Jest collects the tests, so it exists before the first case; afterAll removes it
  // together with the bundles written into it.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-settings-'));
  afterAll(() => fs.rmSync(cacheDir, { recursive: true, force: true }));

  /** Bundles the settings module with the build's own configuration and a cache shared by all. */
  function bundleSettings(settings: Settings): { readonly log: string; readonly code: string } {
    const out = path.join(cacheDir, `bundle-${Date.now()}-${Math.random()}.js`);
    // On POSIX systems os.tmpdir() follows TMPDIR, so whatever a child keeps in the temporary
    // directory lands in cacheDir, where the next build can find it.
    const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: cacheDir };
    delete env.EXPO_PUBLIC_PROD_API_BASE_URL;
    Object.assign(env, settings);
    const script = `
      const Metro = require('metro');
      Metro.loadConfig({ config: './metro.config.js', projectRoot: process.cwd() })
        .then((config) => Metro.runBuild(config, {
          entry: 'src/config/app_config.ts', platform: 'web', dev: false, minify: false,
          out: ${JSON.stringify(out)},
        }))
        .catch((error) => { console.error(error); process.exitCode = 1; });`;
    const result = spawnSync(process.execPath, ['-e', script], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    // Checked before the status, so that a failing build shows its error text in the test report
    // and not just an exit code. It also means that a mere warning on stderr fails the test.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    return { log: result.stdout, code: fs.readFileSync(out, 'utf8') };
  }

  // The order matters: the build with port 19411 fills the cache, and the two after it must not
  // get that address back, one having no address and the other port 17001. Three builds run in
  // turn, hence the limit of 120 seconds.
  it('carries its own settings, not those of the build before it', () => {
    const first = bundleSettings({ EXPO_PUBLIC_PROD_API_BASE_URL: 'http://127.0.0.1:19411/web' });
    expect(first.code).toContain('http://127.0.0.1:19411/web');

    const none = bundleSettings({});
    expect(none.log).toContain('the local stand-in back end');
    expect(none.code).not.toContain('127.0.0.1:19411');

    const other = bundleSettings({ EXPO_PUBLIC_PROD_API_BASE_URL: 'http://127.0.0.1:17001/web' });
    expect(other.log).toContain('Back end: http://127.0.0.1:17001/web');
    expect(other.code).toContain('http://127.0.0.1:17001/web');
    expect(other.code).not.toContain('127.0.0.1:19411');
  }, 120_000);
});
