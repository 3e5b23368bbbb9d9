import { ValueNotifier } from "../src/utils/change_notifier.ts";
import type { BootProgress } from "../src/widgets/boot_progress.ts";
import type { RuntimeProgressMessage, RuntimeStage } from "./worker_protocol.ts";

/**
 * How far the Python runtime has loaded, in the shape the boot screen's progress display
 * reads (`fraction`, `label`, `done`), with the byte counts behind it.
 */
export interface RuntimeLoadProgress {
  stage: RuntimeStage;
  loaded: number;
  total: number;
  /** 0 to 1. */
  fraction: number;
  label: string;
  done: boolean;
}

const megabytes = (bytes: number): string => (bytes / (1024 * 1024)).toFixed(1);

export function runtimeProgressFrom(message: RuntimeProgressMessage): RuntimeLoadProgress {
  const { stage, loaded, total } = message;
  const fraction = total > 0 ? Math.min(1, Math.max(0, loaded / total)) : 0;
  switch (stage) {
    case "downloading":
      return {
        stage,
        loaded,
        total,
        fraction,
        label: `Downloading Python (${megabytes(loaded)} of ${megabytes(total)} MB)`,
        done: false,
      };
    case "starting":
      return { stage, loaded, total, fraction, label: "Starting Python", done: false };
    case "unpacking":
      return { stage, loaded, total, fraction, label: "Unpacking the app", done: false };
    case "ready":
      return { stage, loaded, total, fraction: 1, label: "Python is ready", done: true };
    case "failed":
      return { stage, loaded, total, fraction, label: "Python failed to load", done: true };
  }
}

/** The loading progress of the page's Python runtime; null until loading starts. */
export const pythonRuntimeProgress = new ValueNotifier<RuntimeLoadProgress | null>(null);

/** The steps of an embedded start as the boot screen lists them. */
export const embeddedStartSteps = [
  "Loading the Python runtime",
  "Starting the interpreter",
  "Starting the app",
] as const;

/**
 * The boot screen's steps for the runtime's progress. Only the download can be measured; the
 * interpreter's start and the app's start show as steps under way with no fraction, so that
 * the bar is never full while they still run. "Starting the app" lasts until the first page
 * is up (the boot screen goes then), which is later than the runtime's "ready".
 */
export function bootProgressOf(progress: RuntimeLoadProgress): BootProgress {
  const steps = embeddedStartSteps;
  switch (progress.stage) {
    case "downloading":
      return {
        steps,
        current: 0,
        fraction: progress.fraction,
        detail: `${megabytes(progress.loaded)} of ${megabytes(progress.total)} MB`,
      };
    case "starting":
    case "failed":
      return { steps, current: 1, fraction: null, detail: "" };
    case "unpacking":
    case "ready":
      return { steps, current: 2, fraction: null, detail: "" };
  }
}
