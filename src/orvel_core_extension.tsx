import type { ComponentType } from "react";
import { rendererTable } from "./controls/catalogue.tsx";
import { coreControls } from "./controls/core_catalogue.ts";
import type { Control } from "./models/control.ts";
import type { ControlKey } from "./models/control_key.ts";
import type { ControlProps, OrvelExtension } from "./orvel_extension.ts";
import type { OrvelService } from "./orvel_service.ts";
import { coreServices } from "./services/index.ts";
import { serviceTable } from "./services/service_catalogue.ts";

let coreTable: ReadonlyMap<string, ComponentType<ControlProps>> | null = null;

/** Renderer of each core control type; a type missing here renders the unknown-control element. */
export function coreControlRenderers(): ReadonlyMap<string, ComponentType<ControlProps>> {
  // Built on first use, once every renderer module has finished loading.
  coreTable ??= rendererTable(coreControls);
  return coreTable;
}

let coreServiceTable: ReadonlyMap<string, (control: Control) => OrvelService> | null = null;

/** Factory of each core service type. */
export function coreServiceFactories(): ReadonlyMap<string, (control: Control) => OrvelService> {
  coreServiceTable ??= serviceTable(coreServices);
  return coreServiceTable;
}

/** The built-in extension: knows every core control and service type by its exact name. */
export class OrvelCoreExtension implements OrvelExtension {
  createWidget(_key: ControlKey | undefined, control: Control) {
    const Renderer = coreControlRenderers().get(control.type);
    return Renderer ? <Renderer control={control} /> : null;
  }

  createService(control: Control): OrvelService | null {
    return coreServiceFactories().get(control.type)?.(control) ?? null;
  }
}

export const orvelCoreExtension = new OrvelCoreExtension();

/** The session's extension list: the application's extensions, then the core one last. */
export function withCoreExtension(
  extensions: readonly OrvelExtension[],
): readonly OrvelExtension[] {
  return extensions.includes(orvelCoreExtension) ? extensions : [...extensions, orvelCoreExtension];
}
