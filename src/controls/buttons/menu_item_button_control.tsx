/*
 * Renders one menu entry as a button with the menuitem role and ties its presses, hover, focus and
 * keys to control events and to the surrounding menu level. The level comes from context: its tree
 * closes the open menus, its orientation decides which arrows move focus, and its depth decides
 * the tab order. Being disabled and being clickable are tracked apart, because an enabled entry
 * without a click handler looks disabled yet still reports hover.
 */
import { type KeyboardEvent, useEffect, useRef } from "react";
import { mergeProps } from "react-aria";
import type { ControlProps } from "../../orvel_extension.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useInteractionStates } from "../use_interaction_states.ts";
import { MenuEntryFace, menuEntryStyleVars } from "./menu_entry_parts.tsx";
import { menuItemButtonDefinition } from "./menu_item_button_definition.ts";
import { moveFocusByKey } from "./menu_keys.ts";
import { useFocusToken, useMenuLevel } from "./menu_tree.ts";
import "./popup_menu.css";
import "./menu_bar.css";

/**
 * An entry of a menu bar or submenu. A press sends "click" and, with "close_on_click", closes
 * every open menu of its bar. Without an "on_click" subscription the entry is drawn disabled
 * and takes no presses; hover and focus changes are still reported.
 */
export function MenuItemButtonControl({ control }: ControlProps) {
  logBuild(menuItemButtonDefinition.buildLabel, control);
  const theme = useTheme();
  const props = readProperties(menuItemButtonDefinition, control, { theme });
  const level = useMenuLevel();
  const ref = useRef<HTMLButtonElement>(null);
  useFocusToken(control, ref);
  // Holds the value from the first render, so the effect below focuses at most on mount and a
  // later change of the property does not pull focus here.
  const autofocus = useRef(props.autofocus);
  useEffect(() => {
    if (autofocus.current) ref.current?.focus();
  }, []);
  const disabled = control.disabled;
  // With disabled false and no click subscription this is false: the entry gets no press handler,
  // but keeps its hover reports and focus on hover.
  const clickable = !disabled && control.hasEventHandler("click");
  const interaction = useInteractionStates({
    isDisabled: disabled,
    onPress: clickable
      ? () => {
          // The event goes out before the menus close, because closing can unmount this entry.
          control.triggerEvent("click");
          if (props.close_on_click) level.tree.closeAll();
        }
      : undefined,
    onHoverChange: disabled ? undefined : (hovering) => control.triggerEvent("hover", hovering),
    onFocusChange: (focused) => control.triggerEvent(focused ? "focus" : "blur"),
  });
  // The class name is taken out because the className set on the button below would otherwise
  // replace the one from the spread props and lose the interaction classes.
  const { className, ...stateProps } = interaction.props;
  const onKeyDown = (e: KeyboardEvent<HTMLButtonElement>) => {
    // Disabled entries are passed over as targets, though one that has focus itself can still be
    // left with the arrows.
    moveFocusByKey(e, level);
  };
  // Merged with the interaction handlers rather than replacing them, so hover is still reported.
  // preventScroll keeps the menu from jumping under the pointer when a partly hidden entry takes
  // focus.
  const onPointerEnter = () => {
    if (props.focus_on_hover && !disabled) ref.current?.focus({ preventScroll: true });
  };
  return wrapLayout(
    control,
    <button
      {...mergeProps(stateProps, { onKeyDown, onPointerEnter })}
      ref={ref}
      type="button"
      role="menuitem"
      // A menu's entries are reached with the arrow keys; only the bar's are in the tab order.
      tabIndex={level.depth > 0 ? -1 : 0}
      aria-disabled={clickable ? undefined : true}
      aria-label={props.semantics_label}
      data-disabled={clickable ? undefined : true}
      className={[
        "orvel-menu-item",
        "orvel-menu-entry",
        props.style ? "orvel-menu-entry--styled" : "",
        props.clip_behavior === "none" ? "" : "orvel-menu-entry--clipped",
        props.overflow_axis === "vertical" ? "orvel-menu-entry--wraps" : "",
        className,
      ]
        .filter(Boolean)
        .join(" ")}
      style={menuEntryStyleVars(props.style, theme)}
      data-control-id={control.id}
    >
      <MenuEntryFace
        control={control}
        leading="leading"
        trailing="trailing_icon"
        content={props.content}
      />
    </button>,
  );
}
