import {
  type CompositionEvent,
  type FormEvent,
  type KeyboardEvent,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { Control } from "../../models/control.ts";
import type { EditingValue, TextInputFormatter } from "../../utils/text_input.ts";
import { parseTextSelection } from "../../utils/text_selection.ts";
import {
  EchoTracker,
  type FieldSelection,
  formatEdit,
  sameSelection,
  selectionMap,
} from "./text_editing.ts";

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextEditingOptions {
  control: Control;
  /** The `value` property as read at this build. */
  value: string;
  /** The raw `selection` property. */
  selection: unknown;
  formatters: readonly TextInputFormatter[];
  focusToken: string | undefined;
  blurToken: string | undefined;
  /** Enter submits (without data) and Shift+Enter breaks the line. */
  shiftEnter: boolean;
  /** Enter breaks the line and never submits. */
  multiline: boolean;
  ignoreUpDownKeys: boolean;
  canRequestFocus: boolean;
  /** The user may select a range; otherwise a range the user makes collapses to its end. */
  interactiveSelection?: boolean;
}

export interface TextEditing {
  ref: RefObject<FieldElement | null>;
  /** The text the field shows, for the parts drawn around it (label, counter, clear button). */
  text: string;
  focused: boolean;
  /** Handlers for the field element. */
  handlers: {
    onInput: (e: FormEvent<FieldElement>) => void;
    onCompositionStart: () => void;
    onCompositionEnd: (e: CompositionEvent<FieldElement>) => void;
    onSelect: () => void;
    onKeyDown: (e: KeyboardEvent) => void;
    onFocusChange: (focused: boolean) => void;
  };
  /** The text the element starts with (the element is not controlled by React). */
  initialText: string;
  /** Focuses the field, unless it may not take focus. */
  focus: () => void;
  /** Replaces the text as a user edit would (clear button): written back, then "change". */
  replaceByUser: (text: string) => void;
}

function readValue(el: FieldElement): EditingValue {
  return {
    text: el.value,
    selectionStart: el.selectionStart ?? el.value.length,
    selectionEnd: el.selectionEnd ?? el.value.length,
  };
}

function setSelection(el: FieldElement, base: number, extent: number) {
  const start = Math.min(base, extent);
  const end = Math.max(base, extent);
  el.setSelectionRange(start, end, base > extent ? "backward" : "forward");
}

function selectionKey(s: FieldSelection | undefined): string {
  return s === undefined ? "" : `${s.base}:${s.extent}:${s.affinity}:${s.directional}`;
}

function parseFieldSelection(value: unknown, length: number): FieldSelection | undefined {
  const s = parseTextSelection(value, length);
  return s === undefined
    ? undefined
    : {
        base: s.baseOffset,
        extent: s.extentOffset,
        affinity: s.affinity,
        directional: s.isDirectional,
      };
}

/**
 * The editing state of a text field. The field element holds the editing buffer (its text and
 * selection); React never writes its value. Each user edit goes through the formatters, is
 * written back with `updateProperties` (whether or not anybody listens) and then fires
 * "change". A `value` from the Python side replaces the text, caret at the end, only when it
 * differs from the last value the field knows, so the echo of the field's own update never
 * moves the caret. A `selection` from the Python side is applied when that property changes.
 * The selection watcher reports every selection change with "selection_change" when
 * subscribed, after writing the selection back.
 */
export function useTextEditing(options: TextEditingOptions): TextEditing {
  const { control } = options;
  const ref = useRef<FieldElement | null>(null);
  const current = useRef(options);
  current.current = options;

  const state = useRef({
    lastValue: "",
    lastSelection: undefined as FieldSelection | undefined,
    /** The `selection` property as last read or written, so a stale one is not re-applied. */
    selectionProperty: "",
    /** Affinity and direction flag of a selection applied from the Python side. */
    appliedMeta: undefined as FieldSelection | undefined,
    lastFocusToken: undefined as string | undefined,
    lastBlurToken: undefined as string | undefined,
    /** The value before the edit now being made (taken at beforeinput). */
    beforeEdit: undefined as EditingValue | undefined,
    composing: false,
    echoes: new EchoTracker(),
    /** The control's notification count at the last build that looked at `value`. */
    seenVersion: -1,
  });
  const [initialText] = useState(options.value);
  const [text, setText] = useState(options.value);
  const [focused, setFocused] = useState(false);

  const readSelection = useCallback((el: FieldElement): FieldSelection => {
    const start = el.selectionStart ?? 0;
    const end = el.selectionEnd ?? start;
    const backward = el.selectionDirection === "backward";
    const base = backward ? end : start;
    const extent = backward ? start : end;
    const meta = state.current.appliedMeta;
    const applied = meta !== undefined && meta.base === base && meta.extent === extent;
    return {
      base,
      extent,
      affinity: applied ? meta.affinity : "downstream",
      directional: applied ? meta.directional : false,
    };
  }, []);

  /** The selection watcher: runs after every change of the buffer, whatever caused it. */
  const watchSelection = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const s = state.current;
    const selection = readSelection(el);
    if (sameSelection(selection, s.lastSelection)) return;
    s.lastSelection = selection;
    if (selection.base < 0 || selection.extent < 0) return;
    if (!control.hasEventHandler("selection_change")) return;
    const map = selectionMap(selection);
    s.selectionProperty = selectionKey(selection);
    control.updateProperties({ selection: map });
    const start = Math.min(selection.base, selection.extent);
    const end = Math.max(selection.base, selection.extent);
    control.triggerEvent(
      "selection_change",
      new Map<string, unknown>([
        ["selected_text", el.value.slice(start, end)],
        ["selection", map],
      ]),
    );
  }, [control, readSelection]);

  /** A user edit has changed the element: format it, write it back, report it. */
  const commitEdit = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const s = state.current;
    const before = s.beforeEdit ?? {
      text: s.lastValue,
      selectionStart: s.lastSelection ? Math.min(s.lastSelection.base, s.lastSelection.extent) : 0,
      selectionEnd: s.lastSelection ? Math.max(s.lastSelection.base, s.lastSelection.extent) : 0,
    };
    s.beforeEdit = undefined;
    const raw = readValue(el);
    const next = formatEdit(current.current.formatters, before, raw);
    if (next.text !== raw.text) el.value = next.text;
    if (
      next.text !== raw.text ||
      next.selectionStart !== raw.selectionStart ||
      next.selectionEnd !== raw.selectionEnd
    ) {
      el.setSelectionRange(next.selectionStart, next.selectionEnd);
    }
    if (next.text !== s.lastValue) {
      s.lastValue = next.text;
      s.echoes.sentText(next.text);
      setText(next.text);
      control.updateProperties({ value: next.text });
      control.triggerEvent("change", next.text);
    }
    watchSelection();
  }, [control, watchSelection]);

  // The value and selection from the Python side, and the focus and blur tokens: at every build.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const s = state.current;
    const o = current.current;
    let changed = false;
    // Only a build after a change of the control can bring a value; the field's own re-renders
    // (while the user types) read back what it wrote itself.
    const incoming =
      control.version !== s.seenVersion ? s.echoes.classify(o.value, s.lastValue) : "same";
    s.seenVersion = control.version;
    if (incoming === "echo") {
      // An older text of this field's own coming back: the model keeps the text shown.
      control.update({ value: s.lastValue });
    } else if (incoming === "new") {
      s.lastValue = o.value;
      if (el.value !== o.value) el.value = o.value;
      el.setSelectionRange(o.value.length, o.value.length);
      setText(o.value);
      changed = true;
    }
    const selection = parseFieldSelection(o.selection, el.value.length);
    const key = selectionKey(parseFieldSelection(o.selection, Number.POSITIVE_INFINITY));
    if (selection !== undefined && key !== s.selectionProperty) {
      s.selectionProperty = key;
      if (!sameSelection(selection, readSelection(el))) {
        s.appliedMeta = selection;
        setSelection(el, selection.base, selection.extent);
        changed = true;
      }
    } else if (selection === undefined) {
      s.selectionProperty = "";
    }
    if (changed) watchSelection();
    if (o.focusToken !== undefined && o.focusToken !== s.lastFocusToken) {
      s.lastFocusToken = o.focusToken;
      if (o.canRequestFocus) el.focus();
    }
    if (o.blurToken !== undefined && o.blurToken !== s.lastBlurToken) {
      s.lastBlurToken = o.blurToken;
      el.blur();
    }
  });

  // The state just before an edit, to restore when a formatter refuses it.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onBeforeInput = () => {
      if (!state.current.composing) state.current.beforeEdit = readValue(el);
    };
    el.addEventListener("beforeinput", onBeforeInput);
    return () => el.removeEventListener("beforeinput", onBeforeInput);
  }, []);

  const handlers: TextEditing["handlers"] = {
    onInput: (e) => {
      // While an input method composes, the text is not final: it is taken at the end.
      if (state.current.composing || (e.nativeEvent as InputEvent).isComposing) return;
      commitEdit();
    },
    onCompositionStart: () => {
      const el = ref.current;
      state.current.composing = true;
      if (el) state.current.beforeEdit = readValue(el);
    },
    onCompositionEnd: () => {
      state.current.composing = false;
      commitEdit();
    },
    onSelect: () => {
      const el = ref.current;
      if (el && current.current.interactiveSelection === false) {
        // A range the user made collapses to its end; one the Python side set stays.
        const s = readSelection(el);
        const meta = state.current.appliedMeta;
        const applied = meta !== undefined && meta.base === s.base && meta.extent === s.extent;
        if (s.base !== s.extent && !applied) el.setSelectionRange(s.extent, s.extent);
      }
      watchSelection();
    },
    onKeyDown: (e) => {
      const o = current.current;
      if (o.ignoreUpDownKeys && (e.key === "ArrowUp" || e.key === "ArrowDown")) {
        e.preventDefault();
        return;
      }
      if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
      if (o.shiftEnter) {
        if (e.shiftKey) return;
        e.preventDefault();
        control.triggerEvent("submit");
      } else if (!o.multiline) {
        e.preventDefault();
        control.triggerEvent("submit", ref.current?.value ?? state.current.lastValue);
      }
    },
    onFocusChange: (isFocused) => {
      setFocused(isFocused);
      control.triggerEvent(isFocused ? "focus" : "blur");
    },
  };

  const focus = useCallback(() => {
    if (current.current.canRequestFocus) ref.current?.focus();
  }, []);

  const replaceByUser = useCallback(
    (next: string) => {
      const el = ref.current;
      if (!el) return;
      state.current.beforeEdit = readValue(el);
      el.value = next;
      el.setSelectionRange(next.length, next.length);
      commitEdit();
    },
    [commitEdit],
  );

  return { ref, text, focused, handlers, initialText, focus, replaceByUser };
}
