import type { Control } from "../models/control.ts";
import type { OrvelService } from "../orvel_service.ts";
import type { ServiceDefinition } from "./service_definition.ts";

/** A service definition with the factory of its service object: one row of the service table. */
export interface ServiceEntry {
  readonly definition: ServiceDefinition;
  readonly create: (control: Control) => OrvelService;
}

export function serviceEntry(
  definition: ServiceDefinition,
  create: (control: Control) => OrvelService,
): ServiceEntry {
  return { definition, create };
}

/** Each service type name to its factory; a type claimed twice is a programming error. */
export function serviceTable(
  entries: readonly ServiceEntry[],
): ReadonlyMap<string, (control: Control) => OrvelService> {
  const table = new Map<string, (control: Control) => OrvelService>();
  const owner = new Map<string, string>();
  for (const { definition, create } of entries) {
    for (const type of definition.types) {
      const previous = owner.get(type);
      if (previous !== undefined) {
        throw new Error(
          `Service type "${type}" is defined by both ${previous} and ${definition.service}`,
        );
      }
      owner.set(type, definition.service);
      table.set(type, create);
    }
  }
  return table;
}
