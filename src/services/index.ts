import { clipboardDefinition } from "./clipboard/clipboard_definition.ts";
import { ClipboardService } from "./clipboard/clipboard_service.ts";
import { type ServiceEntry, serviceEntry } from "./service_catalogue.ts";

/** Every core service type with the factory of its service object. */
export const coreServices: readonly ServiceEntry[] = [
  serviceEntry(clipboardDefinition, (control) => new ClipboardService(control)),
];
