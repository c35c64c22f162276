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

interface Connection {
  socket: AppSocket;
  inputs: SocketInputs;
}

interface QueuedFrame {
  frame: string;
  /** The session the frame was written for; it goes out only on that session's connection. */
  sessionId: string | undefined;
}

export interface ChatSocket {
  /** Sends a frame on the connection of `sessionId` (default: the current one), else queues it. */
  sendMessage: (frame: string, sessionId?: string) => void;
  connectWebSocket: () => void;
  closeConnection: () => void;
  isConnected: boolean;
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
 * The chat's one web-socket connection: frames written while it is not open wait in one queue,
 * a close nobody asked for is followed by a reconnect after 2 s, and a 401 frame signs out.
 * Each connection keeps the address, handlers and session of its opening; the events of a
 * connection that a newer one replaced are ignored.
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
      try {
        connection.socket.send(item.frame);
        logSocketFrame('Resent queued message:', item.frame);
      } catch (failure) {
        logSocketError('Failed to send queued message:', failure);
        stopped = true;
        waiting.push(item);
      }
    }
    queue.current = waiting;
  }, []);

  const closeConnection = useCallback(() => {
    closedByHand.current = true;
    held.current?.socket.close();
    cancelReconnect();
  }, [cancelReconnect]);

  // A reconnect opens again with the closed connection's own inputs.
  const openRef = useRef<(connectionInputs: SocketInputs) => void>(() => {});
  const open = useCallback(
    (connectionInputs: SocketInputs) => {
      held.current?.socket.close();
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
      connection = { socket, inputs: connectionInputs };
      held.current = connection;
      closedByHand.current = false;
      setIsConnected(false);
    },
    [cancelReconnect, closeConnection, resendQueuedMessages],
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

  return { sendMessage, connectWebSocket, closeConnection, isConnected };
}
