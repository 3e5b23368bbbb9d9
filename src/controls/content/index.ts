import { controlEntry } from "../catalogue.tsx";
import { CircleAvatarControl } from "./circle_avatar_control.tsx";
import { circleAvatarDefinition } from "./circle_avatar_definition.ts";
import { CupertinoActivityIndicatorControl } from "./cupertino_activity_indicator_control.tsx";
import { cupertinoActivityIndicatorDefinition } from "./cupertino_activity_indicator_definition.ts";
import { IconControl } from "./icon_control.tsx";
import { iconDefinition } from "./icon_definition.ts";
import { ImageControl } from "./image_control.tsx";
import { imageDefinition } from "./image_definition.ts";
import { ProgressBarControl } from "./progress_bar_control.tsx";
import { progressBarDefinition } from "./progress_bar_definition.ts";
import { ProgressRingControl } from "./progress_ring_control.tsx";
import { progressRingDefinition } from "./progress_ring_definition.ts";
import { RawImageControl } from "./raw_image_control.tsx";
import { rawImageDefinition } from "./raw_image_definition.ts";

/** Text, icons, images and other content controls. */
export const contentControls = [
  controlEntry(iconDefinition, IconControl),
  controlEntry(imageDefinition, ImageControl),
  controlEntry(rawImageDefinition, RawImageControl),
  controlEntry(circleAvatarDefinition, CircleAvatarControl),
  controlEntry(progressBarDefinition, ProgressBarControl),
  controlEntry(progressRingDefinition, ProgressRingControl),
  controlEntry(cupertinoActivityIndicatorDefinition, CupertinoActivityIndicatorControl),
];
