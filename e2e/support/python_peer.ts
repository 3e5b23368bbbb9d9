/**
 * Drives the client against real Python peer processes (`python/orvel_peer`): starts a peer on
 * a transport, waits for its "LISTENING <address>" line, collects what it writes on stderr
 * (including the "@@ <json>" record lines of the apps in e2e/peer_apps), stops or kills it, and
 * restarts it on the same address. Also opens a client session on a peer's address.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Control } from "../../src/models/control.ts";
import { PageSize } from "../../src/models/page_media_data.ts";
import { OrvelBackend, type OrvelBackendOptions } from "../../src/orvel_backend.ts";
import { MessageAction } from "../../src/protocol/message.ts";
import { RegisterClientResponseBody } from "../../src/protocol/register_client_response_body.ts";

export const PYTHON = "/usr/bin/python3";
export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const peerAppsDir = join(repoRoot, "e2e", "peer_apps");
export const sampleAppsDir = join(repoRoot, "python", "e2e_apps");

export type PeerTransport = "tcp" | "unix" | "ws";
export const peerTransports: readonly PeerTransport[] = ["tcp", "unix", "ws"];

export interface PythonPeerOptions {
  transport: PeerTransport;
  /** "path/to/app.py" or "path/to/app.py:function" (required by the peer, not by `script`). */
  app?: string;
  /**
   * A Python script to run instead of the peer; it takes the same --transport and --listen
   * options and prints the same LISTENING line (the benchmark's echo server does).
   */
  script?: string;
  /** tcp/ws: "host:port" (default "127.0.0.1:0"); unix: the socket path (default: a fresh one). */
  listen?: string;
  /** Keep the page across reconnections (main runs for the first registration only). */
  keepState?: boolean;
  /** More command-line arguments for the peer. */
  args?: readonly string[];
  /** Added to the inherited environment. */
  env?: Readonly<Record<string, string>>;
  /** How long to wait for the LISTENING line (default 10 s). */
  startTimeoutMs?: number;
}

const recordPrefix = "@@ ";
const running = new Set<PythonPeer>();
const tempDirs = new Set<string>();

function makeTempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "orvel-peer-"));
  tempDirs.add(dir);
  return dir;
}

/** A running peer process. */
export class PythonPeer {
  private stderrText = "";
  private stderrPartial = "";
  private readonly recordList: unknown[] = [];
  private readonly changeWaiters = new Set<() => void>();
  private readonly exited: Promise<void>;
  private ended = false;
  private exitCode: number | null = null;
  private exitSignal: NodeJS.Signals | null = null;
  private printedAddress = "";

  private constructor(
    readonly options: PythonPeerOptions,
    /** The listen argument the process was given. */
    readonly listen: string,
    private readonly child: ChildProcess,
  ) {
    this.exited = new Promise((resolve) => {
      const end = (code: number | null, signal: NodeJS.Signals | null) => {
        if (this.ended) return;
        this.ended = true;
        this.exitCode = code;
        this.exitSignal = signal;
        running.delete(this);
        this.wakeWaiters();
        resolve();
      };
      // "close" rather than "exit": it comes after stderr has been read to its end.
      child.once("close", end);
      // A process that could not be spawned at all sends no "close".
      child.once("error", () => {
        if (child.pid === undefined) end(null, null);
      });
    });
    child.stderr?.setEncoding("utf8");
    child.stderr?.on("data", (chunk: string) => this.takeStderr(chunk));
  }

  /** The page address the peer printed: "tcp://h:p", a socket path or "http://h:p/". */
  get address(): string {
    return this.printedAddress;
  }

  static async start(options: PythonPeerOptions): Promise<PythonPeer> {
    const listen =
      options.listen ??
      (options.transport === "unix" ? join(makeTempDir(), "peer.sock") : "127.0.0.1:0");
    const argv = [
      ...(options.script !== undefined ? [options.script] : ["-m", "orvel_peer"]),
      "--transport",
      options.transport,
      "--listen",
      listen,
      ...(options.app !== undefined ? ["--app", options.app] : []),
      ...(options.keepState ? ["--keep-state"] : []),
      ...(options.args ?? []),
    ];
    const child = spawn(PYTHON, argv, {
      cwd: repoRoot,
      env: { ...process.env, ...options.env, PYTHONPATH: join(repoRoot, "python") },
      stdio: ["ignore", "pipe", "pipe"],
    });
    const peer = new PythonPeer(options, listen, child);
    running.add(peer);
    try {
      peer.printedAddress = await peer.waitForListening(options.startTimeoutMs ?? 10_000, argv);
    } catch (e) {
      await peer.kill();
      throw e;
    }
    return peer;
  }

  /**
   * Starts a new process with the same options on the address this one is bound to (after it
   * has been stopped or killed). A TCP or web-socket peer started on port 0 is restarted on the
   * port it got; pass a port from `reserveListenAddress` to be sure nothing else takes it.
   */
  async restart(extra: Partial<PythonPeerOptions> = {}): Promise<PythonPeer> {
    if (!this.hasExited) throw new Error("Stop or kill the peer before restarting it.");
    return PythonPeer.start({ ...this.options, ...extra, listen: this.boundListen() });
  }

  /** The listen argument that reaches the address this peer is bound to. */
  boundListen(): string {
    if (this.options.transport === "unix") return this.listen;
    const url = new URL(this.address);
    return `${url.hostname}:${url.port}`;
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  get stderr(): string {
    return this.stderrText;
  }

  /** The JSON values of the "@@ " lines the app wrote on stderr so far, in order. */
  get records(): readonly unknown[] {
    return this.recordList;
  }

  get hasExited(): boolean {
    return this.ended;
  }

  /** Resolves once `predicate` holds on the records; fails with the peer's stderr on timeout. */
  async waitForRecords<T>(
    predicate: (records: readonly unknown[]) => T | undefined | false,
    what: string,
    timeoutMs = 10_000,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const check = () => {
        const value = predicate(this.recordList);
        if (value !== undefined && value !== false) {
          finish();
          resolve(value);
        } else if (this.hasExited) {
          finish();
          reject(new Error(`Peer exited while waiting for ${what}.\n${this.describe()}`));
        }
      };
      const timer = setTimeout(() => {
        finish();
        reject(new Error(`Timed out waiting for ${what}.\n${this.describe()}`));
      }, timeoutMs);
      const finish = () => {
        clearTimeout(timer);
        this.changeWaiters.delete(check);
      };
      this.changeWaiters.add(check);
      check();
    });
  }

  /** SIGTERM (a clean shutdown), then SIGKILL if it has not exited within `graceMs`. */
  async stop(graceMs = 3000): Promise<void> {
    if (!this.hasExited) {
      this.child.kill("SIGTERM");
      const timer = setTimeout(() => this.child.kill("SIGKILL"), graceMs);
      await this.exited;
      clearTimeout(timer);
    }
  }

  /** SIGKILL: the peer dies at once, as in a crash; resolves when the process is gone. */
  async kill(): Promise<void> {
    if (!this.hasExited) {
      this.child.kill("SIGKILL");
      await this.exited;
    }
  }

  /** The process's exit and stderr, for error messages. */
  describe(): string {
    const status = this.hasExited
      ? `exited (code ${this.exitCode}, signal ${this.exitSignal})`
      : `running (pid ${this.pid})`;
    const what = this.options.app ?? this.options.script ?? "";
    return `Python peer ${this.options.transport} ${what} ${status}; stderr:\n${this.stderrText}`;
  }

  private waitForListening(timeoutMs: number, argv: readonly string[]): Promise<string> {
    const command = `${PYTHON} ${argv.join(" ")}`;
    return new Promise<string>((resolve, reject) => {
      let stdout = "";
      const fail = (reason: string) => {
        clearTimeout(timer);
        reject(
          new Error(
            `Python peer did not start (${reason}): ${command}\nstderr:\n${this.stderrText}`,
          ),
        );
      };
      const timer = setTimeout(() => fail(`no LISTENING line within ${timeoutMs} ms`), timeoutMs);
      this.child.once("error", (error) => fail(error.message));
      // "close" comes after stderr has been read to its end, so the error carries all of it.
      this.child.once("close", (code, signal) =>
        fail(`exited with code ${code}, signal ${signal}`),
      );
      this.child.stdout?.setEncoding("utf8");
      this.child.stdout?.on("data", (chunk: string) => {
        stdout += chunk;
        const match = /^LISTENING (\S+)\r?\n/m.exec(stdout);
        if (match) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      });
    });
  }

  private takeStderr(chunk: string): void {
    this.stderrText += chunk;
    const lines = (this.stderrPartial + chunk).split("\n");
    this.stderrPartial = lines.pop() ?? "";
    let changed = false;
    for (const line of lines) {
      if (!line.startsWith(recordPrefix)) continue;
      this.recordList.push(JSON.parse(line.slice(recordPrefix.length)));
      changed = true;
    }
    if (changed) this.wakeWaiters();
  }

  private wakeWaiters(): void {
    for (const check of [...this.changeWaiters]) check();
  }
}

/** Stops every peer still running and removes the socket directories made so far. */
export async function stopAllPeers(): Promise<void> {
  await Promise.all([...running].map((peer) => peer.stop()));
  for (const dir of tempDirs) rmSync(dir, { recursive: true, force: true });
  tempDirs.clear();
}

/**
 * A listen address that stays the same across restarts: a free TCP port on 127.0.0.1 (found by
 * binding port 0 and releasing it), or a socket path in a new temporary directory.
 */
export async function reserveListenAddress(transport: PeerTransport): Promise<string> {
  if (transport === "unix") {
    return join(makeTempDir(), "peer.sock");
  }
  const port = await new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() =>
        typeof address === "object" && address !== null
          ? resolve(address.port)
          : reject(new Error("no port")),
      );
    });
  });
  return `127.0.0.1:${port}`;
}

/** The records of one kind ("kind" field), in order. */
export function recordsOfKind<T extends { kind: string }>(
  records: readonly unknown[],
  kind: string,
): T[] {
  return records.filter(
    (r): r is T => typeof r === "object" && r !== null && (r as { kind?: unknown }).kind === kind,
  );
}

const peerSessionIds = new WeakMap<OrvelBackend, string>();

/**
 * A client session on `address`, started the way the page view starts it: the first route
 * (`route`), then the first page size (800 x 600), which opens the connection.
 */
export async function startSession(
  address: string,
  options: Partial<OrvelBackendOptions> = {},
  route = "/",
): Promise<OrvelBackend> {
  const observer = options.trafficObserver ?? null;
  const backend: OrvelBackend = new OrvelBackend({
    pageUri: address,
    platformName: () => "linux",
    ...options,
    trafficObserver: (direction, message) => {
      if (direction === "in" && message.action === MessageAction.registerClient) {
        const id = RegisterClientResponseBody.fromJson(message.body).sessionId;
        if (id !== null) peerSessionIds.set(backend, id);
      }
      observer?.(direction, message);
    },
  });
  backend.onRouteUpdated(route);
  await backend.updatePageSize(new PageSize(800, 600));
  return backend;
}

/**
 * The id the peer gave the session's latest registration (its register response's
 * "session_id"). The apps in e2e/peer_apps put it in their records as "session", so a test
 * picks out the records of its own connection.
 */
export function peerSessionId(backend: OrvelBackend): string {
  const id = peerSessionIds.get(backend);
  if (id === undefined) throw new Error("The session has not registered with a peer yet.");
  return id;
}

/** The records of one peer session (their "session" field), in order. */
export function recordsOfSession(records: readonly unknown[], session: string): unknown[] {
  return records.filter(
    (r) => typeof r === "object" && r !== null && (r as { session?: unknown }).session === session,
  );
}

/** Resolves once `predicate` holds for the session (checked at every change it publishes). */
export function untilSession<T>(
  backend: OrvelBackend,
  predicate: () => T | undefined | false,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const check = () => {
      const value = predicate();
      if (value === undefined || value === false) return;
      finish();
      resolve(value);
    };
    const timer = setTimeout(() => {
      finish();
      reject(
        new Error(
          `Timed out waiting for ${what} (loading ${backend.isLoading}, error ${JSON.stringify(backend.error)}, status ${backend.bootStatus.value})`,
        ),
      );
    }, timeoutMs);
    const finish = () => {
      clearTimeout(timer);
      backend.removeListener(check);
    };
    backend.addListener(check);
    check();
  });
}

/** Resolves once the session has registered (ready, or refused with an error shown). */
export function untilRegistered(backend: OrvelBackend, timeoutMs = 10_000): Promise<true> {
  return untilSession(backend, () => !backend.isLoading || undefined, "registration", timeoutMs);
}

/** The mirrored control whose "key" property is `key`, searched from the page down. */
export function controlByKey(backend: OrvelBackend, key: string): Control | undefined {
  const stack: unknown[] = [backend.page];
  while (stack.length > 0) {
    const value = stack.pop();
    if (value instanceof Control) {
      if (value.properties.get("key") === key) return value;
      stack.push(...value.properties.values());
    } else if (Array.isArray(value)) {
      stack.push(...value);
    }
  }
  return undefined;
}
