import type { Control } from "../../models/control.ts";

/**
 * The entries of the dropdowns, read from their `options` children, and the rules that pick,
 * filter and search them. Free of React so the rules read (and test) on their own.
 */

/** An entry of the Material 3 dropdown menu. */
export interface DropdownEntry {
  /** The entry's place among the entries, as text: its key in the menu (values may repeat). */
  readonly id: string;
  readonly control: Control;
  readonly value: string;
  readonly label: string;
  readonly disabled: boolean;
}

function textOf(control: Control, name: string): string | undefined {
  const value = control.get(name);
  return typeof value === "string" ? value : undefined;
}

/**
 * Each option's value is its `key`, else its `text`; its label is its `text`, else its `key`.
 * An option with neither is left out. Every option is marked so that a change of one of its
 * properties rebuilds the dropdown.
 */
export function dropdownEntries(options: readonly Control[], disabled: boolean): DropdownEntry[] {
  const entries: DropdownEntry[] = [];
  for (const option of options) {
    option.notifyParent = true;
    const key = textOf(option, "key");
    const text = textOf(option, "text");
    if (key === undefined && text === undefined) continue;
    entries.push({
      id: String(entries.length),
      control: option,
      value: (key ?? text) as string,
      label: (text ?? key) as string,
      disabled: disabled || option.disabled,
    });
  }
  return entries;
}

/** The first entry whose value is `value`; none when absent or when no entry has it. */
export function resolveEntry(
  entries: readonly DropdownEntry[],
  value: string | undefined,
): DropdownEntry | undefined {
  if (value === undefined) return undefined;
  return entries.find((e) => e.value === value);
}

/** The entries whose label holds the text, any case; all of them for an empty text. */
export function filterEntries(entries: readonly DropdownEntry[], text: string): DropdownEntry[] {
  const needle = text.toLowerCase();
  if (needle === "") return [...entries];
  return entries.filter((e) => e.label.toLowerCase().includes(needle));
}

/** The first enabled entry whose label holds the text, any case; none for an empty text. */
export function searchEntry(
  entries: readonly DropdownEntry[],
  text: string,
): DropdownEntry | undefined {
  const needle = text.toLowerCase();
  if (needle === "") return undefined;
  return entries.find((e) => !e.disabled && e.label.toLowerCase().includes(needle));
}

/** A key that changes whenever an entry's value or label does, so the menu is rebuilt afresh. */
export function entriesKey(entries: readonly DropdownEntry[]): string {
  let hash = 0;
  for (const e of entries) {
    for (const part of [e.value, "\u0000", e.label, "\u0001"]) {
      for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
    }
  }
  return `${entries.length}:${hash >>> 0}`;
}

/** An item of the Material 2 dropdown button. */
export interface DropdownM2Item {
  /** The item's place among the items, as text: its key in the menu (values may repeat). */
  readonly id: string;
  readonly control: Control;
  readonly value: string;
  readonly disabled: boolean;
}

/**
 * Each option's value is its `key`, else its `text`, else its control id in decimal; no
 * option is left out. Options are marked to rebuild the dropdown when they change.
 */
export function dropdownM2Items(options: readonly Control[], disabled: boolean): DropdownM2Item[] {
  return options.map((option, index) => {
    option.notifyParent = true;
    return {
      id: String(index),
      control: option,
      value: textOf(option, "key") ?? textOf(option, "text") ?? String(option.id),
      disabled: disabled || option.disabled,
    };
  });
}
