/*
 * Adds the selected region to a request's query and, when a failure says that the region is
 * unavailable, resets the selection before passing the failure on.
 */
import type { AxiosError } from 'axios';

import { RootNavigatorHandle } from '../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../di/service_locator';
import { InformationInteractor } from '../information/information_interactor';
import { clientProblemOf } from './client_problem';
import {
  passOn,
  type ErrorInterceptor,
  type ErrorOutcome,
  type RequestInterceptor,
  type RequestOptions,
} from './interceptor';
import { resetUnavailableRegion } from './region_reset';

export class RegionInterceptor implements RequestInterceptor, ErrorInterceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const information = serviceLocator.get(InformationInteractor);
    // `regionId` is read only after this settles; a rejection here stops the request.
    await information.selectionRead;
    const regionId = information.regionId;
    // Copies the parameters, so the caller's object stays unchanged; undefined parameters spread
    // to nothing.
    if (regionId !== null)
      options.params = { ...(options.params as object), cur_region_id: regionId };
    return options;
  }

  /** A region the server no longer serves is dropped and the picker is shown before the caller hears. */
  async onError(error: AxiosError): Promise<ErrorOutcome> {
    if (clientProblemOf(error).kind !== 'regionUnavailable') return passOn(error);
    // Without a registered handle the region is still cleared, but no picker opens.
    const navigator = serviceLocator.isRegistered(RootNavigatorHandle)
      ? serviceLocator.get(RootNavigatorHandle)
      : undefined;
    await resetUnavailableRegion(serviceLocator.get(InformationInteractor), navigator);
    return passOn(error);
  }
}
