/*
 * Stands in for the Python host in tests. Calls that would reach Python either answer from fields
 * a test sets beforehand or are recorded for it to inspect afterwards. No program ever runs, so a
 * failed run happens only when the test calls `failRun`, which reaches the listeners added through
 * `onRunFailed`.
 */
import { FakeBridgeHost } from "../../src/testing/fake_bridge_host.ts";
import type { PythonHostApi } from "../python_host.ts";
import type { PreparedApp, RunRequest } from "../worker_protocol.ts";

/** A Python host without Python: records what it is asked and lets a test play Python. */
export class FakePythonHost extends FakeBridgeHost implements PythonHostApi {
  prepared: PreparedApp = {
    appDirectory: "/lumvale/app",
    supportDirectory: "/lumvale/support",
    cacheDirectory: "/lumvale/cache",
    temporaryDirectory: "/tmp",
    startedFrom: "cold",
  };
  /**
   * While set, every `prepare()` rejects with it; setting it back to null lets a retry succeed.
   */
  prepareError: Error | null = null;
  workingDirectories: string[] = [];
  files = new Map<string, string>();
  runs: RunRequest[] = [];
  programStarted = false;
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
  failRun(error: string): void {
    // Loops over a copy, so a listener may unsubscribe or add another during the call without
    // changing who is told.
    for (const listener of [...this.runFailedListeners]) listener(error);
  }
}
