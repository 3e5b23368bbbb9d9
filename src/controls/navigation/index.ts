import type { ControlEntry } from "../catalogue.tsx";

/** Views, navigation, dialogs, sheets, snack bars and app bars. */
export const navigationControls: readonly ControlEntry[] = [];
