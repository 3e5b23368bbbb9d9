/**
 * The page's side of development serving (`npm start -- --app PATH`): it follows the dev
 * server's event stream and, when the app was saved, restarts the Python program in this page
 * with the new archive (the client and its route stay; the session registers again). The
 * program's output goes to the terminal of `npm start`; tracebacks and syntax errors also show
 * in the error overlay.
 */
import { debugLog } from "../src/utils/debug_log.ts";
import { errorText } from "../src/utils/error_text.ts";
import { DevErrorOverlay } from "./dev_error_overlay.ts";
import { appRootDirectory } from "./fs_layout.ts";
import type { PythonHost } from "./python_host.ts";
import { runPython } from "./python_runner.ts";
import { shellState } from "./shell_state.ts";
import { TracebackCollector } from "./traceback_collector.ts";

interface AppVersion {
  archivePath: string;
  appVersion: string;
  sourceDir: string;
}

export interface DevReloadOptions {
  host: PythonHost;
  args: readonly string[];
  /** The version of the app this page started with. */
  startedVersion: string;
  base?: string;
}

/** Time of the last reload, for tests and benchmarks: the page's app changed at this time. */
declare global {
  interface Window {
    __lumvaleDevReloads?: { version: string; at: number }[];
  }
}

export function startDevReload(options: DevReloadOptions): void {
  const base = options.base ?? document.baseURI;
  const overlay = new DevErrorOverlay();
  const tracebacks = new TracebackCollector();
  const outbox = new OutputForwarder(new URL("__lumvale/dev/output", base).href);
  options.host.onOutput((stream, text) => {
    outbox.add(stream, text);
    if (stream !== "stderr") return;
    const traceback = tracebacks.push(text);
    if (traceback !== null) {
      overlay.show("Traceback", traceback.split(`"${appRootDirectory}/`).join(`"${sourceDir}/`));
    }
  });

  let version = options.startedVersion;
  let sourceDir = appRootDirectory;
  let reloading: Promise<void> = Promise.resolve();
  window.__lumvaleDevReloads = [];
  const reload = async (next: AppVersion) => {
    sourceDir = next.sourceDir;
    if (next.appVersion === version) return;
    version = next.appVersion;
    overlay.dismiss();
    const state = shellState();
    try {
      await options.host.reloadApp(new URL(next.archivePath.replace(/^\//, ""), base).href);
      void runPython(
        state.appDirectory,
        options.args,
        state.environmentVariables,
        state.consoleLogPath,
        {
          host: options.host,
        },
      ).then((output) => {
        if (output !== null) debugLog("The reloaded program ended with an error");
      });
      window.__lumvaleDevReloads?.push({ version: next.appVersion, at: Date.now() });
      debugLog(`Reloaded the app (version ${next.appVersion})`);
    } catch (error) {
      overlay.show("The app could not be reloaded", errorText(error));
    }
  };

  const events = new EventSource(new URL("__lumvale/dev/events", base).href);
  events.addEventListener("app", (event) => {
    const next = JSON.parse((event as MessageEvent<string>).data) as AppVersion;
    reloading = reloading.then(() => reload(next));
  });
  events.addEventListener("problem", (event) => {
    const { text } = JSON.parse((event as MessageEvent<string>).data) as { text: string };
    overlay.show("Syntax error", text);
  });
}

/** Sends output lines to the dev server in small batches, in order. */
class OutputForwarder {
  private lines: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sending: Promise<void> = Promise.resolve();

  constructor(private readonly url: string) {}

  add(stream: "stdout" | "stderr", text: string): void {
    this.lines.push(JSON.stringify({ stream, text }));
    this.timer ??= setTimeout(() => this.flush(), 30);
  }

  private flush(): void {
    this.timer = null;
    const body = `${this.lines.join("\n")}\n`;
    this.lines = [];
    this.sending = this.sending.then(() =>
      fetch(this.url, { method: "POST", body, keepalive: body.length < 60_000 }).then(
        () => {},
        () => {},
      ),
    );
  }
}
