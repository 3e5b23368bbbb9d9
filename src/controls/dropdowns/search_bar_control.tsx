import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useFocusWithin, useHover } from "react-aria";
import { Dialog, Modal, ModalOverlay, Popover } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { borderSideCss, outlinedShapeCss } from "../../utils/borders.ts";
import type { EnumValue } from "../../utils/enums.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { stateDataAttributes, stateKeyedResolvedVars } from "../../utils/state_css.ts";
import type { InteractionState } from "../../utils/state_keyed.ts";
import { htmlInputKind, parseTextInputType } from "../../utils/text_input.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { useAdaptiveCupertino } from "../adaptive.tsx";
import { buildWidget, buildWidgets } from "../child_builders.tsx";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { ControlWidget, reactKeyOf } from "../control_widget.tsx";
import { IconCodeView } from "../icon_code_view.tsx";
import { EchoTracker } from "../input/text_editing.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { elevationShadow } from "../navigation/elevation.ts";
import { useControlMethods } from "../use_control_methods.ts";
import { cupertinoDropdownIcons, dropdownIcons } from "./dropdown_icons.ts";
import { searchBarDefinition } from "./search_bar_definition.ts";
import { capitalizeSearchText } from "./search_text.ts";
import "./search_bar_control.css";
import "./dropdown_ios.css";

type Props = PropertyValues<typeof searchBarDefinition.properties>;
type Vars = CSSProperties & Record<`--${string}`, string | undefined>;

const capitalizeAttribute = {
  none: "off",
  words: "words",
  sentences: "sentences",
  characters: "characters",
} as const;

/** The bar's look per state: colours and elevation resolve in CSS, the rest for `states`. */
function barVars(p: Props, states: InteractionState[]): Vars {
  const vars: Vars = {
    ...stateKeyedResolvedVars("--orvel-sb-bg", p.bar_bgcolor),
    ...stateKeyedResolvedVars("--orvel-sb-overlay", p.bar_overlay_color),
  };
  const elevation = p.bar_elevation?.resolve(states);
  const shadowColor = p.bar_shadow_color?.resolve(states);
  if (elevation !== undefined || shadowColor !== undefined) {
    vars["--orvel-sb-shadow"] = elevationShadow(elevation ?? 6, shadowColor) ?? "none";
  }
  const shape = p.bar_shape?.resolve(states);
  if (shape) {
    const css = outlinedShapeCss(shape);
    if (css.borderRadius !== undefined) vars["--orvel-sb-radius"] = String(css.borderRadius);
  }
  const side = p.bar_border_side?.resolve(states);
  if (side) vars["--orvel-sb-border"] = borderSideCss(side);
  const padding = p.bar_padding?.resolve(states);
  if (padding) vars["--orvel-sb-padding"] = edgeInsetsCss(padding);
  // The space kept around the bar when the page scrolls it into view (20 on every side).
  const scroll = p.bar_scroll_padding;
  vars.scrollMargin = scroll
    ? `${scroll.top}px ${scroll.right}px ${scroll.bottom}px ${scroll.left}px`
    : "20px";
  const c = p.bar_size_constraints;
  if (c) {
    vars.minWidth = c.minWidth;
    if (Number.isFinite(c.maxWidth)) vars.maxWidth = c.maxWidth;
    vars.minHeight = c.minHeight;
    if (Number.isFinite(c.maxHeight)) vars.maxHeight = c.maxHeight;
  }
  return vars;
}

function viewVars(p: Props): Vars {
  const vars: Vars = {
    "--orvel-sv-bg": p.view_bgcolor,
    "--orvel-sv-divider": p.divider_color,
  };
  if (p.view_elevation !== undefined) {
    vars["--orvel-sv-shadow"] = elevationShadow(p.view_elevation) ?? "none";
  }
  if (p.view_shape) {
    const css = outlinedShapeCss(p.view_shape);
    if (css.borderRadius !== undefined) vars["--orvel-sv-radius"] = String(css.borderRadius);
  }
  if (p.view_side) vars["--orvel-sv-border"] = borderSideCss(p.view_side);
  if (p.view_padding) vars["--orvel-sv-padding"] = edgeInsetsCss(p.view_padding);
  if (p.view_bar_padding) vars["--orvel-sv-header-padding"] = edgeInsetsCss(p.view_bar_padding);
  if (p.view_header_height !== undefined)
    vars["--orvel-sv-header-height"] = `${p.view_header_height}px`;
  const c = p.view_size_constraints;
  if (c) {
    vars.minWidth = c.minWidth;
    if (Number.isFinite(c.maxWidth)) vars.maxWidth = c.maxWidth;
    vars.minHeight = c.minHeight;
    if (Number.isFinite(c.maxHeight)) vars.maxHeight = c.maxHeight;
  }
  return vars;
}

/** Reports pointer presses outside `inside` while `active`, as `event` (when subscribed). */
function useTapOutside(
  control: Control,
  event: string,
  inside: RefObject<HTMLElement | null>,
  active: boolean,
) {
  const subscribed = control.hasEventHandler(event);
  useEffect(() => {
    if (!subscribed || !active) return;
    const onPointerDown = (e: PointerEvent) => {
      const el = inside.current;
      if (el && e.target instanceof Node && !el.contains(e.target)) control.triggerEvent(event);
    };
    document.addEventListener("pointerdown", onPointerDown, true);
    return () => document.removeEventListener("pointerdown", onPointerDown, true);
  }, [control, event, inside, subscribed, active]);
}

/**
 * The suggestions: the `controls` children stacked and stretched to the view's width; an
 * empty list is an empty box of no size.
 */
function Suggestions({
  control,
  hostRef,
}: {
  control: Control;
  hostRef: RefObject<HTMLDivElement | null>;
}) {
  const children = control.children("controls");
  if (children.length === 0) return <div ref={hostRef} className="orvel-sv__empty" />;
  return (
    <div ref={hostRef} className="orvel-sv__suggestions">
      {children.map((child) => {
        child.notifyParent = false;
        return <ControlWidget key={reactKeyOf(child)} control={child} />;
      })}
    </div>
  );
}

interface Editing {
  text: string;
  /** The user changed the field's text to `raw`. */
  edit: (raw: string, el: HTMLInputElement) => void;
  /** The caret or the selection moved. */
  select: (el: HTMLInputElement) => void;
  /** The field took focus: its caret is where moves are counted from. */
  focused: (el: HTMLInputElement) => void;
  submit: () => void;
}

/** One of the two fields (the bar's, the view's): the same text and the same handlers. */
function SearchInput({
  editing,
  inputRef,
  hint,
  hintStyle,
  textStyle,
  mode,
  keyboard,
  label,
  autoFocus,
  onFocusChange,
}: {
  editing: Editing;
  inputRef: RefObject<HTMLInputElement | null>;
  hint: string | undefined;
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
  mode: EnumValue<"TextCapitalization">;
  keyboard: string;
  label: string;
  autoFocus?: boolean;
  onFocusChange?: (focused: boolean) => void;
}) {
  const kind = htmlInputKind(parseTextInputType(keyboard));
  const vars: Vars = {};
  if (hintStyle?.color !== undefined) vars["--orvel-sb-hint-color"] = String(hintStyle.color);
  return (
    <input
      ref={inputRef}
      className="orvel-sb__input"
      type="search"
      inputMode={kind.inputMode}
      enterKeyHint="search"
      autoCapitalize={capitalizeAttribute[mode]}
      autoComplete="off"
      aria-label={label}
      placeholder={hint}
      value={editing.text}
      // biome-ignore lint/a11y/noAutofocus: the opened view's field and an autofocus bar take the focus by design
      autoFocus={autoFocus}
      style={{ ...textStyle, ...vars }}
      onChange={(e) => editing.edit(e.currentTarget.value, e.currentTarget)}
      onSelect={(e) => editing.select(e.currentTarget)}
      onFocus={(e) => {
        editing.focused(e.currentTarget);
        onFocusChange?.(true);
      }}
      onBlur={() => onFocusChange?.(false)}
      onKeyDown={(e) => {
        if (e.key === "Enter" && !e.nativeEvent.isComposing) {
          e.preventDefault();
          editing.submit();
        }
      }}
    />
  );
}

function iconButton(icon: number, label: string, onPress: () => void): ReactNode {
  return (
    <button type="button" className="orvel-sb__icon-button" aria-label={label} onClick={onPress}>
      <IconCodeView code={icon} size={24} />
    </button>
  );
}

/**
 * The search bar: a field whose text the Python side owns, and a view of suggestions (the
 * `controls`) that the Python side opens with "open_view" and closes with "close_view"; the
 * user closes it with the back button, Escape or a tap outside. Every change of the text or of
 * the caret writes {"value"} (capitalised by the mode in force) before "change" or "submit".
 */
export function SearchBarControl({ control }: ControlProps) {
  logBuild(searchBarDefinition.buildLabel, control);
  const theme = useTheme();
  const p = readProperties(searchBarDefinition, control, { theme });
  const ios = useAdaptiveCupertino(control);
  const mode = p.capitalization ?? theme.sections.search_bar_theme.text_capitalization ?? "none";
  const [text, setText] = useState(() => capitalizeSearchText(p.value, mode));
  const textRef = useRef(text);
  const [open, setOpenState] = useState(false);
  const openRef = useRef(false);
  const [barFocused, setBarFocused] = useState(false);
  const [pressed, setPressed] = useState(false);
  const barRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const viewInputRef = useRef<HTMLInputElement>(null);
  const suggestionsRef = useRef<HTMLDivElement>(null);
  const sync = useRef({
    lastValue: text,
    echoes: new EchoTracker(),
    selection: "",
    caretToEnd: false,
    lastFocusToken: undefined as string | undefined,
    lastBlurToken: undefined as string | undefined,
  });
  const { hoverProps, isHovered } = useHover({});
  const { focusWithinProps } = useFocusWithin({
    onFocusWithinChange: (focused) => setBarFocused(focused),
  });

  const setOpen = (next: boolean) => {
    openRef.current = next;
    setOpenState(next);
  };

  /**
   * The controller's listener: capitalises the text, shows the result (caret at its end when
   * that changed it) and writes it as the value.
   */
  const apply = (raw: string): string => {
    const result = capitalizeSearchText(raw, mode);
    const s = sync.current;
    if (result !== raw) s.caretToEnd = true;
    textRef.current = result;
    setText(result);
    s.lastValue = result;
    s.echoes.sentText(result);
    control.updateProperties({ value: result });
    return result;
  };

  const selectionOf = (el: HTMLInputElement) =>
    `${el.value}\u0000${el.selectionStart}:${el.selectionEnd}`;

  const editing: Editing = {
    text,
    edit: (raw, el) => {
      apply(raw);
      sync.current.selection = selectionOf(el);
      control.triggerEvent("change", raw);
    },
    select: (el) => {
      // Moving the caret is a change of the controller too: the value is written again.
      const key = selectionOf(el);
      if (key === sync.current.selection) return;
      sync.current.selection = key;
      apply(el.value);
    },
    focused: (el) => {
      sync.current.selection = selectionOf(el);
    },
    submit: () => {
      const received = textRef.current;
      apply(received);
      control.triggerEvent("submit", received);
    },
  };

  // A caret moved to the end by a capitalisation that rewrote the text.
  useLayoutEffect(() => {
    const s = sync.current;
    if (!s.caretToEnd) return;
    s.caretToEnd = false;
    for (const el of [inputRef.current, viewInputRef.current]) {
      if (el && document.activeElement === el) {
        el.setSelectionRange(el.value.length, el.value.length);
        s.selection = selectionOf(el);
      }
    }
  });

  // A value from the Python side takes the field after the frame; an older text of the
  // field's own coming back is the echo of an update and changes nothing.
  useEffect(() => {
    const s = sync.current;
    if (p.value === textRef.current) {
      s.lastValue = p.value;
      return;
    }
    const kind = s.echoes.classify(p.value, s.lastValue);
    if (kind === "echo") {
      control.update({ value: s.lastValue });
      return;
    }
    if (kind !== "new") return;
    const result = capitalizeSearchText(p.value, mode);
    s.lastValue = result;
    textRef.current = result;
    setText(result);
    // Only a value the capitalisation rewrote needs writing back.
    if (result !== p.value) control.updateProperties({ value: result });
  });

  // Focus and blur tokens: each new token focuses (blurs) the bar.
  useEffect(() => {
    const s = sync.current;
    if (p.focus !== undefined && p.focus !== s.lastFocusToken) {
      s.lastFocusToken = p.focus;
      inputRef.current?.focus();
    }
    if (p.blur !== undefined && p.blur !== s.lastBlurToken) {
      s.lastBlurToken = p.blur;
      inputRef.current?.blur();
    }
  });

  useControlMethods(control, "SearchBar", {
    open_view: () => {
      if (!openRef.current) setOpen(true);
      return null;
    },
    close_view: (args) => {
      if (!openRef.current) return null;
      // Without a text the view closes on the text it holds.
      const raw = args.get("text");
      apply(typeof raw === "string" ? raw : textRef.current);
      setOpen(false);
      return null;
    },
    focus: () => {
      inputRef.current?.focus();
      return null;
    },
  });

  useTapOutside(control, "tap_outside_bar", barRef, barFocused && !open);
  useTapOutside(control, "tap_outside_view", suggestionsRef, open);

  // Presses on the bar's own parts (a trailing button) are theirs, not the bar's.
  const onBar = (target: EventTarget) =>
    target instanceof Element && !target.closest(".orvel-sb__trailing, .orvel-sb__leading button");

  const states: InteractionState[] = [];
  if (isHovered) states.push("hovered");
  if (barFocused) states.push("focused");
  if (pressed) states.push("pressed");
  const barTextStyle = p.bar_text_style?.resolve(states) as CSSProperties | undefined;
  const barHintStyle = p.bar_hint_text_style?.resolve(states) as CSSProperties | undefined;
  const leading = buildWidget(control, "bar_leading") ?? (
    <span className="orvel-sb__leading-icon">
      <IconCodeView
        code={ios ? cupertinoDropdownIcons.search : dropdownIcons.search}
        size={ios ? 20 : 24}
      />
    </span>
  );
  const trailing = buildWidgets(control, "bar_trailing");
  const hint = p.bar_hint_text;

  const bar = (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer convenience; the field inside takes keyboard focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: the field inside handles keys
    <div
      ref={barRef}
      {...hoverProps}
      {...focusWithinProps}
      className="orvel-sb orvel-states"
      data-control-id={control.id}
      data-design={ios ? "ios" : undefined}
      style={barVars(p, states)}
      {...stateDataAttributes({ hovered: isHovered, focused: barFocused, pressed })}
      onPointerDown={(e) => {
        if (onBar(e.target)) setPressed(true);
      }}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={(e) => {
        if (!onBar(e.target)) return;
        if (document.activeElement !== inputRef.current) inputRef.current?.focus();
        // Tapping the bar does not open the view: the Python side does, on "tap".
        control.triggerEvent("tap");
      }}
    >
      <span className="orvel-sb__leading">{leading}</span>
      <SearchInput
        editing={editing}
        inputRef={inputRef}
        hint={hint}
        hintStyle={barHintStyle}
        textStyle={barTextStyle}
        mode={mode}
        keyboard={p.keyboard_type}
        label={hint ?? "Search"}
        autoFocus={p.autofocus}
        onFocusChange={(focused) => control.triggerEvent(focused ? "focus" : "blur")}
      />
      {trailing.length > 0 ? <span className="orvel-sb__trailing">{trailing}</span> : null}
    </div>
  );

  const viewLeading =
    buildWidget(control, "view_leading") ??
    iconButton(ios ? cupertinoDropdownIcons.back : dropdownIcons.arrowBack, "Back", () =>
      setOpen(false),
    );
  const viewTrailing =
    control.children("view_trailing").length > 0
      ? buildWidgets(control, "view_trailing")
      : text !== ""
        ? [
            iconButton(ios ? cupertinoDropdownIcons.clear : dropdownIcons.close, "Clear", () => {
              editing.edit("", viewInputRef.current as HTMLInputElement);
              viewInputRef.current?.focus();
            }),
          ]
        : [];
  const view = (
    <Dialog className="orvel-sv__dialog" aria-label={p.view_hint_text ?? hint ?? "Search"}>
      <div className="orvel-sv__header">
        <span className="orvel-sv__leading">{viewLeading}</span>
        <SearchInput
          editing={editing}
          inputRef={viewInputRef}
          hint={p.view_hint_text ?? hint}
          hintStyle={p.view_hint_text_style as CSSProperties | undefined}
          textStyle={p.view_header_text_style as CSSProperties | undefined}
          mode={mode}
          keyboard={p.keyboard_type}
          label={p.view_hint_text ?? hint ?? "Search"}
          autoFocus
        />
        {viewTrailing.length > 0 ? (
          <span className="orvel-sv__trailing">{viewTrailing}</span>
        ) : null}
      </div>
      <div className="orvel-sv__divider" />
      <div className="orvel-sv__body">
        <Suggestions control={control} hostRef={suggestionsRef} />
      </div>
    </Dialog>
  );
  const onOpenChange = (next: boolean) => {
    if (!next) setOpen(false);
  };
  const overlay = p.full_screen ? (
    <ModalOverlay
      isOpen={open}
      isDismissable
      onOpenChange={onOpenChange}
      className="orvel-sv-overlay"
    >
      <Modal
        className={`orvel-sv orvel-sv--full${ios ? " orvel-sv--ios" : ""}`}
        style={viewVars(p)}
        data-control-id={control.id}
      >
        {view}
      </Modal>
    </ModalOverlay>
  ) : (
    <Popover
      isOpen={open}
      onOpenChange={onOpenChange}
      triggerRef={barRef}
      placement="bottom start"
      containerPadding={0}
      offset={-(barRef.current?.offsetHeight ?? 56)}
      className={`orvel-sv orvel-sv--docked${ios ? " orvel-sv--ios" : ""}`}
      data-shrink-wrap={p.shrink_wrap || undefined}
      style={viewVars(p)}
    >
      {view}
    </Popover>
  );

  return wrapLayout(
    control,
    <>
      {bar}
      {overlay}
    </>,
  );
}
