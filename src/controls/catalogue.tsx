import type { ComponentType, ReactElement } from "react";
import type { Control } from "../models/control.ts";
import type { ControlKey } from "../models/control_key.ts";
import type { ControlProps, OrvelExtension } from "../orvel_extension.ts";
import type { ControlDefinition } from "./control_definition.ts";

/** A control definition with the renderer that draws it: one row of a factory table. */
export interface ControlEntry {
  readonly definition: ControlDefinition;
  readonly render: ComponentType<ControlProps>;
}

export function controlEntry<D extends ControlDefinition>(
  definition: D,
  render: ComponentType<ControlProps>,
): ControlEntry {
  return { definition, render };
}

/**
 * The factory table of a list of entries: each type name to its renderer. A type name claimed
 * twice is a programming error, reported when the table is built rather than by whichever
 * renderer happens to win.
 */
export function rendererTable(
  entries: readonly ControlEntry[],
): ReadonlyMap<string, ComponentType<ControlProps>> {
  const table = new Map<string, ComponentType<ControlProps>>();
  const owner = new Map<string, string>();
  for (const { definition, render } of entries) {
    for (const type of definition.types) {
      const previous = owner.get(type);
      if (previous !== undefined) {
        throw new Error(
          `Control type "${type}" is defined by both ${previous} and ${definition.renderer}`,
        );
      }
      owner.set(type, definition.renderer);
      table.set(type, render);
    }
  }
  return table;
}

/** The element of a control from a factory table, or null when the type is not in it. */
export function createFromTable(
  table: ReadonlyMap<string, ComponentType<ControlProps>>,
  control: Control,
): ReactElement | null {
  const Render = table.get(control.type);
  return Render ? <Render control={control} /> : null;
}

/**
 * An extension made from control entries, the way an application adds its own control types:
 * `extraControls([controlEntry(myDefinition, MyControl)])` in the app's extension list.
 */
export function extraControls(entries: readonly ControlEntry[]): OrvelExtension {
  const table = rendererTable(entries);
  return {
    createWidget: (_key: ControlKey | undefined, control: Control) =>
      createFromTable(table, control),
  };
}
