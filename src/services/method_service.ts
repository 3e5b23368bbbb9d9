import { unknownMethodText } from "../controls/control_definition.ts";
import type { Control } from "../models/control.ts";
import { OrvelService } from "../orvel_service.ts";
import { debugLog, debugLogLazy } from "../utils/debug_log.ts";
import { wireText } from "../utils/wire_text.ts";
import type { ServiceDefinition } from "./service_definition.ts";

export type ServiceMethod = (args: ReadonlyMap<unknown, unknown>) => unknown | Promise<unknown>;

const noArgs: ReadonlyMap<unknown, unknown> = new Map();

/**
 * A service that answers the methods of its definition. It logs its lifecycle and every call,
 * registers its method listener in `init` and removes it in `dispose`, and answers a method
 * name it does not have with the unknown-method text of its kind. Subclasses give the methods
 * and react to property changes in `refresh`.
 */
export abstract class MethodService extends OrvelService {
  private readonly listener = (name: string, args: unknown) => this.call(name, args);

  constructor(
    control: Control,
    readonly definition: ServiceDefinition,
  ) {
    super(control);
  }

  /** The methods this service answers, by wire name. */
  protected abstract methods(): Readonly<Record<string, ServiceMethod>>;

  /** Starts or stops what the control's properties and handlers ask for; after init and each update. */
  protected refresh(): void {}

  /** Releases what `refresh` started. */
  protected stop(): void {}

  override init(): void {
    debugLog(`${this.definition.service}(${this.control.id}).init`);
    this.control.addInvokeMethodListener(this.listener);
    this.refresh();
  }

  override update(): void {
    debugLogLazy(
      () =>
        `${this.definition.service}(${this.control.id}).update: ${wireText(this.control.properties)}`,
    );
    this.refresh();
  }

  override dispose(): void {
    debugLog(`${this.definition.service}(${this.control.id}).dispose()`);
    this.control.removeInvokeMethodListener(this.listener);
    this.stop();
  }

  private call(name: string, args: unknown): unknown {
    debugLogLazy(() => `${this.definition.service}.${name}(${wireText(args)})`);
    const methods = this.methods();
    const method = Object.hasOwn(methods, name) ? methods[name] : undefined;
    if (!method) throw new Error(unknownMethodText(this.definition.methodKind, name));
    return method(args instanceof Map ? args : noArgs);
  }
}

/**
 * Runs a platform stream only while the Python side listens to `event`: `sync` after every
 * change starts it when a handler appeared and stops it when the handler went.
 */
export class StreamWhileSubscribed {
  private stopStream: (() => void) | null = null;

  constructor(
    private readonly control: Control,
    private readonly event: string,
    private readonly start: () => () => void,
  ) {}

  get running(): boolean {
    return this.stopStream !== null;
  }

  sync(): void {
    const wanted = this.control.hasEventHandler(this.event);
    if (wanted && !this.stopStream) this.stopStream = this.start();
    else if (!wanted) this.stop();
  }

  stop(): void {
    this.stopStream?.();
    this.stopStream = null;
  }
}
