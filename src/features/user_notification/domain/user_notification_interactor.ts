import type { Observable, Subscription } from 'rxjs';

import { openSocketIoLiveSocket, type LiveSocketFactory } from '../../../platform/live_channel';
import {
  BehaviorStream,
  type ReadonlyBehaviorStream,
} from '../../../platform/reactive/behavior_stream';
import type { JsonMap } from '../../../domain/json/json_read';
import { UserNotificationData } from '../data/models/user_notification_data';
import { ScocketIoClient, type DebugLog } from '../data/scocket_io_client';
import { StreamSocket } from '../data/stream_socket';
import type { UserNotificationRepository } from '../data/user_notification_repository';

/** The part of the signed-in customer's profile that the live channel needs. */
export interface NotificationProfile {
  /** None on the empty profile, which stands for nobody signed in. */
  readonly id?: number | null;
}

/** What the interactor reads of the sign-in state. */
export interface NotificationAuth {
  readonly profileStream: ReadonlyBehaviorStream<NotificationProfile>;
  /** The stored sign-in token; none, or no `token` text, when nothing is stored. */
  token(): Promise<{ readonly token?: string | null } | undefined>;
}

export interface NotificationRefreshSignal {
  readonly stream$: Observable<unknown>;
}

export interface UserNotificationInteractorOptions {
  readonly repository: Pick<UserNotificationRepository, 'fetch'>;
  /** The live channel's address, read for each new connection. */
  readonly address: () => string;
  readonly openSocket?: LiveSocketFactory;
  readonly log?: DebugLog;
}

function defaultLog(line: string): void {
  if (__DEV__) console.debug(`[live channel] ${line}`);
}

/** Nobody signed in, or a profile whose customer is not known yet. */
type Customer = number | undefined;

/**
 * Keeps the signed-in client's live notifications current: for each profile it fetches them and
 * opens a new live connection; for the empty profile it closes the connection and publishes the
 * empty value. Lives as long as the app.
 */
export class UserNotificationInteractor {
  /** No value until the first fetch, payload or empty profile. */
  readonly subject = BehaviorStream.empty<UserNotificationData>();

  private readonly repository: Pick<UserNotificationRepository, 'fetch'>;
  private readonly address: () => string;
  private readonly openSocket: LiveSocketFactory;
  private readonly log: DebugLog;
  private readonly subscriptions: Subscription[] = [];
  private client: ScocketIoClient | undefined;
  private clientSubscription: Subscription | undefined;
  /** The customer of the latest profile; results meant for anyone else are dropped. */
  private customer: Customer;
  /** Bumped on every profile; a connection begun under an older value gives up. */
  private connectionGeneration = 0;

  constructor(
    private readonly auth: NotificationAuth,
    refreshSignal: NotificationRefreshSignal,
    options: UserNotificationInteractorOptions,
  ) {
    this.repository = options.repository;
    this.address = options.address;
    this.openSocket = options.openSocket ?? openSocketIoLiveSocket;
    this.log = options.log ?? defaultLog;
    this.subscriptions.push(
      refreshSignal.stream$.subscribe(() => void this.fetch()),
      // An error on the profile stream leaves the connection and the value as they are.
      auth.profileStream.listen(
        (profile) => this.onProfile(profile),
        () => undefined,
      ),
    );
  }

  /**
   * Fetches the notifications and publishes them; never fails. A reply that arrives after the
   * customer signed out or changed is dropped.
   */
  async fetch(): Promise<void> {
    const customer = this.customer;
    let data: UserNotificationData;
    try {
      data = await this.repository.fetch();
    } catch {
      return;
    }
    if (this.customer !== customer) return;
    this.subject.add(data);
  }

  /** Replaces the live connection by a new one for `clientId`. */
  async connect(clientId: number): Promise<void> {
    const generation = ++this.connectionGeneration;
    await this.disconnect();
    if (generation !== this.connectionGeneration || this.customer !== clientId) return;
    const streamSocket = new StreamSocket();
    const client = new ScocketIoClient(clientId, streamSocket, {
      address: this.address(),
      openSocket: this.openSocket,
      accessToken: async () => (await this.auth.token().catch(() => undefined))?.token ?? undefined,
      log: this.log,
      // What was pushed while the socket was down is otherwise lost until the next resume.
      onReconnect: () => {
        if (this.client === client) void this.fetch();
      },
    });
    this.client = client;
    this.clientSubscription = streamSocket.stream.subscribe((json) => this.onPayload(client, json));
    await client.connectAndListen();
    if (this.client !== client) client.close();
  }

  async disconnect(): Promise<void> {
    const client = this.client;
    if (client === undefined) return;
    this.client = undefined;
    this.clientSubscription?.unsubscribe();
    this.clientSubscription = undefined;
    client.close();
  }

  private onProfile(profile: NotificationProfile): void {
    const id = profile.id;
    if (id === undefined || id === null) {
      this.log('empty profile');
      this.customer = undefined;
      this.connectionGeneration += 1;
      void this.disconnect();
      this.subject.add(UserNotificationData.empty);
      return;
    }
    this.customer = id;
    void this.fetch();
    this.connect(id).catch((error: unknown) => {
      // No address for the live channel; fetches still keep the value current.
      this.log(`no live connection: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  private onPayload(client: ScocketIoClient, json: JsonMap): void {
    if (this.client !== client) return;
    try {
      this.subject.add(UserNotificationData.fromJson(json));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      this.log(`notifications: unreadable payload dropped: ${reason}`);
    }
  }
}
