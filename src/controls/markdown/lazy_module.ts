import { useSyncExternalStore } from "react";
import { debugLog } from "../../utils/debug_log.ts";
import { errorText } from "../../utils/error_text.ts";

/**
 * A part of the renderer loaded on first use (a parser extension, a highlighting grammar, a
 * code theme): it is fetched once, every element that waits for it re-renders when it has
 * arrived, and a failed load is logged once and stays failed (the element draws without it).
 */
export class LazyModule<T> {
  private value: T | undefined;
  private failed = false;
  private loading: Promise<T | undefined> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly name: string,
    private readonly loader: () => Promise<T>,
  ) {}

  /** The module if it has arrived; starts loading it otherwise. */
  get(): T | undefined {
    if (this.value === undefined && !this.failed) void this.load();
    return this.value;
  }

  get hasFailed(): boolean {
    return this.failed;
  }

  load(): Promise<T | undefined> {
    this.loading ??= this.loader().then(
      (value) => {
        this.value = value;
        this.notify();
        return value;
      },
      (e: unknown) => {
        this.failed = true;
        debugLog(`Could not load ${this.name}: ${errorText(e)}`);
        this.notify();
        return undefined;
      },
    );
    return this.loading;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const none = () => () => {};
const nothing = () => undefined;

/** The module's value once loaded (undefined until then, or when `module` is null). */
export function useLazyModule<T>(module: LazyModule<T> | null): T | undefined {
  return useSyncExternalStore(
    module ? module.subscribe : none,
    module ? () => module.get() : nothing,
    module ? () => module.get() : nothing,
  );
}
