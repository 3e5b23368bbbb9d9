import { defineControl } from "../control_definition.ts";

/** Children in a grid of virtual columns whose spans depend on the page width's breakpoint. */
export const responsiveRowDefinition = defineControl({
  types: ["ResponsiveRow"],
  renderer: "ResponsiveRowControl",
  buildLabel: "ResponsiveRowControl build: ",
  properties: {
    controls: {
      kind: "controls",
      doc: 'The children; each spans its "col" columns (a responsive number, 12 by default).',
    },
    columns: {
      kind: "responsiveNumber",
      doc: "Number of virtual columns, 12 by default; a number or breakpoint name to number.",
    },
    spacing: {
      kind: "responsiveNumber",
      doc: "Horizontal gap between children, 10 by default; a number or breakpoint name to number.",
    },
    run_spacing: {
      kind: "responsiveNumber",
      doc: "Vertical gap between wrapped runs, 10 by default; a number or breakpoint name to number.",
    },
    breakpoints: {
      kind: "any",
      doc: 'Breakpoint name to minimum page width; "xs" 0, "sm" 576, "md" 768, "lg" 992, "xl" 1200, "xxl" 1400 by default.',
    },
    alignment: {
      kind: "enum:MainAxisAlignment",
      default: "start",
      doc: "Horizontal alignment of the children (within a run when they wrap).",
    },
    vertical_alignment: {
      kind: "enum:CrossAxisAlignment",
      default: "start",
      doc: "Vertical alignment of the children.",
    },
  },
});
