import { getWebSocketEndpoint, isNodeRuntime } from "../utils/networking.ts";
import type { OnDisconnect, OnPacket, OrvelBackendChannel } from "./orvel_backend_channel.ts";
import { OrvelJavaScriptBackendChannel } from "./orvel_javascript_backend_channel.ts";
import { OrvelMockBackendChannel } from "./orvel_mock_backend_channel.ts";
import { OrvelWebSocketBackendChannel } from "./orvel_web_socket_backend_channel.ts";

export interface OrvelBackendChannelOptions {
  /** Text form of the page address. */
  address: string;
  forceInBrowser?: boolean | null;
  onDisconnect: OnDisconnect;
  onPacket: OnPacket;
}

/**
 * The address names a channel this runtime cannot open at all: trying again cannot help, so
 * the session shows the text instead of reconnecting.
 */
export class UnusableAddressError extends Error {
  override readonly name = "UnusableAddressError";
}

export type OrvelBackendChannelKind = "javascript" | "webSocket" | "mock" | "socket";

/** Which channel serves an address; the first matching rule wins. */
export function chooseOrvelBackendChannel(
  address: string,
  forceInBrowser?: boolean | null,
): OrvelBackendChannelKind {
  if (forceInBrowser === true) return "javascript";
  const lower = address.toLowerCase();
  if (/^(https?|wss?):\/\//.test(lower)) return "webSocket";
  if (address === "mock") return "mock";
  return "socket";
}

/**
 * Makes the channel for a page address. Asynchronous because the socket channel's module (and
 * with it `node:net`) is loaded only when a socket address is used, and only under Node.
 */
export async function createOrvelBackendChannel(
  options: OrvelBackendChannelOptions,
): Promise<OrvelBackendChannel> {
  const { address, onDisconnect, onPacket } = options;
  switch (chooseOrvelBackendChannel(address, options.forceInBrowser)) {
    case "javascript":
      return new OrvelJavaScriptBackendChannel();
    case "webSocket":
      return new OrvelWebSocketBackendChannel(address, onDisconnect, onPacket);
    case "mock":
      return new OrvelMockBackendChannel(onDisconnect, onPacket);
    case "socket": {
      if (!isNodeRuntime()) {
        throw new UnusableAddressError(
          `Cannot connect to "${address}": socket addresses ("tcp://" and Unix socket paths) ` +
            'need the Node runtime (for example "npm run headless").',
        );
      }
      const { OrvelSocketBackendChannel } = await import("./orvel_socket_backend_channel.ts");
      return new OrvelSocketBackendChannel(address, onDisconnect, onPacket);
    }
  }
}

/** The address a channel for this page address dials (a web socket's own endpoint). */
export function dialledAddress(address: string, forceInBrowser?: boolean | null): string {
  if (chooseOrvelBackendChannel(address, forceInBrowser) !== "webSocket") return address;
  try {
    return getWebSocketEndpoint(address);
  } catch {
    return address;
  }
}
