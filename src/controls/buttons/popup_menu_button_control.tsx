import { type CSSProperties, type Key, type KeyboardEvent, useRef, useState } from "react";
import { Button, Menu, Popover } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { outlinedShapeCss } from "../../utils/borders.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { iconCode, MATERIAL_ICON_SET } from "../../utils/icons/icon_data.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { iconElement, labelElement } from "./button_parts.tsx";
import { buttonStyleVars } from "./button_style_css.ts";
import { popupMenuButtonDefinition } from "./popup_menu_button_definition.ts";
import {
  buildPopupMenuEntries,
  clickEntry,
  type PopupMenuEntry,
  renderPopupMenuEntries,
} from "./popup_menu_entries.tsx";
import "./icon_button_control.css";
import "./popup_menu.css";

// "more_vert" in the Material list: the default face of a popup menu button.
export const moreVertIcon = iconCode(MATERIAL_ICON_SET, 4837);

type MenuVars = CSSProperties & Record<`--orvel-${string}`, string | undefined>;

/** What a chosen entry sends: the entry's own "click", then the button's "select". */
export function chooseEntry(control: Control, entry: PopupMenuEntry): void {
  clickEntry(entry);
  control.triggerEvent("select", entry.value);
}

/**
 * A button that opens a menu of its entries ("over" the button by default, or "under" it).
 * It sends "open" when the menu opens, "select" with the chosen entry's value (after the
 * entry's own "click"), and "cancel" when the menu closes without a choice. Keyboard and
 * pointer behaviour are react-aria's menu button and menu.
 */
export function PopupMenuButtonControl({ control }: ControlProps) {
  logBuild(popupMenuButtonDefinition.buildLabel, control);
  const theme = useTheme();
  const props = readProperties(popupMenuButtonDefinition, control, { theme });
  // Which entry takes focus when the menu opens; null while it is closed.
  const [open, setOpen] = useState<"first" | "last" | null>(null);
  const chosen = useRef(false);
  // Open and close may both be asked for within one event (the menu and its popover each
  // close on Escape): the ref answers before a re-render does.
  const isOpen = useRef(false);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const entries = buildPopupMenuEntries(props.items);
  const disabled = control.disabled;

  // The menu opens when the press ends (not when it starts): opened over the button, it would
  // otherwise take the release of that same press as a choice of its first entry.
  const openMenu = (focus: "first" | "last") => {
    if (isOpen.current) return;
    isOpen.current = true;
    chosen.current = false;
    setOpen(focus);
    control.triggerEvent("open");
  };
  const closeMenu = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpen(null);
    if (!chosen.current) control.triggerEvent("cancel");
  };
  const onAction = (key: Key) => {
    const entry = entries.find((e) => e.value === String(key));
    if (!entry) return;
    chosen.current = true;
    chooseEntry(control, entry);
  };
  // As a menu button does: the arrow keys open the menu on its first or last entry.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === "ArrowDown" || e.key === "ArrowUp") {
      e.preventDefault();
      openMenu(e.key === "ArrowDown" ? "first" : "last");
    }
  };

  const styleVars = props.style ? (buttonStyleVars(props.style) as MenuVars) : {};
  const hasContent = props.content !== undefined;
  const face = hasContent ? (
    labelElement(props.content)
  ) : (
    <span className="orvel-icon-button__icon">
      {iconElement(props.icon ?? moreVertIcon, props.icon_color, props.icon_size ?? 24)}
    </span>
  );
  const buttonStyle: MenuVars = {
    ...styleVars,
    "--orvel-ib-padding": hasContent ? undefined : edgeInsetsCss(props.padding),
  };

  const shape = props.shape ? outlinedShapeCss(props.shape) : undefined;
  const constraints = props.size_constraints;
  const menuStyle: MenuVars = {
    "--orvel-pm-bg": props.bgcolor,
    "--orvel-pm-shadow": props.shadow_color,
    "--orvel-pm-radius": shape?.borderRadius === undefined ? undefined : String(shape.borderRadius),
    "--orvel-pm-border": shape?.border === undefined ? undefined : String(shape.border),
    "--orvel-pm-padding": props.menu_padding ? edgeInsetsCss(props.menu_padding) : undefined,
    "--orvel-pm-max-width":
      constraints && Number.isFinite(constraints.maxWidth)
        ? `${constraints.maxWidth}px`
        : undefined,
    minWidth: constraints && constraints.minWidth > 0 ? constraints.minWidth : undefined,
    maxHeight:
      constraints && Number.isFinite(constraints.maxHeight) ? constraints.maxHeight : undefined,
    boxShadow: props.elevation === 0 ? "none" : undefined,
  };
  const under = props.menu_position === "under";
  const triggerHeight = open ? (triggerRef.current?.offsetHeight ?? 0) : 0;

  return wrapLayout(
    control,
    <>
      <Button
        ref={triggerRef}
        isDisabled={disabled}
        onPress={() => openMenu("first")}
        onKeyDown={onKeyDown}
        aria-haspopup="menu"
        aria-expanded={open !== null}
        className={
          hasContent
            ? "orvel-popup-menu-face orvel-states"
            : "orvel-icon-button orvel-icon-button--standard orvel-states"
        }
        style={buttonStyle}
        aria-label={hasContent || props.tooltip !== undefined ? undefined : "Show menu"}
        data-control-id={control.id}
      >
        {face}
      </Button>
      <Popover
        className="orvel-menu-popover"
        triggerRef={triggerRef}
        isOpen={open !== null}
        onOpenChange={(opened) => {
          if (!opened) closeMenu();
        }}
        placement="bottom start"
        offset={under ? 0 : -triggerHeight}
        shouldFlip
        style={menuStyle}
      >
        <Menu
          className="orvel-menu"
          aria-label="Menu"
          autoFocus={open ?? "first"}
          onAction={onAction}
          onClose={closeMenu}
        >
          {renderPopupMenuEntries(entries)}
        </Menu>
      </Popover>
    </>,
  );
}
