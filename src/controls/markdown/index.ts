import { type ControlEntry, controlEntry } from "../catalogue.tsx";
import { MarkdownControl } from "./markdown_control.tsx";
import { markdownDefinition } from "./markdown_definition.ts";

/** Markdown. */
export const markdownControls: readonly ControlEntry[] = [
  controlEntry(markdownDefinition, MarkdownControl),
];
