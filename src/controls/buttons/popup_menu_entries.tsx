import type { CSSProperties, ReactNode } from "react";
import { MenuItem, MenuSection, Separator } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { parseMouseCursor } from "../../utils/mouse_cursors.ts";
import { readProperties } from "../control_definition.ts";
import { iconElement, labelElement } from "./button_parts.tsx";
import { popupMenuItemDefinition } from "./popup_menu_item_definition.ts";
import "./popup_menu.css";

/** One entry of a popup menu, read from its item control. */
export interface PopupMenuEntry {
  readonly control: Control;
  /** The item control's id as text: the value a choice reports. */
  readonly value: string;
  /** No face: the entry is a divider. */
  readonly divider: boolean;
  /** Present for a check-mark entry. */
  readonly checked: boolean | undefined;
  readonly face: ReactNode;
  /** The label as plain text, for type-to-select and assistive technology. */
  readonly text: string;
  readonly disabled: boolean;
  readonly style: CSSProperties;
}

/**
 * The entries of a menu from its item controls: only "PopupMenuItem" controls, in order. The
 * face is the icon and the label 8 px apart, or whichever is given; an item with neither is a
 * divider. Its value is the item control's id as text.
 */
export function buildPopupMenuEntries(items: readonly Control[]): PopupMenuEntry[] {
  const entries: PopupMenuEntry[] = [];
  for (const control of items) {
    if (control.type !== "PopupMenuItem") continue;
    const props = readProperties(popupMenuItemDefinition, control);
    const icon =
      props.icon === undefined ? null : (
        <span className="orvel-menu-item__icon">{iconElement(props.icon, undefined)}</span>
      );
    const label = props.content === undefined ? null : labelElement(props.content);
    const face =
      icon && label ? (
        <>
          {icon}
          {label}
        </>
      ) : (
        (icon ?? label)
      );
    const labelStyle = props.label_text_style?.resolve(control.disabled ? ["disabled"] : []);
    entries.push({
      control,
      value: String(control.id),
      divider: face === null,
      checked: props.checked,
      face,
      text: typeof props.content === "string" ? props.content : "",
      disabled: control.disabled,
      style: {
        ...labelStyle,
        minHeight: props.height,
        padding: props.padding ? edgeInsetsCss(props.padding) : undefined,
        cursor: props.mouse_cursor ? parseMouseCursor(props.mouse_cursor) : undefined,
      },
    });
  }
  return entries;
}

/** Sends an entry's own "click": a check-mark entry with its new state. */
export function clickEntry(entry: PopupMenuEntry): void {
  if (entry.checked === undefined) entry.control.triggerEvent("click");
  else entry.control.triggerEvent("click", !entry.checked);
}

/**
 * The entries as react-aria menu items (to go inside a `Menu`): dividers as separators, a
 * check-mark entry as a checkbox item in a section of its own, the others as plain items.
 */
export function renderPopupMenuEntries(entries: readonly PopupMenuEntry[]): ReactNode[] {
  return entries.map((entry) => {
    if (entry.divider) {
      return <Separator key={entry.value} className="orvel-menu-divider" />;
    }
    const item = (
      <MenuItem
        key={entry.value}
        id={entry.value}
        textValue={entry.text}
        isDisabled={entry.disabled}
        className="orvel-menu-item orvel-states"
        style={entry.style}
        data-control-id={entry.control.id}
      >
        {entry.checked !== undefined ? (
          <span className="orvel-menu-item__check" aria-hidden="true" />
        ) : null}
        {entry.face}
      </MenuItem>
    );
    if (entry.checked === undefined) return item;
    return (
      <MenuSection
        key={entry.value}
        selectionMode="multiple"
        selectedKeys={entry.checked ? [entry.value] : []}
        shouldCloseOnSelect
      >
        {item}
      </MenuSection>
    );
  });
}
