/**
 * The production build of the client for browser tests and benchmarks, made once per source
 * state: builds go to `.test-results/client-builds/<hash>/`, keyed by a hash of every file the
 * build reads, so later test files (and later runs on unchanged sources) reuse it. The build
 * looks for its Python program at the address it was served from unless the page address has
 * a "url" parameter.
 */
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from "node:fs";
import type { Server } from "node:http";
import { join, relative, sep } from "node:path";
import { build } from "vite";
import { withProductionEnv } from "./production_env.ts";
import { repoRoot } from "./python_peer.ts";

export const buildsDir = join(repoRoot, ".test-results", "client-builds");

/** The app packed into these builds (they reach their program over a socket instead). */
const smallestApp = "examples/counter";

/** Files and directories the build reads (besides node_modules, covered by the lock file). */
const buildSources = [
  "index.html",
  "public",
  "entry.ts",
  "main.tsx",
  "orvel_generated.ts",
  "vite.config.ts",
  "package-lock.json",
  "src",
  "native_runtime",
  "python/orvel_peer",
  smallestApp,
];

const skippedNames = new Set(["node_modules", "__pycache__", ".DS_Store"]);

function isTestFile(name: string): boolean {
  return /\.test\.tsx?$/.test(name);
}

function collectFiles(path: string, out: string[]): void {
  if (!existsSync(path)) return;
  const st = statSync(path);
  if (st.isFile()) {
    out.push(path);
    return;
  }
  for (const entry of readdirSync(path).sort()) {
    if (skippedNames.has(entry) || isTestFile(entry)) continue;
    collectFiles(join(path, entry), out);
  }
}

export interface ClientBuildOptions {
  /** More HTML entries (repository-relative), e.g. a benchmark page; the main page is always built. */
  extraPages?: readonly string[];
  /** Directories those pages read, relative to the repository. */
  extraSources?: readonly string[];
  /** False keeps names and lines readable in profiles (default true, as in the product). */
  minify?: boolean;
}

/** The hash of what a build with these options reads. */
export function buildKey(options: ClientBuildOptions = {}): string {
  const hash = createHash("sha256");
  hash.update(
    JSON.stringify({
      pages: options.extraPages ?? [],
      minify: options.minify ?? true,
      mode: "same-origin",
      react: "production",
    }),
  );
  const files: string[] = [];
  for (const source of [...buildSources, ...(options.extraSources ?? [])]) {
    collectFiles(join(repoRoot, source), files);
  }
  for (const file of files) {
    hash.update(relative(repoRoot, file).split(sep).join("/"));
    hash.update("\0");
    hash.update(readFileSync(file));
    hash.update("\0");
  }
  return hash.digest("hex").slice(0, 20);
}

/** How many finished builds to keep; older ones are removed when a new one is made. */
const keptBuilds = 4;

function pruneOldBuilds(keep: string): void {
  if (!existsSync(buildsDir)) return;
  const finished = readdirSync(buildsDir)
    .filter((name) => /^[0-9a-f]{20}$/.test(name) && name !== keep)
    .map((name) => ({ name, mtime: statSync(join(buildsDir, name)).mtimeMs }))
    .sort((a, b) => b.mtime - a.mtime);
  for (const old of finished.slice(keptBuilds - 1)) {
    rmSync(join(buildsDir, old.name), { recursive: true, force: true });
  }
}

/** Builds the client (unless a build of the same sources exists) and returns its directory. */
export async function buildClient(options: ClientBuildOptions = {}): Promise<string> {
  const key = buildKey(options);
  const outDir = join(buildsDir, key);
  if (existsSync(join(outDir, "index.html"))) return outDir;
  // Build beside the final place and move it in at the end: a reader never sees half a build,
  // and two runs building at once both end with a complete directory.
  const temp = join(buildsDir, `${key}.tmp-${process.pid}-${Date.now()}`);
  const input: Record<string, string> = { main: join(repoRoot, "index.html") };
  for (const page of options.extraPages ?? []) {
    input[page.replace(/[^A-Za-z0-9]+/g, "_")] = join(repoRoot, page);
  }
  const previous = process.env.VITE_ORVEL_PAGE_ADDRESS;
  const previousApp = process.env.LUMVALE_APP_DIR;
  process.env.VITE_ORVEL_PAGE_ADDRESS = "same-origin";
  // These builds talk to a peer; the app packed beside them is the smallest one.
  process.env.LUMVALE_APP_DIR = join(repoRoot, smallestApp);
  try {
    await withProductionEnv(() =>
      build({
        root: repoRoot,
        logLevel: "warn",
        build: {
          outDir: temp,
          emptyOutDir: true,
          sourcemap: false,
          minify: options.minify ?? true,
          // The bundle's size is not what these builds are for.
          chunkSizeWarningLimit: 100_000,
          rolldownOptions: { input },
        },
      }),
    );
  } finally {
    if (previous === undefined) delete process.env.VITE_ORVEL_PAGE_ADDRESS;
    else process.env.VITE_ORVEL_PAGE_ADDRESS = previous;
    if (previousApp === undefined) delete process.env.LUMVALE_APP_DIR;
    else process.env.LUMVALE_APP_DIR = previousApp;
  }
  try {
    renameSync(temp, outDir);
  } catch (e) {
    // Another run finished the same build first; theirs is as good as ours.
    rmSync(temp, { recursive: true, force: true });
    if (!existsSync(join(outDir, "index.html"))) throw e;
  }
  pruneOldBuilds(key);
  return outDir;
}

interface StaticServerModule {
  startStaticServer(options: {
    root: string;
    host?: string;
    port?: number;
  }): Promise<{ server: Server; url: string }>;
}

/** A running static server of a build, with the product's Content-Security-Policy. */
export interface ServedClient {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  close(): Promise<void>;
}

export async function serveClient(root: string): Promise<ServedClient> {
  // The server is a plain script (npm start runs it without a compile step); loading it by URL
  // keeps the compiler from looking for its types.
  const moduleUrl = new URL("../../scripts/static_server.mjs", import.meta.url).href;
  const { startStaticServer } = (await import(moduleUrl)) as StaticServerModule;
  const { server, url } = await startStaticServer({ root, port: 0 });
  return {
    url,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The page address that opens a served client on the Python program at `peerAddress`. */
export function clientPageUrl(client: ServedClient, peerAddress: string, path = "/"): string {
  return `${new URL(path, client.url).href}?url=${encodeURIComponent(peerAddress)}`;
}
