/*
 * The cases hand plain objects to the parser and check the returned fields or the thrown message,
 * so they do not depend on the environment they run in. Importing the module still parses the
 * process's own settings once, and a malformed address there fails the whole file before any case
 * starts.
 */
import { backendDescription, parseAppConfig } from './app_config';

describe('parseAppConfig', () => {
  it('leaves every setting out of an empty environment', () => {
    // toEqual treats an undefined property like an absent one, so this proves that no setting
    // gains a default value and that testGallery is false, not undefined.
    expect(parseAppConfig({})).toEqual({
      prodApiBaseUrl: undefined,
      devApiBaseUrl: undefined,
      liveChannelUrl: undefined,
      brandSiteUrl: undefined,
      shopSiteUrl: undefined,
      analyticsApiKey: undefined,
      testGallery: false,
    });
  });

  it('reads the addresses', () => {
    const config = parseAppConfig({
      EXPO_PUBLIC_PROD_API_BASE_URL: 'https://api.example.test/web/',
      EXPO_PUBLIC_LIVE_CHANNEL_URL: 'https://live.example.test:6001',
      EXPO_PUBLIC_BRAND_SITE_URL: 'https://brand.example.test/',
    });
    expect(config.prodApiBaseUrl).toBe('https://api.example.test/web');
    expect(config.liveChannelUrl).toBe('https://live.example.test:6001');
    expect(config.brandSiteUrl).toBe('https://brand.example.test');
  });

  // The rows follow the parser's order of checks: a missing scheme makes the URL constructor
  // throw, then come protocol, https and path. The fourth host only begins like a loopback
  // address, which the anchored pattern rejects.
  it.each([
    [{ EXPO_PUBLIC_PROD_API_BASE_URL: 'api.example.test/web' }, 'is not an address'],
    [{ EXPO_PUBLIC_PROD_API_BASE_URL: 'ftp://api.example.test/web' }, 'http or https'],
    [{ EXPO_PUBLIC_PROD_API_BASE_URL: 'http://api.example.test/web' }, 'must be an https address'],
    [{ EXPO_PUBLIC_PROD_API_BASE_URL: 'http://127.0.0.1.example.test/web' }, 'https'],
    [{ EXPO_PUBLIC_DEV_API_BASE_URL: 'https://crm.example.test/api' }, 'the path "/web"'],
    [{ EXPO_PUBLIC_SHOP_SITE_URL: 'http://shop.example.test' }, 'must be an https address'],
  ])('refuses %p', (settings, message) => {
    expect(() => parseAppConfig(settings)).toThrow(message);
  });
});

describe('the production API address', () => {
  it.each(['http://127.0.0.1:3000/web', 'http://localhost:3000/web', 'http://[::1]:3000/web'])(
    'may be plain http on this machine: %s',
    (address) => {
      expect(parseAppConfig({ EXPO_PUBLIC_PROD_API_BASE_URL: address }).prodApiBaseUrl).toBe(
        address,
      );
    },
  );

  it('is named in the build log, or the stand-in back end is', () => {
    expect(
      backendDescription(parseAppConfig({ EXPO_PUBLIC_PROD_API_BASE_URL: 'https://a.test/web' })),
    ).toBe('Back end: https://a.test/web');
    expect(backendDescription(parseAppConfig({}))).toMatch(/stand-in/);
  });
});
