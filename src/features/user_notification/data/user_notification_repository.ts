import { asMap } from '../../../domain/json/json_read';
import type { HttpClient } from '../../../interactor/http_client/http_client';
import { UserNotificationData } from './models/user_notification_data';

export class UserNotificationRepository {
  /** Each call takes a new client: the container builds one per lookup. */
  constructor(private readonly createClient: () => HttpClient) {}

  /** Only a 200 reply counts; any other status the client delivers fails with its status text. */
  async fetch(): Promise<UserNotificationData> {
    const response = await this.createClient().get<unknown>('/client/notifications');
    if (response.status !== 200) {
      throw new Error(response.statusText || `Status ${response.status}`);
    }
    const body = asMap(response.data, 'reply');
    return UserNotificationData.fromJson(asMap(body.data, '"data"'));
  }
}
