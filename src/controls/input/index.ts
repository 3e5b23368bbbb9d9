import { controlEntry } from "../catalogue.tsx";
import { AutoCompleteControl } from "./auto_complete_control.tsx";
import { autoCompleteDefinition } from "./auto_complete_definition.ts";
import { CupertinoTextFieldControl } from "./cupertino_text_field_control.tsx";
import { AdaptiveTextFieldControl } from "./text_field_control.tsx";
import { cupertinoTextFieldDefinition, textFieldDefinition } from "./text_field_definition.ts";

/** Text input controls. */
export const inputControls = [
  controlEntry(textFieldDefinition, AdaptiveTextFieldControl),
  controlEntry(cupertinoTextFieldDefinition, CupertinoTextFieldControl),
  controlEntry(autoCompleteDefinition, AutoCompleteControl),
];
