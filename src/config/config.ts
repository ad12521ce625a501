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
