import { useSyncExternalStore } from "react";
import { ValueNotifier } from "../utils/change_notifier.ts";

/** The steps of a start that takes long enough to be shown one by one (the embedded runtime's). */
export interface BootProgress {
  /** Labels of the steps, in order. */
  steps: readonly string[];
  /** Index of the step under way. */
  current: number;
  /** How far the current step has come, 0 to 1; null when that cannot be measured. */
  fraction: number | null;
  /** More about the current step ("5.0 of 10.0 MB"); empty for nothing. */
  detail: string;
}

/** Process-wide progress of the start, reported by the Python host while it loads. */
export const bootProgress = new ValueNotifier<BootProgress | null>(null);

export function useBootProgress(): BootProgress | null {
  return useSyncExternalStore(
    bootProgress.subscribe,
    bootProgress.getSnapshot,
    bootProgress.getSnapshot,
  );
}
