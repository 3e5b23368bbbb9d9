import type { ControlEntry } from "../catalogue.tsx";

/** Gesture and drag controls. */
export const gestureControls: readonly ControlEntry[] = [];
