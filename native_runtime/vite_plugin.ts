/**
 * Build plugin of the embedded Python host:
 * - copies the Pyodide core files into the build (`pyodide/<version>/`) and serves them in
 *   dev and preview with the right types (`.wasm` as application/wasm, which the runtime
 *   needs to start);
 * - packs the app directory (env LUMVALE_APP_DIR, default examples/gallery) with the Python
 *   peer into `app/app-<hash>.tar.gz`;
 * - serves and emits the app's `assets/` files under `app/assets-<hash>/`, so images and fonts
 *   of the app load over HTTP like any file of the client (and are cached with it);
 * - tells the page where both are through the `__LUMVALE_PYTHON_RUNTIME__` constant.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { createRequire } from "node:module";
import { dirname, join, resolve, sep } from "node:path";
import type { Connect, Plugin, PreviewServer, ViteDevServer } from "vite";
import {
  type AppArchive,
  appEntries,
  collectFiles,
  locateApp,
  packAppArchive,
  packEntries,
} from "./app_archive.ts";
import { syntaxErrors, withBytecode } from "./bytecode_compiler.ts";
import type { RuntimeManifest } from "./runtime_manifest.ts";

export interface PythonRuntimePluginOptions {
  /** The app directory; default: env LUMVALE_APP_DIR, else "examples/gallery". */
  appDir?: string;
  /** The Python peer package packed beside the app; default "python/orvel_peer". */
  peerDir?: string | null;
  /** False packs a build without the modules' bytecode (default true). */
  bytecode?: boolean;
}

/** Core files the worker loads: the module is imported, the others fetched. */
const importedFiles = ["pyodide.mjs", "pyodide.asm.mjs"] as const;
const fetchedFiles = ["pyodide.asm.wasm", "python_stdlib.zip", "pyodide-lock.json"] as const;
const runtimeFiles = [...importedFiles, ...fetchedFiles];

const builtArchivePattern = /^app\/app-[0-9a-f]{16}\.tar\.gz$/;

/** Where an archive's assets are served, relative to the base. */
function assetsFolder(packed: AppArchive): string {
  return `app/assets-${packed.version}/`;
}

/**
 * The asset a request path names, looked up by its exact (decoded) name among the packed
 * files: no path of the file system is ever built from the request.
 */
function packedAsset(packed: AppArchive, inner: string): Uint8Array | null {
  const folder = assetsFolder(packed);
  if (!inner.startsWith(folder)) return null;
  let name: string;
  try {
    name = decodeURIComponent(inner.slice(folder.length));
  } catch {
    return null;
  }
  return packed.assets.get(name) ?? null;
}

const contentTypes: Record<string, string> = {
  ".mjs": "text/javascript; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".zip": "application/zip",
  ".json": "application/json; charset=utf-8",
  ".gz": "application/gzip",
};

function contentType(name: string): string {
  const dot = name.lastIndexOf(".");
  return contentTypes[dot >= 0 ? name.slice(dot) : ""] ?? "application/octet-stream";
}

function pyodideDirectory(): { dir: string; version: string } {
  const require = createRequire(import.meta.url);
  const packageJson = require.resolve("pyodide/package.json");
  const { version } = JSON.parse(readFileSync(packageJson, "utf8")) as { version: string };
  return { dir: dirname(packageJson), version };
}

/**
 * Fails with every syntax error of the app's own Python files (file, line and message, as
 * the interpreter puts them), so a broken app is reported before anything is served.
 */
export async function checkAppSyntax(appPath: string): Promise<void> {
  const app = locateApp(appPath);
  const files = collectFiles(app.dir, "")
    .filter((entry) => entry.name.endsWith(".py"))
    .map((entry) => ({
      path: join(app.dir, entry.name),
      source: new TextDecoder().decode(entry.data),
      isMain: entry.name === `${app.mainModule}.py`,
    }));
  const problems = await syntaxErrors(files);
  if (problems.length > 0) {
    const error = new Error(`The Python app has a syntax error:\n${problems.join("\n\n")}`);
    // The message says it all; a stack of the build tool would only bury it.
    error.stack = error.message;
    throw error;
  }
}

export function pythonRuntimePlugin(options: PythonRuntimePluginOptions = {}): Plugin {
  const pyodide = pyodideDirectory();
  const runtimePath = `pyodide/${pyodide.version}/`;
  let root = process.cwd();
  let base = "/";
  let outDir = "dist";
  let archive: AppArchive | null = null;
  let appDir = "";
  let peerDir: string | null = null;

  const pack = (): AppArchive => {
    archive = packAppArchive(appDir, peerDir);
    return archive;
  };

  const manifest = (packed: AppArchive): RuntimeManifest => ({
    runtimeBase: `${base}${runtimePath}`,
    runtimeFiles: Object.fromEntries(
      fetchedFiles.map((name) => [name, statSync(join(pyodide.dir, name)).size]),
    ),
    archivePath: `${base}app/${packed.fileName}`,
    archiveSize: packed.bytes.length,
    assetsBase: `${base}${assetsFolder(packed)}`,
    appVersion: packed.version,
    pyodideVersion: pyodide.version,
    mainModule: packed.mainModule,
  });

  const isRuntimeFile = (inner: string): boolean =>
    inner.startsWith(runtimePath) &&
    (runtimeFiles as readonly string[]).includes(inner.slice(runtimePath.length));

  /**
   * Serves exactly the runtime files and app archives (names checked against fixed lists
   * and patterns, so no other file is reachable); any other path passes on.
   */
  const middleware =
    (
      isArchive: (inner: string) => boolean,
      read: (inner: string) => Uint8Array | null,
    ): Connect.NextHandleFunction =>
    (req: IncomingMessage, res: ServerResponse, next: () => void) => {
      const servedBase = base.startsWith(".") ? "/" : base;
      const path = (req.url ?? "").split("?")[0];
      if (!path.startsWith(servedBase)) return next();
      const inner = path.slice(servedBase.length);
      if (!isRuntimeFile(inner) && !isArchive(inner)) return next();
      const body = read(inner);
      if (body === null) return next();
      res.statusCode = 200;
      res.setHeader("Content-Type", contentType(inner));
      res.setHeader("Content-Length", String(body.length));
      // Both names carry a version: a cached copy is the right one.
      res.setHeader("Cache-Control", "public, max-age=31536000, immutable");
      res.end(body);
    };

  const fromPackage = (inner: string): Uint8Array | null => {
    if (archive !== null && inner === `app/${archive.fileName}`) return archive.bytes;
    if (archive !== null && inner.startsWith(assetsFolder(archive))) {
      return packedAsset(archive, inner);
    }
    return readFileSync(join(pyodide.dir, inner.slice(runtimePath.length)));
  };

  return {
    name: "lumvale-python-runtime",

    config(userConfig, env) {
      root = resolve(userConfig.root ?? process.cwd());
      base = userConfig.base ?? "/";
      if (!base.endsWith("/")) base = `${base}/`;
      appDir = resolve(root, options.appDir ?? process.env.LUMVALE_APP_DIR ?? "examples/gallery");
      peerDir =
        options.peerDir === null ? null : resolve(root, options.peerDir ?? "python/orvel_peer");
      const define = (packed: AppArchive) => ({
        define: { __LUMVALE_PYTHON_RUNTIME__: JSON.stringify(manifest(packed)) },
      });
      // A build ships the modules' bytecode too (its first start then compiles nothing); the
      // development server packs the sources only, to repack quickly on every change.
      if (env.command !== "build" || options.bytecode === false) return define(pack());
      const app = appEntries(appDir, peerDir);
      return checkAppSyntax(appDir)
        .then(() => withBytecode(app.entries))
        .then((entries) => {
          archive = packEntries(entries, app.mainModule);
          return define(archive);
        });
    },

    configResolved(config) {
      base = config.base.endsWith("/") ? config.base : `${config.base}/`;
      outDir = resolve(config.root, config.build.outDir);
    },

    configureServer(server: ViteDevServer) {
      server.middlewares.use(
        middleware(
          (inner) =>
            archive !== null &&
            (inner === `app/${archive.fileName}` || inner.startsWith(assetsFolder(archive))),
          fromPackage,
        ),
      );
      // A changed app gets a new version; the page must learn its new archive name.
      const watched = locateApp(appDir).dir;
      server.watcher.add(watched);
      server.watcher.on("change", (file) => {
        if (!file.startsWith(watched + sep)) return;
        const previous = archive?.version;
        if (pack().version !== previous) void server.restart();
      });
    },

    configurePreviewServer(server: PreviewServer) {
      server.middlewares.use(
        middleware(
          (inner) => builtArchivePattern.test(inner),
          (inner) => {
            const path = join(outDir, inner);
            return existsSync(path) ? readFileSync(path) : null;
          },
        ),
      );
    },

    generateBundle() {
      const packed = archive ?? pack();
      for (const name of runtimeFiles) {
        this.emitFile({
          type: "asset",
          fileName: `${runtimePath}${name}`,
          source: readFileSync(join(pyodide.dir, name)),
        });
      }
      this.emitFile({ type: "asset", fileName: `app/${packed.fileName}`, source: packed.bytes });
      for (const [name, data] of packed.assets) {
        this.emitFile({
          type: "asset",
          fileName: `${assetsFolder(packed)}${name}`,
          source: data,
        });
      }
    },
  };
}
