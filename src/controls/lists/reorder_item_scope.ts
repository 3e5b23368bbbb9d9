import { createContext, type KeyboardEvent, type PointerEvent, useContext } from "react";
import type { ReorderSession } from "./reorder_session.ts";

/** What an item of a reorderable list tells the drag handles inside it. */
export interface ReorderItemScope {
  /** The item's index in the list's current order. */
  readonly index: number;
  readonly session: ReorderSession;
  /** The id of the element that tells how to reorder with the keyboard. */
  readonly instructionsId: string;
  /** Whether this item is being dragged. */
  readonly active: boolean;
}

export const ReorderItemContext = createContext<ReorderItemScope | null>(null);

/** The scope of the reorderable item around the caller, or null outside one. */
export function useReorderItemScope(): ReorderItemScope | null {
  return useContext(ReorderItemContext);
}

/**
 * The attributes and listeners of a drag handle: a press starts dragging its item at once,
 * Space or Enter picks the item up for the arrow keys. A disabled handle is only shown.
 */
export function dragHandleProps(scope: ReorderItemScope, disabled: boolean) {
  const { session, index } = scope;
  return {
    role: "button",
    tabIndex: disabled ? -1 : 0,
    "aria-disabled": disabled || undefined,
    "aria-describedby": scope.instructionsId,
    "aria-pressed": scope.active,
    "aria-roledescription": "drag handle",
    "aria-label": `Reorder item ${index + 1}`,
    "data-reorder-handle": "",
    "data-dragging": scope.active ? "" : undefined,
    onPointerDown: disabled
      ? undefined
      : (event: PointerEvent<HTMLElement>) => {
          if (event.button !== 0) return;
          // The item's own long press must not start as well.
          event.stopPropagation();
          session.press(event, index, true);
        },
    onKeyDown: disabled
      ? undefined
      : (event: KeyboardEvent<HTMLElement>) => {
          if (session.key(event.key, index)) {
            event.preventDefault();
            event.stopPropagation();
          }
        },
    onBlur: () => {
      const view = session.dragging;
      if (view?.mode === "keyboard" && view.from === index) session.cancel();
    },
  } as const;
}
