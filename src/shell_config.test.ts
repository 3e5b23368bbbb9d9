/*
 * Checks which program the client talks to for a given query string and build policy. Each row
 * runs the real choice with a fixed page location, so the outcome depends on the policy and the
 * "url" parameter alone.
 */
import { describe, expect, it } from "vitest";
import { choosePageAddress, type UrlParameterPolicy } from "./shell_config.ts";

const at = (search: string) => ({
  search,
  origin: "https://app.example",
  pathname: "/",
});
/**
 * The strictest policy: with an embedded app, no development server and nothing allowed, every
 * "url" is ignored. Rows loosen one field at a time or replace the policy.
 */
const embedded: UrlParameterPolicy = { fallback: "embedded", development: false, allowed: [] };

describe("choosePageAddress", () => {
  it.each<[string, UrlParameterPolicy, string, ReturnType<typeof choosePageAddress>]>([
    ["a production embedded build without url", embedded, "", { kind: "embedded" }],
    [
      "a production embedded build ignores a foreign url",
      embedded,
      "?url=https%3A%2F%2Fevil.example%2F",
      { kind: "embedded" },
    ],
    ["a production embedded build ignores url=mock", embedded, "?url=mock", { kind: "embedded" }],
    [
      "a production embedded build takes an allowed origin",
      { ...embedded, allowed: ["https://peer.example:8550"] },
      "?url=https%3A%2F%2Fpeer.example%3A8550%2Fapp",
      { kind: "address", address: "https://peer.example:8550/app" },
    ],
    [
      "an allow-list does not open other origins",
      { ...embedded, allowed: ["https://peer.example:8550"] },
      "?url=https%3A%2F%2Fpeer.example%3A9999%2F",
      { kind: "embedded" },
    ],
    [
      "the development server takes any url",
      { ...embedded, development: true },
      "?url=http%3A%2F%2F127.0.0.1%3A8550%2F",
      { kind: "address", address: "http://127.0.0.1:8550/" },
    ],
    [
      "a build made for a remote program takes any url",
      { fallback: "same-origin", development: false, allowed: [] },
      "?url=http%3A%2F%2F127.0.0.1%3A8550%2F",
      { kind: "address", address: "http://127.0.0.1:8550/" },
    ],
    [
      "a build made for a remote program falls back to its own origin",
      { fallback: "same-origin", development: false, allowed: [] },
      "",
      { kind: "address", address: "https://app.example/" },
    ],
  ])("%s", (_n, policy, search, expected) => {
    expect(choosePageAddress(at(search), policy)).toEqual(expected);
  });
});
