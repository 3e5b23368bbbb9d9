import { useSyncExternalStore } from "react";
import { ValueNotifier } from "../utils/change_notifier.ts";

/** How far a long preparation step (loading the Python runtime) has come. */
export interface BootProgress {
  /** 0 to 1. */
  fraction: number;
  label: string;
  done: boolean;
}

/** Process-wide progress of the preparation, reported by the Python host while it loads. */
export const bootProgress = new ValueNotifier<BootProgress | null>(null);

export function useBootProgress(): BootProgress | null {
  return useSyncExternalStore(
    bootProgress.subscribe,
    bootProgress.getSnapshot,
    bootProgress.getSnapshot,
  );
}
