import type { ControlEntry } from "../catalogue.tsx";

/** Buttons and menus. */
export const buttonControls: readonly ControlEntry[] = [];
