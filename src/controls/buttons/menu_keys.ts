import type { KeyboardEvent } from "react";
import type { MenuLevel } from "./menu_tree.ts";

const entrySelector = '[role="menuitem"]:not([aria-disabled="true"])';

/** The entries of the bar or menu that holds `entry` (nested menus are portals, not children). */
function siblingsOf(entry: HTMLElement): HTMLElement[] {
  const container = entry.closest('[role="menubar"], [role="menu"]');
  if (container === null) return [entry];
  return [...container.querySelectorAll<HTMLElement>(entrySelector)];
}

/** Focuses the first entry of a menu element (when it has one). */
export function focusFirstEntry(menu: HTMLElement | null): void {
  menu?.querySelector<HTMLElement>(entrySelector)?.focus();
}

/**
 * Arrow keys, Home and End move focus among the entries of one level: left and right in the
 * bar, up and down in a menu, wrapping at the ends. Returns whether the key was taken.
 */
export function moveFocusByKey(event: KeyboardEvent<HTMLElement>, level: MenuLevel): boolean {
  const horizontal = level.orientation === "horizontal";
  const rtl = getComputedStyle(event.currentTarget).direction === "rtl";
  const next = horizontal ? (rtl ? "ArrowLeft" : "ArrowRight") : "ArrowDown";
  const previous = horizontal ? (rtl ? "ArrowRight" : "ArrowLeft") : "ArrowUp";
  const entries = siblingsOf(event.currentTarget);
  const index = entries.indexOf(event.currentTarget);
  let target: HTMLElement | undefined;
  if (event.key === next) target = entries[(index + 1) % entries.length];
  else if (event.key === previous) target = entries[(index - 1 + entries.length) % entries.length];
  else if (event.key === "Home") target = entries[0];
  else if (event.key === "End") target = entries.at(-1);
  if (target === undefined) return false;
  event.preventDefault();
  target.focus();
  return true;
}
