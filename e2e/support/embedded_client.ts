/**
 * The product build of the client with its embedded app (as `npm start` makes it: service
 * worker, manifest, interpreter snapshots), for browser tests and benchmarks of the start.
 */
import { build } from "vite";
import { withProductionEnv } from "./production_env.ts";
import { repoRoot } from "./python_peer.ts";

/** Builds the client embedding the app in `appDir` (absolute) into `outDir`. */
export async function buildEmbeddedClient(appDir: string, outDir: string): Promise<void> {
  const saved = {
    address: process.env.VITE_ORVEL_PAGE_ADDRESS,
    app: process.env.LUMVALE_APP_DIR,
  };
  // The configuration file reads both when it is loaded.
  process.env.VITE_ORVEL_PAGE_ADDRESS = "embedded";
  process.env.LUMVALE_APP_DIR = appDir;
  try {
    // Not a development build (no service worker, no snapshots) under the test runner.
    await withProductionEnv(() =>
      build({
        root: repoRoot,
        logLevel: "error",
        build: {
          outDir,
          emptyOutDir: true,
          sourcemap: false,
          chunkSizeWarningLimit: 100_000,
        },
      }),
    );
  } finally {
    restore("VITE_ORVEL_PAGE_ADDRESS", saved.address);
    restore("LUMVALE_APP_DIR", saved.app);
  }
}

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}
