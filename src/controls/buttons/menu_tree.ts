import { createContext, type RefObject, useContext, useEffect, useRef } from "react";
import type { Control } from "../../models/control.ts";

/**
 * The open menus of one menu bar (or of one free-standing submenu button): each open submenu
 * registers how to close itself, so that choosing an item can close the whole chain at once.
 */
let nextTreeId = 1;

export class MenuTree {
  /** Marks the bar and its menus in the DOM, so a press inside any of them is not "outside". */
  readonly id = String(nextTreeId++);
  private readonly closers = new Set<() => void>();
  /** The open submenu at each depth (one per level: opening a sibling closes the other). */
  private readonly openChain: ((() => void) | undefined)[] = [];

  /** A submenu at `depth` opened: the one open beside it, and any below that, close. */
  openAt(depth: number, close: () => void): void {
    this.closeBelow(depth - 1, close);
    this.openChain[depth] = close;
  }

  /** A submenu at `depth` closed: the menus opened from it close too. */
  closedAt(depth: number, close: () => void): void {
    if (this.openChain[depth] === close) this.openChain[depth] = undefined;
    this.closeBelow(depth, close);
  }

  hasOpenAt(depth: number): boolean {
    return this.openChain[depth] !== undefined;
  }

  private closeBelow(depth: number, keep: () => void): void {
    for (let d = this.openChain.length - 1; d > depth; d--) {
      const close = this.openChain[d];
      this.openChain[d] = undefined;
      if (close !== undefined && close !== keep) close();
    }
  }

  onCloseAll(close: () => void): () => void {
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  closeAll(): void {
    for (const close of [...this.closers]) close();
  }
}

export interface MenuLevel {
  tree: MenuTree;
  /** 0 in the bar itself, 1 in a menu opened from the bar, and so on. */
  depth: number;
  /** How the entries of this level are laid out, which decides the arrow keys that move. */
  orientation: "horizontal" | "vertical";
}

export const MenuLevelContext = createContext<MenuLevel | null>(null);

/** The level an entry sits in; an entry outside any bar is a level of its own. */
export function useMenuLevel(): MenuLevel {
  const level = useContext(MenuLevelContext);
  const own = useRef<MenuLevel | null>(null);
  if (level !== null) return level;
  own.current ??= { tree: new MenuTree(), depth: 0, orientation: "horizontal" };
  return own.current;
}

/**
 * Moves focus to the entry whenever its "focus" text changes to a new value (sending the same
 * text again does nothing; a new text focuses again).
 */
export function useFocusToken(control: Control, ref: RefObject<HTMLElement | null>): void {
  const token = control.getString("focus");
  const lastSeen = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (token === undefined || token === lastSeen.current) return;
    lastSeen.current = token;
    ref.current?.focus();
  }, [token, ref]);
}
