import { defineControl } from "../control_definition.ts";

/** A Markdown document with highlighted code blocks and typeset LaTeX formulas. */
export const markdownDefinition = defineControl({
  types: ["Markdown"],
  renderer: "MarkdownControl",
  buildLabel: "Markdown build: ",
  doc: "A Markdown document with highlighted code blocks and LaTeX formulas.",
  properties: {
    value: { kind: "text", default: "", doc: "The Markdown text." },
    extension_set: {
      kind: "text",
      doc: 'Dialect: "commonmark", "githubflavored" or "githubweb" (any case); CommonMark otherwise.',
    },
    md_style_sheet: { kind: "any", doc: "Styles of the rendered document (a style-sheet map)." },
    code_style_sheet: {
      kind: "any",
      doc: "Styles of code blocks: code text style, block padding and decoration.",
    },
    code_theme: {
      kind: "any",
      doc: 'Colours of highlighted code: a theme name ("atom-one-dark"…) or class name → text style.',
    },
    latex_style: { kind: "textStyle", doc: "Text style of formulas." },
    latex_scale_factor: { kind: "number", doc: "Size factor of formulas." },
    selectable: { kind: "bool", default: false, doc: "The rendered text can be selected." },
    auto_follow_links: { kind: "bool", default: false, doc: "A tapped link is also opened." },
    auto_follow_links_target: {
      kind: "text",
      doc: 'Target used when opening links ("_blank" asks for an external application).',
    },
    shrink_wrap: {
      kind: "bool",
      default: true,
      doc: "The document takes only the height it needs; otherwise it fills and scrolls.",
    },
    fit_content: { kind: "bool", default: true, doc: "Blocks take only the width they need." },
    soft_line_break: {
      kind: "bool",
      default: false,
      doc: "Single line breaks in the text break lines.",
    },
    image_error_content: {
      kind: "control",
      doc: "Shown in place of an image that cannot be loaded.",
    },
  },
  events: {
    tap_link: "A link was tapped (data: its address, possibly null).",
    tap_text: "Text that is not a link was tapped.",
    selection_change:
      'Selectable only: the selection changed ("text", "cause", "selection" with offsets).',
  },
});
