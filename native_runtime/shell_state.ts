import type { ShellEnvironment } from "./shell_environment.ts";

/** What preparation found out, for the runner and the application view. */
export interface ShellState {
  environmentVariables: ShellEnvironment;
  appDirectory: string;
  assetsDirectory: string;
  dataDirectory: string;
  consoleLogPath: string;
  /** "hostbridge://" followed by the main bridge port. */
  pageUrl: string;
}

let current: ShellState | null = null;

export function setShellState(state: ShellState): void {
  current = state;
}

/** The state of the last finished preparation; throws before `prepareApp()` has finished. */
export function shellState(): ShellState {
  if (current === null) throw new Error("The app is not prepared yet: call prepareApp() first.");
  return current;
}

export function preparedShellState(): ShellState | null {
  return current;
}
