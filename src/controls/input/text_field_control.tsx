/*
 * Draws the Material-style text field and lets an adaptive wrapper choose between it and the
 * Cupertino one. A build reads the control's properties, derives the element setup from them and
 * hands both to the editing hook, which supplies the element ref, the current text, the focus flag
 * and the event handlers. That text and focus flag then feed the decoration builder, whose result
 * supplies the label, icons, borders and supporting line, and decides the accessibility props
 * asked of react-aria. The element owns its text, so React sees only a copy for the parts around
 * it. Colours and states reach the stylesheet as custom properties and data attributes.
 */
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { useHover, useTextField } from "react-aria";
import { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { borderRadiusCss } from "../../utils/geometry.ts";
import {
  buildInputDecoration,
  type InputBorder,
  type InputDecoration,
  type TextOrControl,
} from "../../utils/input_decoration.ts";
import { statesClass } from "../../utils/state_css.ts";
import { AdaptiveControl } from "../adaptive.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { IconCodeView } from "../icon_code_view.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useControlMethods } from "../use_control_methods.ts";
import { CupertinoTextFieldControl } from "./cupertino_text_field_control.tsx";
import { FieldOverlay } from "./field_overlay.tsx";
import { inputIcons } from "./input_icons.ts";
import { graphemeLength } from "./text_editing.ts";
import {
  FieldIconButton,
  fieldDrawing,
  fieldElementCss,
  fieldPointerCss,
  fieldSetup,
  fieldTextStyle,
  fieldWidthCss,
  interactiveSelection,
  isApplePlatform,
  reportUnsupported,
  scrollPaddingCss,
  selectionGuardProps,
  useCaretFadeRestart,
  useFieldEditing,
  useFieldPlatform,
  useTapOutside,
  verticalAlignVars,
} from "./text_field_common.tsx";
import { textFieldDefinition } from "./text_field_definition.ts";
import "./text_field_control.css";

/**
 * CSSProperties has no custom properties, so they are typed here. React omits entries that are
 * undefined, which leaves the value to the stylesheet.
 */
type Vars = Record<`--${string}`, string | undefined>;

/**
 * The style reaches text parts only; a part that is a control draws itself and ignores it.
 */
function partOf(part: TextOrControl | undefined, style?: CSSProperties): ReactNode {
  if (part === undefined) return null;
  if ("text" in part) return <span style={style}>{part.text}</span>;
  return <ControlWidget control={part.control} />;
}

/**
 * Whole numbers are taken as icon codes. Other values, such as a string or 1.5, draw nothing,
 * although the caller's wrapping span is still rendered because it tests only for undefined. The
 * size applies to icon codes alone; a control keeps its own.
 */
function iconOf(value: unknown, size = 24): ReactNode {
  if (value instanceof Control) return <ControlWidget control={value} />;
  if (typeof value === "number" && Number.isInteger(value)) {
    return <IconCodeView code={value} size={size} />;
  }
  return null;
}

/**
 * The prefix names the line being set: "--orvel-tf-line" with a 2 wide side gives
 * "--orvel-tf-line-width: 2px". Without a border the result is empty, so merging it changes
 * nothing.
 */
function borderVars(prefix: string, border: InputBorder | undefined): Vars {
  if (border === undefined) return {};
  // A side of style "none" may still carry a width. Writing 0px is not the same as leaving the
  // variable unset, which would bring the stylesheet's own line back.
  const width = border.side.style === "none" ? 0 : border.side.width;
  return {
    [`${prefix}-color`]: border.side.color,
    [`${prefix}-width`]: `${width}px`,
  };
}

/** The decoration's colours and border as the skin's custom properties. */
export function decorationVars(d: InputDecoration<unknown>, ownBorderSide: boolean): Vars {
  // The radius is set for outlines only and the fill only when filled, while the hover and focus
  // tints are passed on in either case.
  const vars: Vars = {
    "--orvel-tf-radius": d.border.kind === "outline" ? borderRadiusCss(d.border.radius) : undefined,
    "--orvel-tf-fill": d.filled ? d.fillColor : undefined,
    "--orvel-tf-hover-fill": d.hoverColor,
    "--orvel-tf-focus-fill": d.focusColor,
  };
  // Without a colour or width of its own the skin's Material lines apply (outline role at
  // rest, primary at 2 px while focused, error colours in error).
  if (ownBorderSide) Object.assign(vars, borderVars("--orvel-tf-line", d.enabledBorder));
  // Unlike the resting line, this does not depend on ownBorderSide: a focused border from the
  // builder is applied by itself.
  Object.assign(vars, borderVars("--orvel-tf-focus-line", d.focusedBorder));
  return vars;
}

function TextFieldBody({ control }: ControlProps) {
  logBuild(textFieldDefinition.buildLabel, control);
  const p = readProperties(textFieldDefinition, control);
  // Local to this mounted field and never written to the control.
  const [revealed, setRevealed] = useState(false);
  const obscured = p.password && !revealed;
  const setup = fieldSetup(p, obscured);
  const platform = useFieldPlatform();
  // One value is shared by the editing hook, the drawing and the selection guard, so that they
  // agree on whether a range may be selected.
  const interactive = interactiveSelection(p, obscured);
  const editing = useFieldEditing(control, p, setup, {
    platform,
    interactiveSelection: interactive,
  });
  // With ?? an explicit false for animate_cursor_opacity wins over the platform's default.
  // radiusSet tests for undefined, so a radius of 0 still counts as given.
  const drawing = fieldDrawing(p, setup, {
    obscured,
    fade: p.animate_cursor_opacity ?? isApplePlatform(platform),
    radiusSet: p.cursor_radius !== undefined,
    interactiveSelection: interactive,
  });
  reportUnsupported(p, "TextField");
  useCaretFadeRestart(editing.ref, drawing.attributes["data-caret-fade"] === true);
  // Wraps the icon, the box and the supporting line, so the outside-tap hook receives the whole
  // widget rather than just the input.
  const root = useRef<HTMLDivElement>(null);
  const { hoverProps, isHovered } = useHover({ isDisabled: control.disabled });
  useTapOutside(control, root, editing.focused);
  useControlMethods(control, textFieldDefinition.methodKind ?? "TextField", {
    focus: () => {
      editing.focus();
    },
  });

  // Kept in a variable because the suffix slot below compares d.suffixIcon with this very element;
  // building a second one there would fail the comparison, and iconOf would draw nothing for it.
  const reveal =
    p.password && p.can_reveal_password ? (
      <FieldIconButton
        className="orvel-tf__icon-button"
        icon={revealed ? inputIcons.visibilityOff : inputIcons.visibility}
        label={revealed ? "Hide password" : "Show password"}
        onPress={() => setRevealed((r) => !r)}
      />
    ) : undefined;
  // Counts what a reader sees as characters: an "e" followed by a combining accent is 1 here,
  // while its string length is 2.
  const length = graphemeLength(editing.text);
  const d = buildInputDecoration<ReactNode>(control, {
    defaultSuffixIcon: reveal,
    focused: editing.focused,
    currentLength: length,
    maxLength: p.max_length,
  });
  // A counter from the decoration wins. Otherwise 5 characters with a max_length of 20 show
  // "5/20", and without max_length there is no counter.
  const counter: TextOrControl | undefined =
    d.counter ?? (p.max_length !== undefined ? { text: `${length}/${p.max_length}` } : undefined);
  // Only a text label can be repeated in the outline's hidden legend; a label that is a control
  // leaves the legend empty.
  const labelText = d.label && "text" in d.label ? d.label.text : undefined;
  // Error and helper share one slot, so an error hides the helper.
  const supportingPart = d.hasError ? d.error : d.helper;

  // The strings "helper" and "error" are never displayed. They tell react-aria that such a line
  // exists, and the real part is rendered below with the props it returns. Without a label the
  // hint serves as the accessible name. setup.aria is spread last, so its keys override those
  // above.
  const { labelProps, inputProps, descriptionProps, errorMessageProps } = useTextField(
    {
      inputElementType: setup.element,
      label: d.label ? partOf(d.label) : undefined,
      "aria-label": d.label ? undefined : (d.hintText ?? undefined),
      description: !d.hasError && d.helper ? "helper" : undefined,
      errorMessage: d.hasError ? "error" : undefined,
      isInvalid: d.hasError,
      isDisabled: !d.enabled,
      isReadOnly: p.read_only,
      autoFocus: p.autofocus,
      placeholder: d.hintText,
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
  // The element keeps its own text (the editing buffer); React does not control it.
  const { value: _value, onChange: _onChange, ...fieldProps } = inputProps;

  // Compared with undefined so that a border_width of 0 counts as the field's own width.
  const ownBorderSide =
    control.get("border_color") !== undefined || control.get("border_width") !== undefined;
  const style: CSSProperties & Vars = {
    ...fieldWidthCss(control, p.width),
    ...fieldPointerCss(p),
    ...decorationVars(d, ownBorderSide),
    ...verticalAlignVars(p.text_vertical_align),
    "--orvel-tf-caret-error": p.cursor_error_color,
  };
  const constraints = d.sizeConstraints;
  // An unbounded maximum is Infinity, which is no valid CSS length, so it is left out; a maxWidth
  // of 320 passes through as 320px.
  const fieldStyle: CSSProperties = {
    minWidth: constraints?.minWidth,
    maxWidth: constraints?.maxWidth === Infinity ? undefined : constraints?.maxWidth,
    minHeight: constraints?.minHeight,
    maxHeight: constraints?.maxHeight === Infinity ? undefined : constraints?.maxHeight,
  };
  const padding = d.contentPadding;
  // Without a content padding no inline style is set, since inline values would override the
  // stylesheet's padding.
  const areaStyle: CSSProperties | undefined = padding
    ? {
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        paddingRight: padding.right,
      }
    : undefined;

  const populated = editing.text !== "";
  // The label rests in place only while the field is both empty and unfocused; a single space
  // already counts as text.
  const floated = editing.focused || populated;
  const guard = selectionGuardProps(interactive, editing.focus);
  // The field's text style with its caret and selection colours (the overlay draws with them).
  const textStyle = { ...fieldTextStyle(p, editing.focused), ...fieldElementCss(p, setup) };
  // Order matters: later spreads replace handlers of the same name, and onMouseDown comes last.
  // When the field may not take focus, cancelling the press stops the browser from focusing it.
  // defaultValue only seeds the element; a value prop would make React control it and fight the
  // editing buffer.
  const elementProps = {
    ...fieldProps,
    ...guard,
    ...drawing.attributes,
    ref: editing.ref,
    defaultValue: editing.initialText,
    className: "orvel-tf__input",
    style: {
      ...textStyle,
      ...scrollPaddingCss(p),
    },
    onMouseDown: p.can_request_focus
      ? guard.onMouseDown
      : (e: React.MouseEvent) => e.preventDefault(),
  };
  // The ref is restated after each spread just to give it the matching element type. Only a
  // textarea has rows, which sets its minimum height in lines.
  const input =
    setup.element === "textarea" ? (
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
    );

  // React would write a false data attribute as the text "false", which a presence selector still
  // matches, so "|| undefined" removes it. data-valign records that an alignment was given, so 0
  // (centre) counts too.
  const body = (
    <div
      ref={root}
      {...hoverProps}
      className={`orvel-tf ${statesClass}`}
      style={style}
      data-control-id={control.id}
      data-border={d.border.kind}
      data-filled={d.filled || undefined}
      data-collapsed={d.collapsed || undefined}
      data-dense={d.dense || undefined}
      data-focused={editing.focused || undefined}
      data-hovered={isHovered || undefined}
      data-disabled={!d.enabled || undefined}
      data-invalid={d.hasError || undefined}
      data-error={d.hasError || undefined}
      data-floated={floated || undefined}
      data-has-label={d.label ? true : undefined}
      data-prefix-icon={d.prefixIcon !== undefined || undefined}
      data-multiline={setup.element === "textarea" || undefined}
      data-fit-parent={p.fit_parent_size || undefined}
      data-valign={p.text_vertical_align !== undefined || undefined}
    >
      {d.icon !== undefined ? <span className="orvel-tf__icon">{iconOf(d.icon)}</span> : null}
      <div className="orvel-tf__main">
        {/* A tap anywhere on the box goes to the field. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: pointer convenience; the field inside takes keyboard focus */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the field inside handles keys */}
        <div
          className="orvel-tf__field"
          style={fieldStyle}
          onClick={(e) => {
            // The repeated taps of a double or triple tap are no taps of their own, unless asked.
            if (e.detail > 1 && !p.always_call_on_tap) return;
            // detail is the browser's count of consecutive clicks: a double tap arrives as 1, then
            // 2, and sends one event by default or two with always_call_on_tap.
            control.triggerEvent("click");
          }}
          onMouseDown={(e) => {
            // A press on the element itself is left to the browser, which places the caret there.
            // Elsewhere in the box the default action would take focus away from the field, so it
            // is cancelled before focusing.
            if (e.target !== editing.ref.current && p.can_request_focus && d.enabled) {
              e.preventDefault();
              editing.focus();
            }
          }}
        >
          {d.border.kind === "outline" && !d.collapsed ? (
            <fieldset aria-hidden="true" className="orvel-tf__outline">
              <legend>{labelText !== undefined ? <span>{labelText}</span> : null}</legend>
            </fieldset>
          ) : null}
          {d.prefixIcon !== undefined ? (
            <span className="orvel-tf__prefix-icon">{iconOf(d.prefixIcon)}</span>
          ) : null}
          <div className="orvel-tf__area" style={areaStyle}>
            {d.label ? (
              // biome-ignore lint/a11y/noLabelWithoutControl: react-aria's label props carry htmlFor
              <label
                {...(labelProps as React.LabelHTMLAttributes<HTMLLabelElement>)}
                className="orvel-tf__label"
                style={d.labelStyle}
              >
                {partOf(d.label)}
              </label>
            ) : null}
            <div className="orvel-tf__row">
              {d.prefix ? (
                <span className="orvel-tf__affix orvel-tf__prefix">
                  {partOf(d.prefix, d.prefixStyle)}
                </span>
              ) : null}
              {input}
              {drawing.overlay ? (
                <FieldOverlay
                  fieldRef={editing.ref}
                  className="orvel-tf__input"
                  textStyle={textStyle}
                  {...drawing.overlay}
                />
              ) : null}
              {d.suffix ? (
                <span className="orvel-tf__affix orvel-tf__suffix">
                  {partOf(d.suffix, d.suffixStyle)}
                </span>
              ) : null}
            </div>
          </div>
          {d.suffixIcon !== undefined ? (
            <span className="orvel-tf__suffix-icon">
              {d.suffixIcon === reveal ? reveal : iconOf(d.suffixIcon)}
            </span>
          ) : null}
        </div>
        {supportingPart || counter ? (
          <div className="orvel-tf__supporting">
            {supportingPart ? (
              <span
                {...(d.hasError ? errorMessageProps : descriptionProps)}
                className={d.hasError ? "orvel-tf__error" : "orvel-tf__helper"}
                style={d.hasError ? d.errorStyle : d.helperStyle}
              >
                {partOf(supportingPart)}
              </span>
            ) : (
              <span />
            )}
            {counter ? (
              <span className="orvel-tf__counter" style={d.counterStyle}>
                {partOf(counter)}
              </span>
            ) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
  return wrapLayout(control, body);
}

/** The Material-style text field. */
export function TextFieldControl({ control }: ControlProps) {
  return <TextFieldBody control={control} />;
}

/** "TextField" and "AdaptiveTextField": the iOS-style field where the adaptive rule says so. */
export function AdaptiveTextFieldControl({ control }: ControlProps) {
  // Component types are passed rather than elements, so the choice is left to AdaptiveControl;
  // both fields work on the same control.
  return (
    <AdaptiveControl
      control={control}
      material={TextFieldControl}
      cupertino={CupertinoTextFieldControl}
    />
  );
}
