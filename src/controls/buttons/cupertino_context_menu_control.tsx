import { createContext, type KeyboardEvent, useContext, useState } from "react";
import { mergeProps, useLongPress } from "react-aria";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import type { ControlProps } from "../../orvel_extension.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { IconCodeView } from "../icon_code_view.tsx";
import { logBuild } from "../layout_control.tsx";
import { useInteractionStates } from "../use_interaction_states.ts";
import { labelElement } from "./button_parts.tsx";
import {
  cupertinoContextMenuActionDefinition,
  cupertinoContextMenuDefinition,
} from "./cupertino_context_menu_definition.ts";
import "./cupertino_context_menu.css";

export const actionsMissingText =
  "at least one action in CupertinoContextMenu.actions must be visible";
export const contentMissingText = "CupertinoContextMenu.content must be visible";
export const actionContentMissingText = "content (string or visible Control) must be provided";

/** Closes the context menu an action belongs to (nothing outside a menu). */
const CloseMenuContext = createContext<() => void>(() => {});

/**
 * The iOS-style context menu: holding the content down (or the context-menu key, Shift+F10,
 * on the keyboard) lifts a copy of it over a blurred page with the actions beneath; Escape or
 * a tap outside closes it, as does any action. Drawn without the common wrapper.
 */
export function CupertinoContextMenuControl({ control }: ControlProps) {
  logBuild(cupertinoContextMenuDefinition.buildLabel, control);
  const props = readProperties(cupertinoContextMenuDefinition, control);
  const [open, setOpen] = useState(false);
  const { longPressProps } = useLongPress({
    onLongPress: () => {
      if (props.enable_haptic_feedback) navigator.vibrate?.(10);
      setOpen(true);
    },
    accessibilityDescription: "Long press or press Shift+F10 to show the actions",
  });
  if (props.actions.length === 0) return <ErrorControl message={actionsMissingText} />;
  if (!props.content) return <ErrorControl message={contentMissingText} />;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === "ContextMenu" || (e.key === "F10" && e.shiftKey)) {
      e.preventDefault();
      setOpen(true);
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the box holds an arbitrary control, which a <button> may not contain
    <div
      {...mergeProps(longPressProps, { onKeyDown })}
      className="orvel-cupertino-context-menu"
      // Focusable, so the keyboard can open the actions too.
      role="button"
      aria-haspopup="menu"
      tabIndex={0}
      data-control-id={control.id}
      data-open={open || undefined}
      onContextMenu={(e) => e.preventDefault()}
    >
      <ControlWidget control={props.content} />
      <ModalOverlay
        isOpen={open}
        onOpenChange={setOpen}
        isDismissable
        className="orvel-cupertino-context-menu__overlay"
      >
        <Modal className="orvel-cupertino-context-menu__modal">
          <Dialog className="orvel-cupertino-context-menu__dialog" aria-label="Actions">
            <div className="orvel-cupertino-context-menu__preview" aria-hidden="true">
              <ControlWidget control={props.content} />
            </div>
            <CloseMenuContext.Provider value={() => setOpen(false)}>
              <div className="orvel-cupertino-context-menu__actions" role="menu">
                {props.actions.map((action) => (
                  <ControlWidget key={action.id} control={action} />
                ))}
              </div>
            </CloseMenuContext.Provider>
          </Dialog>
        </Modal>
      </ModalOverlay>
    </div>
  );
}

/**
 * An action row: 17 px label, bold when default, red when destructive, an optional icon at
 * the end. A press sends "click" and then closes the menu; a disabled action does nothing.
 */
export function CupertinoContextMenuActionControl({ control }: ControlProps) {
  logBuild(cupertinoContextMenuActionDefinition.buildLabel, control);
  const props = readProperties(cupertinoContextMenuActionDefinition, control);
  const close = useContext(CloseMenuContext);
  const disabled = control.disabled;
  const { props: stateProps } = useInteractionStates({
    isDisabled: disabled,
    onPress: disabled
      ? undefined
      : () => {
          control.triggerEvent("click");
          close();
        },
  });
  if (props.content === undefined) {
    return (
      <span className="orvel-plain-error" role="alert">
        {actionContentMissingText}
      </span>
    );
  }
  const { className, ...handlers } = stateProps;
  const classes = [
    "orvel-cupertino-context-action",
    props.default ? "orvel-cupertino-context-action--default" : "",
    props.destructive ? "orvel-cupertino-context-action--destructive" : "",
    className,
  ];
  return (
    <button
      {...handlers}
      type="button"
      role="menuitem"
      className={classes.filter(Boolean).join(" ")}
      disabled={disabled}
      data-control-id={control.id}
    >
      <span className="orvel-cupertino-context-action__label">{labelElement(props.content)}</span>
      {props.trailing_icon === undefined ? null : (
        <IconCodeView code={props.trailing_icon} size={20} />
      )}
    </button>
  );
}
