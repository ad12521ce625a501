import { appConfig } from './app_config';
import { BuildType } from './build_type';
import { localBackendAddress } from './local_backend_address';

export interface Config {
  readonly baseUrl: string;
  readonly buildType: BuildType;
}

export const prodConfig: Config = {
  baseUrl: appConfig.prodApiBaseUrl ?? localBackendAddress(),
  buildType: BuildType.release,
};

export const devConfig: Config = {
  baseUrl: appConfig.devApiBaseUrl ?? localBackendAddress(),
  buildType: BuildType.release,
};

/**
 * The live-channel address when it is not derived from the API address: the setting, or for a
 * build on the stand-in back end that back end's own origin (which serves the channel too).
 */
export const liveChannelUrl: string | undefined =
  appConfig.liveChannelUrl ??
  (appConfig.prodApiBaseUrl === undefined ? new URL(localBackendAddress()).origin : undefined);

/** The brand's web site; a build without the setting uses the stand-in back end's pages. */
export const brandSiteUrl: string = appConfig.brandSiteUrl ?? new URL(localBackendAddress()).origin;

/** The shop's own web site; a build without the setting uses the stand-in back end's pages. */
export const shopSiteUrl: string = appConfig.shopSiteUrl ?? new URL(localBackendAddress()).origin;
