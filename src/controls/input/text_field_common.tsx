import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef } from "react";
import { type AriaTextFieldOptions, useButton } from "react-aria";
import type { Control } from "../../models/control.ts";
import { autocompleteOf, parseAutofillHints } from "../../utils/autofill.ts";
import type { EnumValue } from "../../utils/enums.ts";
import { parseMouseCursor } from "../../utils/mouse_cursors.ts";
import { htmlInputKind, parseTextInputType } from "../../utils/text_input.ts";
import { parseStrutStyle, strutStyleCss, type TextStyle } from "../../utils/text_styles.ts";
import { IconCodeView } from "../icon_code_view.tsx";
import { expandFactor } from "../layout_control.tsx";
import { fieldFormatters } from "./text_editing.ts";
import { type TextEditingOptions, useTextEditing } from "./use_text_editing.ts";

/** The properties both text fields read the same way (see the definitions). */
export interface EditingProps {
  value: string;
  selection: unknown;
  autofocus: boolean;
  multiline: boolean;
  shift_enter: boolean;
  min_lines: number;
  max_lines: number | undefined;
  fit_parent_size: boolean;
  max_length: number | undefined;
  password: boolean;
  can_reveal_password: boolean;
  read_only: boolean;
  text_style: TextStyle | undefined;
  text_size: number | undefined;
  color: string | undefined;
  focused_color: string | undefined;
  text_align: EnumValue<"TextAlign">;
  capitalization: EnumValue<"TextCapitalization">;
  input_filter: unknown;
  keyboard_type: string;
  autocorrect: boolean;
  enable_suggestions: boolean;
  autofill_hints: unknown;
  show_cursor: boolean | undefined;
  cursor_color: string | undefined;
  selection_color: string | undefined;
  can_request_focus: boolean;
  ignore_pointers: boolean | undefined;
  mouse_cursor: string | undefined;
  strut_style: unknown;
  ignore_up_down_keys: boolean;
  focus: string | undefined;
  blur: string | undefined;
  width: number | undefined;
}

/** How the field element is made: element type, keyboard, lines, attributes. */
export interface FieldSetup {
  element: "input" | "textarea";
  /** Enter breaks the line (and never submits). */
  multiline: boolean;
  /** Rows the field is high at least, and may grow to (undefined: no limit). */
  minLines: number;
  maxLines: number | undefined;
  /** Attributes for react-aria's text field. */
  aria: Pick<
    AriaTextFieldOptions<"input">,
    "type" | "inputMode" | "autoComplete" | "autoCapitalize" | "spellCheck" | "enterKeyHint"
  > & { autoCorrect?: string };
}

const capitalizeAttribute = {
  none: "off",
  words: "words",
  sentences: "sentences",
  characters: "characters",
} as const;

export function fieldSetup(p: EditingProps, obscured: boolean): FieldSetup {
  const lineMode = p.multiline || p.shift_enter;
  const maxLines = lineMode ? (p.max_lines ?? undefined) : (p.max_lines ?? 1);
  // A password field is always a single line, as an obscured text cannot wrap.
  const textarea =
    !p.password && (lineMode || p.fit_parent_size || maxLines !== 1 || p.min_lines > 1);
  const kind = htmlInputKind(lineMode ? "multiline" : parseTextInputType(p.keyboard_type));
  const hints = parseAutofillHints(p.autofill_hints);
  // Selection offsets are what the field is synchronised by; inputs of type "email" have none,
  // so an e-mail field is a text input with the e-mail keyboard.
  const type = obscured ? "password" : kind.type === "email" ? "text" : kind.type;
  return {
    element: textarea ? "textarea" : "input",
    multiline: p.multiline && !p.shift_enter,
    minLines: Math.max(1, p.min_lines),
    maxLines: maxLines === undefined || maxLines <= 0 ? undefined : maxLines,
    aria: {
      type,
      inputMode: kind.inputMode,
      autoComplete:
        hints !== undefined ? autocompleteOf(hints) : p.enable_suggestions ? undefined : "off",
      autoCapitalize: capitalizeAttribute[p.capitalization],
      spellCheck: p.autocorrect && p.enable_suggestions ? undefined : "false",
      autoCorrect: p.autocorrect ? undefined : "off",
      enterKeyHint: p.multiline && !p.shift_enter ? "enter" : "done",
    },
  };
}

/** The editing state with the options every field passes the same way. */
export function useFieldEditing(control: Control, p: EditingProps, setup: FieldSetup) {
  const formatters = useMemo(
    () =>
      fieldFormatters({
        inputFilter: p.input_filter,
        capitalization: p.capitalization,
        maxLength: p.max_length,
      }),
    [p.input_filter, p.capitalization, p.max_length],
  );
  const options: TextEditingOptions = {
    control,
    value: p.value,
    selection: p.selection,
    formatters,
    focusToken: p.focus,
    blurToken: p.blur,
    shiftEnter: p.shift_enter,
    multiline: setup.multiline,
    ignoreUpDownKeys: p.ignore_up_down_keys,
    canRequestFocus: p.can_request_focus,
  };
  return useTextEditing(options);
}

/** The text style of the field: text_style, with text_size and the colour for the focus. */
export function fieldTextStyle(p: EditingProps, focused: boolean): CSSProperties {
  const style: CSSProperties = { ...(p.text_style ?? {}) };
  if (p.text_size !== undefined) style.fontSize = p.text_size;
  const color = focused && p.focused_color !== undefined ? p.focused_color : p.color;
  if (color !== undefined) style.color = color;
  const strut = parseStrutStyle(p.strut_style);
  if (strut) Object.assign(style, strutStyleCss(strut));
  style.textAlign = p.text_align;
  return style;
}

/** Caret and selection colours, pointer behaviour, line limits: the field element's own CSS. */
export function fieldElementCss(p: EditingProps, setup: FieldSetup): Record<string, string> {
  const vars: Record<string, string> = {};
  if (p.cursor_color !== undefined) vars["--orvel-field-caret"] = p.cursor_color;
  if (p.show_cursor === false) vars["--orvel-field-caret"] = "transparent";
  if (p.selection_color !== undefined) vars["--orvel-field-selection"] = p.selection_color;
  if (setup.element === "textarea" && !p.fit_parent_size) {
    vars["--orvel-field-min-lines"] = String(setup.minLines);
    if (setup.maxLines !== undefined) vars["--orvel-field-max-lines"] = String(setup.maxLines);
  }
  return vars;
}

export function fieldPointerCss(p: EditingProps): CSSProperties {
  const style: CSSProperties = {};
  if (p.ignore_pointers === true) style.pointerEvents = "none";
  const cursor = parseMouseCursor(p.mouse_cursor);
  if (cursor !== undefined) style.cursor = cursor;
  return style;
}

/**
 * The width rule: a field that is not expanded and has no width of its own is 300 wide; with a
 * width the common wrapping sizes it and the field fills that.
 */
export function fieldWidthCss(control: Control, width: number | undefined): CSSProperties {
  const expand = expandFactor(control.get("expand")) ?? 0;
  if (expand < 1 && width === undefined) return { width: 300, minWidth: 300, maxWidth: 300 };
  return { width: "100%" };
}

/** A tap outside the focused field fires "tap_outside" (listened to only when subscribed). */
export function useTapOutside(
  control: Control,
  root: React.RefObject<HTMLElement | null>,
  focused: boolean,
) {
  const subscribed = control.hasEventHandler("tap_outside");
  useEffect(() => {
    if (!subscribed || !focused) return;
    const onPointerDown = (e: PointerEvent) => {
      const el = root.current;
      if (el && e.target instanceof Node && !el.contains(e.target)) {
        control.triggerEvent("tap_outside");
      }
    };
    document.addEventListener("pointerdown", onPointerDown, true);
    return () => document.removeEventListener("pointerdown", onPointerDown, true);
  }, [control, root, subscribed, focused]);
}

/** An icon button inside a field (reveal, clear): pressable, focusable, named for readers. */
export function FieldIconButton({
  icon,
  label,
  onPress,
  className,
  size = 24,
}: {
  icon: number;
  label: string;
  onPress: () => void;
  className: string;
  size?: number;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  const { buttonProps } = useButton(
    {
      "aria-label": label,
      onPress,
      // The field keeps its focus (and its caret) while the button is pressed.
      preventFocusOnPress: true,
    },
    ref,
  );
  return (
    <button {...buttonProps} ref={ref} type="button" className={className}>
      <IconCodeView code={icon} size={size} />
    </button>
  );
}

export type { TextEditing } from "./use_text_editing.ts";

/** A text part (prefix, suffix, helper…) as a span with its style, or the child control. */
export function partNode(
  part: string | Control | undefined,
  render: (c: Control) => ReactNode,
  style?: CSSProperties,
): ReactNode {
  if (part === undefined) return null;
  return typeof part === "string" ? <span style={style}>{part}</span> : render(part);
}
