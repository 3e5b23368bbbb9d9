import type { ControlEntry } from "../catalogue.tsx";

/** The canvas. */
export const canvasControls: readonly ControlEntry[] = [];
