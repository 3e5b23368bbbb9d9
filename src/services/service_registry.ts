import type { Control } from "../models/control.ts";
import type { OrvelService } from "../orvel_service.ts";
import { debugLog } from "../utils/debug_log.ts";
import { errorText } from "../utils/error_text.ts";

/** Finds the service object for a service control: the first extension that knows its type. */
export type ServiceFactory = (control: Control) => OrvelService | null | undefined;

/** One service control bound to its service object: `update` on every change, `dispose` at the end. */
export class ServiceBinding {
  readonly service: OrvelService;
  private readonly unsubscribe: () => void;

  constructor(
    readonly control: Control,
    createService: ServiceFactory,
  ) {
    const service = createService(control);
    if (!service) throw new Error(`Unknown service: ${control.type}`);
    this.service = service;
    service.init();
    this.unsubscribe = control.subscribe(() => service.update());
  }

  dispose(): void {
    this.unsubscribe();
    this.service.dispose();
  }
}

/**
 * The page's service container: keeps one binding per service control listed in the registry
 * control's "_services", made when a control appears and released when it leaves. A control
 * that stays keeps its service object across changes.
 */
export class ServiceRegistry {
  private readonly bindings = new Map<number, ServiceBinding>();
  private readonly unsubscribe: () => void;
  private disposed = false;

  constructor(
    readonly control: Control,
    private readonly createService: ServiceFactory,
    readonly listName = "_services",
  ) {
    debugLog(`Init service registry: ${control.id}`);
    this.unsubscribe = control.subscribe(() => this.reconcile());
    this.reconcile();
  }

  /** The binding of a service control id, if it is bound. */
  binding(id: number): ServiceBinding | undefined {
    return this.bindings.get(id);
  }

  get size(): number {
    return this.bindings.size;
  }

  reconcile(): void {
    if (this.disposed) return;
    const listed = this.control.children(this.listName);
    debugLog(`_onServicesUpdated(${listed.length})`);
    const present = new Set<number>();
    for (const service of listed) {
      present.add(service.id);
      if (this.bindings.has(service.id)) continue;
      try {
        this.bindings.set(service.id, new ServiceBinding(service, this.createService));
      } catch (e) {
        // Left unbound: the next reconciliation tries again.
        debugLog(`Error creating service ${service.type}(${service.id}): ${errorText(e)}`);
      }
    }
    for (const [id, binding] of this.bindings) {
      if (present.has(id)) continue;
      this.bindings.delete(id);
      binding.dispose();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe();
    for (const binding of this.bindings.values()) binding.dispose();
    this.bindings.clear();
  }
}

/**
 * Keeps a page's registry and window binding in step with the page control: call `sync` when
 * the page is built and after every change of it, `dispose` when it goes.
 */
export class PageServices {
  private registry: ServiceRegistry | null = null;
  private registryUid: unknown;
  private window: ServiceBinding | null = null;

  constructor(private readonly createService: ServiceFactory) {}

  get services(): ServiceRegistry | null {
    return this.registry;
  }

  get windowBinding(): ServiceBinding | null {
    return this.window;
  }

  sync(page: Control): void {
    const registryControl = page.child("_services");
    if (!registryControl) {
      this.registry?.dispose();
      this.registry = null;
    } else {
      const uid = registryControl.internals?.get("uid");
      if (
        this.registry === null ||
        this.registry.control !== registryControl ||
        uid !== this.registryUid
      ) {
        this.registry?.dispose();
        this.registry = new ServiceRegistry(registryControl, this.createService);
        this.registryUid = uid;
      }
    }
    const windowControl = page.child("window", false);
    if (this.window?.control !== windowControl) {
      this.window?.dispose();
      this.window = null;
      if (windowControl) {
        try {
          this.window = new ServiceBinding(windowControl, this.createService);
        } catch (e) {
          debugLog(
            `Error creating service ${windowControl.type}(${windowControl.id}): ${errorText(e)}`,
          );
        }
      }
    }
  }

  dispose(): void {
    this.registry?.dispose();
    this.registry = null;
    this.window?.dispose();
    this.window = null;
  }
}
