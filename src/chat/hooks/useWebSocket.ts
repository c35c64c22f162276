import { useCallback, useEffect, useRef, useState } from 'react';
import { useAuth } from '../../core/auth';
import { openSocket, type AppSocket } from '../../core/platform/webSocket';
import { logSocketError, logSocketFrame, logSocketState } from './socketLog';

export const RECONNECT_DELAY_MS = 2000;

export interface ChatSocketEvent {
  data: string;
}

export interface ChatSocketHandlers {
  onOpen?: () => void;
  onMessage?: (event: ChatSocketEvent) => void;
  onError?: () => void;
  onClose?: (info: { code: number; reason: string }) => void;
}

interface SocketInputs {
  address: string;
  handlers: ChatSocketHandlers;
  sessionId: string | undefined;
}

interface QueuedFrame {
  frame: string;
  /** The session the frame was written for; it goes out only on that session's connection. */
  sessionId: string | undefined;
  /**
   * Sent once on a connection that closed before the service answered it: it goes out again
   * only after `confirmResends` has checked that the service does not hold it already.
   */
  unchecked?: boolean;
}

interface Connection {
  socket: AppSocket;
  inputs: SocketInputs;
  /** Frames sent on this connection that the service has not answered yet, oldest first. */
  unanswered: QueuedFrame[];
}

export interface ChatSocket {
  /** Sends a frame on the connection of `sessionId` (default: the current one), else queues it. */
  sendMessage: (frame: string, sessionId?: string) => void;
  connectWebSocket: () => void;
  closeConnection: () => void;
  isConnected: boolean;
  /** Frames of a closed connection wait for `confirmResends` before they go out again. */
  hasResendsToCheck: boolean;
  /**
   * Releases the waiting frames of a session: those that `serviceHolds` finds in the service's
   * history are dropped, the others are sent again.
   */
  confirmResends: (
    sessionId: string,
    serviceHolds: (frame: string) => boolean,
  ) => void;
}

function isUnauthorizedFrame(frame: string): boolean {
  try {
    const parsed: unknown = JSON.parse(frame);
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      (parsed as { code?: unknown }).code === 401
    );
  } catch {
    return false;
  }
}

/**
 * The exchange an inbound frame belongs to: session and id of an answer frame, or "error" for
 * an error frame; null for any other frame. The first frame of an exchange answers a sent one.
 */
function answeredExchange(frame: string): string | null {
  try {
    const parsed: unknown = JSON.parse(frame);
    if (typeof parsed !== 'object' || parsed === null) {
      return null;
    }
    const { command, message, error } = parsed as {
      command?: unknown;
      message?: { id?: unknown; session?: unknown } | null;
      error?: unknown;
    };
    if (command === 'new_message') {
      return `${String(message?.session)}/${String(message?.id)}`;
    }
    return error !== undefined && error !== null ? 'error' : null;
  } catch {
    return null;
  }
}

/**
 * The chat's one web-socket connection: frames written while it is not open wait in one queue,
 * a close nobody asked for is followed by a reconnect after 2 s, and a 401 frame signs out.
 * Each connection keeps the address, handlers and session of its opening; the events of a
 * connection that a newer one replaced are ignored. A sent frame is kept until the service
 * answers it: one still unanswered when its connection ends waits to go out again (see
 * `confirmResends`), since a connection that has just died takes frames without a word.
 */
export function useWebSocket(
  address: string,
  handlers: ChatSocketHandlers,
  sessionId: string | undefined,
): ChatSocket {
  const { logout } = useAuth();
  const [isConnected, setIsConnected] = useState(false);

  // Read at connect time: a screen's effects run before those of the provider that owns this
  // hook, so the inputs of the latest render are kept here during the render itself.
  const inputs = useRef<SocketInputs>({ address, handlers, sessionId });
  inputs.current = { address, handlers, sessionId };
  const logoutRef = useRef(logout);
  logoutRef.current = logout;

  const held = useRef<Connection | null>(null);
  const reconnectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const queue = useRef<QueuedFrame[]>([]);
  const closedByHand = useRef(false);
  const [hasResendsToCheck, setHasResendsToCheck] = useState(false);
  // Exchanges whose first answer frame has been met; their later frames answer nothing.
  const answered = useRef(new Set<string>());

  const cancelReconnect = useCallback(() => {
    if (reconnectTimer.current !== null) {
      clearTimeout(reconnectTimer.current);
      reconnectTimer.current = null;
    }
  }, []);

  /** Sends the waiting frames of the held connection's session, in order. */
  const resendQueuedMessages = useCallback(() => {
    const connection = held.current;
    if (!connection || !connection.socket.isOpen()) {
      return;
    }
    const waiting: QueuedFrame[] = [];
    let stopped = false;
    for (const item of queue.current) {
      if (stopped || item.sessionId !== connection.inputs.sessionId) {
        waiting.push(item);
        continue;
      }
      if (item.unchecked) {
        // It and the frames behind it wait, so that they keep their order.
        stopped = true;
        waiting.push(item);
        continue;
      }
      try {
        connection.socket.send(item.frame);
        connection.unanswered.push(item);
        logSocketFrame('Resent queued message:', item.frame);
      } catch (failure) {
        logSocketError('Failed to send queued message:', failure);
        stopped = true;
        waiting.push(item);
      }
    }
    queue.current = waiting;
  }, []);

  /** Puts the unanswered frames of an ending connection back in front of the queue. */
  const keepUnanswered = useCallback((connection: Connection) => {
    if (connection.unanswered.length === 0) {
      return;
    }
    const kept = connection.unanswered.map(item => ({
      ...item,
      unchecked: true,
    }));
    connection.unanswered = [];
    queue.current = [...kept, ...queue.current];
    setHasResendsToCheck(true);
  }, []);

  const confirmResends = useCallback(
    (session: string, serviceHolds: (frame: string) => boolean) => {
      queue.current = queue.current.flatMap(item => {
        if (!item.unchecked || item.sessionId !== session) {
          return [item];
        }
        return serviceHolds(item.frame) ? [] : [{ ...item, unchecked: false }];
      });
      setHasResendsToCheck(queue.current.some(item => item.unchecked));
      resendQueuedMessages();
    },
    [resendQueuedMessages],
  );

  const closeConnection = useCallback(() => {
    closedByHand.current = true;
    held.current?.socket.close();
    cancelReconnect();
  }, [cancelReconnect]);

  // A reconnect opens again with the closed connection's own inputs.
  const openRef = useRef<(connectionInputs: SocketInputs) => void>(() => {});
  const open = useCallback(
    (connectionInputs: SocketInputs) => {
      if (held.current) {
        keepUnanswered(held.current);
        held.current.socket.close();
      }
      cancelReconnect();
      // Set before any event can arrive: events of a replaced connection are dropped.
      let connection: Connection | null = null;
      const isHeld = () => connection !== null && held.current === connection;
      const { handlers: own } = connectionInputs;
      const socket = openSocket(connectionInputs.address, {
        onOpen: () => {
          if (!isHeld()) {
            return;
          }
          logSocketState('WebSocket onopen');
          setIsConnected(true);
          own.onOpen?.();
          cancelReconnect();
          resendQueuedMessages();
        },
        onMessage: frame => {
          if (!isHeld()) {
            return;
          }
          logSocketFrame('Message received:', frame);
          if (isUnauthorizedFrame(frame)) {
            logoutRef.current();
            closeConnection();
            return;
          }
          const exchange = answeredExchange(frame);
          if (
            exchange !== null &&
            connection &&
            !answered.current.has(exchange)
          ) {
            if (exchange !== 'error') {
              answered.current.add(exchange);
            }
            connection.unanswered.shift();
          }
          own.onMessage?.({ data: frame });
        },
        onError: () => {
          if (!isHeld()) {
            return;
          }
          logSocketError('WebSocket error');
          own.onError?.();
        },
        onClose: info => {
          if (!isHeld()) {
            return;
          }
          logSocketState('WebSocket disconnected', info.code, info.reason);
          setIsConnected(false);
          if (connection) {
            keepUnanswered(connection);
          }
          own.onClose?.(info);
          cancelReconnect();
          if (!closedByHand.current && connectionInputs.sessionId) {
            reconnectTimer.current = setTimeout(() => {
              reconnectTimer.current = null;
              logSocketState('Reconnecting...');
              openRef.current(connectionInputs);
            }, RECONNECT_DELAY_MS);
          }
        },
      });
      connection = { socket, inputs: connectionInputs, unanswered: [] };
      held.current = connection;
      closedByHand.current = false;
      setIsConnected(false);
    },
    [cancelReconnect, closeConnection, keepUnanswered, resendQueuedMessages],
  );
  openRef.current = open;

  const connectWebSocket = useCallback(() => {
    openRef.current(inputs.current);
  }, []);

  const sendMessage = useCallback(
    (frame: string, frameSession?: string) => {
      const target =
        frameSession === undefined ? inputs.current.sessionId : frameSession;
      logSocketFrame('Sending message:', frame, queue.current.length);
      queue.current = [...queue.current, { frame, sessionId: target }];
      const connection = held.current;
      if (
        !connection ||
        !connection.socket.isOpen() ||
        connection.inputs.sessionId !== target
      ) {
        logSocketError('WebSocket is not connected');
        return;
      }
      resendQueuedMessages();
    },
    [resendQueuedMessages],
  );

  // The connection ends with the signed-in side that owns it.
  useEffect(
    () => () => {
      closedByHand.current = true;
      cancelReconnect();
      held.current?.socket.close();
      held.current = null;
    },
    [cancelReconnect],
  );

  return {
    sendMessage,
    connectWebSocket,
    closeConnection,
    isConnected,
    hasResendsToCheck,
    confirmResends,
  };
}
