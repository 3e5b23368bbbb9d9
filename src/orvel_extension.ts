import type { ReactElement } from "react";
import type { BootStatusNotifier } from "./models/boot_status.ts";
import type { Control } from "./models/control.ts";
import type { ControlKey } from "./models/control_key.ts";
import type { OrvelService } from "./orvel_service.ts";

/** A glyph of an icon font (see src/utils/icons). */
export interface IconGlyphLike {
  readonly fontFamily: string;
  readonly text: string;
}

/**
 * Maps control types to renderers and service types to services. Each operation answers
 * with nothing for a type that is not its own; the first extension that answers wins.
 */
export interface OrvelExtension {
  createWidget?(key: ControlKey | undefined, control: Control): ReactElement | null | undefined;
  createService?(control: Control): OrvelService | null | undefined;
  iconData?(code: number): IconGlyphLike | undefined;
  createBootScreen?(
    options: ReadonlyMap<string, unknown>,
    bootStatus: BootStatusNotifier,
  ): ReactElement | null | undefined;
}

/** Props every control renderer receives. */
export interface ControlProps {
  control: Control;
}
