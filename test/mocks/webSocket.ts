// Node 20 has no WebSocket global; the app's socket adapter reads the platform one, so tests get
// the `ws` client there and talk to the fixture backend over a real connection.
import WebSocket from 'ws';

if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
}
