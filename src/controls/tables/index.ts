import type { ControlEntry } from "../catalogue.tsx";

/** List tiles, data tables, tabs and expansion panels. */
export const tableControls: readonly ControlEntry[] = [];
