import type { ControlEntry } from "../catalogue.tsx";

/** Markdown. */
export const markdownControls: readonly ControlEntry[] = [];
