// The React Native jest preset defines `window`, which makes the Socket.IO client look for a
// browser WebSocket; the back end's tests run in Node, where it must take its own `ws` module.
// Import this before socket.io-client.
delete (globalThis as { window?: unknown }).window;

export {};
