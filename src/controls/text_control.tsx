import { type CSSProperties, type KeyboardEvent, useCallback } from "react";
import type { Control } from "../models/control.ts";
import type { ControlProps } from "../orvel_extension.ts";
import type { EnumValue } from "../utils/enums.ts";
import { type InlineSpan, isSafeUrl, parseTextSpans } from "../utils/text_spans.ts";
import {
  mergeTextStyles,
  parseFontWeight,
  parseTextStyle,
  parseTextThemeStyle,
  type TextStyle,
} from "../utils/text_styles.ts";
import { readProperties } from "./control_definition.ts";
import { logBuild, wrapLayout } from "./layout_control.tsx";
import { textDefinition, textOwnStyleProperties } from "./text_definition.ts";
import { attachTextSelectionEvents } from "./text_selection_events.ts";
import "./text_control.css";

/** A font weight name ("bold", "w500") as a CSS weight; unknown names give none. */
export function fontWeightOf(value: unknown): number | undefined {
  return parseFontWeight(value);
}

// The Text's own properties that are laid over its style, as text-style keys.
const ownStyleKeys = Object.keys(textOwnStyleProperties);
// Every property that shapes the style.
const styleKeys: ReadonlySet<string> = new Set(["theme_style", "style", ...ownStyleKeys]);

/**
 * The style of a Text: the theme style with "style" merged over it, then the Text's own
 * size, weight, italic, families, colours and overflow over that.
 */
export function resolveTextStyle(control: Control): TextStyle {
  // Most texts set none of these: skip building and merging empty styles for them. A text
  // holds few properties, so looking through them beats asking for each style key.
  let styled = false;
  for (const name of control.properties.keys()) {
    if (styleKeys.has(name)) {
      styled = true;
      break;
    }
  }
  if (!styled) return {};
  const base = mergeTextStyles(
    parseTextThemeStyle(control.get("theme_style")),
    parseTextStyle(control.get("style")),
  );
  const own = new Map<string, unknown>();
  for (const key of ownStyleKeys) own.set(key, control.get(key));
  const style = mergeTextStyles(base, parseTextStyle(own)) ?? {};
  // A size without a line height of its own uses the font's natural line height, not the
  // default body text's.
  if (style.fontSize !== undefined && style.lineHeight === undefined) style.lineHeight = "normal";
  return style;
}

type Overflow = EnumValue<"TextOverflow">;

/** Line limit, wrapping and overflow as CSS for the text's box. */
export function textBoxCss(
  overflow: Overflow | undefined,
  maxLines: number | undefined,
  noWrap: boolean,
): CSSProperties {
  const limited = maxLines !== undefined && maxLines > 0;
  if (!noWrap && !limited && overflow === undefined) return {};
  const style: CSSProperties = {};
  if (noWrap) style.whiteSpace = "pre";
  if (overflow === "visible") return style;
  if (limited && overflow === "ellipsis" && !noWrap) {
    return {
      ...style,
      display: "-webkit-box",
      WebkitBoxOrient: "vertical",
      WebkitLineClamp: maxLines,
      overflow: "hidden",
    };
  }
  if (limited) {
    style.maxHeight = `${maxLines}lh`;
    style.overflow = "hidden";
  }
  if (noWrap && overflow !== undefined) {
    style.overflow = "hidden";
    style.textOverflow = overflow === "ellipsis" ? "ellipsis" : "clip";
  } else if (overflow === "clip" || overflow === "fade") {
    style.overflow = "hidden";
  }
  return style;
}

function activate(onTap: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      onTap();
    }
  };
}

function SpanView({ span }: { span: InlineSpan }) {
  const content = (
    <>
      {span.text}
      {span.children.map((child) => (
        <SpanView key={child.control.id} span={child} />
      ))}
    </>
  );
  const common = {
    style: { ...span.style, cursor: span.cursor },
    "data-control-id": span.control.id,
    onPointerEnter: span.onEnter,
    onPointerLeave: span.onExit,
  };
  const onTap = span.onTap;
  if (onTap && span.url) {
    // A real link for assistive technology; opening goes through the span's own handler,
    // which refuses script URLs (such a link keeps its role but gets no address).
    const href = isSafeUrl(span.url.url) ? span.url.url : undefined;
    return (
      <a
        {...common}
        className="orvel-span-link"
        href={href}
        role={href ? undefined : "link"}
        tabIndex={href ? undefined : 0}
        onKeyDown={href ? undefined : activate(onTap)}
        aria-label={span.semanticsLabel}
        onClick={(e) => {
          e.preventDefault();
          onTap();
        }}
      >
        {content}
      </a>
    );
  }
  if (onTap) {
    return (
      // biome-ignore lint/a11y/useSemanticElements: a <button> would not wrap across lines like the text around it
      <span
        {...common}
        role="button"
        tabIndex={0}
        aria-label={span.semanticsLabel}
        onClick={onTap}
        onKeyDown={activate(onTap)}
      >
        {content}
      </span>
    );
  }
  if (span.semanticsLabel === undefined) return <span {...common}>{content}</span>;
  // Plain text cannot carry a label of its own: the label is read instead of the text.
  return (
    <span {...common}>
      <span aria-hidden="true">{content}</span>
      <span className="orvel-sr-only">{span.semanticsLabel}</span>
    </span>
  );
}

/** Marks a fading text that actually overflows, so the skin fades only then; returns the cleanup. */
function markOverflow(el: HTMLElement): () => void {
  const check = () =>
    el.toggleAttribute(
      "data-overflowing",
      el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
    );
  check();
  const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(check);
  observer?.observe(el);
  return () => {
    observer?.disconnect();
    el.removeAttribute("data-overflowing");
  };
}

/**
 * What a Text does once its element is on the page: the overflow mark of a fading text and
 * the events of selectable text, as a ref callback for the element (it runs at commit and its
 * cleanup when the inputs change). Undefined when the text needs neither, which most do not:
 * on a page of thousands of texts every hook and effect a text mounts counts.
 */
function useTextCommitWork(
  control: Control,
  options: { fade: boolean; selectable: boolean },
): ((el: HTMLSpanElement | null) => (() => void) | undefined) | undefined {
  const { fade, selectable } = options;
  const taps = selectable && control.hasEventHandler("tap");
  const watch = selectable && control.hasEventHandler("selection_change");
  // biome-ignore lint/correctness/useExhaustiveDependencies: a fading text is re-checked whenever the control changed
  const attach = useCallback(
    (el: HTMLSpanElement | null) => {
      if (!el) return undefined;
      const unmark = fade ? markOverflow(el) : undefined;
      const detach = attachTextSelectionEvents(el, control, () => control.getString("value", ""), {
        taps,
        watch,
      });
      return () => {
        unmark?.();
        detach?.();
      };
    },
    [control, fade, fade ? control.version : 0, taps, watch],
  );
  return fade || taps || watch ? attach : undefined;
}

const noSpans: readonly InlineSpan[] = [];
const sendSpanEvent = (span: Control, name: string) => span.triggerEvent(name);

export function TextControl({ control }: ControlProps) {
  logBuild(textDefinition.buildLabel, control);
  const props = readProperties(textDefinition, control);
  const spans =
    props.spans.length === 0 ? noSpans : parseTextSpans(props.spans, undefined, sendSpanEvent);
  const textStyle: TextStyle = resolveTextStyle(control);
  const overflow: Overflow | undefined = textStyle["--orvel-text-overflow"];
  const maxLines = props.max_lines;
  const selectable = props.selectable;
  const interactive = selectable && props.enable_interactive_selection;
  // Soft wrapping is not switched off for selectable text.
  const noWrap = !selectable && props.no_wrap;
  const style: Record<string, unknown> = {};
  for (const key in textStyle) {
    if (key !== "--orvel-text-overflow") style[key] = textStyle[key as keyof TextStyle];
  }
  Object.assign(style, textBoxCss(overflow, maxLines, noWrap));
  // Explicit, so a text does not take over the alignment of the box around it.
  style.textAlign = props.text_align;
  // A lone string child is the element's text content: no text node of React's own to build.
  const content =
    spans.length === 0 ? (
      props.value
    ) : (
      <>
        {props.value}
        {spans.map((span) => (
          <SpanView key={span.control.id} span={span} />
        ))}
      </>
    );
  const fade = overflow === "fade";
  const commitWork = useTextCommitWork(control, { fade, selectable });

  if (selectable && props.show_selection_cursor && props.selection_cursor_color) {
    style.caretColor = props.selection_cursor_color;
  }
  let className = interactive ? "orvel-text orvel-text--selectable" : "orvel-text";
  if (fade) {
    const singleLine = noWrap || maxLines === 1;
    className += singleLine ? " orvel-text--fade-end" : " orvel-text--fade-bottom";
  }
  return wrapLayout(
    control,
    <span ref={commitWork} className={className} style={style} data-control-id={control.id}>
      {props.semantics_label === undefined ? (
        content
      ) : (
        // The label is read instead of the text.
        <>
          <span aria-hidden="true">{content}</span>
          <span className="orvel-sr-only">{props.semantics_label}</span>
        </>
      )}
    </span>,
  );
}
