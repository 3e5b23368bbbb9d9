import { type KeyboardEvent, useEffect, useRef } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { isModifierKey, keyLabelOf } from "../../widgets/keyboard_events.ts";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild } from "../layout_control.tsx";
import { useControlMethods } from "../use_control_methods.ts";
import { keyboardListenerDefinition } from "./keyboard_listener_definition.ts";

export const noContentText = "KeyboardListener control has no content.";

/**
 * The label of the logical key of a keyboard event: letters upper case, named keys spelled
 * out ("Arrow Up"), modifiers with their side ("Shift Left", "Control Right").
 */
export function logicalKeyLabel(event: { key: string; code: string; location: number }): string {
  if (isModifierKey(event.key)) {
    const name = event.key === "OS" ? "Meta" : event.key === "AltGraph" ? "Alt Graph" : event.key;
    if (event.location === 1) return `${name} Left`;
    if (event.location === 2) return `${name} Right`;
    return name;
  }
  return keyLabelOf(event);
}

/** Reports key presses while it or anything inside it has the keyboard focus. */
export function KeyboardListenerControl({ control }: ControlProps) {
  logBuild(keyboardListenerDefinition.buildLabel, control);
  const props = readProperties(keyboardListenerDefinition, control);
  const ref = useRef<HTMLDivElement>(null);
  useControlMethods(control, "KeyboardListener", {
    focus: () => {
      ref.current?.focus();
    },
  });
  const autofocus = props.autofocus;
  useEffect(() => {
    if (autofocus) ref.current?.focus();
  }, [autofocus]);
  if (!props.content) return <ErrorControl message={noContentText} />;
  const report = (name: string, event: KeyboardEvent<HTMLDivElement>) =>
    control.triggerEvent(name, new Map([["key", logicalKeyLabel(event)]]));
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a focus target that only listens; its content stays the interactive part
    <div
      ref={ref}
      className="orvel-keyboard-listener"
      tabIndex={0}
      role={props.include_semantics ? "group" : undefined}
      data-control-id={control.id}
      onKeyDown={(e) => report(e.repeat ? "key_repeat" : "key_down", e)}
      onKeyUp={(e) => report("key_up", e)}
    >
      {buildWidget(control, "content")}
    </div>
  );
}
