import { DeferredList } from "../transport/orvel_msgpack_decoder.ts";
import { Float64 } from "../transport/wire_values.ts";
import { ChangeNotifier } from "../utils/change_notifier.ts";
import { debugLog, debugLogLazy, standardLog } from "../utils/debug_log.ts";
import { deepEquals } from "../utils/deep_equals.ts";
import { logText } from "../utils/log_text.ts";
import { timerDelayMs } from "../utils/timer_delay.ts";
import type { WeakValueMap } from "../utils/weak_value_map.ts";
import { wireText } from "../utils/wire_text.ts";
import { ListFill } from "./list_fill.ts";

/** What a control needs from its session. */
export interface ControlBackend {
  readonly controls: WeakValueMap<number, Control>;
  /** The session's root control; without one, every control with no parent counts as a root. */
  readonly page?: Control;
  triggerControlEvent(control: Control, name: string, data?: unknown): void;
  triggerControlEventWithoutSubscribers(control: Control, name: string, data?: unknown): void;
  updateControl(
    id: number,
    props: Map<string, unknown>,
    options: { notify: boolean; python: boolean },
  ): void;
  /**
   * Takes a long list's far elements to build after the current packet, in order with the
   * other fills and before any later packet; without it they are built at once.
   */
  scheduleListFill?(fill: ListFill): void;
}

export type InvokeMethodListener = (name: string, args: unknown) => Promise<unknown> | unknown;

export class ControlTypeError extends TypeError {}

export class InvokeMethodTimeoutError extends Error {}

type PropsInput = Map<unknown, unknown> | Record<string, unknown>;

const componentType = "C";
const noListeners = Object.freeze([]) as unknown as InvokeMethodListener[];
const notifyParentProperties: readonly string[] = ["visible"];

/** A node of the mirrored control tree. */
export class Control extends ChangeNotifier {
  readonly properties = new Map<string, unknown>();
  notifyParent = false;
  readonly notifyParentProperties = notifyParentProperties;

  private directParent: Control | null;
  // Made on the first listener: most controls never get one.
  private methodListeners: InvokeMethodListener[] = noListeners;
  // Calls waiting for the first listener; each leaves the set when it is woken or times out.
  private listenerWaiters: Set<() => void> | null = null;

  private constructor(
    readonly id: number,
    readonly type: string,
    readonly backend: ControlBackend,
    parent: Control | null,
  ) {
    super();
    this.directParent = parent;
  }

  /** Builds a control from its wire map and registers it in the session's index. */
  static fromMap(map: PropsInput, backend: ControlBackend, parent: Control | null = null): Control {
    const entries = map instanceof Map ? map : new Map<unknown, unknown>(Object.entries(map));
    const type = entries.get("_c");
    if (type === undefined) throw new Error(`Missing _c field in data: ${wireText(entries)}`);
    const id = entries.get("_i");
    if (typeof id !== "number" || !Number.isInteger(id)) {
      throw new ControlTypeError(`Control id "_i" must be an integer, got: ${wireText(id)}`);
    }
    const control = new Control(id, String(type), backend, parent);
    const previous = backend.controls.get(id);
    backend.controls.set(id, control);
    if (previous !== undefined) noteDisplaced(backend, previous);
    for (const [key, value] of entries) {
      if (key === "_i" || key === "_c") continue;
      control.properties.set(String(key), transformIfControl(value, control, backend));
    }
    if (control.type === componentType) control.notifyParent = true;
    return control;
  }

  get isComponent(): boolean {
    return this.type === componentType;
  }

  /** The control whose property holds this one, components included. */
  get directParentControl(): Control | null {
    return this.directParent;
  }

  /** The nearest ancestor that is not a component. */
  get parent(): Control | null {
    let p = this.directParent;
    while (p?.isComponent) p = p.directParent;
    return p;
  }

  /** Re-parents a control (a moved or re-inserted value keeps working with its new owner). */
  setDirectParent(parent: Control | null): void {
    this.directParent = parent;
  }

  // ---- reading -------------------------------------------------------------------------

  /** The property value, with a component replaced by its body; undefined when absent or nil. */
  get(name: string): unknown {
    let value = this.properties.get(name);
    if (value === null || value === undefined) return undefined;
    if (value instanceof Control && value.isComponent) {
      value = value.properties.get("_b");
      if (value === null) return undefined;
    }
    // Values the client itself stored as floats read as plain numbers.
    return value instanceof Float64 ? value.value : value;
  }

  getString(name: string): string | undefined;
  getString(name: string, defaultValue: string): string;
  getString(name: string, defaultValue?: string): string | undefined {
    const raw = this.properties.get(name);
    // A whole-valued float reads as Python would write it: "1.0".
    if (raw instanceof Float64) return raw.toString();
    const v = this.get(name);
    if (v === undefined) return defaultValue;
    return typeof v === "string" ? v : wireText(v);
  }

  getInt(name: string): number | undefined;
  getInt(name: string, defaultValue: number): number;
  getInt(name: string, defaultValue?: number): number | undefined {
    const v = this.get(name);
    if (v === undefined) return defaultValue;
    if (typeof v === "number" && Number.isInteger(v)) return v;
    if (typeof v === "bigint") return Number(v);
    throw this.typeError(name, v, "int");
  }

  getDouble(name: string): number | undefined;
  getDouble(name: string, defaultValue: number): number;
  getDouble(name: string, defaultValue?: number): number | undefined {
    const v = this.get(name);
    if (v === undefined) return defaultValue;
    if (typeof v === "number") return v;
    if (typeof v === "bigint") return Number(v);
    throw this.typeError(name, v, "double");
  }

  getBool(name: string): boolean | undefined;
  getBool(name: string, defaultValue: boolean): boolean;
  getBool(name: string, defaultValue?: boolean): boolean | undefined {
    const v = this.get(name);
    if (v === undefined) return defaultValue;
    if (typeof v === "boolean") return v;
    throw this.typeError(name, v, "bool");
  }

  private typeError(name: string, value: unknown, expected: string): ControlTypeError {
    const kind = value === null ? "null" : Array.isArray(value) ? "List" : typeof value;
    return new ControlTypeError(
      `${this.type}(${this.id}).${name}: type '${kind}' is not a subtype of type '${expected}' (value: ${wireText(value)})`,
    );
  }

  /** The property's control (not unwrapped); with `visibleOnly`, only when it is visible. */
  child(name: string, visibleOnly = true): Control | undefined {
    const v = this.properties.get(name);
    if (!(v instanceof Control)) return undefined;
    return visibleOnly && !v.visible ? undefined : v;
  }

  /** The property as a list of visible controls, components unwrapped, order kept. */
  children(name: string): Control[] {
    const v = this.properties.get(name);
    if (v === null || v === undefined) return [];
    const items = Array.isArray(v) ? v : [v];
    const result: Control[] = [];
    for (const item of items) {
      if (!(item instanceof Control)) continue;
      const c = unwrapComponent(item);
      if (c?.visible) result.push(c);
    }
    return result;
  }

  /**
   * Whether the control is shown. A value that is not a boolean counts as visible here, so the
   * parent lists the control and the control's own rendering reports the bad value.
   */
  get visible(): boolean {
    const v = this.get("visible");
    return typeof v === "boolean" ? v : true;
  }

  get disabled(): boolean {
    if (this.getBool("disabled", false)) return true;
    return this.parent?.disabled ?? false;
  }

  get adaptive(): boolean | undefined {
    const own = this.getBool("adaptive");
    if (own !== undefined) return own;
    return this.parent?.adaptive;
  }

  get internals(): Map<unknown, unknown> | undefined {
    const v = this.properties.get("_internals");
    return v instanceof Map ? v : undefined;
  }

  hasEventHandler(name: string): boolean {
    const key = name.startsWith("on_") ? name : `on_${name}`;
    return this.properties.get(key) === true;
  }

  // ---- conversion ----------------------------------------------------------------------

  /** The property map without "_i" and "_c"; nil values left out, nested controls as maps. */
  toMap(): Map<string, unknown> {
    const map = new Map<string, unknown>();
    for (const [key, value] of this.properties) {
      if (value === null || value === undefined) continue;
      if (value instanceof Control) map.set(key, value.toMap());
      else if (Array.isArray(value) && value.length > 0 && value[0] instanceof Control) {
        map.set(
          key,
          value.map((e) => (e instanceof Control ? e.toMap() : e)),
        );
      } else map.set(key, value);
    }
    return map;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Control)) return false;
    return (
      other.id === this.id &&
      other.type === this.type &&
      deepEquals(this.properties, other.properties)
    );
  }

  override toString(): string {
    return wireText(this.toMap());
  }

  // ---- events and updates --------------------------------------------------------------

  triggerEvent(name: string, data: unknown = null): void {
    this.backend.triggerControlEvent(this, name, data);
  }

  triggerEventWithoutSubscribers(name: string, data: unknown = null): void {
    this.backend.triggerControlEventWithoutSubscribers(this, name, data);
  }

  updateProperties(props: PropsInput, notify = false, python = true): void {
    this.backend.updateControl(this.id, toStringKeyedMap(props), { notify, python });
  }

  /** Merges `props` into the properties; returns whether any property path changed. */
  update(props: PropsInput, notify = false): boolean {
    const changedPaths: string[] = [];
    const toNotify: Control[] = [];
    try {
      mergeInto(this.properties, toStringKeyedMap(props), this, "", changedPaths, toNotify);
    } finally {
      settleDuplicateIds(this.backend);
    }
    if (notify) for (const c of toNotify) c.notify();
    if (changedPaths.some((p) => this.notifyParentProperties.includes(p))) {
      this.directParent?.notify();
    }
    return changedPaths.length > 0;
  }

  notify(): void {
    debugLogLazy(() => `Notify ${this.type}(${this.id})`);
    if (this.notifyParent) this.directParent?.notify();
    else this.notifyListeners();
  }

  /** Notifies the direct parent when `name` is a property whose change the parent must see. */
  notifyParentIfPropertyChanged(name: string): void {
    if (!this.notifyParentProperties.includes(name)) return;
    debugLog(`notifyParentIfPropertyChanged: ${this.type}(${this.id}).${name}`);
    this.directParent?.notify();
  }

  // ---- method calls --------------------------------------------------------------------

  addInvokeMethodListener(listener: InvokeMethodListener): void {
    if (this.methodListeners === noListeners) this.methodListeners = [];
    this.methodListeners.push(listener);
    const waiters = this.listenerWaiters;
    if (waiters !== null) {
      this.listenerWaiters = null;
      for (const wake of waiters) wake();
    }
  }

  removeInvokeMethodListener(listener: InvokeMethodListener): void {
    const i = this.methodListeners.indexOf(listener);
    if (i >= 0) this.methodListeners.splice(i, 1);
  }

  /** Calls the method listeners, waiting up to `timeoutSeconds` for the first to appear. */
  async invokeMethod(name: string, args: unknown, timeoutSeconds = 10): Promise<unknown> {
    debugLogLazy(() => `${this.type}(${this.id}).${name}(${logText(args)})`);
    if (this.methodListeners.length === 0) await this.waitForListener(name, timeoutSeconds);
    if (this.methodListeners.length === 0) {
      throw new Error("No invoke method listeners registered.");
    }
    const listeners = [...this.methodListeners];
    const results: unknown[] = [];
    for (let i = 0; i < listeners.length; i++) {
      if (
        this.methodListeners.length !== listeners.length ||
        this.methodListeners[i] !== listeners[i]
      ) {
        throw new Error("Concurrent modification of method listeners during a method call.");
      }
      results.push(await listeners[i](name, args));
    }
    if (results.length === 1) return results[0];
    // A listener answers undefined for a method that is not its own; the others' answers count.
    const answers = results.filter((r) => r !== undefined);
    if (answers.length === 0) return null;
    return answers.length === 1 ? answers[0] : answers;
  }

  /** Method calls currently waiting for a first listener. */
  get waitingCallCount(): number {
    return this.listenerWaiters?.size ?? 0;
  }

  private waitForListener(name: string, timeoutSeconds: number): Promise<void> {
    if (this.listenerWaiters === null) this.listenerWaiters = new Set();
    const waiters = this.listenerWaiters;
    return new Promise<void>((resolve, reject) => {
      const wake = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(
        () => {
          waiters.delete(wake);
          if (waiters.size === 0 && this.listenerWaiters === waiters) this.listenerWaiters = null;
          reject(
            new InvokeMethodTimeoutError(
              `Timeout waiting for invoke method listener for ${this.type}(${this.id}).${name}`,
            ),
          );
        },
        timerDelayMs(timeoutSeconds * 1000),
      );
      waiters.add(wake);
    });
  }

  override dispose(): void {
    this.methodListeners = noListeners;
    super.dispose();
  }
}

// Controls that a newer control with the same id pushed out of the index, per session, until
// the operation that built the newer one has finished and can tell which of the two is live.
const displacedControls = new WeakMap<ControlBackend, Control[]>();

function noteDisplaced(backend: ControlBackend, control: Control): void {
  const list = displacedControls.get(backend);
  if (list === undefined) displacedControls.set(backend, [control]);
  else list.push(control);
}

/**
 * Decides, after a patch operation or an update, which control an id reused by a newly built
 * control belongs to. A replaced control has left the tree, so its successor keeps the id. A
 * control that is still in the tree keeps its id and the newcomer is logged as a duplicate:
 * patches, method calls and updates for that id must keep reaching the live control.
 */
export function settleDuplicateIds(backend: ControlBackend): void {
  const list = displacedControls.get(backend);
  if (list === undefined) return;
  displacedControls.delete(backend);
  // Settling moves ids in the index, never controls in the tree. What is known to be in the
  // tree, and which controls each parent holds, is worked out once for the whole list: a
  // replaced list of thousands of controls with the same ids costs one scan per parent.
  const tree = new TreeMembership(backend);
  for (const previous of list) {
    const current = backend.controls.get(previous.id);
    if (current === previous || !tree.has(previous)) continue;
    if (current !== undefined && tree.has(current)) {
      standardLog(
        `Duplicate control id ${previous.id}: ${current.type}(${current.id}) is not indexed, ` +
          `${previous.type}(${previous.id}) keeps the id`,
      );
    }
    backend.controls.set(previous.id, previous);
  }
}

/**
 * Answers whether controls are reachable from the session's root through the properties,
 * remembering the answers and each parent's held controls for the questions that follow.
 */
class TreeMembership {
  private readonly known = new Map<Control, boolean>();
  private readonly held = new Map<Control, Set<Control>>();

  constructor(private readonly backend: ControlBackend) {}

  has(control: Control): boolean {
    // The ancestors without an answer yet, nearest first; answered from the top down, so a
    // parent found out of the tree settles its children without a look at what it holds.
    const path: Control[] = [];
    let node: Control | null = control;
    let answer: boolean | undefined;
    while (node !== null) {
      answer = this.known.get(node);
      if (answer !== undefined) break;
      path.push(node);
      node = node.directParentControl;
    }
    for (let i = path.length - 1; i >= 0; i--) {
      const child = path[i] as Control;
      const parent = child.directParentControl;
      if (parent === null) {
        answer = this.backend.page === undefined || child === this.backend.page;
      } else {
        answer = answer === true && this.heldBy(parent).has(child);
      }
      this.known.set(child, answer);
    }
    return answer === true;
  }

  private heldBy(parent: Control): Set<Control> {
    let controls = this.held.get(parent);
    if (controls === undefined) {
      controls = new Set();
      collectControls(parent.properties, controls);
      this.held.set(parent, controls);
    }
    return controls;
  }
}

/** The controls a value holds directly (through its maps and lists, not inside controls). */
function collectControls(value: unknown, into: Set<Control>): void {
  if (value instanceof Control) into.add(value);
  else if (value instanceof Map) for (const v of value.values()) collectControls(v, into);
  else if (Array.isArray(value)) for (const v of value) collectControls(v, into);
}

/** A copy of a wire map (or a plain object) keyed by text. */
export function toStringKeyedMap(props: PropsInput): Map<string, unknown> {
  if (props instanceof Map) {
    const m = new Map<string, unknown>();
    for (const [k, v] of props) m.set(String(k), v);
    return m;
  }
  return new Map(Object.entries(props));
}

function isControlMap(value: unknown): value is Map<unknown, unknown> {
  return value instanceof Map && value.has("_c");
}

/** Turns control maps into controls, recursively through maps and lists; other values as they are. */
export function transformIfControl(
  value: unknown,
  parent: Control | null,
  backend: ControlBackend,
): unknown {
  if (value instanceof Map) {
    if (isControlMap(value)) return Control.fromMap(value, backend, parent);
    const out = new Map<unknown, unknown>();
    for (const [k, v] of value) out.set(k, nestedValue(v, parent, backend));
    return out;
  }
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) out[i] = nestedValue(value[i], parent, backend);
    return out;
  }
  if (value instanceof DeferredList) return buildProgressively(value, parent, backend);
  return value;
}

/**
 * Controls that may show the first items of a long list before the rest has arrived: lists,
 * grids and plain layouts, which derive nothing from the count. Others (tabs, pages, pickers)
 * keep a selection within the count and would write a clamped one back to the program.
 */
const progressiveOwners: ReadonlySet<string> = new Set([
  "ListView",
  "GridView",
  "ReorderableListView",
  "Column",
  "Row",
  "View",
]);

/**
 * The list value of a long list of controls whose far elements are still bytes: its head is
 * built now, the rest is appended by a fill the session runs after the first screen, which
 * notifies the owner once the list is whole. For other owners the list is built whole at once.
 */
function buildProgressively(
  list: DeferredList,
  parent: Control | null,
  backend: ControlBackend,
): unknown[] {
  const items = new Array<unknown>(list.head.length);
  for (let i = 0; i < items.length; i++) items[i] = nestedValue(list.head[i], parent, backend);
  const fill = new ListFill(list, items, {
    build: (element) => nestedValue(element, parent, backend),
    settle: () => settleDuplicateIds(backend),
    done: () => parent?.notify(),
  });
  if (backend.scheduleListFill && parent !== null && progressiveOwners.has(parent.type)) {
    backend.scheduleListFill(fill);
  } else {
    fill.runToEnd();
  }
  return items;
}

/**
 * A value inside a property (an entry of a list or map it holds). A property's own value keeps
 * a whole-valued float as `Float64` (it reads as a number, shows as "1.0" and is sent back as a
 * float); values inside it, read by the parsers, are plain numbers.
 */
export function nestedValue(value: unknown, parent: Control | null, backend: ControlBackend) {
  return value instanceof Float64 ? value.value : transformIfControl(value, parent, backend);
}

/** Steps through components to the first control that is not one. */
export function unwrapComponent(control: Control): Control | undefined {
  let c: unknown = control;
  while (c instanceof Control && c.isComponent) c = c.properties.get("_b");
  return c instanceof Control ? c : undefined;
}

function mergeInto(
  target: Map<unknown, unknown>,
  incoming: Map<unknown, unknown>,
  current: Control,
  prefix: string,
  changedPaths: string[],
  toNotify: Control[],
): void {
  for (const [key, value] of incoming) {
    const path = prefix === "" ? String(key) : `${prefix}.${String(key)}`;
    const existing = target.get(key) ?? null;
    if (existing instanceof Map && value instanceof Map) {
      mergeInto(existing, value, current, path, changedPaths, toNotify);
    } else if (
      existing instanceof Control &&
      value instanceof Map &&
      value.get("_i") === existing.id
    ) {
      mergeInto(existing.properties, value, existing, path, changedPaths, toNotify);
    } else if (deepEquals(existing, value ?? null)) {
      // unchanged
    } else if (key === "_i" || key === "_c") {
      // id and type never change through an update
    } else {
      target.set(key, transformIfControl(value, current, current.backend));
      changedPaths.push(path);
      if (!toNotify.some((c) => c.id === current.id)) toNotify.push(current);
    }
  }
}
