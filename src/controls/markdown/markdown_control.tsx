/*
 * Turns a Markdown control into React elements: its style sheets, code theme and link handler are
 * gathered into one memoized `render` object, which goes with the text and dialect features to a
 * lazily loaded document component. Events travel back through the control: link taps through
 * `onTapLink`, other taps through a click listener on the root element, and selection through a
 * separate hook. The root `ref` is shared by the listener, the selection hook and the anchor
 * search.
 */
import { type CSSProperties, lazy, Suspense, useCallback, useEffect, useMemo, useRef } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { type CodeTheme, emptyCodeTheme, parseCodeThemeMap } from "./code_theme.ts";
import { namedCodeTheme } from "./code_theme_files.ts";
import { extensionFeatures, parseExtensionSet } from "./extension_sets.ts";
import { useLazyModule } from "./lazy_module.ts";
import { markdownDefinition } from "./markdown_definition.ts";
import type { MarkdownRender } from "./markdown_elements.tsx";
import { tapLink } from "./markdown_links.ts";
import { mayHaveMath, typesetter, webExtensions } from "./markdown_parts.ts";
import { useDocumentSelectionEvents } from "./markdown_selection.ts";
import { parseStyleSheet, themeCodeStyleSheet, themeStyleSheet } from "./markdown_style_sheet.ts";
import "./markdown_control.css";

/**
 * Must stay at module level: created during a render, it would be a new component type each time
 * and the document would remount.
 */
const MarkdownDocument = lazy(() => import("./markdown_document.tsx"));

/** The code theme: a named theme of the collection (loaded on first use) or a map. */
function useCodeTheme(value: unknown): CodeTheme {
  // A map or unset value gives null instead of skipping the hook below, since hooks must run in
  // the same order on each render.
  const named = typeof value === "string" ? namedCodeTheme(value) : null;
  const loaded = useLazyModule(named);
  const fromMap = useMemo(
    () => (value instanceof Map ? parseCodeThemeMap(value) : undefined),
    [value],
  );
  // A map wins; until a named theme has loaded, code uses the shared empty theme.
  return fromMap ?? loaded ?? emptyCodeTheme;
}

/** The element of the document with this id ("user-content-" ids first), for "#id" links. */
function findAnchor(root: HTMLElement, fragment: string): Element | null {
  let id = fragment;
  // Malformed escapes throw: "caf%C3%A9" becomes "café", while "100%" stays as it is.
  try {
    id = decodeURIComponent(fragment);
  } catch {
    // kept as written
  }
  for (const candidate of [`user-content-${id}`, id]) {
    // Ids are compared as strings because one such as "1.2" would need escaping inside a selector.
    for (const el of root.querySelectorAll("[id]")) if (el.id === candidate) return el;
  }
  return null;
}

/** "tap_text" for a click on text outside links that does not end a drag selection. */
function useTextTaps(ref: { current: HTMLElement | null }, control: Control, enabled: boolean) {
  useEffect(() => {
    const el = ref.current;
    if (!enabled || !el) return;
    const onClick = (e: MouseEvent) => {
      // A link click bubbles up to here too and already reports "tap_link".
      if (e.target instanceof Element && e.target.closest("a, .orvel-md-link")) return;
      const selection = el.ownerDocument.getSelection();
      if (selection && !selection.isCollapsed) return;
      control.triggerEvent("tap_text");
    };
    el.addEventListener("click", onClick);
    return () => el.removeEventListener("click", onClick);
  }, [ref, control, enabled]);
}

export function MarkdownControl({ control }: ControlProps) {
  logBuild(markdownDefinition.buildLabel, control);
  const props = readProperties(markdownDefinition, control);
  const ref = useRef<HTMLDivElement>(null);
  const sheetValue = control.get("md_style_sheet");
  const codeSheetValue = control.get("code_style_sheet");
  const sheet = useMemo(() => parseStyleSheet(sheetValue, themeStyleSheet), [sheetValue]);
  const codeSheet = useMemo(
    () => parseStyleSheet(codeSheetValue, themeCodeStyleSheet),
    [codeSheetValue],
  );
  const codeTheme = useCodeTheme(props.code_theme);
  // The document's plugin lists are memoized on this object, so a fresh one per render would parse
  // the text again.
  const features = useMemo(
    () => extensionFeatures(parseExtensionSet(props.extension_set)),
    [props.extension_set],
  );
  // Fetched beside the document renderer rather than after it.
  if (mayHaveMath.test(props.value)) void typesetter.load();
  if (features.headingIds || features.emoji) void webExtensions.load();
  const autoFollow = props.auto_follow_links;
  const target = props.auto_follow_links_target;
  // The root is looked up at tap time, and a fragment without a matching element scrolls nowhere,
  // though "tap_link" still goes out.
  const onTapLink = useCallback(
    (href: string | null) =>
      tapLink(control, href, { autoFollow, target }, (fragment) => {
        const root = ref.current;
        const anchor = root ? findAnchor(root, fragment) : null;
        anchor?.scrollIntoView({ block: "start" });
      }),
    [control, autoFollow, target],
  );
  const errorChild = props.image_error_content;
  // This is the context value: a new identity re-renders each element that reads it, so the
  // dependency list must name exactly what the object uses.
  const render: MarkdownRender = useMemo(
    () => ({
      sheet,
      codeSheet,
      codeTheme,
      latexStyle: props.latex_style,
      latexScale: props.latex_scale_factor,
      onTapLink,
      imageErrorContent: errorChild ? <ControlWidget control={errorChild} /> : undefined,
    }),
    [
      sheet,
      codeSheet,
      codeTheme,
      props.latex_style,
      props.latex_scale_factor,
      onTapLink,
      errorChild,
    ],
  );
  useTextTaps(ref, control, control.hasEventHandler("tap_text"));
  useDocumentSelectionEvents(ref, control, props.selectable);

  let className = "orvel-markdown";
  if (props.selectable) className += " orvel-markdown--selectable";
  if (!props.shrink_wrap) className += " orvel-markdown--fill";
  if (!props.fit_content) className += " orvel-markdown--stretch";
  // The paragraph style is the document's own: blocks in the same style inherit it.
  const style = {
    ...sheet.p_text_style,
    "--orvel-md-block-spacing": `${sheet.block_spacing}px`,
  } as CSSProperties;
  // The root div sits outside `Suspense`, so `ref` is already set when the effects run; inside,
  // the click listener would miss a document that loads later.
  return wrapLayout(
    control,
    <div ref={ref} className={className} style={style} data-control-id={control.id}>
      <Suspense fallback={<div className="orvel-markdown__loading" aria-busy="true" />}>
        <MarkdownDocument
          text={props.value}
          features={features}
          softLineBreak={props.soft_line_break}
          render={render}
        />
      </Suspense>
    </div>,
  );
}
