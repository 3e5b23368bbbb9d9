/*
 * Checks how web-socket addresses turn into page addresses, and that an address ending in "/ws"
 * survives the way there and back.
 */
import { describe, expect, it } from "vitest";
import { getWebSocketEndpoint } from "../utils/networking.ts";
import { pageAddressOf } from "./page_address.ts";

describe("web-socket addresses", () => {
  // The path "/app/ws" loses its last two letters and becomes "/app/"; the scheme matches in
  // either case and the query stays. The last three rows are no web sockets and come back as
  // given, without even a slash added.
  it.each([
    ["ws://127.0.0.1:41234/ws", "http://127.0.0.1:41234/"],
    ["ws://127.0.0.1:41234/", "http://127.0.0.1:41234/"],
    ["ws://127.0.0.1:41234", "http://127.0.0.1:41234/"],
    ["WSS://example.org/app/ws", "https://example.org/app/"],
    ["wss://example.org/app/ws?x=1", "https://example.org/app/?x=1"],
    ["http://127.0.0.1:1/", "http://127.0.0.1:1/"],
    ["tcp://127.0.0.1:1", "tcp://127.0.0.1:1"],
    ["hostbridge://3", "hostbridge://3"],
  ])("%s is the page %s", (address, page) => {
    expect(pageAddressOf(address)).toBe(page);
  });

  it("connects a ws address to the socket it names", () => {
    for (const address of ["ws://127.0.0.1:41234/ws", "wss://example.org/app/ws"]) {
      const page = pageAddressOf(address);
      expect(getWebSocketEndpoint(page)).toBe(address);
    }
  });
});
