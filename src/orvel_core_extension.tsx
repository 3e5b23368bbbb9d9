import type { ComponentType } from "react";
import { ColumnControl } from "./controls/column_control.tsx";
import { ContainerControl } from "./controls/container_control.tsx";
import { OrvelAppControl } from "./controls/orvel_app_control.tsx";
import { PageControl } from "./controls/page_control.tsx";
import { RowControl } from "./controls/row_control.tsx";
import { TextControl } from "./controls/text_control.tsx";
import { ViewControl } from "./controls/view_control.tsx";
import type { Control } from "./models/control.ts";
import type { ControlKey } from "./models/control_key.ts";
import type { ControlProps, OrvelExtension } from "./orvel_extension.ts";
import type { OrvelService } from "./orvel_service.ts";

/** Renderer of each core control type; a type missing here renders the unknown-control element. */
export const coreControlRenderers: Record<string, ComponentType<ControlProps>> = {
  Column: ColumnControl,
  Container: ContainerControl,
  OrvelApp: OrvelAppControl,
  Page: PageControl,
  Row: RowControl,
  Text: TextControl,
  View: ViewControl,
};

/** Service object of each core service type. */
export const coreServiceFactories: Record<string, (control: Control) => OrvelService> = {};

/** The built-in extension: knows every core control and service type by its exact name. */
export class OrvelCoreExtension implements OrvelExtension {
  createWidget(_key: ControlKey | undefined, control: Control) {
    const Renderer = Object.hasOwn(coreControlRenderers, control.type)
      ? coreControlRenderers[control.type]
      : undefined;
    return Renderer ? <Renderer control={control} /> : null;
  }

  createService(control: Control): OrvelService | null {
    const factory = Object.hasOwn(coreServiceFactories, control.type)
      ? coreServiceFactories[control.type]
      : undefined;
    return factory ? factory(control) : null;
  }
}

export const orvelCoreExtension = new OrvelCoreExtension();

/** The session's extension list: the application's extensions, then the core one last. */
export function withCoreExtension(
  extensions: readonly OrvelExtension[],
): readonly OrvelExtension[] {
  return extensions.includes(orvelCoreExtension) ? extensions : [...extensions, orvelCoreExtension];
}
