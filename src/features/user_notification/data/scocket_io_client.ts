import type { LiveSocket, LiveSocketFactory } from '../../../platform/live_channel';
import { isJsonMap, type JsonMap } from '../../../domain/json/json_read';
import type { StreamSocket } from './stream_socket';

export type AccessTokenSource = () => Promise<string | undefined>;
export type DebugLog = (line: string) => void;

export interface ScocketIoClientOptions {
  readonly address: string;
  readonly openSocket: LiveSocketFactory;
  /** Read afresh for every subscription. */
  readonly accessToken: AccessTokenSource;
  readonly log: DebugLog;
  /** Called after each reconnection, once the subscription is sent again. */
  readonly onReconnect?: () => void;
}

function clientChannel(clientId: number): string {
  return `private-client.${clientId}`;
}

/**
 * The pushed object when the event is `(channel, payload)` or `([channel, payload])` for `channel`;
 * undefined for any other shape or channel. A payload that is not an object yields null.
 */
export function notificationPayload(
  args: readonly unknown[],
  channel: string,
): JsonMap | null | undefined {
  const pair = args.length === 1 && Array.isArray(args[0]) ? (args[0] as unknown[]) : args;
  if (pair.length !== 2 || pair[0] !== channel) return undefined;
  const payload = pair[1];
  return isJsonMap(payload) ? payload : null;
}

/** One live connection of one client to its private channel. Never reused once closed. */
export class ScocketIoClient {
  readonly channel: string;
  private socket: LiveSocket | undefined;
  private closed = false;

  constructor(
    readonly clientId: number,
    readonly streamSocket: StreamSocket,
    private readonly options: ScocketIoClientOptions,
  ) {
    this.channel = clientChannel(clientId);
  }

  /** Builds the socket and its handlers and starts connecting; does not wait for the connection. */
  async connectAndListen(): Promise<void> {
    if (this.socket !== undefined || this.closed) return;
    const { log } = this.options;
    const socket = this.options.openSocket(this.options.address);
    this.socket = socket;
    socket.onConnect(() => {
      log('connect');
      void this.subscribe(this.channel);
    });
    socket.onReconnect(() => {
      log('reconnect');
      void this.subscribe(this.channel);
      this.options.onReconnect?.();
    });
    socket.onError(() => log('socket io error'));
    socket.onEvent('notifications', (args) => {
      const payload = notificationPayload(args, this.channel);
      if (payload === undefined) return;
      if (payload === null) {
        log('notifications: the payload is not an object');
        return;
      }
      this.streamSocket.addResponse(payload);
    });
    socket.connect();
  }

  /** Sends the subscription with the token stored at this moment; nothing without a token. */
  async subscribe(channel: string): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.options.accessToken();
    } catch {
      token = undefined;
    }
    // A sign-out under way has removed the token; the empty profile closes this client next.
    if (this.closed || this.socket === undefined || token === undefined || token === '') return;
    this.socket.emit('subscribe', {
      channel,
      auth: { headers: { authorization: `Bearer ${token}` } },
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.streamSocket.dispose();
    this.socket?.close();
  }
}
