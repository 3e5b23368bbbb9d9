import type { Control } from "../models/control.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { parseBool } from "./literals.ts";
import { parseTextStyle, type TextStyle } from "./text_styles.ts";

/** Where a span links to; a target of "_blank" asks for an external application. */
export interface SpanUrl {
  url: string;
  target?: string;
}

/** One rich-text span, with its handlers already bound to its control. */
export interface InlineSpan {
  control: Control;
  text?: string;
  style?: TextStyle;
  spellOut?: boolean;
  semanticsLabel?: string;
  children: InlineSpan[];
  url?: SpanUrl;
  disabled: boolean;
  onTap?: () => void;
  onEnter?: () => void;
  onExit?: () => void;
  /** "pointer" for a tappable span; undefined leaves the cursor to what lies beneath. */
  cursor?: "pointer";
}

/** Sends an event of a span's control to the Python side. */
export type SpanEventSender = (control: Control, name: string) => void;

/** Opens a span's URL. */
export type UrlOpener = (url: SpanUrl) => void;

const safeSchemes = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

/** Whether a URL may be opened from text the Python side sent: no script or data schemes. */
export function isSafeUrl(url: string): boolean {
  try {
    const base = typeof location === "undefined" ? "http://localhost/" : location.href;
    return safeSchemes.has(new URL(url, base).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a URL in a new browsing context, never with access to this page. Both launch modes
 * open a new context on the web: navigating this page would end the app.
 */
export const openUrlInNewContext: UrlOpener = ({ url }) => {
  if (!isSafeUrl(url) || typeof window === "undefined") return;
  window.open(url, "_blank", "noopener,noreferrer");
};

/** A span "url": a text, or a map {"url", "target"}. */
export function parseSpanUrl(value: unknown): SpanUrl | undefined {
  if (typeof value === "string") return value === "" ? undefined : { url: value };
  if (value instanceof Map) {
    const url = value.get("url");
    const target = value.get("target");
    if (typeof url !== "string" || url === "") return undefined;
    return typeof target === "string" ? { url, target } : { url };
  }
  return undefined;
}

/**
 * One span control. Its changes rebuild the owning text. Handlers exist only when the span
 * is enabled and an event sender is given: a tap (for a "click" subscription or a URL)
 * opens the URL first, then sends "click"; "enter" and "exit" follow their subscriptions.
 */
export function parseInlineSpan(
  control: Control,
  theme?: ColorThemeLike,
  sendEvent?: SpanEventSender,
  openUrl: UrlOpener = openUrlInNewContext,
): InlineSpan {
  control.notifyParent = true;
  const text = control.get("text");
  const semanticsLabel = control.get("semantics_label");
  const url = parseSpanUrl(control.get("url"));
  const disabled = control.disabled;
  const active = !disabled && sendEvent !== undefined;
  const click = control.hasEventHandler("click");
  const span: InlineSpan = {
    control,
    text: typeof text === "string" ? text : text === undefined ? undefined : String(text),
    style: parseTextStyle(control.get("style"), theme),
    spellOut: parseBool(control.get("spell_out")),
    semanticsLabel: typeof semanticsLabel === "string" ? semanticsLabel : undefined,
    children: parseTextSpans(control.children("spans"), theme, sendEvent, openUrl),
    url,
    disabled,
  };
  if (active && (click || url)) {
    span.onTap = () => {
      if (url) openUrl(url);
      if (click) sendEvent(control, "click");
    };
    span.cursor = "pointer";
  }
  if (active && control.hasEventHandler("enter")) span.onEnter = () => sendEvent(control, "enter");
  if (active && control.hasEventHandler("exit")) span.onExit = () => sendEvent(control, "exit");
  return span;
}

export function parseTextSpans(
  controls: readonly Control[],
  theme?: ColorThemeLike,
  sendEvent?: SpanEventSender,
  openUrl?: UrlOpener,
): InlineSpan[] {
  return controls.map((c) => parseInlineSpan(c, theme, sendEvent, openUrl));
}
