import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useHover } from "react-aria";
import {
  Button,
  ComboBox,
  ComboBoxStateContext,
  Input,
  ListBox,
  ListBoxItem,
  Popover,
  Select,
  SelectStateContext,
} from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { buildInputDecoration, type InputDecoration } from "../../utils/input_decoration.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { useAdaptiveCupertino } from "../adaptive.tsx";
import { buttonStyleVars } from "../buttons/button_style_css.ts";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { EchoTracker, fieldFormatters, formatEdit } from "../input/text_editing.ts";
import { decorationVars } from "../input/text_field_control.tsx";
import { expandFactor, logBuild, wrapLayout } from "../layout_control.tsx";
import { useControlMethods } from "../use_control_methods.ts";
import { dropdownDefinition } from "./dropdown_definition.ts";
import {
  type DropdownEntry,
  dropdownEntries,
  entriesKey,
  filterEntries,
  resolveEntry,
  searchEntry,
} from "./dropdown_entries.ts";
import { FieldShell, iconNode } from "./dropdown_field.tsx";
import { cupertinoDropdownIcons, dropdownIcons } from "./dropdown_icons.ts";
import { fieldWidthVar, menuStyleCss } from "./menu_style_css.ts";
import { optionProperties } from "./option_properties.ts";
import "../input/text_field_control.css";
import "../buttons/popup_menu.css";
import "./dropdown_control.css";
import "./dropdown_ios.css";

type Props = PropertyValues<typeof dropdownDefinition.properties>;

/** Opens the menu of the enclosing ComboBox or Select; set by `MenuOpener` below. */
type OpenMenu = RefObject<(() => void) | null>;

/** Inside a ComboBox: hands out a way to open its menu and highlights the searched entry. */
function ComboBoxHelper({ open, highlight }: { open: OpenMenu; highlight: string | undefined }) {
  const state = useContext(ComboBoxStateContext);
  open.current = state ? () => state.open(null, "manual") : null;
  const isOpen = state?.isOpen ?? false;
  useEffect(() => {
    if (state && isOpen && highlight !== undefined) {
      state.selectionManager.setFocusedKey(highlight);
    }
  }, [state, isOpen, highlight]);
  return null;
}

function SelectHelper({ open }: { open: OpenMenu }) {
  const state = useContext(SelectStateContext);
  open.current = state ? () => state.open() : null;
  return null;
}

/** The field text's style: text_style (else the theme's), with text_size and color over it. */
function fieldTextStyle(p: Props, themeStyle: CSSProperties | undefined): CSSProperties {
  const style: CSSProperties = { ...(p.text_style ?? themeStyle ?? {}) };
  if (p.text_size !== undefined || p.color !== undefined) {
    if (p.text_size !== undefined) style.fontSize = p.text_size;
    style.color = p.color ?? "var(--orvel-color-on-surface)";
  }
  style.textAlign = p.text_align;
  return style;
}

/** The decoration of the field: the text field's builder, with the dropdown's own names. */
function dropdownDecoration(p: Props, d: InputDecoration<unknown>): InputDecoration<unknown> {
  const errorText = p.error_text;
  return {
    ...d,
    helper: p.helper_text !== undefined ? { text: p.helper_text } : undefined,
    error: errorText !== undefined ? { text: errorText } : undefined,
    hasError: errorText !== undefined && errorText !== "",
    // The dropdown's bgcolor is the menu's; the field is filled with fill_color only.
    fillColor: p.fill_color,
  };
}

function EntryFace({ entry, owner }: { entry: DropdownEntry; owner: Control }) {
  const props = optionProperties(entry.control, owner);
  return (
    <>
      {props.leading_icon !== undefined ? (
        <span className="orvel-menu-item__icon">{iconNode(props.leading_icon)}</span>
      ) : null}
      <span className="orvel-dd__entry-label">
        {props.content ? <ControlWidget control={props.content} /> : entry.label}
      </span>
      {props.trailing_icon !== undefined ? (
        <span className="orvel-menu-item__icon orvel-dd__entry-trailing">
          {iconNode(props.trailing_icon)}
        </span>
      ) : null}
    </>
  );
}

function entryItem(entry: DropdownEntry, owner: Control): ReactNode {
  const style = optionProperties(entry.control, owner).style;
  return (
    <ListBoxItem
      key={entry.id}
      id={entry.id}
      textValue={entry.label}
      isDisabled={entry.disabled}
      className="orvel-menu-item orvel-states orvel-dd__entry"
      style={style ? (buttonStyleVars(style) as CSSProperties) : undefined}
      data-control-id={entry.control.id}
    >
      <EntryFace entry={entry} owner={owner} />
    </ListBoxItem>
  );
}

interface Sync {
  /** The value the field last showed (initially the value property). */
  lastValue: string | undefined;
  /** The text property as the client last knew it. */
  lastText: string | undefined;
  echoes: EchoTracker;
  seenVersion: number;
}

/**
 * The Material 3 dropdown menu: a decorated field with the menu of its entries below it. An
 * editable one is react-aria's combo box (typing filters or searches the entries); otherwise
 * it is react-aria's select, whose field opens the menu. The Python side owns both the value
 * and the text: a choice writes {"value"} and sends "select", and the chosen label, when it
 * differs from the text, writes {"text"} and sends "text_change"; typing does the latter.
 */
export function DropdownControl({ control }: ControlProps) {
  logBuild(dropdownDefinition.buildLabel, control);
  const theme = useTheme();
  const p = readProperties(dropdownDefinition, control, { theme });
  const disabled = control.disabled;
  const ios = useAdaptiveCupertino(control);
  const entries = dropdownEntries(p.options, disabled);
  const resolved = resolveEntry(entries, p.value);
  const sync = useRef<Sync>(null as unknown as Sync);
  sync.current ??= {
    lastValue: p.value,
    lastText: p.text,
    echoes: new EchoTracker(),
    seenVersion: control.version,
  };
  // The field shows the chosen label from the start, not the bare value.
  const [text, setText] = useState(() => p.text ?? resolved?.label ?? p.value ?? "");
  const textRef = useRef(text);
  textRef.current = text;
  // What the user typed since the menu last opened or an entry was chosen: the filter.
  const [typed, setTyped] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const fieldRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const openMenu = useRef<(() => void) | null>(null);
  const userEdit = useRef(false);
  const { hoverProps, isHovered } = useHover({ isDisabled: disabled });
  const formatters = useMemo(
    () =>
      fieldFormatters({
        inputFilter: p.input_filter,
        capitalization: p.capitalization,
        maxLength: undefined,
      }),
    [p.input_filter, p.capitalization],
  );

  /** Sets the field text without reporting it (the suppressed listener). */
  const showText = (next: string) => {
    textRef.current = next;
    setText(next);
  };

  /** The listener on the field text: a text that differs from the property is written, then sent. */
  const reportText = (next: string) => {
    if (next === control.get("text")) return;
    const s = sync.current;
    s.lastText = next;
    s.echoes.sentText(next);
    control.updateProperties({ text: next });
    control.triggerEvent("text_change", next);
  };

  // A new text or value from the Python side. A text the client sent coming back is the echo
  // of that update, not a new text; a resolved value that differs from the last one replaces
  // the field text with its label (or clears it), merged locally without being sent.
  useLayoutEffect(() => {
    const s = sync.current;
    if (control.version === s.seenVersion && s.lastValue === resolved?.value) return;
    s.seenVersion = control.version;
    const incomingText = p.text;
    if (incomingText !== undefined && incomingText !== s.lastText) {
      const kind = s.echoes.classify(incomingText, s.lastText ?? "");
      if (kind === "echo") control.update({ text: s.lastText });
      else {
        s.lastText = incomingText;
        if (kind === "new" && incomingText !== textRef.current) showText(incomingText);
      }
    }
    const value = resolved?.value;
    if (value === s.lastValue) return;
    const wanted = resolved !== undefined ? resolved.label : s.lastValue !== undefined ? "" : null;
    s.lastValue = value;
    if (wanted !== null && wanted !== textRef.current) {
      showText(wanted);
      s.lastText = wanted;
      control.update({ text: wanted });
    }
  });

  const choose = (key: React.Key | null) => {
    if (key === null || disabled) return;
    const entry = entries.find((e) => e.id === String(key));
    if (!entry || entry.disabled) return;
    sync.current.lastValue = entry.value;
    control.updateProperties({ value: entry.value }, true);
    control.triggerEvent("select", entry.value);
    setTyped(null);
    showText(entry.label);
    reportText(entry.label);
  };

  const onInputChange = (next: string) => {
    // The combo box also sets its text itself (on a choice, on blur): the field's text is
    // this control's, so only the user's own edits count.
    if (!userEdit.current) return;
    userEdit.current = false;
    const old = textRef.current;
    const input = inputRef.current;
    const caret = input?.selectionEnd ?? next.length;
    const formatted = formatEdit(
      formatters,
      { text: old, selectionStart: old.length, selectionEnd: old.length },
      { text: next, selectionStart: caret, selectionEnd: caret },
    ).text;
    showText(formatted);
    setTyped(formatted);
    reportText(formatted);
  };

  useControlMethods(control, "Dropdown", {
    focus: () => {
      if (p.editable) inputRef.current?.focus();
    },
  });

  // Autofocus asks for focus after every build, granted only while nothing else holds it.
  useEffect(() => {
    if (!p.autofocus || !p.editable || disabled) return;
    const active = document.activeElement;
    if (active === null || active === document.body) inputRef.current?.focus();
  });

  const base = buildInputDecoration<ReactNode>(control, {
    theme,
    focused,
    currentLength: text.length,
  });
  const d = dropdownDecoration(p, base);
  const ownBorderSide =
    control.get("border_color") !== undefined || control.get("border_width") !== undefined;
  const expanded = (expandFactor(control.get("expand")) ?? 0) >= 1;
  const style: CSSProperties = {
    ...decorationVars(d, ownBorderSide),
    width: expanded || p.width !== undefined ? "100%" : undefined,
  };
  const section = theme.sections.dropdown_theme;
  const menuCss = menuStyleCss(p.menu_style ?? section.menu_style, {
    bgcolor: p.bgcolor?.resolve([]),
    elevation: p.elevation?.resolve([]),
    width: p.menu_width,
    maxHeight: p.menu_height,
  });
  const textStyle = fieldTextStyle(p, section.text_style as CSSProperties | undefined);
  const shown =
    p.editable && p.enable_filter && typed !== null ? filterEntries(entries, typed) : entries;
  const highlight =
    p.editable && p.enable_search && typed !== null ? searchEntry(shown, typed)?.id : undefined;
  const trailingIcon = open
    ? (p.selected_trailing_icon ??
      (ios ? cupertinoDropdownIcons.upDown : dropdownIcons.arrowDropUp))
    : (p.trailing_icon ?? (ios ? cupertinoDropdownIcons.upDown : dropdownIcons.arrowDropDown));
  // Opened by typing, the menu shows what was typed for; opened otherwise, every entry.
  const onOpenChange = (isOpen: boolean, trigger?: string) => {
    setOpen(isOpen);
    if (isOpen && trigger !== "input") setTyped(null);
  };
  const leading = p.leading_icon !== undefined ? iconNode(p.leading_icon) : undefined;
  const label = d.label ? undefined : (d.hintText ?? "Dropdown");
  const sizer = entries.map((e) => <span key={e.id}>{e.label}</span>);
  const menu = (
    <Popover
      className={`orvel-menu-popover orvel-dd__menu${ios ? " orvel-dd__menu--ios" : ""}`}
      triggerRef={fieldRef}
      placement="bottom start"
      containerPadding={0}
      offset={2}
      style={{ ...menuCss, ...fieldWidthVar(fieldRef.current) }}
    >
      <ListBox<DropdownEntry>
        key={entriesKey(entries)}
        className="orvel-menu orvel-dd__list"
        items={shown}
      >
        {(entry) => entryItem(entry, control)}
      </ListBox>
    </Popover>
  );
  const openOnFieldPress = (e: React.MouseEvent) => {
    if (disabled || e.button !== 0) return;
    const target = e.target as Element;
    if (target.closest("button") || !target.closest(".orvel-tf__field")) return;
    if (p.editable && target !== inputRef.current) {
      e.preventDefault();
      inputRef.current?.focus();
    }
    openMenu.current?.();
  };
  // The combo box reports a focus change only when the focus leaves or enters the field, not
  // when it moves between the field, its button and the menu.
  const focusEvents = {
    onFocus: () => {
      setFocused(true);
      control.triggerEvent("focus");
    },
    onBlur: () => {
      setFocused(false);
      control.triggerEvent("blur");
    },
  };
  const shellProps = {
    decoration: d,
    populated: text !== "",
    focused,
    hovered: isHovered,
    style,
    className: "orvel-dd",
    controlId: control.id,
    fieldRef,
    leading,
    sizer,
    ios,
    rootProps: {
      ...hoverProps,
      onMouseDown: openOnFieldPress,
      "data-editable": p.editable || undefined,
    },
  };
  const toggle = (
    <Button className="orvel-tf__icon-button orvel-dd__toggle" aria-label="Show options">
      {iconNode(trailingIcon)}
    </Button>
  );

  const body = p.editable ? (
    <ComboBox<DropdownEntry>
      className="orvel-dd__root"
      aria-label={label}
      items={shown}
      inputValue={text}
      onInputChange={onInputChange}
      selectedKey={resolved?.id ?? null}
      onSelectionChange={choose}
      allowsCustomValue
      menuTrigger="input"
      isDisabled={disabled}
      isInvalid={d.hasError}
      onOpenChange={onOpenChange}
      {...focusEvents}
    >
      <ComboBoxHelper open={openMenu} highlight={highlight} />
      <FieldShell {...shellProps} trailing={toggle}>
        <Input
          ref={inputRef}
          className="orvel-tf__input"
          style={textStyle}
          placeholder={d.hintText}
          size={1}
          onInput={() => {
            userEdit.current = true;
          }}
        />
      </FieldShell>
      {menu}
    </ComboBox>
  ) : (
    <Select
      className="orvel-dd__root"
      aria-label={label}
      selectedKey={resolved?.id ?? null}
      onSelectionChange={choose}
      isDisabled={disabled}
      isInvalid={d.hasError}
      onOpenChange={onOpenChange}
    >
      <SelectHelper open={openMenu} />
      <FieldShell
        {...shellProps}
        trailing={<span className="orvel-dd__arrow">{iconNode(trailingIcon)}</span>}
      >
        <Button className="orvel-tf__input orvel-dd__button" style={textStyle}>
          {text !== "" ? (
            text
          ) : (
            <span className="orvel-dd__hint" style={d.hintStyle}>
              {d.hintText ?? "\u00a0"}
            </span>
          )}
        </Button>
      </FieldShell>
      {menu}
    </Select>
  );
  return wrapLayout(control, body);
}
