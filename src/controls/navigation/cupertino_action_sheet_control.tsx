/*
 * Draws an iOS-style action sheet in place, and its actions as buttons that report a click. Each
 * component logs the build, reads its properties through a definition table and passes its markup
 * to wrapLayout. Values that may be text or a control go through one helper, whose result decides
 * whether a part is drawn or, for an action's content, whether an error element takes the button's
 * place.
 */
import type { ReactNode } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget, buildWidgets } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useInteractionStates } from "../use_interaction_states.ts";
import {
  cupertinoActionSheetActionDefinition,
  cupertinoActionSheetDefinition,
} from "./cupertino_action_sheet_definition.ts";
import "./cupertino_action_sheet_control.css";

export const actionContentError =
  "CupertinoActionSheetAction.content must be a string or visible Control";

/**
 * Text comes back as it is, while a control is built through its property name, so name must be
 * the property that value was read from. An unset value gives null, but an empty string stays an
 * empty string.
 */
function textOrWidget(
  control: Control,
  name: string,
  value: string | Control | undefined,
): ReactNode {
  if (value === undefined) return null;
  return typeof value === "string" ? value : buildWidget(control, name);
}

/** The iOS action sheet: a rounded translucent group of actions, the cancel button apart. */
export function CupertinoActionSheetControl({ control }: ControlProps) {
  logBuild(cupertinoActionSheetDefinition.buildLabel, control);
  const p = readProperties(cupertinoActionSheetDefinition, control);
  const title = textOrWidget(control, "title", p.title);
  const message = textOrWidget(control, "message", p.message);
  const cancel = buildWidget(control, "cancel");
  // An empty title or message is falsy, so it is left out like an unset one.
  return wrapLayout(
    control,
    <div className="orvel-action-sheet" data-control-id={control.id}>
      <div className="orvel-action-sheet__group">
        {title || message ? (
          <div className="orvel-action-sheet__header">
            {title ? <div className="orvel-action-sheet__title">{title}</div> : null}
            {message ? <div className="orvel-action-sheet__message">{message}</div> : null}
          </div>
        ) : null}
        {buildWidgets(control, "actions")}
      </div>
      {cancel ? (
        <div className="orvel-action-sheet__group orvel-action-sheet__cancel">{cancel}</div>
      ) : null}
    </div>,
  );
}

/** One action: 57 high, 20-point system blue text; bold when default, red when destructive. */
export function CupertinoActionSheetActionControl({ control }: ControlProps) {
  logBuild(cupertinoActionSheetActionDefinition.buildLabel, control);
  const p = readProperties(cupertinoActionSheetActionDefinition, control);
  const disabled = control.disabled;
  // Runs before the return for absent content, since React needs the same hooks in the same order
  // on each render.
  const { props } = useInteractionStates({
    onPress: () => control.triggerEvent("click"),
    isDisabled: disabled,
  });
  const content = textOrWidget(control, "content", p.content);
  // Only null ends here; an empty string still gives a button, without a label.
  if (content === null) return wrapLayout(control, <ErrorControl message={actionContentError} />);
  // A false flag becomes undefined to drop its data attribute, as React would otherwise write
  // "false" and a presence selector would still match. className follows the spread, so it extends
  // the hook's class instead of being replaced by it.
  return wrapLayout(
    control,
    <button
      type="button"
      disabled={disabled}
      data-control-id={control.id}
      data-default={p.default || undefined}
      data-destructive={p.destructive || undefined}
      {...props}
      className={`${props.className} orvel-action-sheet__action`}
      style={p.mouse_cursor ? { cursor: p.mouse_cursor } : undefined}
    >
      {content}
    </button>,
  );
}
