export type { LiveSocket, LiveSocketFactory } from './live_socket';
export { openSocketIoLiveSocket } from './socket_io_live_socket';
