import { controlEntry } from "../catalogue.tsx";
import { CupertinoTextFieldControl } from "./cupertino_text_field_control.tsx";
import { AdaptiveTextFieldControl } from "./text_field_control.tsx";
import { cupertinoTextFieldDefinition, textFieldDefinition } from "./text_field_definition.ts";

/** Text input controls. */
export const inputControls = [
  controlEntry(textFieldDefinition, AdaptiveTextFieldControl),
  controlEntry(cupertinoTextFieldDefinition, CupertinoTextFieldControl),
];
