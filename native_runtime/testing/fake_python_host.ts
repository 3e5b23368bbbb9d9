import type { PythonHostApi } from "../python_host.ts";
import type { PreparedApp, RunRequest } from "../worker_protocol.ts";

/** A Python host without Python: records what it is asked and lets a test play Python. */
export class FakePythonHost implements PythonHostApi {
  prepared: PreparedApp = {
    appDirectory: "/lumvale/app",
    supportDirectory: "/lumvale/support",
    cacheDirectory: "/lumvale/cache",
    temporaryDirectory: "/tmp",
  };
  prepareError: Error | null = null;
  workingDirectories: string[] = [];
  files = new Map<string, string>();
  runs: RunRequest[] = [];
  signals: [string, number][][] = [];
  accepting = new Set<number>();
  posted: [number, number[]][] = [];
  programStarted = false;
  private nextPort = 1;
  private readonly receivers = new Map<number, (bytes: Uint8Array) => void>();
  private readonly runFailedListeners = new Set<(error: string) => void>();

  async prepare(): Promise<PreparedApp> {
    if (this.prepareError) throw this.prepareError;
    return this.prepared;
  }
  async makeWorkingDirectory(path: string): Promise<void> {
    this.workingDirectories.push(path);
  }
  async readTextFile(path: string): Promise<string | null> {
    return this.files.get(path) ?? null;
  }
  async syncFileSystems(): Promise<void> {}
  run(request: RunRequest): void {
    this.programStarted = true;
    this.runs.push(request);
  }
  onRunFailed(listener: (error: string) => void): () => void {
    this.runFailedListeners.add(listener);
    return () => this.runFailedListeners.delete(listener);
  }
  terminate(): void {}
  openPort(deliver: (bytes: Uint8Array) => void): number {
    const port = this.nextPort++;
    this.receivers.set(port, deliver);
    return port;
  }
  closePort(port: number): void {
    this.receivers.delete(port);
  }
  isAccepting(port: number): boolean {
    return this.accepting.has(port);
  }
  post(port: number, bytes: Uint8Array): void {
    this.posted.push([port, [...bytes]]);
  }
  signalSession(entries: readonly (readonly [string, number])[]): void {
    this.signals.push(entries.map(([k, v]) => [k, v]));
  }

  /** Python sends bytes to one of the client's ports. */
  fromPython(port: number, bytes: Uint8Array | string): void {
    const data = typeof bytes === "string" ? new TextEncoder().encode(bytes) : bytes;
    this.receivers.get(port)?.(data);
  }
  failRun(error: string): void {
    for (const listener of [...this.runFailedListeners]) listener(error);
  }
}
