import { defineControl } from "../control_definition.ts";

/**
 * The properties of the input decoration (label, hint, helper, error, counter, prefix and
 * suffix parts, borders, fill). The decoration builder reads them as one group; they are
 * listed here so the catalogue documents every property a Material-style field takes.
 */
export const inputDecorationProperties = {
  label: { kind: "textOrControl", doc: "Label; floats above the text once focused or filled." },
  label_style: { kind: "textStyle", doc: "Style of the label." },
  icon: { kind: "iconOrControl", doc: "Icon before the field, outside its border." },
  hint_text: { kind: "text", doc: "Hint shown while the field is empty." },
  hint_style: { kind: "textStyle", doc: "Style of the hint." },
  hint_max_lines: { kind: "int", doc: "Lines the hint may take." },
  hint_fade_duration: { kind: "duration", doc: "Fade of the hint as text appears." },
  helper: { kind: "textOrControl", doc: "Helper line below the field." },
  helper_style: { kind: "textStyle", doc: "Style of the helper line." },
  helper_max_lines: { kind: "int", doc: "Lines the helper may take." },
  error: { kind: "textOrControl", doc: "Error line below; non-empty puts the field in error." },
  error_style: { kind: "textStyle", doc: "Style of the error line." },
  error_max_lines: { kind: "int", doc: "Lines the error may take." },
  counter: {
    kind: "textOrControl",
    doc: 'Counter below; "{value_length}", "{max_length}", "{symbols_left}" are filled in.',
  },
  counter_style: { kind: "textStyle", doc: "Style of the counter." },
  prefix: { kind: "textOrControl", doc: "Leading part inside the field." },
  prefix_style: { kind: "textStyle", doc: "Style of a text prefix." },
  prefix_icon: { kind: "iconOrControl", doc: "Leading icon inside the field." },
  prefix_icon_constraints: { kind: "boxConstraints", doc: "Size limits of the prefix icon." },
  suffix: { kind: "textOrControl", doc: "Trailing part inside the field." },
  suffix_style: { kind: "textStyle", doc: "Style of a text suffix." },
  suffix_icon: {
    kind: "iconOrControl",
    doc: "Trailing icon inside the field; else the password reveal button when shown.",
  },
  suffix_icon_constraints: { kind: "boxConstraints", doc: "Size limits of the suffix icon." },
  content_padding: { kind: "edgeInsets", doc: "Padding of the input area." },
  dense: { kind: "bool", doc: "Compact layout (48 instead of 56 high)." },
  collapsed: { kind: "bool", doc: "No decoration space: the bare text." },
  align_label_with_hint: { kind: "bool", doc: "Label at the hint's place in multi-line fields." },
  filled: { kind: "bool", default: false, doc: "Whether the fill colour is painted." },
  fill_color: { kind: "cssColor", doc: "Fill colour; wins over bgcolor and focused_bgcolor." },
  bgcolor: { kind: "cssColor", doc: "Fill colour." },
  focused_bgcolor: { kind: "cssColor", doc: "Fill colour while focused." },
  focus_color: { kind: "cssColor", doc: "Fill tint while focused." },
  hover_color: { kind: "cssColor", doc: "Fill tint while hovered." },
  size_constraints: { kind: "boxConstraints", doc: "Size limits of the decorated field." },
  border: {
    kind: "enum:FormFieldInputBorder",
    default: "outline",
    doc: '"outline", "underline" or "none".',
  },
  border_color: { kind: "cssColor", doc: "Border colour." },
  border_width: { kind: "number", doc: "Border width; 0 draws none." },
  border_radius: { kind: "borderRadius", doc: "Corner radii of an outline." },
  focused_border_color: { kind: "cssColor", doc: "Border colour while focused." },
  focused_border_width: { kind: "number", doc: "Border width while focused." },
} as const;

/** What both text fields read the same way. */
const editingProperties = {
  value: { kind: "text", default: "", doc: "The text; a user edit writes it back before change." },
  selection: {
    kind: "any",
    doc: 'Selection to apply: {"base_offset", "extent_offset", "affinity", "directional"}.',
  },
  autofocus: { kind: "bool", default: false, doc: "Takes focus when first shown." },
  multiline: { kind: "bool", default: false, doc: "Several lines; Enter breaks the line." },
  shift_enter: {
    kind: "bool",
    default: false,
    doc: "Several lines; Enter submits, Shift+Enter breaks the line.",
  },
  min_lines: { kind: "int", default: 1, doc: "Lines the field is high at least." },
  max_lines: {
    kind: "int",
    doc: "Lines the field grows to; 1, or unlimited with multiline or shift_enter.",
  },
  fit_parent_size: {
    kind: "bool",
    default: false,
    doc: "Fills its parent; min_lines and max_lines are then ignored.",
  },
  max_length: {
    kind: "int",
    doc: "Most characters (grapheme clusters) the text may hold; fills the counter.",
  },
  password: { kind: "bool", default: false, doc: "Obscures the text." },
  can_reveal_password: {
    kind: "bool",
    default: false,
    doc: "With password: a button that shows and hides the text.",
  },
  obscuring_character: {
    kind: "text",
    default: "\u2022",
    doc: "Character shown for each character of an obscured text (the first of the text).",
  },
  read_only: { kind: "bool", default: false, doc: "The text can be selected, not edited." },
  text_size: { kind: "number", doc: "Font size over text_style." },
  color: { kind: "cssColor", doc: "Text colour over text_style." },
  focused_color: { kind: "cssColor", doc: "Text colour while focused." },
  text_align: { kind: "enum:TextAlign", default: "start", doc: "Horizontal alignment." },
  text_vertical_align: {
    kind: "number",
    doc: "Vertical place of the text in a taller field: -1 top, 0 centre, 1 bottom.",
  },
  capitalization: {
    kind: "enum:TextCapitalization",
    default: "none",
    doc: '"words", "sentences" or "characters" rewrites every edit; "none" leaves it.',
  },
  input_filter: {
    kind: "any",
    doc: 'Refuses edits whose text the "regex_string" pattern finds no match in.',
  },
  keyboard_type: {
    kind: "text",
    default: "text",
    doc: "Keyboard for the field (the input mode); multi-line fields get the multi-line one.",
  },
  autocorrect: { kind: "bool", default: true, doc: "Automatic correction by the keyboard." },
  enable_suggestions: { kind: "bool", default: true, doc: "Suggestions and spell checking." },
  smart_dashes_type: {
    kind: "bool",
    doc: "Two typed hyphens become a dash; unset: on for iOS and macOS, off for passwords.",
  },
  smart_quotes_type: {
    kind: "bool",
    doc: "Typed straight quotes become curly ones; unset: on for iOS and macOS, off for passwords.",
  },
  autofill_hints: { kind: "any", doc: "Autofill hints (autocomplete tokens)." },
  show_cursor: { kind: "bool", doc: "Whether the caret shows." },
  cursor_color: { kind: "cssColor", doc: "Colour of the caret." },
  selection_color: { kind: "cssColor", doc: "Background of the selected text." },
  cursor_width: {
    kind: "number",
    doc: "Width of the caret (drawn by the field); unset: the browser's own caret.",
  },
  cursor_height: { kind: "number", doc: "Height of the caret, centred on the line (drawn)." },
  enable_interactive_selection: {
    kind: "bool",
    doc: "Whether the user may select, copy and paste; off for obscured read-only fields.",
  },
  clip_behavior: {
    kind: "enum:Clip",
    default: "hardEdge",
    doc: "Clipping of the text to the field; the browser always clips a field's text.",
  },
  enable_stylus_handwriting: { kind: "bool", default: true, doc: "Handwriting with a stylus." },
  enable_ime_personalized_learning: {
    kind: "bool",
    default: true,
    doc: "Whether the keyboard may learn from what is typed.",
  },
  scroll_padding: {
    kind: "edgeInsets",
    doc: "Room kept around the field when it is scrolled into view; 20 on all sides.",
  },
  keyboard_brightness: {
    kind: "enum:Brightness",
    doc: "Appearance of the keyboard and the field's browser parts (light or dark).",
  },
  can_request_focus: { kind: "bool", default: true, doc: "Whether the field can take focus." },
  ignore_pointers: { kind: "bool", doc: "Pointer events pass through the field." },
  mouse_cursor: { kind: "mouseCursor", doc: "Pointer shape over the field." },
  strut_style: { kind: "any", doc: "Minimum line height of the text." },
  ignore_up_down_keys: {
    kind: "bool",
    default: false,
    doc: "Arrow-up and arrow-down keys are swallowed.",
  },
  focus: { kind: "text", doc: "Focus token: each new text focuses the field." },
  blur: { kind: "text", doc: "Blur token: each new text removes focus from the field." },
  width: { kind: "number", doc: "Width; without it and without expand the field is 300 wide." },
} as const;

/** The Material-style text field (also "TextField"/"AdaptiveTextField" outside iOS). */
export const textFieldDefinition = defineControl({
  types: ["TextField", "AdaptiveTextField"],
  renderer: "TextFieldControl",
  buildLabel: "TextField build: ",
  methodKind: "TextField",
  properties: {
    ...editingProperties,
    text_style: { kind: "textStyle", doc: "Style of the text; the theme's body large." },
    cursor_error_color: { kind: "cssColor", doc: "Colour of the caret while in error." },
    cursor_radius: { kind: "radius", doc: "Corner radius of the caret (drawn)." },
    animate_cursor_opacity: {
      kind: "bool",
      doc: "The caret fades in and out instead of blinking; unset: on for iOS.",
    },
    always_call_on_tap: {
      kind: "bool",
      default: false,
      doc: "click also for the repeated taps of a double or triple tap.",
    },
    ...inputDecorationProperties,
  },
  events: {
    change: "After every user edit, once the value was sent; data: the text.",
    submit: "Enter in a single-line field (data: the text), or in shift_enter mode (no data).",
    focus: "The field took focus.",
    blur: "The field lost focus.",
    click: "The field was tapped.",
    tap_outside: "A tap landed outside the focused field.",
    selection_change: 'The selection changed; data: {"selected_text", "selection"}.',
  },
  methods: { focus: "Focuses the field." },
});

/** The iOS-style text field. */
export const cupertinoTextFieldDefinition = defineControl({
  types: ["CupertinoTextField"],
  renderer: "CupertinoTextFieldControl",
  buildLabel: "CupertinoTextField build: ",
  methodKind: "CupertinoTextField",
  properties: {
    ...editingProperties,
    text_style: { kind: "textStyle", doc: "Style of the text; the iOS body style." },
    cursor_radius: { kind: "radius", default: 2, doc: "Corner radius of a drawn caret." },
    animate_cursor_opacity: {
      kind: "bool",
      default: false,
      doc: "The caret fades in and out instead of blinking.",
    },
    rtl: { kind: "bool", default: false, doc: "Right-to-left text direction." },
    placeholder_text: { kind: "text", doc: "Placeholder; else label when it is a text." },
    label: { kind: "textOrControl", doc: "Placeholder when placeholder_text is absent." },
    placeholder_style: { kind: "textStyle", doc: "Style of the placeholder; else label_style." },
    label_style: { kind: "textStyle", doc: "Placeholder style when placeholder_style is absent." },
    prefix: { kind: "textOrControl", doc: "Leading part." },
    suffix: { kind: "textOrControl", doc: "Trailing part; the reveal button replaces it." },
    prefix_visibility_mode: {
      kind: "enum:OverlayVisibilityMode",
      default: "always",
      doc: 'When the prefix shows: "never", "editing", "notEditing", "always".',
    },
    suffix_visibility_mode: {
      kind: "enum:OverlayVisibilityMode",
      default: "always",
      doc: "When the suffix shows.",
    },
    clear_button_visibility_mode: {
      kind: "enum:OverlayVisibilityMode",
      default: "never",
      doc: "When the clear button shows.",
    },
    clear_button_semantics_label: { kind: "text", doc: "Accessible name of the clear button." },
    padding: { kind: "edgeInsets", doc: "Inner padding; 7 on all sides." },
    bgcolor: { kind: "cssColor", doc: "Background colour." },
    gradient: { kind: "any", doc: "Background gradient." },
    blend_mode: {
      kind: "enum:BlendMode",
      doc: "Blend of the background colour or gradient with what lies behind.",
    },
    image: { kind: "any", doc: "Background image (a decoration image map)." },
    shadows: { kind: "boxShadows", doc: "Shadows of the box." },
    border_radius: { kind: "borderRadius", doc: "Corner radii; 5." },
    border: {
      kind: "any",
      doc: 'A border map, or "outline", "underline", "none"; else the hairline border.',
    },
    border_width: { kind: "number", default: 1, doc: "Width of the outline and underline forms." },
    border_color: { kind: "cssColor", doc: "Colour of the outline and underline forms; black." },
  },
  events: textFieldDefinition.events,
  methods: textFieldDefinition.methods,
});
