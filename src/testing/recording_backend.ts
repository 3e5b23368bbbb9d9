/*
 * Gives control models a backend that applies property updates to its indexed controls and records
 * events and updates in order for the test to inspect. The helper beside it turns plain literals
 * into the nested maps that the models and the codec work with.
 */
import type { Control, ControlBackend } from "../models/control.ts";
import { WeakValueMap } from "../utils/weak_value_map.ts";

/** A session stand-in for model tests: keeps the control index and records what was sent. */
export class RecordingBackend implements ControlBackend {
  readonly controls = new WeakValueMap<number, Control>();
  readonly events: { target: number; name: string; data: unknown; subscribed: boolean }[] = [];
  readonly updates: {
    id: number;
    props: Map<string, unknown>;
    notify: boolean;
    python: boolean;
  }[] = [];

  triggerControlEvent(control: Control, name: string, data: unknown = null): void {
    // An event without a handler leaves no record, so a test can tell that it was not sent.
    if (!control.hasEventHandler(name)) return;
    this.events.push({ target: control.id, name, data, subscribed: true });
  }

  triggerControlEventWithoutSubscribers(
    control: Control,
    name: string,
    data: unknown = null,
  ): void {
    this.events.push({ target: control.id, name, data, subscribed: false });
  }

  updateControl(
    id: number,
    props: Map<string, unknown>,
    options: { notify: boolean; python: boolean },
  ): void {
    // The control is changed before the call is recorded. An id missing from the index changes
    // nothing but is still recorded; the python flag is recorded without being acted on.
    this.controls.get(id)?.update(props, options.notify);
    this.updates.push({ id, props, ...options });
  }
}

/** Builds a Map tree from a nested plain-object literal (wire maps are always Maps). */
export function wire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wire);
  // Only plain object literals are converted: maps, byte arrays and class instances pass through
  // as they are, and nothing inside them is converted. For example, {a: [{b: 1}]} becomes a map
  // whose "a" is an array holding a map of "b" to 1.
  if (
    value !== null &&
    typeof value === "object" &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return new Map(Object.entries(value).map(([k, v]) => [k, wire(v)]));
  }
  return value;
}
