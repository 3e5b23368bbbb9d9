import { createContext, useContext, useEffect, useRef } from "react";

/**
 * The click notifier of a list tile: controls inside a tile (checkboxes, switches, radios) act
 * on every click of the tile as if they were tapped themselves. The tile provides one with
 * `ListTileClicksContext`; a control takes it with `useListTileClicks`.
 */
export interface ListTileClicks {
  /** Calls `listener` on each click of the tile until the returned function is called. */
  subscribe(listener: () => void): () => void;
}

export const ListTileClicksContext = createContext<ListTileClicks | null>(null);

/** A notifier that a tile calls `notify` on for each of its clicks. */
export function createListTileClicks(): ListTileClicks & { notify(): void } {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify() {
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * Runs `onClick` on each click of the enclosing list tile while `enabled`. The listener is
 * attached when the control mounts inside a tile, moved when the tile changes and removed when
 * the control goes; `onClick` is read at click time, so it sees the control's current value.
 */
export function useListTileClicks(onClick: () => void, enabled: boolean): void {
  const clicks = useContext(ListTileClicksContext);
  const current = useRef({ onClick, enabled });
  current.current = { onClick, enabled };
  useEffect(() => {
    if (!clicks) return;
    return clicks.subscribe(() => {
      if (current.current.enabled) current.current.onClick();
    });
  }, [clicks]);
}
