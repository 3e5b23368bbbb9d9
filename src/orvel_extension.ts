import type { ReactElement } from "react";
import type { BootStatusNotifier } from "./models/boot_status.ts";
import type { Control } from "./models/control.ts";
import type { ControlKey } from "./models/control_key.ts";
import type { OrvelService } from "./orvel_service.ts";
import type { IconGlyph } from "./utils/icons/icon_data.ts";

/**
 * Maps control types to renderers and service types to services. Each operation answers
 * with nothing for a type that is not its own; the first extension that answers wins.
 */
export interface OrvelExtension {
  createWidget?(key: ControlKey | undefined, control: Control): ReactElement | null | undefined;
  createService?(control: Control): OrvelService | null | undefined;
  iconData?(code: number): IconGlyph | undefined;
  createBootScreen?(
    options: ReadonlyMap<string, unknown>,
    bootStatus: BootStatusNotifier,
  ): ReactElement | null | undefined;
}

/** Props every control renderer receives. */
export interface ControlProps {
  control: Control;
}
