/** One replaceable hook for debug lines. Silenced at start-up unless "--debug" is given. */
export type DebugLogHook = (line: string) => void;

const printToConsole: DebugLogHook = (line) => console.debug(line);
const discard: DebugLogHook = () => {};

let hook: DebugLogHook = printToConsole;
let enabled = true;

export function debugLog(line: string): void {
  if (enabled) hook(line);
}

/** For lines whose text is costly to build: the builder only runs when the log is on. */
export function debugLogLazy(build: () => string): void {
  if (enabled) hook(build());
}

/** Whether debug lines go anywhere; lets hot paths skip building their text. */
export function isDebugLogEnabled(): boolean {
  return enabled;
}

export function setDebugLogHook(next: DebugLogHook): void {
  hook = next;
  enabled = next !== discard;
}

export function getDebugLogHook(): DebugLogHook {
  return hook;
}

/** Keeps the debug log only when the arguments contain "--debug". */
export function configureDebugLog(args: readonly string[]): void {
  if (!args.includes("--debug")) setDebugLogHook(discard);
}

export function silenceDebugLog(): void {
  setDebugLogHook(discard);
}

/** The standard log: written regardless of the debug switch (program output goes here). */
export type StandardLogHook = (line: string) => void;
let standardHook: StandardLogHook = (line) => console.log(line);

export function standardLog(line: string): void {
  standardHook(line);
}

export function setStandardLogHook(next: StandardLogHook): void {
  standardHook = next;
}
