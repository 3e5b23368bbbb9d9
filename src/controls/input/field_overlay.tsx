import {
  type CSSProperties,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
} from "react";
import { graphemeLength } from "./text_editing.ts";
import type { FieldElement } from "./use_text_editing.ts";
import "./field_overlay.css";

/**
 * What the browser's own field cannot draw, drawn over it: a text obscured with a character of
 * the app's choosing, and a caret of a given width, height and corner radius.
 *
 * The field element stays the one the user edits and the one assistive technology reads: it
 * keeps the real text, the caret and the selection (and, for a password, its secure type, so
 * nothing is read out, copied or remembered by the keyboard). Its own painting is hidden where
 * the overlay takes over: the text of an obscured field, the caret when a caret is drawn.
 *
 * "mask": one obscuring character per user-perceived character, with the selection and the
 * caret drawn at mask positions. As the mask's glyphs are not the browser's bullets, pointer
 * presses are mapped to mask positions here too, and the mask scrolls itself to keep the caret
 * in view. "mirror": the real text laid out again, invisibly, with the same font and wrapping,
 * only to place the drawn caret exactly where the browser's (hidden) caret is.
 */
export interface DrawnCaret {
  width: number;
  /** Centred on the line; the line's height when undefined. */
  height?: number;
  radius?: number;
  /** Fades in and out instead of blinking. */
  fade: boolean;
}

export interface FieldOverlayProps {
  fieldRef: RefObject<FieldElement | null>;
  mode: "mask" | "mirror";
  /** The obscuring character (mask mode). */
  mask?: string;
  caret: DrawnCaret | undefined;
  /** The skin's class of the field element, so the overlay's text takes the same rules. */
  className: string;
  /** The field element's own text style. */
  textStyle: CSSProperties;
  /** Whether pointer presses may select (mask mode: drag, double click, shift+click). */
  interactiveSelection: boolean;
}

interface Snapshot {
  text: string;
  start: number;
  end: number;
  backward: boolean;
  focused: boolean;
}

function snapshotOf(el: FieldElement): Snapshot {
  const start = el.selectionStart ?? el.value.length;
  return {
    text: el.value,
    start,
    end: el.selectionEnd ?? start,
    backward: el.selectionDirection === "backward",
    focused: el.ownerDocument.activeElement === el,
  };
}

function sameSnapshot(a: Snapshot, b: Snapshot) {
  return (
    a.text === b.text &&
    a.start === b.start &&
    a.end === b.end &&
    a.backward === b.backward &&
    a.focused === b.focused
  );
}

const segmenter =
  typeof Intl !== "undefined" && "Segmenter" in Intl
    ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
    : undefined;

/** The UTF-16 offset where the `index`-th user-perceived character starts. */
export function graphemeOffset(text: string, index: number): number {
  if (index <= 0) return 0;
  if (!segmenter) return [...text].slice(0, index).join("").length;
  let n = 0;
  for (const { index: at } of segmenter.segment(text)) {
    if (n === index) return at;
    n++;
  }
  return text.length;
}

/** The field's own padding (the vertical placement sets it) on the overlay's text. */
function copyPadding(el: FieldElement, text: HTMLElement | null) {
  if (!text) return;
  text.style.paddingTop = el.style.paddingTop;
  text.style.paddingBottom = el.style.paddingBottom;
}

export function FieldOverlay(props: FieldOverlayProps) {
  const { fieldRef, mode, caret } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const anchorRef = useRef<HTMLSpanElement>(null);
  const probeRef = useRef<HTMLSpanElement>(null);
  // The overlay shows the field element's state as it is at each render: the field re-renders
  // at every edit, and renders this with it, so an edit costs one render; caret moves and
  // focus changes, which the field does not render for, ask for a render of their own.
  const [, forceRender] = useReducer((n: number) => n + 1, 0);
  const el = fieldRef.current;
  const snap = el ? snapshotOf(el) : undefined;
  const rendered = useRef<Snapshot | undefined>(undefined);
  rendered.current = snap;
  const current = useRef(props);
  current.current = props;

  // Follow the field: every edit, caret move, focus change and scroll of its own.
  useEffect(() => {
    const el = fieldRef.current;
    if (!el) return;
    const refresh = () => {
      const shown = rendered.current;
      if (!shown || !sameSnapshot(shown, snapshotOf(el))) forceRender();
    };
    const events = ["select", "selectionchange", "keyup", "focus", "blur", "mouseup"];
    for (const name of events) el.addEventListener(name, refresh);
    const onScroll = () => {
      const text = textRef.current;
      if (text && current.current.mode === "mirror") {
        text.scrollLeft = el.scrollLeft;
        text.scrollTop = el.scrollTop;
      }
    };
    el.addEventListener("scroll", onScroll);
    refresh();
    return () => {
      for (const name of events) el.removeEventListener(name, refresh);
      el.removeEventListener("scroll", onScroll);
    };
  }, [fieldRef]);

  // Where the overlay goes and how wide a mask character is: measured when the field's size
  // or text style changes and at focus, not at every key (a resize is reported after layout,
  // so nothing is laid out twice).
  const metrics = useRef({ width: 0, advance: 0 });
  const styleKey = `${mode}:${props.mask}:${JSON.stringify(props.textStyle)}`;
  useLayoutEffect(() => {
    void styleKey;
    const el = fieldRef.current;
    const box = boxRef.current;
    if (!el || !box) return;
    const place = () => {
      box.style.left = `${el.offsetLeft + el.clientLeft}px`;
      box.style.top = `${el.offsetTop + el.clientTop}px`;
      box.style.width = `${el.clientWidth}px`;
      box.style.height = `${el.clientHeight}px`;
      const probe = probeRef.current;
      metrics.current = {
        width: el.clientWidth,
        advance: probe ? probe.getBoundingClientRect().width / 10 : 0,
      };
      copyPadding(el, textRef.current);
    };
    place();
    el.addEventListener("focus", place);
    const observer = typeof ResizeObserver !== "undefined" ? new ResizeObserver(place) : undefined;
    observer?.observe(el);
    return () => {
      el.removeEventListener("focus", place);
      observer?.disconnect();
    };
  }, [fieldRef, styleKey]);

  // The blink starts over at every edit and caret move, so the caret is solid while typing.
  const caretRef = useRef<HTMLSpanElement>(null);
  const caretKey = snap ? `${snap.text.length}:${snap.start}:${snap.focused}` : "";
  useLayoutEffect(() => {
    void caretKey;
    const drawn = caretRef.current;
    if (!drawn || typeof drawn.getAnimations !== "function") return;
    for (const animation of drawn.getAnimations()) animation.currentTime = 0;
  }, [caretKey]);

  // Keep the caret in view: the mask moves itself (all its characters are equally wide, so
  // the caret's place is known without measuring); the mirror follows the field's scroll.
  const maskScroll = useRef(0);
  const maskGeometry = useRef({ count: 0, extent: 0 });
  useLayoutEffect(() => {
    const el = fieldRef.current;
    const text = textRef.current;
    if (!el || !text) return;
    copyPadding(el, text);
    if (mode === "mirror") {
      text.scrollLeft = el.scrollLeft;
      text.scrollTop = el.scrollTop;
      return;
    }
    const line = text.firstElementChild as HTMLElement | null;
    if (!line) return;
    const { width, advance } = metrics.current;
    const { count, extent } = maskGeometry.current;
    const caretWidth = caret?.width ?? 2;
    const overflow = Math.max(0, count * advance + caretWidth - width);
    const x = extent * advance;
    let scroll = Math.min(maskScroll.current, overflow);
    if (x < scroll) scroll = x;
    else if (x > scroll + width - caretWidth) scroll = x - width + caretWidth;
    scroll = Math.max(0, Math.min(overflow, scroll));
    if (scroll !== maskScroll.current || line.style.transform === "") {
      maskScroll.current = scroll;
      line.style.transform = `translateX(${-scroll}px)`;
    }
  });

  // Mask mode: pointer presses land on mask positions, not on the browser's hidden bullets.
  useEffect(() => {
    const el = fieldRef.current;
    if (!el || mode !== "mask") return;
    const offsetAt = (clientX: number): number => {
      const anchor = anchorRef.current;
      const advance = metrics.current.advance || 1;
      if (!anchor) return el.value.length;
      const count = graphemeLength(el.value);
      // The caret's anchor sits after `extent` mask characters: the first one starts before it.
      const first = anchor.getBoundingClientRect().left - maskGeometry.current.extent * advance;
      const index = Math.max(0, Math.min(count, Math.round((clientX - first) / advance)));
      return graphemeOffset(el.value, index);
    };
    const select = (anchor: number, focus: number) => {
      if (anchor <= focus) el.setSelectionRange(anchor, focus, "forward");
      else el.setSelectionRange(focus, anchor, "backward");
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || el.disabled) return;
      e.preventDefault();
      if (el.ownerDocument.activeElement !== el) el.focus();
      const interactive = current.current.interactiveSelection;
      // Without interactive selection a press only focuses: the caret stays where it is.
      if (!interactive) return;
      if (e.detail >= 2) {
        el.setSelectionRange(0, el.value.length);
        return;
      }
      const at = offsetAt(e.clientX);
      const backward = el.selectionDirection === "backward";
      const fixed = backward ? (el.selectionEnd ?? 0) : (el.selectionStart ?? 0);
      const anchor = e.shiftKey ? fixed : at;
      select(anchor, at);
      const onMove = (m: MouseEvent) => select(anchor, offsetAt(m.clientX));
      const onUp = () => {
        el.ownerDocument.removeEventListener("mousemove", onMove);
        el.ownerDocument.removeEventListener("mouseup", onUp);
      };
      el.ownerDocument.addEventListener("mousemove", onMove);
      el.ownerDocument.addEventListener("mouseup", onUp);
    };
    const target: HTMLElement = el;
    target.addEventListener("mousedown", onMouseDown);
    return () => target.removeEventListener("mousedown", onMouseDown);
  }, [fieldRef, mode]);

  const s = snap;
  const collapsed = s !== undefined && s.start === s.end;
  const showCaret = s?.focused === true && collapsed;

  const caretNode =
    showCaret && s && caret ? (
      <span ref={anchorRef} className="orvel-field-overlay__anchor">
        {"\u2060"}
        <span
          ref={caretRef}
          className="orvel-field-overlay__caret"
          data-fade={caret.fade || undefined}
          data-height={caret.height !== undefined || undefined}
          style={
            {
              "--orvel-caret-width": `${caret.width}px`,
              "--orvel-caret-height": caret.height !== undefined ? `${caret.height}px` : undefined,
              borderRadius: caret.radius !== undefined ? `${caret.radius}px` : undefined,
            } as CSSProperties
          }
        />
      </span>
    ) : (
      <span ref={anchorRef} className="orvel-field-overlay__anchor" />
    );

  let content: React.ReactNode;
  const text = s?.text ?? "";
  if (mode === "mask") {
    const char = props.mask ?? "\u2022";
    const start = graphemeLength(text.slice(0, s?.start ?? 0));
    const end = graphemeLength(text.slice(0, s?.end ?? 0));
    const count = graphemeLength(text);
    maskGeometry.current = { count, extent: s?.backward ? start : end };
    const before = char.repeat(start);
    const selected = char.repeat(end - start);
    const after = char.repeat(count - end);
    content = (
      <>
        <span ref={probeRef} className="orvel-field-overlay__probe">
          {char.repeat(10)}
        </span>
        {before}
        {s?.backward || end === start ? caretNode : null}
        <span className="orvel-field-overlay__selection" data-focused={s?.focused || undefined}>
          {selected}
        </span>
        {!s?.backward && end !== start ? caretNode : null}
        {after}
      </>
    );
  } else if (showCaret) {
    const at = s?.start ?? 0;
    content = (
      <>
        <span className="orvel-field-overlay__hidden">{text.slice(0, at)}</span>
        {caretNode}
        <span className="orvel-field-overlay__hidden">{text.slice(at)}</span>
      </>
    );
  }

  return (
    <div
      ref={boxRef}
      className="orvel-field-overlay"
      data-mode={mode}
      data-multiline={fieldRef.current?.tagName === "TEXTAREA" || undefined}
      aria-hidden="true"
    >
      <div
        ref={textRef}
        className={`${props.className} orvel-field-overlay__text`}
        style={props.textStyle}
      >
        <div className="orvel-field-overlay__line">{content}</div>
      </div>
    </div>
  );
}
