// Builds a small Vite page (a test fixture) into a folder and serves it on 127.0.0.1.
import react from "@vitejs/plugin-react";
import { build, type PreviewServer, preview } from "vite";
import { withProductionEnv } from "./production_env.ts";

export interface ServedFixture {
  server: PreviewServer;
  /** The page's address, ending in "/". */
  url: string;
}

export async function buildAndServeFixture(root: string, outDir: string): Promise<ServedFixture> {
  await withProductionEnv(() =>
    build({
      root,
      configFile: false,
      logLevel: "warn",
      plugins: [react()],
      build: { outDir, emptyOutDir: true },
    }),
  );
  const server = await preview({
    root,
    configFile: false,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === "string") throw new Error("no server address");
  return { server, url: `http://127.0.0.1:${address.port}/` };
}
