import { defineControl } from "../control_definition.ts";

/** A self-contained page layout that can stand anywhere inside a view. */
export const pageletDefinition = defineControl({
  types: ["Pagelet"],
  renderer: "PageletControl",
  buildLabel: "Pagelet build: ",
  doc: "A page layout of its own (app bar, content, bars, drawers, floating button) inside a view.",
  methodKind: "Pagelet",
  properties: {
    content: { kind: "control", doc: "The body; required." },
    appbar: {
      kind: "control",
      doc: "Top bar: an AppBar or a CupertinoAppBar (other types: none).",
    },
    navigation_bar: { kind: "control", doc: "Bottom navigation bar." },
    bottom_appbar: { kind: "control", doc: "Bottom app bar, when there is no navigation bar." },
    bottom_sheet: { kind: "control", doc: "A sheet standing at the bottom of the body." },
    drawer: { kind: "control", doc: "The drawer at the start edge." },
    end_drawer: { kind: "control", doc: "The drawer at the end edge." },
    floating_action_button: { kind: "control", doc: "The floating action button." },
    floating_action_button_location: {
      kind: "any",
      doc: "Where the floating button sits: a location name or an offset [x, y]; end float.",
    },
    bgcolor: { kind: "cssColor", doc: "Background; the theme's scaffold background by default." },
    height: { kind: "number", doc: "Height; needed where the available height is unbounded." },
  },
  methods: {
    show_drawer: "Opens the start drawer.",
    close_drawer: "Closes the start drawer.",
    show_end_drawer: "Opens the end drawer.",
    close_end_drawer: "Closes the end drawer.",
  },
});
