/**
 * The product build of the client with its embedded app (as `npm start` makes it: service
 * worker, manifest, interpreter snapshots), for browser tests and benchmarks of the start.
 */
import { build } from "vite";
import { repoRoot } from "./python_peer.ts";

/** Builds the client embedding the app in `appDir` (absolute) into `outDir`. */
export async function buildEmbeddedClient(appDir: string, outDir: string): Promise<void> {
  const saved = {
    address: process.env.VITE_ORVEL_PAGE_ADDRESS,
    app: process.env.LUMVALE_APP_DIR,
    nodeEnv: process.env.NODE_ENV,
  };
  // The configuration file reads both when it is loaded.
  process.env.VITE_ORVEL_PAGE_ADDRESS = "embedded";
  process.env.LUMVALE_APP_DIR = appDir;
  // Under the test runner NODE_ENV is "test", which would make a build that is not a
  // production one (no service worker, no snapshots).
  process.env.NODE_ENV = "production";
  try {
    await build({
      root: repoRoot,
      logLevel: "error",
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        chunkSizeWarningLimit: 100_000,
      },
    });
  } finally {
    restore("VITE_ORVEL_PAGE_ADDRESS", saved.address);
    restore("LUMVALE_APP_DIR", saved.app);
    restore("NODE_ENV", saved.nodeEnv);
  }
}

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}
