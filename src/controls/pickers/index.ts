import type { ControlEntry } from "../catalogue.tsx";

/** Date and time pickers. */
export const pickerControls: readonly ControlEntry[] = [];
