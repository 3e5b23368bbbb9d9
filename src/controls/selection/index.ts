import type { ControlEntry } from "../catalogue.tsx";

/** Selection controls: checkboxes, radios, switches, sliders, segmented buttons, chips. */
export const selectionControls: readonly ControlEntry[] = [];
