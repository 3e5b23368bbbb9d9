/**
 * Opens a web socket the same way in every runtime: the browser's `WebSocketStream` where it
 * has one (messages read in slices, see `web_socket_stream_connector.ts`), else its `WebSocket`,
 * or the `ws` package under Node (Node 20 has no global WebSocket). `ws` is loaded only under
 * Node.
 */
import { isNodeRuntime } from "../utils/networking.ts";
import { findWebSocketStream, webSocketStreamConnector } from "./web_socket_stream_connector.ts";

export interface WebSocketEvents {
  onOpen(): void;
  /** `data` is an ArrayBuffer for a binary message, a string for a text message. */
  onMessage(data: unknown): void;
  onError(message: string): void;
  onClose(): void;
}

export interface WebSocketHandle {
  readonly isOpen: boolean;
  send(data: Uint8Array): void;
  close(): void;
}

export type WebSocketConnector = (endpoint: string, events: WebSocketEvents) => WebSocketHandle;

export async function loadWebSocketConnector(): Promise<WebSocketConnector> {
  if (isNodeRuntime()) {
    const { WebSocket } = await import("ws");
    return (endpoint, events) => {
      const socket = new WebSocket(endpoint);
      socket.binaryType = "arraybuffer";
      socket.on("open", () => events.onOpen());
      socket.on("message", (data, isBinary) => {
        events.onMessage(isBinary ? data : data.toString());
      });
      // `ws` throws on an unhandled "error" event; this listener is what keeps it survivable.
      socket.on("error", (error) => events.onError(error.message));
      socket.on("close", () => events.onClose());
      return {
        get isOpen() {
          return socket.readyState === WebSocket.OPEN;
        },
        send: (data) => socket.send(data),
        close: () => socket.close(),
      };
    };
  }
  const WebSocketStream = findWebSocketStream();
  if (WebSocketStream !== null) return webSocketStreamConnector(WebSocketStream);
  if (typeof WebSocket !== "function") throw new Error("This runtime has no WebSocket.");
  return (endpoint, events) => {
    const socket = new WebSocket(endpoint);
    socket.binaryType = "arraybuffer";
    socket.onopen = () => events.onOpen();
    socket.onmessage = (event) => events.onMessage(event.data);
    // A browser's error event carries no text.
    socket.onerror = () => events.onError("no connection (the browser does not say why)");
    socket.onclose = () => events.onClose();
    return {
      get isOpen() {
        return socket.readyState === WebSocket.OPEN;
      },
      send: (data) => socket.send(ownBuffer(data)),
      close: () => socket.close(),
    };
  };
}

/** The browser sends only views of a plain ArrayBuffer; a shared one is copied out. */
function ownBuffer(data: Uint8Array): Uint8Array<ArrayBuffer> {
  return data.buffer instanceof ArrayBuffer
    ? (data as Uint8Array<ArrayBuffer>)
    : new Uint8Array(data);
}
