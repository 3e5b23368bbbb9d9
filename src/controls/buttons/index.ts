import type { ControlEntry } from "../catalogue.tsx";
import { controlEntry } from "../catalogue.tsx";
import { AdaptiveButtonControl } from "./button_control.tsx";
import { buttonDefinition } from "./button_definition.ts";
import { CupertinoButtonControl } from "./cupertino_button_control.tsx";
import { cupertinoButtonDefinition } from "./cupertino_button_definition.ts";
import { CupertinoDialogActionControl } from "./cupertino_dialog_action_control.tsx";
import { cupertinoDialogActionDefinition } from "./cupertino_dialog_action_definition.ts";
import { IconButtonControl } from "./icon_button_control.tsx";
import { iconButtonDefinition } from "./icon_button_definition.ts";

/** Buttons and menus. */
export const buttonControls: readonly ControlEntry[] = [
  controlEntry(buttonDefinition, AdaptiveButtonControl),
  controlEntry(iconButtonDefinition, IconButtonControl),
  controlEntry(cupertinoButtonDefinition, CupertinoButtonControl),
  controlEntry(cupertinoDialogActionDefinition, CupertinoDialogActionControl),
];
