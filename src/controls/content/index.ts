import { controlEntry } from "../catalogue.tsx";
import { IconControl } from "./icon_control.tsx";
import { iconDefinition } from "./icon_definition.ts";
import { ImageControl } from "./image_control.tsx";
import { imageDefinition } from "./image_definition.ts";
import { RawImageControl } from "./raw_image_control.tsx";
import { rawImageDefinition } from "./raw_image_definition.ts";

/** Text, icons, images and other content controls. */
export const contentControls = [
  controlEntry(iconDefinition, IconControl),
  controlEntry(imageDefinition, ImageControl),
  controlEntry(rawImageDefinition, RawImageControl),
];
