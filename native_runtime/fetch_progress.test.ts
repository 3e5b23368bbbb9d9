/*
 * Exercises countingFetch with fake inner fetches, so no network is involved: one response whose
 * URL matches and is counted, and one that does not match and must come back as it was.
 */
import { describe, expect, it } from "vitest";
import { countingFetch } from "./fetch_progress.ts";

const body = (size: number) => new Uint8Array(size).fill(1);

describe("countingFetch", () => {
  it("counts the bytes of matching bodies as they are read and keeps status and headers", async () => {
    const counted: number[] = [];
    const urls = new Set<string>();
    const inner: typeof fetch = async () =>
      new Response(body(70_000), { status: 200, headers: { "Content-Type": "application/wasm" } });
    const wrapped = countingFetch(
      inner,
      (url) => url.includes("/pyodide/"),
      (n, url) => {
        counted.push(n);
        urls.add(url);
      },
    );
    const response = await wrapped("http://127.0.0.1/pyodide/x.wasm");
    expect(response.status).toBe(200);
    expect(response.headers.get("Content-Type")).toBe("application/wasm");
    expect((await response.arrayBuffer()).byteLength).toBe(70_000);
    // Only the sum is compared, because how the stream splits the 70,000 bytes into chunks is not
    // fixed. It is complete only once arrayBuffer() above has drained the body.
    expect(counted.reduce((a, b) => a + b, 0)).toBe(70_000);
    expect([...urls]).toEqual(["http://127.0.0.1/pyodide/x.wasm"]);
  });

  it("leaves other responses untouched", async () => {
    const original = new Response("x");
    const counted: number[] = [];
    const wrapped = countingFetch(
      async () => original,
      () => false,
      (n) => counted.push(n),
    );
    // Checks identity, not equality: a non-matching response must not be rewrapped.
    expect(await wrapped(new URL("http://127.0.0.1/other"))).toBe(original);
    expect(counted).toEqual([]);
  });
});
