/*
 * Runs the plugin's hooks by hand on a small app in a temporary directory, with no real Vite
 * server or build behind them. `setUp` calls `config`, `configResolved` and `configureServer` in
 * that order, because each relies on state the earlier ones left in the plugin. It hands back the
 * manifest the page would get and a `request` function that drives the captured middleware. Tests
 * build the versioned URLs from that manifest, so the app's hash need not be known beforehand.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Connect, Plugin, ResolvedConfig, ViteDevServer } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import type { RuntimeManifest } from "./runtime_manifest.ts";
import { pythonRuntimePlugin } from "./vite_plugin.ts";

const scratch = mkdtempSync(join(tmpdir(), "lumvale-plugin-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
const appDir = join(scratch, "app");
mkdirSync(appDir);
writeFileSync(join(appDir, "main.py"), "print('hi')\n");
mkdirSync(join(appDir, "assets", "icons"), { recursive: true });
writeFileSync(join(appDir, "assets", "logo.png"), "not really a png");
// The space makes the requested name differ from the packed one: `two%20words.svg` has to be
// decoded before the lookup, while the build emits the file with a plain space.
writeFileSync(join(appDir, "assets", "icons", "two words.svg"), "<svg/>");

type Hook<T> = T extends (...args: infer A) => infer R ? (...args: A) => R : never;
/**
 * Vite also allows a hook to be an object with a handler; the cast holds because this plugin
 * writes its hooks as plain methods. The hook comes back detached from the plugin, so one that
 * uses `this` needs it supplied by the caller.
 */
const call = <K extends keyof Plugin>(plugin: Plugin, name: K) =>
  plugin[name] as unknown as Hook<NonNullable<Plugin[K]>>;

function setUp(base = "/") {
  const plugin = pythonRuntimePlugin({ appDir, peerDir: null });
  // "serve" packs the sources at once and returns a plain object. With "build" the hook would
  // return a promise, and this cast would be wrong.
  const config = call(plugin, "config")(
    { root: scratch, base },
    { command: "serve", mode: "dev" },
  ) as {
    define: Record<string, string>;
  };
  const manifest = JSON.parse(config.define.__LUMVALE_PYTHON_RUNTIME__) as RuntimeManifest;
  call(
    plugin,
    "configResolved",
  )({ base, root: scratch, build: { outDir: "dist" } } as ResolvedConfig);
  let middleware: Connect.NextHandleFunction | null = null;
  // Holds just the members `configureServer` touches. The watcher drops its listener, so nothing
  // repacks the app during a test.
  const server = {
    middlewares: { use: (m: Connect.NextHandleFunction) => (middleware = m) },
    watcher: { add: () => {}, on: () => {} },
  };
  call(plugin, "configureServer")(server as unknown as ViteDevServer);
  const request = (url: string) => {
    let passed = false;
    const headers: Record<string, string> = {};
    let body: Uint8Array | null = null;
    const res = {
      statusCode: 0,
      setHeader: (name: string, value: string) => {
        headers[name.toLowerCase()] = value;
      },
      end: (data: Uint8Array) => {
        body = data;
      },
    };
    // The middleware answers before it returns, so the results can be read right after the call. A
    // request that is passed on leaves the status at 0 and the body null.
    middleware!({ url } as IncomingMessage, res as unknown as ServerResponse, () => {
      passed = true;
    });
    return { passed, headers, body: body as Uint8Array | null, status: res.statusCode };
  };
  return { plugin, manifest, request };
}

describe("pythonRuntimePlugin", () => {
  it("tells the page where the runtime and the versioned app archive are", () => {
    const { manifest } = setUp("/base/");
    expect(manifest.runtimeBase).toBe(`/base/pyodide/${manifest.pyodideVersion}/`);
    expect(manifest.archivePath).toBe(`/base/app/app-${manifest.appVersion}.tar.gz`);
    expect(Object.keys(manifest.runtimeFiles).sort()).toEqual([
      "pyodide-lock.json",
      "pyodide.asm.wasm",
      "python_stdlib.zip",
    ]);
    expect(manifest.runtimeFiles["pyodide.asm.wasm"]).toBeGreaterThan(1_000_000);
  });

  it.each([
    ["pyodide.asm.wasm", "application/wasm"],
    ["pyodide.mjs", "text/javascript; charset=utf-8"],
    ["python_stdlib.zip", "application/zip"],
  ])("serves the runtime file %s as %s in dev", (name, type) => {
    const { manifest, request } = setUp();
    // The middleware cuts the query off before it matches names; with `?import` left on, the name
    // would not be in the list of runtime files.
    const served = request(`${manifest.runtimeBase}${name}?import`);
    expect(served.passed).toBe(false);
    expect(served.headers["content-type"]).toBe(type);
    expect(served.body?.length).toBeGreaterThan(0);
  });

  it("serves the app archive under its versioned name", () => {
    const { manifest, request } = setUp();
    const served = request(manifest.archivePath);
    expect(served.headers["content-type"]).toBe("application/gzip");
    expect(served.body?.length).toBe(manifest.archiveSize);
  });

  it.each([
    ["logo.png", "image/png", "not really a png"],
    ["icons/two%20words.svg", "image/svg+xml", "<svg/>"],
  ])("serves the asset %s from the versioned assets folder in dev", (name, type, body) => {
    const { manifest, request } = setUp("/base/");
    expect(manifest.assetsBase).toBe(`/base/app/assets-${manifest.appVersion}/`);
    const served = request(`${manifest.assetsBase}${name}`);
    expect(served.headers["content-type"]).toBe(type);
    expect(new TextDecoder().decode(served.body!)).toBe(body);
  });

  it("reaches nothing but the packed assets through the assets folder", () => {
    const { manifest, request } = setUp();
    // `..%2Fmain.py` decodes to `../main.py`, which is no key among the packed assets. `%E0%A4%A`
    // is a malformed escape: decoding throws, and the plugin treats that as not found.
    for (const name of [
      "../main.py",
      "..%2Fmain.py",
      "%2E%2E/main.py",
      "missing.png",
      "%E0%A4%A",
    ]) {
      expect(request(`${manifest.assetsBase}${name}`).passed).toBe(true);
    }
  });

  it.each([
    "/pyodide/314.0.8/package.json",
    "/pyodide/314.0.8/README.md",
    "/pyodide/314.0.8/..%2F..%2Fpackage.json",
    "/pyodide/314.0.8/sub/pyodide.mjs",
    "/app/app-0000000000000000.tar.gz",
    "/index.html",
  ])("passes %s on to the rest of the server", (url) => {
    expect(setUp().request(url).passed).toBe(true);
  });

  it("emits the runtime files and the archive into the build", () => {
    const { plugin, manifest } = setUp();
    const emitted: string[] = [];
    // `generateBundle` emits through `this`, so a context with `emitFile` alone is enough. It
    // reuses the archive `config` packed, which is why the names agree with the manifest.
    call(plugin, "generateBundle").call(
      { emitFile: (file: { fileName: string }) => emitted.push(file.fileName) } as never,
      {} as never,
      {} as never,
      false,
    );
    // Bundle names are relative, so `slice(1)` removes the leading "/" of the default base. Both
    // sides are sorted because the order of emission does not matter.
    expect(emitted.sort()).toEqual(
      [
        ...["pyodide.mjs", "pyodide.asm.mjs", ...Object.keys(manifest.runtimeFiles)].map(
          (name) => `${manifest.runtimeBase.slice(1)}${name}`,
        ),
        manifest.archivePath.slice(1),
        `${manifest.assetsBase.slice(1)}logo.png`,
        `${manifest.assetsBase.slice(1)}icons/two words.svg`,
      ].sort(),
    );
  });
});
