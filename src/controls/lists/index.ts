import type { ControlEntry } from "../catalogue.tsx";

/** Scrolling lists and grids. */
export const listControls: readonly ControlEntry[] = [];
