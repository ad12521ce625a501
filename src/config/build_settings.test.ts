/** @jest-environment node */
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '../..');

/** Loads the bundler's configuration as a build does, with the given API address. */
function loadBuildConfig(prodApiBaseUrl: string | undefined) {
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.EXPO_PUBLIC_PROD_API_BASE_URL;
  if (prodApiBaseUrl !== undefined) env.EXPO_PUBLIC_PROD_API_BASE_URL = prodApiBaseUrl;
  return spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
}

describe('the build settings check', () => {
  it('refuses a plain http production address and names the back end otherwise', () => {
    const refused = loadBuildConfig('http://api.example.test/web');
    expect(refused.status).not.toBe(0);
    expect(refused.stderr).toContain('EXPO_PUBLIC_PROD_API_BASE_URL must be an https address');

    const production = loadBuildConfig('https://api.example.test/web');
    expect(production.status).toBe(0);
    expect(production.stdout).toContain('Back end: https://api.example.test/web');

    expect(loadBuildConfig(undefined).stdout).toContain('the local stand-in back end');
  });
});
