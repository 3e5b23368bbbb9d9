import type { ControlEntry } from "../catalogue.tsx";

/** Text, icons, images and other content controls. */
export const contentControls: readonly ControlEntry[] = [];
