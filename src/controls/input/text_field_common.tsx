import {
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { type AriaTextFieldOptions, useButton } from "react-aria";
import type { Control } from "../../models/control.ts";
import { TargetPlatform } from "../../models/page_media_data.ts";
import { autocompleteOf, parseAutofillHints } from "../../utils/autofill.ts";
import { standardLog } from "../../utils/debug_log.ts";
import type { EnumValue } from "../../utils/enums.ts";
import { type EdgeInsets, edgeInsetsCss } from "../../utils/geometry.ts";
import { parseMouseCursor } from "../../utils/mouse_cursors.ts";
import { htmlInputKind, parseTextInputType } from "../../utils/text_input.ts";
import { parseStrutStyle, strutStyleCss, type TextStyle } from "../../utils/text_styles.ts";
import { BackendContext } from "../../widgets/backend_context.ts";
import { IconCodeView } from "../icon_code_view.tsx";
import { expandFactor } from "../layout_control.tsx";
import type { FieldOverlayProps } from "./field_overlay.tsx";
import { fieldFormatters, graphemePrefix } from "./text_editing.ts";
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
  obscuring_character: string;
  read_only: boolean;
  text_style: TextStyle | undefined;
  text_size: number | undefined;
  color: string | undefined;
  focused_color: string | undefined;
  text_align: EnumValue<"TextAlign">;
  text_vertical_align: number | undefined;
  capitalization: EnumValue<"TextCapitalization">;
  input_filter: unknown;
  keyboard_type: string;
  autocorrect: boolean;
  enable_suggestions: boolean;
  smart_dashes_type: boolean | undefined;
  smart_quotes_type: boolean | undefined;
  autofill_hints: unknown;
  show_cursor: boolean | undefined;
  cursor_color: string | undefined;
  selection_color: string | undefined;
  cursor_width: number | undefined;
  cursor_height: number | undefined;
  cursor_radius: number | undefined;
  animate_cursor_opacity: boolean | undefined;
  enable_interactive_selection: boolean | undefined;
  clip_behavior: EnumValue<"Clip">;
  enable_stylus_handwriting: boolean;
  enable_ime_personalized_learning: boolean;
  scroll_padding: EdgeInsets | undefined;
  keyboard_brightness: EnumValue<"Brightness"> | undefined;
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

const noSubscription = () => () => {};
const noPlatform = () => TargetPlatform.android;

/** The page platform, re-rendering when it changes; Android outside a session. */
export function useFieldPlatform(): TargetPlatform {
  const backend = useContext(BackendContext);
  const get = backend ? () => backend.pagePlatform : noPlatform;
  return useSyncExternalStore(backend ? backend.subscribe : noSubscription, get, get);
}

export function isApplePlatform(platform: TargetPlatform): boolean {
  return platform === TargetPlatform.iOS || platform === TargetPlatform.macOS;
}

/**
 * Smart dashes and quotes: as the control sets them; unset, on where the platform's keyboards
 * do it (iOS, macOS) and never in a password, whose characters must stay exactly as typed.
 */
export function smartPunctuation(
  p: EditingProps,
  platform: TargetPlatform,
): { dashes: boolean; quotes: boolean } {
  const byDefault = isApplePlatform(platform) && !p.password;
  return { dashes: p.smart_dashes_type ?? byDefault, quotes: p.smart_quotes_type ?? byDefault };
}

/** Whether the user may select, copy and paste: unset, all but obscured read-only fields may. */
export function interactiveSelection(p: EditingProps, obscured: boolean): boolean {
  return p.enable_interactive_selection ?? !(p.read_only && obscured);
}

/** The editing state with the options every field passes the same way. */
export function useFieldEditing(
  control: Control,
  p: EditingProps,
  setup: FieldSetup,
  options: { platform: TargetPlatform; interactiveSelection: boolean },
) {
  const smart = smartPunctuation(p, options.platform);
  const formatters = useMemo(
    () =>
      fieldFormatters({
        inputFilter: p.input_filter,
        capitalization: p.capitalization,
        maxLength: p.max_length,
        smartDashes: smart.dashes,
        smartQuotes: smart.quotes,
      }),
    [p.input_filter, p.capitalization, p.max_length, smart.dashes, smart.quotes],
  );
  const editingOptions: TextEditingOptions = {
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
    interactiveSelection: options.interactiveSelection,
  };
  const editing = useTextEditing(editingOptions);
  useTextVerticalAlign(editing.ref, p.text_vertical_align, setup.element === "textarea");
  return editing;
}

/** The character browsers obscure a password with. */
const browserMaskCharacter = "\u2022";

/** How the field's obscured text and caret are drawn: by the browser, or by an overlay. */
export interface FieldDrawing {
  overlay?: Omit<FieldOverlayProps, "fieldRef" | "className" | "textStyle">;
  /** Attributes of the field element that hide what the overlay draws instead. */
  attributes: Record<"data-own-mask" | "data-own-caret" | "data-caret-fade", true | undefined>;
}

/**
 * The browser draws an obscured text with its own bullet and a caret of its own shape; only
 * the caret's colour (and, with `caret-animation`, a fade) can be set. A different obscuring
 * character, or a caret with its own width, height or corners, is drawn by the field overlay.
 */
export function fieldDrawing(
  p: EditingProps,
  setup: FieldSetup,
  options: { obscured: boolean; fade: boolean; radiusSet: boolean; interactiveSelection: boolean },
): FieldDrawing {
  const mask = graphemePrefix(p.obscuring_character, 1) || browserMaskCharacter;
  const ownMask = options.obscured && setup.element === "input" && mask !== browserMaskCharacter;
  const shaped = p.cursor_width !== undefined || p.cursor_height !== undefined || options.radiusSet;
  const caret =
    p.show_cursor === false
      ? undefined
      : {
          width: Math.max(0, p.cursor_width ?? 2),
          height: p.cursor_height !== undefined ? Math.max(0, p.cursor_height) : undefined,
          radius: p.cursor_radius,
          fade: options.fade,
        };
  const none = { "data-own-mask": undefined, "data-own-caret": undefined };
  if (ownMask) {
    return {
      overlay: {
        mode: "mask",
        mask,
        caret,
        interactiveSelection: options.interactiveSelection,
      },
      attributes: { ...none, "data-own-mask": true, "data-caret-fade": undefined },
    };
  }
  if (shaped && caret) {
    return {
      overlay: { mode: "mirror", caret, interactiveSelection: options.interactiveSelection },
      attributes: { ...none, "data-own-caret": true, "data-caret-fade": undefined },
    };
  }
  return { attributes: { ...none, "data-caret-fade": options.fade || undefined } };
}

const loggedOnce = new Set<string>();

/** Writes a line to the standard log the first time `key` comes up on this page. */
export function logOnce(key: string, line: string): void {
  if (loggedOnce.has(key)) return;
  loggedOnce.add(key);
  standardLog(line);
}

const handwritingCss =
  typeof CSS !== "undefined" && CSS.supports?.("touch-action", "manipulation handwriting");

/**
 * Settings the browser offers no way to honour are said once in the log rather than dropped
 * without a word.
 */
export function reportUnsupported(p: EditingProps, typeName: string): void {
  if (p.clip_behavior === "none") {
    logOnce(
      `${typeName}.clip_behavior`,
      `${typeName}: clip_behavior "none" is not available: the browser always clips a field's text to its box`,
    );
  }
  if (!p.enable_ime_personalized_learning) {
    logOnce(
      `${typeName}.enable_ime_personalized_learning`,
      `${typeName}: enable_ime_personalized_learning false is not available: a web page cannot ask the keyboard not to learn`,
    );
  }
  if (!p.enable_stylus_handwriting && !handwritingCss) {
    logOnce(
      `${typeName}.enable_stylus_handwriting`,
      `${typeName}: enable_stylus_handwriting false is not available in this browser`,
    );
  }
}

/**
 * Room kept around the field when it is scrolled into view: the browser brings a focused field
 * into view as the user types in it, and keeps its scroll margin clear around it.
 */
export function scrollPaddingCss(p: EditingProps): CSSProperties {
  const padding = p.scroll_padding ?? { left: 20, top: 20, right: 20, bottom: 20 };
  const style: CSSProperties = { scrollMargin: edgeInsetsCss(padding) };
  if (p.keyboard_brightness !== undefined) style.colorScheme = p.keyboard_brightness;
  if (!p.enable_stylus_handwriting && handwritingCss) style.touchAction = "manipulation";
  return style;
}

/**
 * The text's vertical place in a field taller than its text (-1 top, 0 centre, 1 bottom). A
 * multi-line element that fills its field has its free height split into top and bottom
 * padding at every edit and resize; a single-line element is placed by its skin's CSS.
 */
function useTextVerticalAlign(
  ref: React.RefObject<HTMLElement | null>,
  align: number | undefined,
  multiline: boolean,
) {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !multiline || align === undefined || !Number.isFinite(align)) return;
    const v = Math.max(-1, Math.min(1, align));
    const apply = () => {
      el.style.paddingTop = "0px";
      el.style.paddingBottom = "0px";
      const room = el.clientHeight;
      // The text's own height: a scroll height is never below the element's, so it is read
      // with the element collapsed for the moment.
      const height = el.style.height;
      el.style.height = "0px";
      const content = el.scrollHeight;
      el.style.height = height;
      const free = Math.max(0, room - content);
      el.style.paddingTop = `${(free * (v + 1)) / 2}px`;
      el.style.paddingBottom = `${(free * (1 - v)) / 2}px`;
    };
    apply();
    el.addEventListener("input", apply);
    const observer =
      typeof ResizeObserver !== "undefined" ? new ResizeObserver(() => apply()) : undefined;
    observer?.observe(el, { box: "border-box" });
    return () => {
      el.removeEventListener("input", apply);
      observer?.disconnect();
      el.style.paddingTop = "";
      el.style.paddingBottom = "";
    };
  }, [ref, align, multiline]);
}

/**
 * A fading caret drawn by the browser (`caret-animation: manual` with an animation of its
 * colour) starts over at every edit and caret move, so it stays solid while the user types.
 */
export function useCaretFadeRestart(ref: React.RefObject<HTMLElement | null>, active: boolean) {
  useEffect(() => {
    const el = ref.current;
    if (!el || !active || typeof el.getAnimations !== "function") return;
    const restart = () => {
      for (const animation of el.getAnimations()) animation.currentTime = 0;
    };
    const events = ["input", "selectionchange", "focus"];
    for (const name of events) el.addEventListener(name, restart);
    return () => {
      for (const name of events) el.removeEventListener(name, restart);
    };
  }, [ref, active]);
}

/** The CSS variables of a vertical alignment, for the skins' rules; none when unset. */
export function verticalAlignVars(align: number | undefined): Record<string, string> {
  if (align === undefined || !Number.isFinite(align)) return {};
  const v = Math.max(-1, Math.min(1, align));
  return {
    "--orvel-field-valign-before": String(1 + v),
    "--orvel-field-valign-after": String(1 - v),
  };
}

/** Pointer and clipboard handlers that keep the selection the user's own only when allowed. */
export function selectionGuardProps(
  interactive: boolean,
  focus: () => void,
): Partial<
  Record<"onCopy" | "onCut" | "onPaste" | "onContextMenu", (e: React.SyntheticEvent) => void>
> & {
  onMouseDown?: (e: React.MouseEvent) => void;
} {
  if (interactive) return {};
  const refuse = (e: React.SyntheticEvent) => e.preventDefault();
  return {
    onCopy: refuse,
    onCut: refuse,
    onPaste: refuse,
    onContextMenu: refuse,
    // A press focuses the field but does not move its caret.
    onMouseDown: (e) => {
      e.preventDefault();
      focus();
    },
  };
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
