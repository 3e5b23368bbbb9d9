/**
 * Builds the harness pages for one app with Vite (the runtime plugin packs the app) and
 * serves the build with Vite's preview server on 127.0.0.1, under the page's Content
 * Security Policy. Used by the browser tests and the benchmark.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type PreviewServer, preview } from "vite";
import { pythonRuntimePlugin } from "../../native_runtime/vite_plugin.ts";
import { withProductionEnv } from "../support/production_env.ts";

export const repoRoot = fileURLToPath(new URL("../..", import.meta.url));

/** The policy the served page has: no inline scripts, no eval, WebAssembly allowed. */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' ws: wss: http://127.0.0.1:* http://localhost:*",
].join("; ");

const pages = {
  embedded: join(repoRoot, "e2e/harness/embedded.html"),
  bare: join(repoRoot, "e2e/harness/bare.html"),
};

export interface ServedHarness {
  origin: string;
  close(): Promise<void>;
}

/** Builds the harness pages with `appDir` (relative to the repository) into `outDir`. */
export async function buildHarness(appDir: string, outDir: string): Promise<void> {
  await withProductionEnv(() =>
    build({
      root: repoRoot,
      configFile: false,
      logLevel: "error",
      plugins: [pythonRuntimePlugin({ appDir })],
      build: {
        outDir,
        emptyOutDir: true,
        target: "es2022",
        rollupOptions: { input: pages },
      },
      worker: { format: "es" },
    }),
  );
}

export async function serveHarness(appDir: string, outDir: string): Promise<ServedHarness> {
  const server: PreviewServer = await preview({
    root: repoRoot,
    configFile: false,
    logLevel: "error",
    plugins: [pythonRuntimePlugin({ appDir })],
    build: { outDir },
    preview: {
      host: "127.0.0.1",
      port: 0,
      strictPort: false,
      open: false,
      headers: { "Content-Security-Policy": contentSecurityPolicy },
    },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === "string") throw new Error("no server address");
  return { origin: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}
