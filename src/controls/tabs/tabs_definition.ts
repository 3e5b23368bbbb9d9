/*
 * Declares four controls as plain data: the owner of a tab selection, its header bar, a single
 * header and the pages. Each table names the wire type, the renderer, the typed properties with
 * their defaults, and any events and methods. TabsControl passes its table to readProperties and
 * works on the result, so an unset length or selected_index arrives there as 0. The tables hold no
 * behaviour: raising a negative length to 0, clamping the index and refusing a move_to outside the
 * tabs all happen in TabsControl. A property without a default has its fallback, if any, described
 * only in its doc text.
 */
import { Duration } from "../../transport/wire_values.ts";
import { defineControl } from "../control_definition.ts";

/**
 * Used in three places that have to agree: the default of animation_duration, the declared default
 * of move_to's duration, and the fallback TabsControl gives parseDuration when it handles move_to.
 * That fallback is this constant and not the control's own setting, so with animation_duration at
 * 300 ms a tap animates for 300 ms while a move_to without a duration still takes 100 ms. The doc
 * strings below spell out 100 ms by hand and need changing along with the value. The "ease"
 * default of move_to has no such constant; TabsControl repeats it as a literal.
 */
export const defaultTabsDuration = Duration.fromMilliseconds(100);

/** The owner of a tab selection: the bars and views below it share its controller. */
export const tabsDefinition = defineControl({
  types: ["Tabs"],
  renderer: "TabsControl",
  buildLabel: "TabsControl build: ",
  doc: "Owns the tab selection that the TabBar and TabBarView controls below it share.",
  properties: {
    content: {
      kind: "control",
      required: true,
      doc: "The subtree that holds the tab bar(s) and tab view(s).",
    },
    length: { kind: "int", default: 0, doc: "Number of tabs." },
    selected_index: {
      kind: "int",
      default: 0,
      doc: "Selected tab; negative values count from the end.",
    },
    animation_duration: {
      kind: "duration",
      default: defaultTabsDuration,
      doc: "Duration of animated tab changes (100 ms).",
    },
  },
  events: { change: "The selection settled on a new tab; data is its index." },
  methods: {
    move_to: {
      doc: "Animates the selection to a tab and answers null.",
      args: {
        index: { kind: "int", required: true, doc: "The tab to move to." },
        curve: { kind: "curve", default: "ease", doc: 'Animation curve; "ease" by default.' },
        duration: {
          kind: "duration",
          default: defaultTabsDuration,
          doc: "Animation duration; 100 ms by default.",
        },
      },
    },
  },
  methodKind: "Tabs",
});

/** The row of tab headers of the nearest enclosing Tabs. */
export const tabBarDefinition = defineControl({
  types: ["TabBar"],
  renderer: "TabBarControl",
  buildLabel: "TabBarControl build: ",
  doc: "The row of tab headers of the nearest enclosing Tabs.",
  properties: {
    tabs: { kind: "controls", doc: "The tab headers: Tab controls, or any control as a header." },
    scrollable: {
      kind: "bool",
      default: true,
      doc: "True: tabs take their natural widths and the row scrolls; false: they share the width.",
    },
    tab_alignment: {
      kind: "enum:TabAlignment",
      doc: 'Placement of the tabs in the row; "start" when scrollable, else "fill".',
    },
    secondary: { kind: "bool", default: false, doc: "The secondary tab bar look." },
    padding: { kind: "edgeInsets", doc: "Padding around the row of tabs." },
    label_padding: { kind: "edgeInsets", doc: "Padding around each label; 16 at the sides." },
    label_color: { kind: "cssColor", doc: "Label colour of the selected tab." },
    unselected_label_color: { kind: "cssColor", doc: "Label colour of the other tabs." },
    label_text_style: { kind: "textStyle", doc: "Label style of the selected tab." },
    unselected_label_text_style: { kind: "textStyle", doc: "Label style of the other tabs." },
    indicator_color: { kind: "cssColor", doc: "Colour of the default indicator." },
    indicator_thickness: {
      kind: "number",
      default: 2,
      doc: "Thickness of the default indicator line (primary bars draw 3 when unset).",
    },
    indicator_padding: { kind: "edgeInsets", doc: "Padding of the indicator inside its tab." },
    indicator: { kind: "tabIndicator", doc: "An underline indicator replacing the default one." },
    indicator_size: {
      kind: "enum:TabBarIndicatorSize",
      doc: "Indicator as wide as the tab or as its label (label on primary bars).",
    },
    indicator_animation: {
      kind: "enum:TabIndicatorAnimation",
      doc: "How the indicator moves between tabs.",
    },
    divider_color: { kind: "cssColor", doc: "Line under the bar." },
    divider_height: { kind: "number", doc: "Height of the line under the bar; 1 by default." },
    overlay_color: { kind: "state:cssColor", doc: "State layer colour per state." },
    splash_border_radius: { kind: "borderRadius", doc: "Corners of the state layer." },
    mouse_cursor: { kind: "mouseCursor", doc: "Pointer shape over the tabs." },
    enable_feedback: { kind: "bool", doc: "Acoustic and haptic feedback on taps." },
  },
  events: {
    click: "A tab was tapped; data is its index.",
    hover: 'The pointer entered or left a tab; data is {"hovering": bool, "index": int}.',
  },
});

/** One tab header. */
export const tabDefinition = defineControl({
  types: ["Tab"],
  renderer: "TabControl",
  buildLabel: "TabControl build: ",
  doc: "One header of a tab bar: a label, an icon above it, or both.",
  properties: {
    label: { kind: "textOrControl", doc: "Header content: a text or a control." },
    icon: { kind: "iconOrControl", doc: "Icon above the label." },
    icon_margin: { kind: "edgeInsets", doc: "Gap between icon and label; 2 below the icon." },
    height: { kind: "number", doc: "Header height; 46 for a label or an icon, 72 for both." },
  },
});

/** The pages of the nearest enclosing Tabs. */
export const tabBarViewDefinition = defineControl({
  types: ["TabBarView"],
  renderer: "TabBarViewControl",
  buildLabel: "TabBarViewControl build: ",
  doc: "The pages of the nearest enclosing Tabs, swiped horizontally in step with the selection.",
  properties: {
    controls: { kind: "controls", doc: "The pages, in tab order." },
    clip_behavior: { kind: "enum:Clip", default: "hardEdge", doc: "Clipping of the pages." },
    viewport_fraction: {
      kind: "number",
      default: 1,
      doc: "Share of the view's width one page takes.",
    },
    height: {
      kind: "number",
      doc: "Needed when the available height is unbounded.",
    },
  },
});
