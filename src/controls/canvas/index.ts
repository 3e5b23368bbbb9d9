import { type ControlEntry, controlEntry } from "../catalogue.tsx";
import { CanvasControl } from "./canvas_control.tsx";
import { canvasDefinition } from "./canvas_definition.ts";

/** The canvas. */
export const canvasControls: readonly ControlEntry[] = [
  controlEntry(canvasDefinition, CanvasControl),
];
