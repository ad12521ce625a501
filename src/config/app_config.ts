/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle, so each one must
 * be read by its full literal name. Nothing secret has a default here: a build without the
 * analytics key runs without analytics. The push and crash-report project is no setting of the
 * bundle: the Android build carries it as its services file (`plugins/with_push_and_crash_project.js`).
 */
export interface AppConfig {
  /** The production REST API address; absent means the local stand-in back end. */
  readonly prodApiBaseUrl: string | undefined;
  readonly devApiBaseUrl: string | undefined;
  /** The live-channel address; absent means the one derived from the API address. */
  readonly liveChannelUrl: string | undefined;
  /** The brand's web site (policy and legal pages); absent means the local stand-in back end. */
  readonly brandSiteUrl: string | undefined;
  /** The shop's own web site (the payment and delivery terms); absent means the local stand-in. */
  readonly shopSiteUrl: string | undefined;
  readonly analyticsApiKey: string | undefined;
  /** Builds for browser tests only: exposes the test-only screens. */
  readonly testGallery: boolean;
}

export type RawSettings = Readonly<Record<string, string | undefined>>;

export function readRawSettings(): RawSettings {
  return {
    EXPO_PUBLIC_PROD_API_BASE_URL: process.env.EXPO_PUBLIC_PROD_API_BASE_URL,
    EXPO_PUBLIC_DEV_API_BASE_URL: process.env.EXPO_PUBLIC_DEV_API_BASE_URL,
    EXPO_PUBLIC_LIVE_CHANNEL_URL: process.env.EXPO_PUBLIC_LIVE_CHANNEL_URL,
    EXPO_PUBLIC_BRAND_SITE_URL: process.env.EXPO_PUBLIC_BRAND_SITE_URL,
    EXPO_PUBLIC_SHOP_SITE_URL: process.env.EXPO_PUBLIC_SHOP_SITE_URL,
    EXPO_PUBLIC_APPMETRICA_API_KEY: process.env.EXPO_PUBLIC_APPMETRICA_API_KEY,
    EXPO_PUBLIC_TEST_GALLERY: process.env.EXPO_PUBLIC_TEST_GALLERY,
  };
}

export class ConfigError extends Error {
  override readonly name = 'ConfigError';
}

function optional(settings: RawSettings, name: string): string | undefined {
  const value = settings[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

/** Hosts of this machine: a back end there is the stand-in one, reached without TLS. */
function isLoopbackHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function httpAddress(
  settings: RawSettings,
  name: string,
  requiredPath?: string,
  { httpsUnlessLoopback = false }: { readonly httpsUnlessLoopback?: boolean } = {},
): string | undefined {
  const value = optional(settings, name);
  if (value === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`${name} is not an address: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new ConfigError(`${name} must be an http or https address: "${value}"`);
  }
  if (httpsUnlessLoopback && url.protocol === 'http:' && !isLoopbackHost(url.hostname)) {
    throw new ConfigError(
      `${name} must be an https address (http only for this machine's own host): "${value}"`,
    );
  }
  if (requiredPath !== undefined && url.pathname.replace(/\/$/, '') !== requiredPath) {
    throw new ConfigError(`${name} must have the path "${requiredPath}": "${value}"`);
  }
  return value.replace(/\/$/, '');
}

export function parseAppConfig(settings: RawSettings): AppConfig {
  return {
    prodApiBaseUrl: httpAddress(settings, 'EXPO_PUBLIC_PROD_API_BASE_URL', '/web', {
      httpsUnlessLoopback: true,
    }),
    devApiBaseUrl: httpAddress(settings, 'EXPO_PUBLIC_DEV_API_BASE_URL', '/web'),
    liveChannelUrl: httpAddress(settings, 'EXPO_PUBLIC_LIVE_CHANNEL_URL'),
    brandSiteUrl: httpAddress(settings, 'EXPO_PUBLIC_BRAND_SITE_URL'),
    shopSiteUrl: httpAddress(settings, 'EXPO_PUBLIC_SHOP_SITE_URL', undefined, {
      httpsUnlessLoopback: true,
    }),
    analyticsApiKey: optional(settings, 'EXPO_PUBLIC_APPMETRICA_API_KEY'),
    testGallery: optional(settings, 'EXPO_PUBLIC_TEST_GALLERY') === '1',
  };
}

/**
 * What a phone release cannot do without: with no production address it would talk to the
 * stand-in back end, and with no shop site the payment page never sees the end of a payment.
 */
const PHONE_RELEASE_SETTINGS = [
  ['prodApiBaseUrl', 'EXPO_PUBLIC_PROD_API_BASE_URL', 'the production REST API address'],
  ['shopSiteUrl', 'EXPO_PUBLIC_SHOP_SITE_URL', "the shop's own web site, where a payment ends"],
] as const satisfies readonly (readonly [keyof AppConfig, string, string])[];

/** Fails with the missing settings' names when a phone release bundle would lack one. */
export function checkPhoneReleaseSettings(config: AppConfig): void {
  const missing = PHONE_RELEASE_SETTINGS.filter(([field]) => config[field] === undefined);
  if (missing.length === 0) return;
  throw new ConfigError(
    `An Android release bundle needs ${missing
      .map(([, name, meaning]) => `${name} (${meaning})`)
      .join(' and ')}; it would otherwise use the local stand-in back end's addresses.`,
  );
}

/** One line for the build log: which back end the build talks to. */
export function backendDescription(config: AppConfig): string {
  return config.prodApiBaseUrl === undefined
    ? 'Back end: the local stand-in back end (EXPO_PUBLIC_PROD_API_BASE_URL is not set)'
    : `Back end: ${config.prodApiBaseUrl}`;
}

export const appConfig: AppConfig = parseAppConfig(readRawSettings());
