/**
 * `npm start -- --app PATH` as a developer runs it: the real script in a process of its own,
 * with everything it prints kept, for browser tests and benchmarks of development serving.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { join } from "node:path";
import { repoRoot } from "./python_peer.ts";

export class DevStart {
  output = "";
  url = "";
  private constructor(readonly process: ChildProcess) {}

  /** Starts the script; resolves once it serves (the first run builds the client). */
  static async start(appPath: string, timeoutMs = 600_000): Promise<DevStart> {
    const child = spawn(
      process.execPath,
      [join(repoRoot, "scripts", "start.mjs"), "--app", appPath],
      {
        cwd: repoRoot,
        stdio: ["ignore", "pipe", "pipe"],
      },
    );
    const run = new DevStart(child);
    child.stdout?.on("data", (chunk: Buffer) => {
      run.output += chunk.toString();
    });
    child.stderr?.on("data", (chunk: Buffer) => {
      run.output += chunk.toString();
    });
    await run.waitFor(/Serving on (http:\/\/127\.0\.0\.1:\d+\/)/, timeoutMs).then((match) => {
      run.url = match[1];
    });
    return run;
  }

  /** Resolves with the match once the output (from `from` on) matches. */
  waitFor(pattern: RegExp, timeoutMs = 20_000, from = 0): Promise<RegExpMatchArray> {
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const check = () => {
        const match = this.output.slice(from).match(pattern);
        if (match !== null) return resolve(match);
        if (this.process.exitCode !== null) {
          return reject(new Error(`npm start ended (${this.process.exitCode}):\n${this.output}`));
        }
        if (Date.now() - started > timeoutMs) {
          return reject(new Error(`No ${pattern} in the output of npm start:\n${this.output}`));
        }
        setTimeout(check, 50);
      };
      check();
    });
  }

  /** Ends the script and waits for it. */
  stop(): Promise<void> {
    if (this.process.exitCode !== null) return Promise.resolve();
    return new Promise((resolve) => {
      this.process.once("exit", () => resolve());
      this.process.kill("SIGTERM");
    });
  }
}
