/*
 * Exercises host classification, IP literal parsing and the building of web-socket endpoints.
 * Hosts given as literals go straight to the range checks, while names pass through an injected
 * lookup whose answer is classified the same way. Only the localhost case depends on the machine's
 * own resolver; the others use a stub or fail before any lookup.
 */
import { describe, expect, it } from "vitest";
import {
  getWebSocketEndpoint,
  getWebsocketEndpointPath,
  isPrivateHost,
  parseIpAddress,
} from "./networking.ts";

describe("isPrivateHost", () => {
  // The rows sit on both sides of each range edge. For the 172 range the mask keeps the top 12
  // bits, so a second byte of 31 (0x1f) masks to 0x10 and matches, while 32 (0x20) does not. For
  // link-local, 0xbf and 0xc0 masked with 0xc0 give 0x80 and 0xc0, so febf is inside and fec0
  // outside.
  it.each([
    ["127.0.0.1", true],
    ["127.255.0.9", true],
    ["10.1.2.3", true],
    ["192.168.0.1", true],
    ["192.169.0.1", false],
    ["172.16.0.1", true],
    ["172.31.255.255", true],
    ["172.15.255.255", false],
    ["172.32.0.1", false],
    ["8.8.8.8", false],
    ["0.0.0.0", false],
    ["::1", true],
    ["[::1]", true],
    ["fe80::1", true],
    ["fe80::1%eth0", true],
    ["febf:ffff::1", true],
    ["fec0::1", false],
    ["2001:db8::1", false],
    ["::", false],
    ["::ffff:127.0.0.1", true],
    ["::ffff:8.8.8.8", false],
  ])("IP literal %s → %s", async (host, expected) => {
    // A lookup made by mistake would reject, and isPrivateHost would turn that into an error
    // instead of a boolean.
    const noLookup = () => Promise.reject(new Error("an IP literal must not be looked up"));
    await expect(isPrivateHost(host, noLookup)).resolves.toBe(expected);
  });

  it("resolves localhost with the system resolver to a loopback address", async () => {
    await expect(isPrivateHost("localhost")).resolves.toBe(true);
  });

  it.each([
    ["::1", true],
    ["127.0.0.1", true],
    ["192.168.1.20", true],
    ["93.184.216.34", false],
    ["2001:db8::7", false],
  ])("a name resolving to %s → %s", async (address, expected) => {
    const lookup = async (name: string) => {
      // A failed expectation here is caught by isPrivateHost and surfaces as its "Cannot resolve
      // host" error.
      expect(name).toBe("peer.example");
      return address;
    };
    await expect(isPrivateHost("peer.example", lookup)).resolves.toBe(expected);
  });

  it("throws the resolve text when the lookup fails", async () => {
    const failing = () => Promise.reject(new Error("getaddrinfo ENOTFOUND"));
    await expect(isPrivateHost("peer.example", failing)).rejects.toThrow(
      "Cannot resolve host: peer.example",
    );
  });

  it("never resolves a name under .invalid", async () => {
    // The name is refused before the default lookup is called, so this needs no network.
    await expect(isPrivateHost("no-such-host.invalid")).rejects.toThrow(
      "Cannot resolve host: no-such-host.invalid",
    );
  });
});

describe("parseIpAddress", () => {
  // "1::" has one group before the gap and none after, so seven zero groups, fourteen bytes, fill
  // it.
  it.each([
    ["1.2.3.4", [1, 2, 3, 4]],
    ["::1", [...new Array(15).fill(0), 1]],
    ["1::", [0, 1, ...new Array(14).fill(0)]],
    ["1:2:3:4:5:6:7:8", [0, 1, 0, 2, 0, 3, 0, 4, 0, 5, 0, 6, 0, 7, 0, 8]],
    ["::ffff:1.2.3.4", [...new Array(10).fill(0), 255, 255, 1, 2, 3, 4]],
  ])("%s", (text, bytes) => {
    expect(parseIpAddress(text)).toEqual(bytes);
  });

  it.each([
    "localhost",
    "1.2.3",
    "1.2.3.4.5",
    "256.1.1.1",
    "01.2.3.4",
    "1:2:3:4:5:6:7",
    "1:2:3:4:5:6:7:8:9",
    "1::2::3",
    "12345::",
    "::1.2.3",
    "1.2.3.4::",
    "g::1",
    "%eth0",
  ])("%s is not an IP literal", (text) => {
    expect(parseIpAddress(text)).toBeNull();
  });
});

describe("getWebSocketEndpoint", () => {
  // Credentials, query and fragment drop out because only the URL's host, which keeps the port,
  // and its pathname are used.
  it.each([
    ["https://h.example/app/", "wss://h.example/app/ws"],
    ["http://h.example:8550", "ws://h.example:8550/ws"],
    ["http://h.example:8550/", "ws://h.example:8550/ws"],
    ["http://h.example/a/b", "ws://h.example/a/b/ws"],
    ["http://h.example/a/b?x=1#f", "ws://h.example/a/b/ws"],
    ["https://[::1]:9000/p", "wss://[::1]:9000/p/ws"],
    ["http://user:pw@h.example/", "ws://h.example/ws"],
  ])("%s → %s", (uri, endpoint) => {
    expect(getWebSocketEndpoint(uri)).toBe(endpoint);
  });
});

describe("getWebsocketEndpointPath", () => {
  it.each([
    ["", "ws"],
    ["/", "ws"],
    ["/app/", "app/ws"],
    ["app", "app/ws"],
    ["/a/b/", "a/b/ws"],
  ])("page path %j → %j", (path, expected) => {
    expect(getWebsocketEndpointPath(path)).toBe(expected);
  });

  it("uses another endpoint name, trimmed of one slash each side", () => {
    expect(getWebsocketEndpointPath("/app/", "/stream/")).toBe("app/stream");
  });

  // One slash is trimmed from each side, so "//" also ends up empty.
  it.each(["", "/", "//"])("refuses the empty endpoint name %j", (endpoint) => {
    expect(() => getWebsocketEndpointPath("/app", endpoint)).toThrow(
      "WebSocket endpoint path cannot be empty.",
    );
  });
});
