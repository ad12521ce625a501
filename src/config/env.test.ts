/*
 * Checks how an environment obtains its version and which config it carries. The version lookup is
 * handed to the constructor, so each test decides how and when it settles.
 */
import { buildTypeText, BuildType } from './build_type';
import { devConfig, prodConfig } from './config';
import { DevEnv, Env } from './env';

describe('Env', () => {
  it('reads the version as "" until the package information has been read', async () => {
    // The promise executor runs during the constructor call, so `answer` already holds the real
    // `resolve` when the test calls it below.
    let answer: (version: string) => void = () => undefined;
    const env = new Env(() => new Promise((resolve) => (answer = resolve)));
    expect(env.version).toBe('');
    answer('3.1.0');
    await env.isInitialized;
    expect(env.version).toBe('3.1.0');
  });

  it('keeps the version "" and fails isInitialized when the lookup fails', async () => {
    const env = new Env(() => Promise.reject(new Error('no package info')));
    await expect(env.isInitialized).rejects.toThrow('no package info');
    expect(env.version).toBe('');
  });

  it('points the two environments at their own configs and logs no requests', () => {
    const version = () => Promise.resolve('1.0.0');
    expect(new Env(version).config).toBe(prodConfig);
    expect(new DevEnv(version).config).toBe(devConfig);
    expect(new DevEnv(version).logsRequests).toBe(false);
    expect(buildTypeText(BuildType.release)).toBe('BuildType.release');
  });
});
