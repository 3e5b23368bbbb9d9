/*
 * Lets components read values of the session from context through React's external store hook. The
 * generic selector hook remembers its last result; the platform and page size hooks pass it
 * selectors defined at module level, whose identity is stable between renders.
 */
import { useCallback, useRef, useSyncExternalStore } from "react";
import type { PageSize, TargetPlatform } from "../models/page_media_data.ts";
import type { OrvelBackend } from "../orvel_backend.ts";
import { useBackend } from "./backend_context.ts";

/** Reads a value of the session, re-rendering only when the selected value changes. */
export function useBackendSelector<T>(
  select: (backend: OrvelBackend) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const backend = useBackend();
  const last = useRef<{ value: T } | null>(null);
  // React compares snapshots by identity, so a selector that builds a new object on each call
  // would cause endless re-rendering. Returning the remembered value while the two are equal
  // prevents that.
  const getSnapshot = useCallback(() => {
    const next = select(backend);
    if (last.current && equals(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  }, [backend, select, equals]);
  return useSyncExternalStore(backend.subscribe, getSnapshot, getSnapshot);
}

const selectPlatform = (b: OrvelBackend) => b.pagePlatform;

export function usePagePlatform(): TargetPlatform {
  return useBackendSelector(selectPlatform);
}

/** The page size with the breakpoints; compared by value. */
export interface PageSizeViewModel {
  readonly size: PageSize;
  readonly breakpoints: ReadonlyMap<string, number>;
}

const selectPageSize = (b: OrvelBackend): PageSizeViewModel => ({
  size: b.pageSize,
  breakpoints: b.breakpoints,
});
/**
 * Breakpoints are compared by identity, so a change is noticed only when the map is replaced, not
 * when it is mutated.
 */
const samePageSize = (a: PageSizeViewModel, b: PageSizeViewModel) =>
  a.size.equals(b.size) && a.breakpoints === b.breakpoints;

export function usePageSize(): PageSizeViewModel {
  return useBackendSelector(selectPageSize, samePageSize);
}
