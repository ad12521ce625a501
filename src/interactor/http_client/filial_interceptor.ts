/*
 * Adds the selected branch to a request's query as `cur_filial_id`, after the parameters already
 * there.
 */
import { serviceLocator } from '../../di/service_locator';
import { InformationInteractor } from '../information/information_interactor';
import type { RequestInterceptor, RequestOptions } from './interceptor';

export class FilialInterceptor implements RequestInterceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const information = serviceLocator.get(InformationInteractor);
    // Without this wait an early request could leave before the stored selection is known.
    await information.selectionRead;
    const filialId = information.filialId;
    if (filialId !== null)
      options.params = { ...(options.params as object), cur_filial_id: filialId };
    return options;
  }
}
