import { controlEntry } from "../catalogue.tsx";
import { CardControl } from "./card_control.tsx";
import { cardDefinition } from "./card_definition.ts";
import { DividerControl, VerticalDividerControl } from "./divider_control.tsx";
import { dividerDefinition, verticalDividerDefinition } from "./divider_definition.ts";
import { PlaceholderControl } from "./placeholder_control.tsx";
import { placeholderDefinition } from "./placeholder_definition.ts";
import { ResponsiveRowControl } from "./responsive_row_control.tsx";
import { responsiveRowDefinition } from "./responsive_row_definition.ts";
import { RotatedBoxControl } from "./rotated_box_control.tsx";
import { rotatedBoxDefinition } from "./rotated_box_definition.ts";
import { SafeAreaControl } from "./safe_area_control.tsx";
import { safeAreaDefinition } from "./safe_area_definition.ts";
import { StackControl } from "./stack_control.tsx";
import { stackDefinition } from "./stack_definition.ts";
import { TransparentPointerControl } from "./transparent_pointer_control.tsx";
import { transparentPointerDefinition } from "./transparent_pointer_definition.ts";

/** Layout controls: the ones that arrange, decorate or annotate other controls. */
export const layoutControls = [
  controlEntry(dividerDefinition, DividerControl),
  controlEntry(verticalDividerDefinition, VerticalDividerControl),
  controlEntry(stackDefinition, StackControl),
  controlEntry(cardDefinition, CardControl),
  controlEntry(safeAreaDefinition, SafeAreaControl),
  controlEntry(responsiveRowDefinition, ResponsiveRowControl),
  controlEntry(placeholderDefinition, PlaceholderControl),
  controlEntry(rotatedBoxDefinition, RotatedBoxControl),
  controlEntry(transparentPointerDefinition, TransparentPointerControl),
];
