/*
 * Draws one button of an iOS-style alert and reports a press as a "click" event.
 * useInteractionStates turns the disabled flag and the press callback into handlers, state classes
 * and a state object, which are spread onto a native button. Both the button and the error box for
 * missing content go through wrapBase.
 */
import type { ControlProps } from "../../orvel_extension.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapBase } from "../layout_control.tsx";
import { useInteractionStates } from "../use_interaction_states.ts";
import { labelElement } from "./button_parts.tsx";
import { cupertinoDialogActionDefinition } from "./cupertino_dialog_action_definition.ts";
import "./cupertino_dialog_action_control.css";

export const dialogActionContentError =
  "CupertinoDialogAction.content must be a string or visible Control";

/**
 * An iOS-style alert action: 17 px tinted text, bold when it is the default action and red
 * when destructive. A press sends "click"; a disabled action has no press handler and is drawn
 * inactive.
 */
export function CupertinoDialogActionControl({ control }: ControlProps) {
  logBuild(cupertinoDialogActionDefinition.buildLabel, control);
  const props = readProperties(cupertinoDialogActionDefinition, control);
  const disabled = control.disabled;
  // This hook has to stay above the early return below: content can come and go between renders,
  // and React needs the same hooks in the same order each time.
  const { props: stateProps, states } = useInteractionStates({
    isDisabled: disabled,
    onPress: disabled ? undefined : () => control.triggerEvent("click"),
  });
  // Content that is a control with visible false reads as undefined too, so hiding the label
  // brings up the error box.
  if (props.content === undefined) {
    return wrapBase(control, <ErrorControl message={dialogActionContentError} />);
  }
  // className is taken out of the handlers because the button sets its own. The state classes are
  // added to the list below so that they aren't lost.
  const { className, ...handlers } = stateProps;
  const classes = [
    "orvel-dialog-action",
    props.default ? "orvel-dialog-action--default" : "",
    props.destructive ? "orvel-dialog-action--destructive" : "",
    className,
  ];
  return wrapBase(
    control,
    <button
      {...handlers}
      type="button"
      className={classes.filter(Boolean).join(" ")}
      disabled={states.disabled}
      data-control-id={control.id}
    >
      <span className="orvel-dialog-action__label" style={props.text_style}>
        {labelElement(props.content)}
      </span>
    </button>,
  );
}
