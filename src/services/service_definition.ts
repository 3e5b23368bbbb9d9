import type { MethodTable, NamedDocs, PropertyTable } from "../controls/control_definition.ts";

/**
 * A service type's declaration: the type names it answers to, the properties it reads, the
 * events it streams and the methods the Python program calls on it. Like a control definition
 * it holds no implementation and imports nothing from the DOM, so tools can read it under
 * Node; the service object is bound to it in the service catalogue.
 */
export interface ServiceDefinition<P extends PropertyTable = PropertyTable> {
  readonly types: readonly string[];
  /** The service object's class name (e.g. "ClipboardService"). */
  readonly service: string;
  /** The kind named in the unknown-method error (e.g. "Clipboard"). */
  readonly methodKind: string;
  readonly properties: P;
  readonly events?: NamedDocs;
  readonly methods: MethodTable;
}

export function defineService<const P extends PropertyTable>(
  definition: ServiceDefinition<P>,
): ServiceDefinition<P> {
  return Object.freeze(definition);
}
