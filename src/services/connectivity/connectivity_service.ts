/*
 * Tells a program which kind of network connection the browser has, on request and as `change`
 * events. The browser's state passes through `connectivityKinds`, which both paths share, so an
 * event and a direct call name the same state alike. `refresh` and `stop` pass control to the
 * stream, whose callback starts watching and returns the unsubscribe.
 */
import type { Control } from "../../models/control.ts";
import { MethodService, type ServiceMethod, StreamWhileSubscribed } from "../method_service.ts";
import { connectivityDefinition } from "./connectivity_definition.ts";

/** What a browser tells of its network: online or not, and sometimes the connection type. */
export interface NetworkState {
  readonly onLine: boolean;
  readonly type?: string;
}

export interface NetworkAccess {
  state(): NetworkState;
  /** Calls back on every change; returns the unsubscribe. */
  watch(onChange: () => void): () => void;
}

interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

const browserNetwork: NetworkAccess = {
  state() {
    const nav = globalThis.navigator as
      | (Navigator & { connection?: NetworkInformation })
      | undefined;
    // Without a `navigator` the state counts as online with no type, which `connectivityKinds`
    // turns into "other".
    return { onLine: nav?.onLine ?? true, type: nav?.connection?.type };
  },
  watch(onChange) {
    // The connection object is looked up once, so the unsubscribe removes the listener from the
    // same object it was added to.
    const connection = (globalThis.navigator as Navigator & { connection?: NetworkInformation })
      ?.connection;
    globalThis.addEventListener?.("online", onChange);
    globalThis.addEventListener?.("offline", onChange);
    connection?.addEventListener("change", onChange);
    return () => {
      globalThis.removeEventListener?.("online", onChange);
      globalThis.removeEventListener?.("offline", onChange);
      connection?.removeEventListener("change", onChange);
    };
  },
};

const kindByType: Readonly<Record<string, string>> = {
  wifi: "wifi",
  ethernet: "ethernet",
  cellular: "mobile",
  bluetooth: "bluetooth",
  wimax: "mobile",
  none: "none",
};

/** The connection kinds of a network state; connected with an untold type is "other". */
export function connectivityKinds(state: NetworkState): string[] {
  // Being offline outranks the type: offline with type "wifi" still gives "none".
  if (!state.onLine) return ["none"];
  // A missing type becomes "", which is not in the table, so it ends as "other" just like an
  // unlisted type.
  return [kindByType[state.type ?? ""] ?? "other"];
}

export class ConnectivityService extends MethodService {
  /**
   * The state at subscription is the baseline and sends no event itself. One change of network can
   * fire several browser events, so the kinds are compared as joined text and repeats are dropped:
   * from "wifi", two offline notices send ["none"] once.
   */
  private readonly stream = new StreamWhileSubscribed(this.control, "change", () => {
    let last = connectivityKinds(this.network.state()).join();
    return this.network.watch(() => {
      const kinds = connectivityKinds(this.network.state());
      if (kinds.join() === last) return;
      last = kinds.join();
      this.control.triggerEvent("change", new Map([["connectivity", kinds]]));
    });
  });

  constructor(
    control: Control,
    private readonly network: NetworkAccess = browserNetwork,
  ) {
    super(control, connectivityDefinition);
  }

  protected override refresh(): void {
    this.stream.sync();
  }

  protected override stop(): void {
    this.stream.stop();
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    return { get_connectivity: () => connectivityKinds(this.network.state()) };
  }
}
