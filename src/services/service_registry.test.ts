/*
 * Checks the life cycle of service objects through a recording probe. Controls are built from
 * wire-style maps, changed through `update`, and the order of the probe's init, update and dispose
 * calls is compared with what the registry should cause. The first group drives `ServiceRegistry`
 * directly, where control changes reach it by subscription. The second drives `PageServices`,
 * which has to be told of page changes through `sync`.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Control } from "../models/control.ts";
import { Control as ControlClass } from "../models/control.ts";
import { OrvelService } from "../orvel_service.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { getDebugLogHook, setDebugLogHook } from "../utils/debug_log.ts";
import { PageServices, ServiceRegistry } from "./service_registry.ts";

/**
 * Shared by all probes, so one list shows the order of calls across services. It is emptied in
 * place after each test; otherwise the exact comparisons would see earlier calls.
 */
const calls: string[] = [];

class Probe extends OrvelService {
  override init() {
    calls.push(`init ${this.control.id}`);
  }
  override update() {
    calls.push(`update ${this.control.id}`);
  }
  override dispose() {
    calls.push(`dispose ${this.control.id}`);
  }
}

/**
 * Null for another type is what makes `ServiceBinding` throw "Unknown service".
 */
const factory = (control: Control) => (control.type === "Probe" ? new Probe(control) : null);

function build(props: Record<string, unknown>): Control {
  return ControlClass.fromMap(wire(props) as Map<unknown, unknown>, new RecordingBackend());
}

function probe(id: number, extra: Record<string, unknown> = {}) {
  return { _c: "Probe", _i: id, ...extra };
}

afterEach(() => {
  calls.length = 0;
});

describe("the service registry", () => {
  it("gives a service added, changed and removed one init, one update and one dispose", () => {
    const registry = build({ _c: "ServiceRegistry", _i: 10, _services: [probe(11)] });
    const services = new ServiceRegistry(registry, factory);
    const service = registry.children("_services")[0];
    // Changes the service control itself, which reaches the probe through the binding's own
    // subscription. The next step changes the registry's list instead, and that is what disposes
    // the probe.
    service.update(wire({ value: 1 }) as Map<string, unknown>, true);
    registry.update(wire({ _services: [] }) as Map<string, unknown>, true);
    expect(calls).toEqual(["init 11", "update 11", "dispose 11"]);
    expect(services.size).toBe(0);
  });

  it("keeps a staying service's object, binds newcomers and gives two controls of one type two services", () => {
    const registry = build({ _c: "ServiceRegistry", _i: 10, _services: [probe(11)] });
    const services = new ServiceRegistry(registry, factory);
    const first = services.binding(11)?.service;
    // Id 11 is listed again and already has a binding, so reconciling skips it and creates a
    // service for 12 alone.
    registry.update(wire({ _services: [probe(11), probe(12)] }) as Map<string, unknown>, true);
    expect(services.binding(11)?.service).toBe(first);
    expect(services.binding(12)?.service).not.toBe(first);
    expect(calls).toEqual(["init 11", "init 12"]);
  });

  it("logs a type no extension knows, binds the others, and tries the unknown one again", () => {
    const lines: string[] = [];
    // The log hook is global, so the earlier one is put back in `finally` even when an expectation
    // fails.
    const previous = getDebugLogHook();
    setDebugLogHook((line) => lines.push(line));
    try {
      const registry = build({
        _c: "ServiceRegistry",
        _i: 10,
        _services: [{ _c: "Gizmo", _i: 11 }, probe(12)],
      });
      const services = new ServiceRegistry(registry, factory);
      // Forces a second reconciliation. The constructor made the first attempt at Gizmo and this
      // makes another, hence two equal log lines below, while probe 12 is already bound.
      registry.notify();
      expect(services.binding(12)).toBeDefined();
      expect(services.binding(11)).toBeUndefined();
      expect(
        lines.filter((l) => l === "Error creating service Gizmo(11): Unknown service: Gizmo"),
      ).toHaveLength(2);
    } finally {
      setDebugLogHook(previous);
    }
  });
});

describe("the page's services", () => {
  it("replaces every service when the registry control comes back with another uid", () => {
    const page = build({
      _c: "Page",
      _i: 1,
      _services: {
        _c: "ServiceRegistry",
        _i: 10,
        _internals: { uid: "a" },
        _services: [probe(11)],
      },
    });
    const services = new PageServices(factory);
    services.sync(page);
    // The ids stay the same and the uid goes from "a" to "b", which is enough for `sync` to build
    // a new registry.
    page.update(
      wire({
        _services: {
          _c: "ServiceRegistry",
          _i: 10,
          _internals: { uid: "b" },
          _services: [probe(11)],
        },
      }) as Map<string, unknown>,
      true,
    );
    services.sync(page);
    // The old service is disposed before its successor is initialised, so two services never
    // overlap for one id.
    expect(calls).toEqual(["init 11", "dispose 11", "init 11"]);
    services.dispose();
    expect(calls.at(-1)).toBe("dispose 11");
  });

  it("binds the window control on its own and releases it when it goes", () => {
    // The page has no "_services" here, which shows that the window binding does not depend on a
    // registry.
    const page = build({ _c: "Page", _i: 1, window: probe(2) });
    const services = new PageServices(factory);
    services.sync(page);
    expect(services.windowBinding?.control.id).toBe(2);
    page.update(wire({ window: null }) as Map<string, unknown>, true);
    services.sync(page);
    expect(services.windowBinding).toBeNull();
    expect(calls).toEqual(["init 2", "dispose 2"]);
  });
});
