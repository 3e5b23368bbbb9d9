import { controlEntry } from "../catalogue.tsx";
import { AnimatedSwitcherControl } from "./animated_switcher_control.tsx";
import { animatedSwitcherDefinition } from "./animated_switcher_definition.ts";
import { AutofillGroupControl } from "./autofill_group_control.tsx";
import { autofillGroupDefinition } from "./autofill_group_definition.ts";
import { CardControl } from "./card_control.tsx";
import { cardDefinition } from "./card_definition.ts";
import { DividerControl, VerticalDividerControl } from "./divider_control.tsx";
import { dividerDefinition, verticalDividerDefinition } from "./divider_definition.ts";
import { HeroControl } from "./hero_control.tsx";
import { heroDefinition } from "./hero_definition.ts";
import { MergeSemanticsControl } from "./merge_semantics_control.tsx";
import { mergeSemanticsDefinition } from "./merge_semantics_definition.ts";
import { PlaceholderControl } from "./placeholder_control.tsx";
import { placeholderDefinition } from "./placeholder_definition.ts";
import { ResponsiveRowControl } from "./responsive_row_control.tsx";
import { responsiveRowDefinition } from "./responsive_row_definition.ts";
import { RotatedBoxControl } from "./rotated_box_control.tsx";
import { rotatedBoxDefinition } from "./rotated_box_definition.ts";
import { SafeAreaControl } from "./safe_area_control.tsx";
import { safeAreaDefinition } from "./safe_area_definition.ts";
import { ScreenshotControl } from "./screenshot_control.tsx";
import { screenshotDefinition } from "./screenshot_definition.ts";
import { SelectionAreaControl } from "./selection_area_control.tsx";
import { selectionAreaDefinition } from "./selection_area_definition.ts";
import { SemanticsControl } from "./semantics_control.tsx";
import { semanticsDefinition } from "./semantics_definition.ts";
import { ShaderMaskControl } from "./shader_mask_control.tsx";
import { shaderMaskDefinition } from "./shader_mask_definition.ts";
import { ShimmerControl } from "./shimmer_control.tsx";
import { shimmerDefinition } from "./shimmer_definition.ts";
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
  controlEntry(animatedSwitcherDefinition, AnimatedSwitcherControl),
  controlEntry(semanticsDefinition, SemanticsControl),
  controlEntry(mergeSemanticsDefinition, MergeSemanticsControl),
  controlEntry(selectionAreaDefinition, SelectionAreaControl),
  controlEntry(screenshotDefinition, ScreenshotControl),
  controlEntry(autofillGroupDefinition, AutofillGroupControl),
  controlEntry(shaderMaskDefinition, ShaderMaskControl),
  controlEntry(shimmerDefinition, ShimmerControl),
  controlEntry(heroDefinition, HeroControl),
];
