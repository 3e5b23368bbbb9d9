import type { BridgeEndpoint } from "../src/transport/bridge_endpoint.ts";
import { debugLog } from "../src/utils/debug_log.ts";
import { bootstrapTemplate, buildBootstrapScript } from "./bootstrap_script.ts";
import { joinPath } from "./fs_layout.ts";
import { exitBridgeEndpoint } from "./init_bridges.ts";
import { processExit } from "./process_exit.ts";
import { existingPythonHost, getPythonHost, type PythonHostApi } from "./python_host.ts";
import { runtimeManifest } from "./runtime_manifest.ts";
import type { ShellEnvironment } from "./shell_environment.ts";
import { shellState } from "./shell_state.ts";

/** The exit code of a failed program, whose output is shown instead of ending the app. */
export const failedProgramExitCode = 100;

/** The trimmed text as a decimal integer; anything else counts as 0. */
export function parseExitCode(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** Whether a program already runs in this page's Python host (kept across hot reloads). */
export function pythonAlreadyRunning(): boolean {
  return existingPythonHost()?.programStarted ?? false;
}

export interface RunPythonOptions {
  host?: PythonHostApi;
  exitEndpoint?: BridgeEndpoint | null;
  exit?: (code: number) => void | Promise<void>;
  template?: string;
  /** The module run as the program; default: the build's entry (see the manifest). */
  moduleName?: string;
}

/**
 * Starts the program through the bootstrap script. Completes with the console log's text
 * when the program failed (exit code 100); any other exit code ends the process instead, so
 * the result then never completes.
 */
export function runPython(
  appDirectory: string,
  args: readonly string[],
  environment: ShellEnvironment,
  consoleLogPath: string,
  options: RunPythonOptions = {},
): Promise<string | null> {
  const host = options.host ?? getPythonHost();
  const exitEndpoint = options.exitEndpoint ?? exitBridgeEndpoint();
  const exit = options.exit ?? processExit;
  if (exitEndpoint === null) {
    return Promise.reject(new Error("The exit bridge is not open: call prepareApp() first."));
  }
  const script = buildBootstrapScript(options.template ?? bootstrapTemplate, {
    outLogFilename: consoleLogPath,
    moduleName: options.moduleName ?? runtimeManifest()?.mainModule ?? "main",
    argv: args,
    // A WebAssembly interpreter has no executable of its own to re-run.
    hostExecutable: "",
  });
  return new Promise<string | null>((resolve) => {
    let buffer = "";
    let handled = false;
    const stopListening: (() => void)[] = [];
    const finish = (): boolean => {
      if (handled) return false;
      handled = true;
      for (const stop of stopListening) stop();
      return true;
    };
    const handleExit = async (): Promise<void> => {
      if (!finish()) return;
      const code = parseExitCode(buffer);
      if (code !== failedProgramExitCode) {
        await exit(code);
        return;
      }
      let output: string | null = null;
      try {
        output = await host.readTextFile(consoleLogPath);
      } catch (error) {
        debugLog(`Reading the console log failed: ${String(error)}`);
      }
      resolve(output ?? "");
    };
    stopListening.push(
      exitEndpoint.incoming.subscribe(
        (bytes) => {
          // One character per byte: the code is sent as ASCII digits.
          for (const byte of bytes) buffer += String.fromCharCode(byte);
          void handleExit();
        },
        () => void handleExit(),
      ),
    );
    stopListening.push(
      host.onRunFailed((error) => {
        // The script never got to report an exit code; show what went wrong instead.
        if (finish()) resolve(`The Python host could not run the app:\n${error}`);
      }),
    );
    host.run({
      programPath: joinPath(appDirectory, "main.pyc"),
      environment: environment.toRecord(),
      script,
    });
  });
}

/**
 * Starts the prepared app's program, unless one already runs in this page (the page's
 * modules were reloaded): that program keeps running and the result never completes.
 */
export function runPythonApp(args: readonly string[]): Promise<string | null> {
  if (pythonAlreadyRunning()) {
    debugLog(
      "Python is already initialized: the page was reloaded while its program kept running, " +
        "so the program is not started again",
    );
    return new Promise(() => {});
  }
  const state = shellState();
  return runPython(state.appDirectory, args, state.environmentVariables, state.consoleLogPath);
}
