import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

import { serviceLocator } from '../../di/service_locator';
import { AuthInteractor } from '../auth/auth_interactor';
import { HttpClient } from './http_client';
import {
  passOn,
  type ErrorInterceptor,
  type ErrorOutcome,
  type RequestInterceptor,
  type RequestOptions,
} from './interceptor';

const BEARER = 'Bearer ';

function pathOf(options: AxiosRequestConfig): string {
  return (options.url ?? '').split('?')[0] ?? '';
}

function sentToken(options: AxiosRequestConfig): string | undefined {
  const header: unknown = options.headers?.authorization ?? options.headers?.Authorization;
  return typeof header === 'string' && header.startsWith(BEARER)
    ? header.slice(BEARER.length)
    : undefined;
}

export class AuthInterceptor implements RequestInterceptor, ErrorInterceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const token = await serviceLocator.get(AuthInteractor).token();
    if (token !== undefined && token.token !== '') {
      options.headers.set('authorization', BEARER + token.token);
    }
    return options;
  }

  async onError(error: AxiosError): Promise<ErrorOutcome> {
    const options = error.config;
    if (error.response?.status !== 401 || options === undefined) return passOn(error);
    const auth = serviceLocator.get(AuthInteractor);
    const path = pathOf(options);
    if (path.endsWith('/auth/refresh')) {
      await auth.logout();
      return passOn(error);
    }
    if (path.endsWith('/auth/logout')) return passOn(error);
    // A request is refreshed and sent again once; a second 401 reaches the caller.
    if (options.sentAgainAfterRefresh === true) return passOn(error);

    const freshToken = await this.freshToken(auth, sentToken(options));
    if (freshToken === undefined) return passOn(error);
    try {
      const response: AxiosResponse = await serviceLocator
        .get(HttpClient)
        .request(this.copyFor(options, freshToken));
      return { kind: 'resolve', response };
    } catch (secondFailure) {
      return { kind: 'reject', error: secondFailure };
    }
  }

  /**
   * When another request has already refreshed the token since this one was sent, its token is
   * used as it is; otherwise this request joins the one refresh under way.
   */
  private async freshToken(
    auth: AuthInteractor,
    sent: string | undefined,
  ): Promise<string | undefined> {
    // An unreadable store counts as no newer token: the refresh decides.
    const stored = (await auth.token().catch(() => undefined))?.token;
    if (stored !== undefined && stored !== '' && stored !== sent) return stored;
    const refreshed = await auth.refresh();
    return refreshed?.token !== undefined && refreshed.token !== '' ? refreshed.token : undefined;
  }

  private copyFor(options: AxiosRequestConfig, token: string): AxiosRequestConfig {
    const contentType: unknown = options.headers?.['Content-Type'];
    // The region and branch are added anew by the chain, as they stand now.
    const {
      cur_region_id: _region,
      cur_filial_id: _filial,
      ...params
    } = (options.params ?? {}) as Record<string, unknown>;
    return {
      method: options.method,
      baseURL: options.baseURL,
      url: options.url,
      params,
      data: options.data as unknown,
      headers: {
        authorization: BEARER + token,
        ...(typeof contentType === 'string' ? { 'Content-Type': contentType } : {}),
      },
      sentAgainAfterRefresh: true,
    };
  }
}
