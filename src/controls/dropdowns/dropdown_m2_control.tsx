/*
 * Draws a decorated field whose button opens a list of options, on top of react-aria's Select. On
 * each render the control's properties and option children become items, the item matching `value`
 * becomes the selection, and the same face component draws it in the button and in the menu. A
 * choice comes back as an item id, is looked up in that render's items, and leaves as events and a
 * property update. The field element is shared: the popover is anchored to it and takes its width
 * from it.
 */
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { useHover } from "react-aria";
import { Button, ListBox, ListBoxItem, Popover, Select } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { alignmentFlex, borderRadiusCss } from "../../utils/geometry.ts";
import { buildInputDecoration } from "../../utils/input_decoration.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { useAdaptiveCupertino } from "../adaptive.tsx";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { fieldWidthCss } from "../input/text_field_common.tsx";
import { decorationVars } from "../input/text_field_control.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { elevationShadow } from "../navigation/elevation.ts";
import { useControlMethods } from "../use_control_methods.ts";
import { type DropdownM2Item, dropdownM2Items } from "./dropdown_entries.ts";
import { FieldShell, iconNode } from "./dropdown_field.tsx";
import { cupertinoDropdownIcons, dropdownIcons } from "./dropdown_icons.ts";
import { dropdownM2Definition } from "./dropdown_m2_definition.ts";
import { fieldWidthVar } from "./menu_style_css.ts";
import { optionProperties } from "./option_properties.ts";
import "../input/text_field_control.css";
import "../buttons/popup_menu.css";
import "./dropdown_control.css";
import "./dropdown_ios.css";

type Props = PropertyValues<typeof dropdownM2Definition.properties>;
/**
 * CSSProperties alone has no custom properties, so the `--` names are admitted here.
 */
type Vars = CSSProperties & Record<`--${string}`, string | undefined>;

/**
 * An item's face: its `content`, else a text of its value in `text_style` (in the theme's
 * disabled colour when the item is disabled and a style is given); a set `alignment` places
 * the face in the item's box.
 */
function ItemFace({ item, owner }: { item: DropdownM2Item; owner: Control }) {
  // Option properties are cached against the owner's version, so `owner` has to be the dropdown
  // that the option notifies; with another control, stale properties could be drawn.
  const o = optionProperties(item.control, owner);
  let face: ReactNode;
  if (o.content) face = <ControlWidget control={o.content} />;
  else {
    // With no text_style the span gets no style and inherits the colour of the button or list item
    // around it. With one, its colour is replaced for a disabled item, since it would otherwise
    // hide the disabled look.
    const style: CSSProperties | undefined = o.text_style
      ? {
          ...(o.text_style as CSSProperties),
          color: item.disabled
            ? "color-mix(in srgb, var(--orvel-color-on-surface) 38%, transparent)"
            : (o.text_style.color as string | undefined),
        }
      : undefined;
    // The value is drawn, not the option's text: an option with key "s" and text "Small" reads
    // "s".
    face = <span style={style}>{item.value}</span>;
  }
  if (!o.alignment) return face;
  return (
    <span className="orvel-dd-m2__face" style={alignmentFlex(o.alignment)}>
      {face}
    </span>
  );
}

/** The text of the button: text_style, text_size, and focused_color while focused else color. */
function buttonTextStyle(p: Props, focused: boolean): CSSProperties {
  // A copy, because the lines below write to it and the style read from the control must stay
  // unchanged.
  const style: CSSProperties = { ...((p.text_style as CSSProperties | undefined) ?? {}) };
  if (p.text_size !== undefined) style.fontSize = p.text_size;
  // A missing focused_color falls back to `color`, so focus alone never drops a set colour. Menu
  // items pass `focused` as false and so keep `color` while the button is focused.
  const color = focused && p.focused_color !== undefined ? p.focused_color : p.color;
  if (color !== undefined) style.color = color;
  // Reached with no colour only when neither the colour properties nor text_style gave one; the
  // theme's text colour then applies.
  style.color ??= "var(--orvel-color-on-surface)";
  return style;
}

function menuCss(p: Props): Vars {
  // Values for the popover's skin. An unset property leaves its variable undefined, so the
  // stylesheet decides; an item_height of 60 gives "60px".
  const vars: Vars = {
    "--orvel-dd-menu-bg": p.bgcolor,
    "--orvel-dd-menu-shadow": elevationShadow(p.elevation) ?? "none",
    "--orvel-dd-menu-radius": p.border_radius ? borderRadiusCss(p.border_radius) : undefined,
    "--orvel-dd-item-height": p.item_height !== undefined ? `${p.item_height}px` : undefined,
  };
  if (p.max_menu_height !== undefined) vars.maxHeight = p.max_menu_height;
  return vars;
}

/**
 * The Material 2 dropdown button in a decorated form field: react-aria's select. A choice
 * sends the item's own "click", then writes {"value"} and sends "change"; opening the menu
 * sends "click". A value that no item has shows the hint.
 */
export function DropdownM2Control({ control }: ControlProps) {
  logBuild(dropdownM2Definition.buildLabel, control);
  const theme = useTheme();
  const p = readProperties(dropdownM2Definition, control, { theme });
  const disabled = control.disabled;
  const ios = useAdaptiveCupertino(control);
  const items = dropdownM2Items(p.options, disabled);
  // Values may repeat, and the first match is the one shown. An unset value matches nothing, as
  // item values are strings.
  const current = items.find((i) => i.value === p.value);
  const [focused, setFocused] = useState(false);
  // Rebuilt when the menu opens, so the menu takes the field's current width.
  const [, setOpen] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  // The whole decorated field rather than the button, so that the menu lines up with the field's
  // edges and width. It is null on the first render, when no width variable is set yet.
  const fieldRef = useRef<HTMLDivElement>(null);
  const { hoverProps, isHovered } = useHover({ isDisabled: disabled });

  useControlMethods(control, "DropdownM2", {
    focus: () => {
      buttonRef.current?.focus();
    },
  });

  // The key is an item's id, that is its position, and not its value. With values "a", "a", "b",
  // choosing the last gives "2", which finds "b".
  const choose = (key: React.Key | null) => {
    if (key === null || disabled) return;
    const item = items.find((i) => i.id === String(key));
    if (!item || item.disabled) return;
    item.control.triggerEvent("click");
    // The value is written before "change" goes out, so a handler of that event finds the new
    // value in place.
    control.updateProperties({ value: item.value }, true);
    control.triggerEvent("change", item.value);
  };

  const d = buildInputDecoration<ReactNode>(control, { theme, focused, currentLength: 0 });
  const ownBorderSide =
    control.get("border_color") !== undefined || control.get("border_width") !== undefined;
  const style: Vars = {
    ...fieldWidthCss(control, p.width),
    ...decorationVars(d, ownBorderSide),
  };
  // disabled_hint replaces the hint only while disabled; when it is unset, the ordinary hint is
  // shown there too.
  const hint = disabled && p.disabled_hint ? p.disabled_hint : p.hint;
  // The first available face wins: the selected item, the hint control, the decoration's hint
  // text, then a non-breaking space, which keeps a line of text in an otherwise empty button.
  const face = current ? (
    <ItemFace item={current} owner={control} />
  ) : hint ? (
    <ControlWidget control={hint} />
  ) : d.hintText !== undefined ? (
    <span className="orvel-dd-m2__hint" style={d.hintStyle}>
      {d.hintText}
    </span>
  ) : (
    "\u00a0"
  );
  const iconColor = disabled ? p.select_icon_disabled_color : p.select_icon_enabled_color;
  const arrow = (
    <span className="orvel-dd__arrow" style={{ color: iconColor }}>
      {iconNode(
        p.select_icon ?? (ios ? cupertinoDropdownIcons.upDown : dropdownIcons.arrowDropDown),
        p.select_icon_size,
      )}
    </span>
  );
  // Without an alignment, x -1 and y 0 put the face at the start, vertically centred. The button
  // takes only justifyContent from the result.
  const alignment = alignmentFlex(p.alignment ?? { x: -1, y: 0 });

  // selectedKey is null rather than undefined when nothing is selected, which keeps the Select
  // controlled: the selection follows the control's `value`. The aria-label is given only without
  // a label, as the field otherwise draws a Label that names it.
  const body = (
    <Select
      className="orvel-dd__root"
      aria-label={d.label ? undefined : (d.hintText ?? "Dropdown")}
      selectedKey={current?.id ?? null}
      onSelectionChange={choose}
      isDisabled={disabled}
      isInvalid={d.hasError}
      autoFocus={p.autofocus}
      onOpenChange={(open) => {
        setOpen(open);
        // Closing the menu passes here too but sends nothing.
        if (open) control.triggerEvent("click");
      }}
      onFocusChange={(isFocused) => {
        // Focus restyles the field at once (focused_color, the focused border).
        setFocused(isFocused);
        control.triggerEvent(isFocused ? "focus" : "blur");
      }}
    >
      <FieldShell
        decoration={d}
        populated={current !== undefined || hint !== undefined}
        focused={focused}
        hovered={isHovered}
        style={style}
        className="orvel-dd orvel-dd-m2"
        controlId={control.id}
        fieldRef={fieldRef}
        ios={ios}
        leading={d.prefixIcon !== undefined ? iconNode(d.prefixIcon as number) : undefined}
        trailing={arrow}
        rootProps={{
          ...hoverProps,
          onMouseDown: (e: React.MouseEvent) => {
            // A press anywhere on the field goes to the button.
            const target = e.target as Element;
            // Presses on the button are left to its own handling; forwarding them as well would
            // activate it twice. Other mouse buttons are ignored.
            if (disabled || e.button !== 0 || target.closest("button")) return;
            // The helper or error line is inside the root but outside the field box, so pressing
            // it does not open the menu.
            if (!target.closest(".orvel-tf__field")) return;
            // Stops the browser's default for the press, which could move focus away from the
            // button.
            e.preventDefault();
            buttonRef.current?.click();
          },
        }}
      >
        <Button
          ref={buttonRef}
          className="orvel-tf__input orvel-dd__button"
          style={{
            ...buttonTextStyle(p, focused),
            display: "flex",
            justifyContent: alignment.justifyContent,
            padding: p.padding
              ? `${p.padding.top}px ${p.padding.right}px ${p.padding.bottom}px ${p.padding.left}px`
              : undefined,
          }}
        >
          {face}
        </Button>
      </FieldShell>
      <Popover
        className={`orvel-menu-popover orvel-dd-m2__menu${ios ? " orvel-dd__menu--ios" : ""}${
          p.options_fill_horizontally ? "" : " orvel-dd-m2__menu--hug"
        }`}
        triggerRef={fieldRef}
        placement="bottom start"
        containerPadding={0}
        offset={0}
        style={{ ...menuCss(p), ...fieldWidthVar(fieldRef.current) }}
      >
        <ListBox<DropdownM2Item> className="orvel-menu" items={items}>
          {(item) => (
            <ListBoxItem
              id={item.id}
              textValue={item.value}
              isDisabled={item.disabled}
              className="orvel-menu-item orvel-states orvel-dd-m2__item"
              style={buttonTextStyle(p, false)}
              data-control-id={item.control.id}
            >
              <ItemFace item={item} owner={control} />
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
  return wrapLayout(control, body);
}
