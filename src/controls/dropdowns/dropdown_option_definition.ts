import { defineControl } from "../control_definition.ts";

/**
 * An option of a dropdown. Not built by the factory: both dropdowns read their `options`
 * children through this definition, whatever their type name.
 */
export const dropdownOptionDefinition = defineControl({
  types: ["DropdownOption"],
  childOnly: true,
  renderer: "DropdownOptionEntry",
  buildLabel: "DropdownOption build: ",
  doc: "An option of a Dropdown or a DropdownM2.",
  properties: {
    key: { kind: "text", doc: "The option's value; else its text." },
    text: { kind: "text", doc: "The option's label; else its key." },
    content: { kind: "control", doc: "A custom face of the option." },
    leading_icon: { kind: "iconOrControl", doc: "Dropdown: icon before the label." },
    trailing_icon: { kind: "iconOrControl", doc: "Dropdown: icon after the label." },
    style: { kind: "buttonStyle", doc: "Dropdown: style of the menu entry." },
    text_style: { kind: "textStyle", doc: "DropdownM2: style of the default face." },
    alignment: { kind: "alignment", doc: "DropdownM2: alignment of the face; center-start." },
  },
  events: { click: "DropdownM2: the option was tapped in the menu." },
});
