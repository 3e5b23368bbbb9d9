/*
 * Checks which channel an address leads to, first as a bare choice and then as the object built
 * from it. The same runs cover how the private-host test answers and how the in-browser channel
 * connects when no server exists. Several tests first hide Node by replacing `process.versions`,
 * which is state shared by the whole process. The hook after each test puts the saved descriptor
 * back, so the order of the tests does not matter.
 */
import { afterEach, describe, expect, it } from "vitest";
import { isPrivateHost } from "../utils/networking.ts";
import {
  chooseOrvelBackendChannel,
  createOrvelBackendChannel,
  type OrvelBackendChannelKind,
} from "./channel_factory.ts";
import { OrvelJavaScriptBackendChannel } from "./orvel_javascript_backend_channel.ts";
import { OrvelMockBackendChannel } from "./orvel_mock_backend_channel.ts";
import { OrvelSocketBackendChannel } from "./orvel_socket_backend_channel.ts";
import { OrvelWebSocketBackendChannel } from "./orvel_web_socket_backend_channel.ts";

/**
 * Saved while the module loads, before a test can replace the property, so the restore brings back
 * the full value.
 */
const nodeVersions = Object.getOwnPropertyDescriptor(process, "versions")!;

/** Makes the code under test see a runtime without Node, as in a browser page. */
function pretendBrowser(): void {
  const { node: _node, ...others } = process.versions;
  // Spreading the saved descriptor keeps its flags, so the property stays configurable and can be
  // redefined afterwards.
  Object.defineProperty(process, "versions", { ...nodeVersions, value: others });
}

afterEach(() => {
  Object.defineProperty(process, "versions", nodeVersions);
});

const callbacks = { onDisconnect: () => {}, onPacket: () => {} };

describe("chooseOrvelBackendChannel", () => {
  it.each([
    ["http://127.0.0.1:8550", false, "webSocket"],
    ["https://app.example/", null, "webSocket"],
    ["HTTPS://app.example/", undefined, "webSocket"],
    ["mock", false, "mock"],
    ["tcp://127.0.0.1:8550", false, "socket"],
    ["/tmp/app.sock", false, "socket"],
    ["hostbridge://5", false, "socket"],
    ["http://127.0.0.1:8550", true, "javascript"],
    ["mock", true, "javascript"],
  ] as const)("%s (force in-browser %s) → %s", (address, force, kind: OrvelBackendChannelKind) => {
    expect(chooseOrvelBackendChannel(address, force)).toBe(kind);
  });
});

describe("createOrvelBackendChannel", () => {
  it.each([
    ["http://127.0.0.1:8550/", false, OrvelWebSocketBackendChannel],
    ["mock", false, OrvelMockBackendChannel],
    ["tcp://127.0.0.1:8550", false, OrvelSocketBackendChannel],
    ["mock", true, OrvelJavaScriptBackendChannel],
  ])("%s (force in-browser %s) makes the right channel", async (address, force, type) => {
    const channel = await createOrvelBackendChannel({
      address,
      forceInBrowser: force,
      ...callbacks,
    });
    expect(channel).toBeInstanceOf(type);
  });

  it.each(["tcp://127.0.0.1:8550", "/tmp/app.sock"])(
    "refuses the socket address %s outside Node, naming it",
    async (address) => {
      pretendBrowser();
      // The factory is async, so its throw arrives as a rejected promise. The runtime check comes
      // before the dynamic import, so the socket module is not loaded on this path.
      await expect(createOrvelBackendChannel({ address, ...callbacks })).rejects.toThrow(
        `Cannot connect to "${address}": socket addresses ("tcp://" and Unix socket paths) ` +
          'need the Node runtime (for example "npm run headless").',
      );
    },
  );

  it("still makes a web-socket channel outside Node", async () => {
    pretendBrowser();
    const channel = await createOrvelBackendChannel({ address: "http://h.example/", ...callbacks });
    expect(channel).toBeInstanceOf(OrvelWebSocketBackendChannel);
  });
});

describe("isPrivateHost outside Node (no name lookup)", () => {
  it.each([
    ["localhost", true],
    ["LocalHost", true],
    ["app.localhost", true],
    ["peer.example", false],
    ["127.0.0.1", true],
    ["172.32.0.1", false],
  ])("%s → %s", async (host, expected) => {
    pretendBrowser();
    await expect(isPrivateHost(host)).resolves.toBe(expected);
  });
});

describe("OrvelJavaScriptBackendChannel", () => {
  it("connects at once and reconnects after 10 ms", async () => {
    const channel = new OrvelJavaScriptBackendChannel();
    await expect(channel.connect()).resolves.toBeUndefined();
    expect(channel.defaultReconnectIntervalMs).toBe(10);
    expect(channel.isLocalConnection).toBe(true);
  });
});
