import { Control } from "../models/control.ts";
import type { OrvelService } from "../orvel_service.ts";
import { RecordingBackend, wire } from "./recording_backend.ts";

/** A service control of `type` with `props`, on a recording backend. */
export function serviceControl(type: string, props: Record<string, unknown> = {}): Control {
  return Control.fromMap(
    wire({ _c: type, _i: 11, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
}

/** Calls a method on a bound service control as the Python side would, waiting at most 1 s. */
export function callService(
  control: Control,
  name: string,
  args: Record<string, unknown> = {},
): Promise<unknown> {
  return control.invokeMethod(name, wire(args), 1);
}

/** Starts a service as its binding would. */
export function started<S extends OrvelService>(service: S): S {
  service.init();
  return service;
}
