import type { HttpClient } from '../../../interactor/http_client/http_client';
import { SystemStatusData } from './models/system_status_data';

export class SystemRepository {
  /** Each fetch takes a new client: the container builds one per lookup. */
  constructor(private readonly createClient: () => HttpClient) {}

  /** The status for the installed version. Only a 200 reply counts; its whole body is the status. */
  async fetch(appVersion: string): Promise<SystemStatusData> {
    const response = await this.createClient().get<unknown>(
      `/system/status?app_version=${appVersion}`,
    );
    if (response.status !== 200) {
      throw new Error(response.statusText || `Status ${response.status}`);
    }
    return SystemStatusData.fromJson(response.data);
  }
}
