import type { AxiosError } from 'axios';

import { serviceLocator } from '../../di/service_locator';
import { InformationInteractor } from '../information/information_interactor';
import {
  passOn,
  type ErrorInterceptor,
  type ErrorOutcome,
  type RequestInterceptor,
  type RequestOptions,
} from './interceptor';
import { resetUnavailableRegion } from './region_reset';

function exceptionText(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
  const exception: unknown = (body as Record<string, unknown>).exception;
  return typeof exception === 'string' ? exception : '';
}

export class RegionInterceptor implements RequestInterceptor, ErrorInterceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const information = serviceLocator.get(InformationInteractor);
    await information.selectionRead;
    const regionId = information.regionId;
    if (regionId !== null)
      options.params = { ...(options.params as object), cur_region_id: regionId };
    return options;
  }

  /** A region the server no longer serves is dropped and the picker is shown before the caller hears. */
  async onError(error: AxiosError): Promise<ErrorOutcome> {
    if (error.response?.status !== 422) return passOn(error);
    if (!exceptionText(error.response.data).includes('RegionUnavailableException'))
      return passOn(error);
    await resetUnavailableRegion(serviceLocator.get(InformationInteractor));
    return passOn(error);
  }
}
