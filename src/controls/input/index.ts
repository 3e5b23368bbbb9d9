import type { ControlEntry } from "../catalogue.tsx";

/** Text input controls. */
export const inputControls: readonly ControlEntry[] = [];
