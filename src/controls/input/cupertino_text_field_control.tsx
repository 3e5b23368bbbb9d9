/*
 * Draws an editable text field as one outer div that holds background layers, an optional prefix,
 * the input or textarea, a drawn overlay when one is needed, a clear button and a suffix slot. On
 * each render the control's properties are read, the setup step picks the element, the editing
 * hook supplies text, focus and handlers, and the drawing step decides about the overlay. The
 * exported helpers turn border, shadow, padding and background values into CSS that is merged into
 * the outer div's style. The inner element is uncontrolled: it receives its initial text once, and
 * user edits come back through the editing handlers.
 */
import { type CSSProperties, useContext, useRef, useState } from "react";
import { useTextField } from "react-aria";
import { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import type { AssetHost } from "../../utils/assets.ts";
import { borderCss, parseBorder } from "../../utils/borders.ts";
import { boxDecorationCss, parseBoxDecoration } from "../../utils/decorations.ts";
import type { EnumValue } from "../../utils/enums.ts";
import {
  type BorderRadiusValue,
  borderRadiusCss,
  type EdgeInsets,
  edgeInsetsCss,
} from "../../utils/geometry.ts";
import { imageUrlResolver } from "../../utils/images.ts";
import { type BoxShadow, boxShadowCss } from "../../utils/shadows.ts";
import { BackendContext } from "../../widgets/backend_context.ts";
import { readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useControlMethods } from "../use_control_methods.ts";
import { FieldOverlay } from "./field_overlay.tsx";
import { inputIcons } from "./input_icons.ts";
import {
  FieldIconButton,
  fieldDrawing,
  fieldElementCss,
  fieldPointerCss,
  fieldSetup,
  fieldTextStyle,
  fieldWidthCss,
  interactiveSelection,
  reportUnsupported,
  scrollPaddingCss,
  selectionGuardProps,
  useCaretFadeRestart,
  useFieldEditing,
  useFieldPlatform,
  useTapOutside,
  verticalAlignVars,
} from "./text_field_common.tsx";
import { cupertinoTextFieldDefinition } from "./text_field_definition.ts";
import "./cupertino_text_field_control.css";

type Mode = EnumValue<"OverlayVisibilityMode">;

/** Whether a part with visibility `mode` shows; "editing" means while the field holds text. */
export function attachmentShows(mode: Mode, hasText: boolean): boolean {
  switch (mode) {
    case "never":
      return false;
    case "always":
      return true;
    case "editing":
      return hasText;
    case "notEditing":
      return !hasText;
  }
}

/**
 * The box of the field: the iOS default (hairline border, radius 5) with what the control sets
 * laid over it. `border` is a border map, or "outline" (every side), "underline" (the bottom
 * only, square corners) or "none"; another text counts as "outline". The background is
 * `cupertinoBackground`'s.
 */
export function cupertinoBoxCss(p: {
  shadows?: readonly BoxShadow[];
  border_radius?: BorderRadiusValue;
  border?: unknown;
  border_width: number;
  border_color?: string;
  padding?: EdgeInsets;
}): CSSProperties {
  // A key is written only for something the control sets, so an absent setting leaves the style
  // sheet's default in force when this object is spread into the root style.
  const style: CSSProperties = {};
  if (p.border_radius) style.borderRadius = borderRadiusCss(p.border_radius);
  const shadows: string[] = [];
  if (typeof p.border === "string") {
    const form = ["outline", "underline", "none"].includes(p.border) ? p.border : "outline";
    // With a width of 2 and no colour this gives "2px solid #000000".
    const line = `${p.border_width}px solid ${p.border_color ?? "#000000"}`;
    // The shorthand has to come before borderBottom below: it clears all four sides, including the
    // default hairline, and written later it would wipe the bottom line too.
    style.border = "none";
    if (form === "outline") style.border = line;
    if (form === "underline") {
      style.borderBottom = line;
      // Replaces a radius taken from border_radius above, so an underlined field has square
      // corners whatever the control asks for.
      style.borderRadius = 0;
    }
  } else if (p.border instanceof Map) {
    // A map that parses to nothing leaves the border key unset, so the default hairline stays,
    // unlike the text "none", which removes it.
    const border = parseBorder(p.border);
    if (border) {
      const css = borderCss(border);
      style.border = "none";
      Object.assign(style, css.style);
      // The ring is pushed ahead of the control's own shadows because CSS paints the first shadow
      // in the list on top.
      if (css.outerRing) shadows.push(css.outerRing);
    }
  }
  const own = p.shadows ? boxShadowCss(p.shadows) : undefined;
  if (own) shadows.push(own);
  if (shadows.length > 0) style.boxShadow = shadows.join(", ");
  if (p.padding) style.padding = edgeInsetsCss(p.padding);
  return style;
}

/**
 * Stands in for the host when the backend context holds null, so the image resolver is always
 * built from an object.
 */
const noAssets: AssetHost = { pageUri: "", assetsDir: "" };

/**
 * The background: the iOS default (white, black when dark) with the colour, gradient and image
 * the control sets. A blend mode (used only with a colour or a gradient) blends the fill with
 * what lies behind the field, so the default background is then left out; the blended fill and
 * an image that needs a layer of its own come back as layers under the field's content.
 */
export function cupertinoBackground(control: Control, host: AssetHost | null) {
  // Only these four properties reach the decoration parser. Border, radius and shadows go through
  // cupertinoBoxCss instead, so they are not applied twice.
  const wire = new Map<string, unknown>();
  for (const name of ["bgcolor", "gradient", "image", "blend_mode"])
    wire.set(name, control.get(name));
  const decoration = parseBoxDecoration(wire, {
    resolveImageUrl: imageUrlResolver(host ?? noAssets),
  });
  // Same shape as the normal result, so the caller can spread the style and map over the layers
  // without a check.
  if (!decoration) return { style: {}, layers: [] };
  const css = boxDecorationCss(decoration);
  // Layers alone do not prove blending, since an image may need a layer of its own; a blend mode
  // must be set as well.
  const blended = css.layers.length > 0 && decoration.blendMode !== undefined;
  // A blend mode with nothing but an image fails this test, so the default background stays behind
  // the image.
  if (blended && (decoration.color !== undefined || decoration.gradient !== undefined)) {
    css.style.backgroundColor = "transparent";
  }
  return css;
}

function part(value: string | Control | undefined) {
  if (value === undefined) return null;
  return value instanceof Control ? <ControlWidget control={value} /> : <span>{value}</span>;
}

/** The iOS-style text field. */
export function CupertinoTextFieldControl({ control }: ControlProps) {
  logBuild(cupertinoTextFieldDefinition.buildLabel, control);
  const p = readProperties(cupertinoTextFieldDefinition, control);
  const [revealed, setRevealed] = useState(false);
  // Toggling the reveal button changes this value, and the setup, selection and drawing steps
  // below all follow from it in the same render.
  const obscured = p.password && !revealed;
  const setup = fieldSetup(p, obscured);
  const platform = useFieldPlatform();
  const interactive = interactiveSelection(p, obscured);
  const editing = useFieldEditing(control, p, setup, {
    platform,
    interactiveSelection: interactive,
  });
  const drawing = fieldDrawing(p, setup, {
    obscured,
    fade: p.animate_cursor_opacity,
    // The iOS caret has rounded ends by default; only a radius the app sets asks for drawing.
    radiusSet: control.get("cursor_radius") !== undefined,
    interactiveSelection: interactive,
  });
  reportUnsupported(p, "CupertinoTextField");
  useCaretFadeRestart(editing.ref, drawing.attributes["data-caret-fade"] === true);
  const background = cupertinoBackground(control, useContext(BackendContext));
  // Attached to the outer div, so the prefix, suffix and buttons lie inside the element given to
  // the outside-tap hook.
  const root = useRef<HTMLDivElement>(null);
  useTapOutside(control, root, editing.focused);
  useControlMethods(control, cupertinoTextFieldDefinition.methodKind ?? "CupertinoTextField", {
    focus: () => {
      editing.focus();
    },
  });

  // Whitespace counts as text: a single space already shows the parts set to "editing" and hides
  // those set to "notEditing".
  const hasText = editing.text !== "";
  // A label that is a control cannot serve as placeholder text and is passed over. An empty
  // placeholder_text still wins over the label, because ?? skips only null and undefined.
  const placeholder = p.placeholder_text ?? (typeof p.label === "string" ? p.label : undefined);
  // One style is taken whole, not merged: a placeholder_style with just a colour inherits no size
  // from label_style.
  const placeholderStyle = p.placeholder_style ?? p.label_style;
  const disabled = control.disabled;

  // The placeholder doubles as the accessible name. The setup's aria entries are spread last, so
  // they replace an entry of the same name above them.
  const { inputProps } = useTextField(
    {
      inputElementType: setup.element,
      "aria-label": placeholder,
      isDisabled: disabled,
      isReadOnly: p.read_only,
      autoFocus: p.autofocus,
      placeholder,
      onFocusChange: editing.handlers.onFocusChange,
      onKeyDown: editing.handlers.onKeyDown,
      onSelect: editing.handlers.onSelect,
      onInput: editing.handlers.onInput,
      onCompositionStart: editing.handlers.onCompositionStart,
      onCompositionEnd: editing.handlers.onCompositionEnd,
      excludeFromTabOrder: !p.can_request_focus,
      ...setup.aria,
    },
    editing.ref as React.RefObject<HTMLInputElement | null>,
  );
  // value and onChange are dropped because they would make React control the element, which
  // conflicts with the defaultValue given below. Typed text is reported through onInput and the
  // composition handlers instead.
  const { value: _value, onChange: _onChange, ...fieldProps } = inputProps;

  const reveal =
    p.password && p.can_reveal_password ? (
      <FieldIconButton
        className="orvel-ctf__button orvel-ctf__reveal"
        icon={revealed ? inputIcons.eyeSlash : inputIcons.eye}
        label={revealed ? "Hide password" : "Show password"}
        size={20}
        onPress={() => setRevealed((r) => !r)}
      />
    ) : null;
  // Clearing is an edit made for the user, so the button is left out when the field is read-only
  // or disabled, even if its mode is "always".
  const clear =
    attachmentShows(p.clear_button_visibility_mode, hasText) && !p.read_only && !disabled ? (
      <FieldIconButton
        className="orvel-ctf__button orvel-ctf__clear"
        icon={inputIcons.clear}
        label={p.clear_button_semantics_label ?? "Clear"}
        size={18}
        onPress={() => editing.replaceByUser("")}
      />
    ) : null;
  const showPrefix = p.prefix !== undefined && attachmentShows(p.prefix_visibility_mode, hasText);
  // The reveal button takes the suffix slot: it opens the slot whatever suffix_visibility_mode
  // says, and the control's own suffix is then not rendered.
  const showSuffix =
    reveal !== null ||
    (p.suffix !== undefined && attachmentShows(p.suffix_visibility_mode, hasText));

  // Later spreads win, so a background style overrides the same key from the box. The
  // placeholder's look travels as custom properties because inline styles cannot reach the
  // ::placeholder pseudo-element; undefined ones are not written.
  const style: CSSProperties & Record<`--${string}`, string | undefined> = {
    ...fieldWidthCss(control, p.width),
    ...fieldPointerCss(p),
    ...cupertinoBoxCss(p),
    ...background.style,
    ...verticalAlignVars(p.text_vertical_align),
    "--orvel-ctf-placeholder-color": placeholderStyle?.color,
    "--orvel-ctf-placeholder-size":
      placeholderStyle?.fontSize !== undefined ? `${placeholderStyle.fontSize}px` : undefined,
    "--orvel-ctf-placeholder-weight":
      placeholderStyle?.fontWeight !== undefined ? String(placeholderStyle.fontWeight) : undefined,
    "--orvel-ctf-placeholder-style": placeholderStyle?.fontStyle,
  };
  const guard = selectionGuardProps(interactive, editing.focus);
  // The field's text style with its caret and selection colours (the overlay draws with them).
  const textStyle = { ...fieldTextStyle(p, editing.focused), ...fieldElementCss(p, setup) };
  // The order matters: the guard and drawing attributes replace equal names from react-aria, and
  // the default value, class and style come last so that none of those can displace them.
  const elementProps = {
    ...fieldProps,
    ...guard,
    ...drawing.attributes,
    defaultValue: editing.initialText,
    className: "orvel-ctf__input",
    style: {
      ...textStyle,
      ...scrollPaddingCss(p),
    },
  };

  return wrapLayout(
    control,
    // biome-ignore lint/a11y/noStaticElementInteractions: pointer convenience; the field inside takes keyboard focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: the field inside handles keys
    <div
      ref={root}
      className={background.layers.length > 0 ? "orvel-ctf orvel-ctf--layered" : "orvel-ctf"}
      style={style}
      dir={p.rtl ? "rtl" : undefined}
      data-control-id={control.id}
      data-valign={p.text_vertical_align !== undefined || undefined}
      data-focused={editing.focused || undefined}
      data-disabled={disabled || undefined}
      data-multiline={setup.element === "textarea" || undefined}
      data-fit-parent={p.fit_parent_size || undefined}
      onClick={(e) => {
        // The repeated taps of a double or triple tap are no taps of their own.
        if (e.detail > 1) return;
        // A double tap arrives as clicks with detail 1 and then 2, so it triggers one event; a
        // click made from code has detail 0 and passes as well.
        control.triggerEvent("click");
      }}
      onMouseDown={(e) => {
        // A press on the input itself is left to the browser, which places the caret there; a
        // press elsewhere in the box focuses the field.
        if (e.target !== editing.ref.current && p.can_request_focus && !disabled) {
          // The default action of a mouse press runs after this handler and would move focus to
          // what was pressed, undoing the focus call below.
          e.preventDefault();
          editing.focus();
        }
      }}
    >
      {background.layers.map((layer, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a decoration's layers are fixed in number and order
        <div key={i} className="orvel-ctf__layer" style={layer} />
      ))}
      {showPrefix ? <span className="orvel-ctf__prefix">{part(p.prefix)}</span> : null}
      {setup.element === "textarea" ? (
        <textarea
          {...(elementProps as React.TextareaHTMLAttributes<HTMLTextAreaElement>)}
          ref={editing.ref as React.RefObject<HTMLTextAreaElement | null>}
          rows={setup.minLines}
        />
      ) : (
        <input
          {...(elementProps as React.InputHTMLAttributes<HTMLInputElement>)}
          ref={editing.ref as React.RefObject<HTMLInputElement | null>}
        />
      )}
      {drawing.overlay ? (
        <FieldOverlay
          fieldRef={editing.ref}
          className="orvel-ctf__input"
          textStyle={textStyle}
          {...drawing.overlay}
        />
      ) : null}
      {clear}
      {showSuffix ? <span className="orvel-ctf__suffix">{reveal ?? part(p.suffix)}</span> : null}
    </div>,
  );
}
