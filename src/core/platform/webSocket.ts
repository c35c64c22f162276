// The platform's WebSocket client (React Native's own on phones, the browser's in the web
// preview, the `ws` client in Jest), reduced to what the chat needs.

/** How a connection ended, without the event itself (it can carry the address). */
export interface SocketCloseInfo {
  code: number;
  reason: string;
}

export interface SocketHandlers {
  onOpen?: () => void;
  /** Text frames only; binary frames are not part of the chat protocol. */
  onMessage?: (frame: string) => void;
  onError?: () => void;
  onClose?: (info: SocketCloseInfo) => void;
}

export interface AppSocket {
  /** Sends a text frame; throws when the connection cannot take it. */
  send: (frame: string) => void;
  /** Asks the connection to close; safe in any state. */
  close: () => void;
  isOpen: () => boolean;
}

const OPEN = 1;

interface PlatformSocket {
  readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  send: (data: string) => void;
  close: () => void;
}

type PlatformSocketClass = new (url: string) => PlatformSocket;

/** Opens a connection to `url`; its events go to `handlers`. */
export function openSocket(url: string, handlers: SocketHandlers): AppSocket {
  const SocketClass = (globalThis as { WebSocket?: PlatformSocketClass })
    .WebSocket;
  if (!SocketClass) {
    throw new Error('No WebSocket client on this platform');
  }
  const socket = new SocketClass(url);
  socket.onopen = () => handlers.onOpen?.();
  socket.onmessage = event => {
    if (typeof event.data === 'string') {
      handlers.onMessage?.(event.data);
    }
  };
  socket.onerror = () => handlers.onError?.();
  socket.onclose = event =>
    handlers.onClose?.({
      code: typeof event?.code === 'number' ? event.code : 0,
      reason: typeof event?.reason === 'string' ? event.reason : '',
    });
  return {
    send: frame => socket.send(frame),
    close: () => {
      try {
        socket.close();
      } catch {
        // Closing a connection that is still being set up may throw on some clients; it ends
        // either way.
      }
    },
    isOpen: () => socket.readyState === OPEN,
  };
}
