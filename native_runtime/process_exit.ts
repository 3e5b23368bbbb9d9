import { debugLog } from "../src/utils/debug_log.ts";
import { existingPythonHost } from "./python_host.ts";

/** Ends the app with an exit code. */
export type ProcessExitHook = (code: number) => void | Promise<void>;

/**
 * ANDROID SEAM: on Android the platform module installs Capacitor's `App.exitApp()` here
 * (`setNativeProcessExit((code) => App.exitApp())`), so a finished program closes the app.
 * Until then, and in a browser tab, the exit screen is shown instead.
 */
let nativeExit: ((code: number) => Promise<void>) | null = null;

export function setNativeProcessExit(exit: ((code: number) => Promise<void>) | null): void {
  nativeExit = exit;
}

const fileSystemSyncLimitMs = 2000;

/**
 * The process's end: the program's files are saved, the interpreter stops, and the app
 * closes (Android) or the page shows that the app exited (browser tab).
 */
export async function exitProcess(code: number): Promise<void> {
  debugLog(`The app exits with code ${code}`);
  const host = existingPythonHost();
  if (host !== null) {
    try {
      await Promise.race([
        host.syncFileSystems(),
        new Promise((resolve) => setTimeout(resolve, fileSystemSyncLimitMs)),
      ]);
    } catch (error) {
      debugLog(`Saving the data directory at exit failed: ${String(error)}`);
    }
    host.terminate();
  }
  if (nativeExit !== null) {
    await nativeExit(code);
    return;
  }
  if (typeof document !== "undefined") showExitScreen(code, document);
}

/** Replaces the app's root element by a plain final screen naming the exit code. */
export function showExitScreen(code: number, doc: Document): HTMLElement {
  const screen = doc.createElement("main");
  screen.id = "lumvale-exit-screen";
  screen.setAttribute("role", "status");
  Object.assign(screen.style, {
    minHeight: "100vh",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "8px",
    margin: "0",
    fontFamily: "system-ui, sans-serif",
    textAlign: "center",
  });
  const title = doc.createElement("h1");
  title.textContent = "The app has exited";
  Object.assign(title.style, { fontSize: "20px", fontWeight: "500", margin: "0" });
  const detail = doc.createElement("p");
  detail.textContent = `The app exited with code ${code}.`;
  detail.style.margin = "0";
  screen.append(title, detail);
  const root = doc.getElementById("root");
  if (root !== null) root.replaceWith(screen);
  else doc.body.replaceChildren(screen);
  return screen;
}

let hook: ProcessExitHook = exitProcess;

/** Replaces the process exit (tests record the code; the shell may add its own steps). */
export function setProcessExitHook(next: ProcessExitHook): void {
  hook = next;
}

export function getProcessExitHook(): ProcessExitHook {
  return hook;
}

export function processExit(code: number): Promise<void> {
  return Promise.resolve(hook(code));
}
