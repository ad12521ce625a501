// Builds for the browser tests (EXPO_PUBLIC_TEST_GALLERY=1) swap in their test-only root; every
// other build gets the empty one, so the product bundle carries no test screens.
const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

// The build's settings are checked before anything is bundled: a wrong one stops the build with
// its message, and the log names the back end that the build talks to.
const settings = requireTs('./src/config/app_config.ts', __filename);
const buildSettings = settings.parseAppConfig(settings.readRawSettings());
console.log(settings.backendDescription(buildSettings));

// A browser build drops the exports that nothing imports (most of rxjs and date-fns, unused parts
// of the kit), so the page's first script is smaller. The phone bundle keeps every module whole.
const argv = process.argv;
const platformAt = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
const exportsWeb =
  argv.includes('export') &&
  (argv.includes('--platform=web') || (platformAt >= 0 && argv[platformAt + 1] === 'web'));
if (exportsWeb) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
}

const config = getDefaultConfig(__dirname);

// Babel writes the `EXPO_PUBLIC_*` settings into the code, and Metro's transform cache, shared by
// every checkout on the machine, does not see them: a build would reuse modules transformed with
// an earlier build's addresses. The cache is keyed on a hash of the settings instead, so a build
// always carries the ones it was started with and no setting's value shows in the key.
config.cacheVersion = `${config.cacheVersion}-${settingsHash(process.env)}`;

function settingsHash(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return require('crypto').createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

// A module runs when it is first used rather than when the bundle loads, so the first frame does
// not wait for code that only later screens and services need.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  // A phone release bundle (not a development one, and not the browser build) stops here when a
  // setting it cannot do without is missing.
  const [, { dev, platform }] = args;
  if (platform === 'android' && !dev) settings.checkPhoneReleaseSettings(buildSettings);
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Expo's browser export puts the modules that two or more lazy chunks share into one chunk and
// makes it a script of the page, although the first screens use none of it. The page only links
// it for an idle-time fetch instead, naming the lazy chunks that use none of its modules; the app
// loads it before every other lazy chunk (`src/platform/startup/shared_chunk.web.ts`).
if (exportsWeb) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (...args) => {
    const output = await serialize(...args);
    const graph = args[2];
    return Array.isArray(output?.artifacts)
      ? { ...output, artifacts: deferSharedChunk(output.artifacts, graph) }
      : output;
  };
}

function deferSharedChunk(artifacts, graph) {
  const shared = artifacts.find(
    (asset) => asset.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(asset.filename),
  );
  if (!shared) return artifacts;
  const sharedModules = new Set(shared.metadata.modulePaths);
  const usesShared = (asset) =>
    asset.metadata.modulePaths.some((path) =>
      [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].some(
        (dependency) =>
          !dependency.data.data.asyncType && sharedModules.has(dependency.absolutePath),
      ),
    );
  const standalone = artifacts
    .filter((asset) => asset.type === 'js' && asset.metadata.isAsync && !usesShared(asset))
    .map((asset) => `/${asset.filename}`);
  return [
    ...artifacts.map((asset) => {
      if (asset === shared) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
      if (asset.type !== 'js' || !asset.metadata.requires?.includes(shared.filename)) return asset;
      const requires = asset.metadata.requires.filter((name) => name !== shared.filename);
      return { ...asset, metadata: { ...asset.metadata, requires } };
    }),
    // An artifact of this type goes into the page's head as it is, and is written to no file.
    {
      type: 'css-external',
      filename: `${shared.filename}.link`,
      originFilename: shared.originFilename,
      metadata: {},
      source: `<link rel="prefetch" as="script" href="/${shared.filename}" data-shared-chunk data-standalone="${standalone.join(' ')}">`,
    },
  ];
}

// Zipped Lottie animations ship as assets.
config.resolver.assetExts.push('lottie');

// The browser-test build swaps these modules for their `_e2e` twins: the gallery root, and push
// messages that the tests hand over through the page.
const TEST_BUILD_SWAPS = ['/test_only_root', '/push_messaging'];

if (process.env.EXPO_PUBLIC_TEST_GALLERY === '1') {
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.resolveRequest(
      context,
      TEST_BUILD_SWAPS.some((end) => moduleName.endsWith(end)) ? `${moduleName}_e2e` : moduleName,
      platform,
    );
}

module.exports = config;
