/*
 * Renders a control's content as a handle that drags the list item around it. The item's scope
 * arrives through React context, and dragHandleProps turns it into the attributes and listeners
 * that drive the list's ReorderSession. Without a scope or content, an error is drawn instead.
 */
import type { ControlProps } from "../../orvel_extension.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { dragHandleProps, useReorderItemScope } from "./reorder_item_scope.ts";
import { reorderableDragHandleDefinition } from "./reorderable_list_definition.ts";
import "./reorderable_list.css";

export const noContentText = "ReorderableDragHandle.content must be set and visible";
export const outsideListText = "ReorderableDragHandle must be placed inside ReorderableListView.";

/** The part of a reorderable item that drags it: at once by pointer, or by keyboard. */
export function ReorderableDragHandleControl({ control }: ControlProps) {
  logBuild(reorderableDragHandleDefinition.buildLabel, control);
  const props = readProperties(reorderableDragHandleDefinition, control);
  // Called ahead of the early returns, because React needs the same hooks on every render.
  const scope = useReorderItemScope();
  if (!scope) return <ErrorControl message={outsideListText} />;
  const content = buildWidget(control, "content");
  if (!props.content || !content) return <ErrorControl message={noContentText} />;
  // A disabled handle still shows its content and role, but has no pointer or key listeners and no
  // grab cursor.
  const disabled = control.disabled;
  return wrapLayout(
    control,
    <div
      className="orvel-reorder__own-handle"
      data-control-id={control.id}
      style={{ cursor: disabled ? undefined : (props.mouse_cursor ?? "grab") }}
      {...dragHandleProps(scope, disabled)}
    >
      {content}
    </div>,
  );
}
