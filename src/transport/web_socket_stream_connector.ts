/**
 * A web socket through the browser's `WebSocketStream`. Its messages are pulled from a stream
 * rather than dispatched as one event task each: they are read in slices (see
 * `sliced_stream_reader.ts`), and while the page does not read, the browser stops reading the
 * connection, so a peer that sends faster than the page can take is slowed by the connection
 * instead of flooding the page's event loop.
 */
import { errorText } from "../utils/error_text.ts";
import { defaultReadSlicing, type ReadSlicing, readInSlices } from "./sliced_stream_reader.ts";
import type { WebSocketConnector, WebSocketHandle } from "./web_socket_connector.ts";

/** A message as the stream gives it: an ArrayBuffer for a binary one, a string for text. */
type StreamMessage = ArrayBuffer | string;

interface WebSocketStreamConnection {
  readable: ReadableStream<StreamMessage>;
  writable: WritableStream<BufferSource>;
}

/** The part of `WebSocketStream` used here (the DOM library has no types for it yet). */
export interface WebSocketStreamLike {
  readonly opened: Promise<WebSocketStreamConnection>;
  readonly closed: Promise<unknown>;
  close(): void;
}

export type WebSocketStreamConstructor = new (url: string) => WebSocketStreamLike;

/** The runtime's `WebSocketStream`, or null where it has none. */
export function findWebSocketStream(): WebSocketStreamConstructor | null {
  const found = (globalThis as { WebSocketStream?: unknown }).WebSocketStream;
  return typeof found === "function" ? (found as WebSocketStreamConstructor) : null;
}

/**
 * Events come as from a `WebSocket`: open, then messages, then close; an error (a failed
 * connect, a broken stream) is reported before the close that follows it.
 */
export function webSocketStreamConnector(
  WebSocketStream: WebSocketStreamConstructor,
  slicing: ReadSlicing = defaultReadSlicing(),
): WebSocketConnector {
  return (endpoint, events) => {
    const stream = new WebSocketStream(endpoint);
    // Its rejection is reported through `opened` or the reader; this keeps it from counting
    // as unhandled before the run below reaches it.
    const closed = stream.closed.then(
      () => {},
      () => {},
    );
    let writer: WritableStreamDefaultWriter<BufferSource> | null = null;
    let ended = false;

    const run = async () => {
      let connection: WebSocketStreamConnection;
      try {
        connection = await stream.opened;
      } catch (e) {
        events.onError(errorText(e) || "no connection");
        await closed;
        ended = true;
        events.onClose();
        return;
      }
      writer = connection.writable.getWriter();
      events.onOpen();
      try {
        await readInSlices(
          connection.readable.getReader(),
          (message) => events.onMessage(message),
          slicing,
        );
      } catch (e) {
        events.onError(errorText(e) || "the stream failed");
      }
      await closed;
      writer = null;
      ended = true;
      events.onClose();
    };
    void run();

    const handle: WebSocketHandle = {
      get isOpen() {
        return writer !== null && !ended;
      },
      send: (data) => {
        // The writer may take the bytes after this call returns, and the caller may reuse its
        // buffer by then: the message gets its own copy. A failed write needs no report of its
        // own: the stream's error reaches the reader, which reports it.
        writer?.write(new Uint8Array(data)).catch(() => {});
      },
      close: () => stream.close(),
    };
    return handle;
  };
}
