/**
 * The development side of `npm start -- --app PATH`, under Node: watches the app's files, and
 * on a save checks their syntax and repacks the app (sources only, quickly; the client is not
 * built again), then tells the open pages through an event stream. Pages send the Python
 * program's output back, which is printed in this terminal.
 *
 * Routes (all under the page's base):
 * - `__lumvale/dev/events`: server-sent events: `app` (the current archive) and `problem`
 *   (the text of a syntax error; the running program keeps running);
 * - `__lumvale/dev/output` (POST, JSON lines `{stream, text}`): the program's output;
 * - `app/app-<hash>.tar.gz` and `app/assets-<hash>/NAME`: the current archive and assets,
 *   never cached (a reloaded app must not get an older copy).
 */
import { watch } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import { type AppArchive, locateApp, packAppArchive } from "./app_archive.ts";
import { appRootDirectory } from "./fs_layout.ts";
import { checkAppSyntax } from "./vite_plugin.ts";

export { checkAppSyntax };

/** What a page needs to load a new version of the app. */
export interface DevAppVersion {
  archivePath: string;
  archiveSize: number;
  appVersion: string;
  mainModule: string;
  /** The app's folder on this machine, which tracebacks name in place of the page's copy. */
  sourceDir: string;
}

/** Output with the paths of the page's copy of the app turned into the developer's own. */
export function withSourcePaths(text: string, sourceDir: string): string {
  return text.split(`"${appRootDirectory}/`).join(`"${sourceDir}/`);
}

export interface DevAppServerOptions {
  appPath: string;
  peerDir: string;
  /** Where a line of the program's output goes (the terminal). */
  printOutput?: (stream: "stdout" | "stderr", text: string) => void;
  /** Where the server's own notes go. */
  log?: (text: string) => void;
  /** Quiet time after the last change of a save before repacking. */
  settleMs?: number;
}

export interface DevAppServer {
  /** Answers the routes above; false for any other request. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
  /** The archive served now. */
  readonly current: AppArchive;
  /** Repacks now (what a save does); resolves once the pages were told. */
  refresh(): Promise<void>;
  close(): void;
}

const eventsPath = "/__lumvale/dev/events";
const outputPath = "/__lumvale/dev/output";
const maxOutputBody = 1024 * 1024;

export function versionOf(archive: AppArchive, sourceDir: string): DevAppVersion {
  return {
    archivePath: `/app/${archive.fileName}`,
    archiveSize: archive.bytes.length,
    appVersion: archive.version,
    mainModule: archive.mainModule,
    sourceDir,
  };
}

export async function startDevAppServer(options: DevAppServerOptions): Promise<DevAppServer> {
  const log = options.log ?? ((text) => console.log(text));
  const app = locateApp(options.appPath);
  const print =
    options.printOutput ??
    ((stream, text) => (stream === "stderr" ? process.stderr : process.stdout).write(`${text}\n`));
  const printOutput = (stream: "stdout" | "stderr", text: string) =>
    print(stream, withSourcePaths(text, app.dir));
  const pack = () => packAppArchive(options.appPath, options.peerDir, 1);
  let current = pack();
  let problem: string | null = null;
  const clients = new Set<ServerResponse>();

  const send = (res: ServerResponse, event: string, data: unknown) => {
    res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  };
  const broadcast = (event: string, data: unknown) => {
    for (const res of clients) send(res, event, data);
  };

  let running: Promise<void> | null = null;
  let again = false;
  const refreshOnce = async (): Promise<void> => {
    const started = performance.now();
    try {
      await checkAppSyntax(options.appPath);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      if (text !== problem) {
        problem = text;
        log(`\n${text}\n(the page keeps the app it runs until this is fixed)`);
        broadcast("problem", { text });
      }
      return;
    }
    let packed: AppArchive;
    try {
      packed = pack();
    } catch (error) {
      problem = error instanceof Error ? error.message : String(error);
      log(problem);
      broadcast("problem", { text: problem });
      return;
    }
    const fixed = problem !== null;
    problem = null;
    if (packed.version === current.version && !fixed) return;
    current = packed;
    broadcast("app", versionOf(current, app.dir));
    log(`Reloading the app (${Math.round(performance.now() - started)} ms to pack)`);
  };
  const refresh = (): Promise<void> => {
    if (running !== null) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        await refreshOnce();
      } while (again);
    })().finally(() => {
      running = null;
    });
    return running;
  };

  const settleMs = options.settleMs ?? 30;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const watcher = watch(app.dir, { recursive: true }, (_event, name) => {
    const file = String(name ?? "");
    if (file.split(/[\\/]/).some((part) => part.startsWith(".") || part === "__pycache__")) return;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      void refresh();
    }, settleMs);
  });

  const noStore = { "cache-control": "no-store", "x-content-type-options": "nosniff" };

  const handle = (req: IncomingMessage, res: ServerResponse, url: URL): boolean => {
    const path = url.pathname;
    if (path === eventsPath && req.method === "GET") {
      res.writeHead(200, {
        ...noStore,
        "content-type": "text/event-stream; charset=utf-8",
        connection: "keep-alive",
      });
      clients.add(res);
      send(res, "app", versionOf(current, app.dir));
      if (problem !== null) send(res, "problem", { text: problem });
      req.on("close", () => clients.delete(res));
      return true;
    }
    if (path === outputPath && req.method === "POST") {
      // Only the served page may print here, not any site the browser has open.
      const origin = req.headers.origin;
      if (origin !== undefined && origin !== `http://${req.headers.host}`) {
        res.writeHead(403).end();
        return true;
      }
      receiveOutput(req, res, printOutput);
      return true;
    }
    if (req.method !== "GET" && req.method !== "HEAD") return false;
    if (path === `/app/${current.fileName}`) {
      res.writeHead(200, {
        ...noStore,
        "content-type": "application/gzip",
        "content-length": String(current.bytes.length),
      });
      res.end(req.method === "HEAD" ? undefined : current.bytes);
      return true;
    }
    const assets = /^\/app\/assets-[0-9a-f]{16}\/(.+)$/.exec(path);
    if (assets !== null) {
      let name: string;
      try {
        name = decodeURIComponent(assets[1]);
      } catch {
        return false;
      }
      // Looked up by name among the packed files: no file system path is built from it.
      const data = current.assets.get(name);
      if (data === undefined) return false;
      res.writeHead(200, { ...noStore, "content-length": String(data.length) });
      res.end(req.method === "HEAD" ? undefined : data);
      return true;
    }
    return false;
  };

  return {
    handle,
    get current() {
      return current;
    },
    refresh,
    close() {
      watcher.close();
      if (timer !== null) clearTimeout(timer);
      for (const res of clients) res.end();
      clients.clear();
    },
  };
}

function receiveOutput(
  req: IncomingMessage,
  res: ServerResponse,
  print: (stream: "stdout" | "stderr", text: string) => void,
): void {
  let body = "";
  let tooLong = false;
  req.setEncoding("utf8");
  req.on("data", (chunk: string) => {
    if (body.length + chunk.length > maxOutputBody) tooLong = true;
    else body += chunk;
  });
  req.on("end", () => {
    if (tooLong) {
      res.writeHead(413).end();
      return;
    }
    for (const line of body.split("\n")) {
      if (line.trim() === "") continue;
      try {
        const entry = JSON.parse(line) as { stream?: unknown; text?: unknown };
        if (typeof entry.text !== "string") continue;
        print(entry.stream === "stderr" ? "stderr" : "stdout", entry.text);
      } catch {
        // Not a line this page sends: skipped.
      }
    }
    res.writeHead(204).end();
  });
}

/** The peer package packed beside the app. */
export function peerPackageDir(root: string): string {
  return join(root, "python", "orvel_peer");
}
