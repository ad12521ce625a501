import { readAppVersion } from '../platform/app_info/app_info';
import { devConfig, prodConfig, type Config } from './config';

/** The environment the app runs in: where the back end lives and which app version it announces. */
export class Env {
  version = '';
  config: Config = prodConfig;
  readonly isInitialized: Promise<void>;

  constructor(lookupVersion: () => Promise<string> = readAppVersion) {
    this.isInitialized = lookupVersion().then((version) => {
      this.version = version;
    });
    // Readers await isInitialized; this keeps an unawaited failure from reaching the guard twice.
    this.isInitialized.catch(() => undefined);
  }

  /** Whether the HTTP client logs its requests. */
  get logsRequests(): boolean {
    return false;
  }
}

export class DevEnv extends Env {
  constructor(lookupVersion?: () => Promise<string>) {
    super(lookupVersion);
    this.config = devConfig;
  }
}
