import type { ControlEntry } from "../catalogue.tsx";

/** Dropdowns and the search bar. */
export const dropdownControls: readonly ControlEntry[] = [];
