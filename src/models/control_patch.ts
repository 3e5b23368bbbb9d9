/*
 * Applies patches to a live control tree. A patch starts with an index that gives numbers to
 * places in the tree; those numbers are first turned into paths, and each operation then walks its
 * path from the root to find a container and the control owning it. Operations run in order on the
 * same tree, so a later one sees the changes of earlier ones. After a change the owner is
 * notified, and duplicate ids are settled once the whole patch has run or failed.
 */
import { debugLogLazy } from "../utils/debug_log.ts";
import { logText } from "../utils/log_text.ts";
import { wireText } from "../utils/wire_text.ts";
import {
  Control,
  type ControlBackend,
  nestedValue,
  settleDuplicateIds,
  transformIfControl,
} from "./control.ts";

export enum OperationType {
  replace = 0,
  add = 1,
  remove = 2,
  move = 3,
  unknown = -1,
}

/**
 * Compares strictly, so a code that is not exactly the number 0, 1, 2 or 3, such as the text "0",
 * becomes unknown.
 */
export function operationTypeOf(code: unknown): OperationType {
  switch (code) {
    case 0:
      return OperationType.replace;
    case 1:
      return OperationType.add;
    case 2:
      return OperationType.remove;
    case 3:
      return OperationType.move;
    default:
      return OperationType.unknown;
  }
}

type Container = Map<unknown, unknown> | unknown[];

/** The container an operation works on and the control that owns it. */
export interface PatchTarget {
  /**
   * Can be whatever value a path ends on, so callers must check for a list or map before changing
   * it. For a control it is the control's own property map.
   */
  container: unknown;
  owner: Control;
}

export class PatchError extends Error {}

/**
 * Applies a patch ([tree index, ...operations]) to `root`. Throws on a malformed patch;
 * operations applied before the failing one stay applied.
 */
export function applyPatch(root: Control, patch: unknown, backend: ControlBackend): void {
  debugLogLazy(() => `Control(${root.id}).applyPatch: ${logText(patch)}, shouldNotify = true`);
  if (!Array.isArray(patch) || patch.length < 2) {
    throw new PatchError("Patch must be a list with at least 2 elements: tree_index, operation");
  }
  const paths = new Map<number, unknown[]>();
  // Runs before the first operation, so a malformed index leaves the tree unchanged.
  indexNode(patch[0], [], paths);

  try {
    for (let i = 1; i < patch.length; i++) applyOperation(root, patch[i], paths, backend);
  } finally {
    // Needed on failure too, because operations before the failing one stay applied and may have
    // brought in controls with reused ids.
    settleDuplicateIds(backend);
  }
}

/** Elements of each operation list: the code, then its operands. */
const operationLength: Record<Exclude<OperationType, OperationType.unknown>, number> = {
  [OperationType.replace]: 4,
  [OperationType.add]: 4,
  [OperationType.remove]: 3,
  [OperationType.move]: 5,
};

function applyOperation(
  root: Control,
  op: unknown,
  paths: Map<number, unknown[]>,
  backend: ControlBackend,
): void {
  if (!Array.isArray(op)) throw new PatchError(`Patch operation must be a list: ${wireText(op)}`);
  const code = op[0];
  const type = operationTypeOf(code);
  if (type === OperationType.unknown) {
    throw new PatchError(`Unknown patch operation: ${wireText(code)}`);
  }
  // Extra elements are accepted. Without this check a missing key or value would be read as
  // undefined and written into the tree.
  if (op.length < operationLength[type]) {
    throw new PatchError(
      `Patch operation needs ${operationLength[type]} elements: ${wireText(op)}`,
    );
  }
  switch (type) {
    case OperationType.replace:
      replace(root, op, paths, backend);
      break;
    case OperationType.add:
      add(root, op, paths, backend);
      break;
    case OperationType.remove:
      remove(root, op, paths);
      break;
    case OperationType.move:
      move(root, op, paths);
      break;
  }
}

function indexNode(node: unknown, path: unknown[], paths: Map<number, unknown[]>): void {
  if (!Array.isArray(node) || node.length < 1 || typeof node[0] !== "number") {
    throw new PatchError(`Malformed patch tree index node: ${wireText(node)}`);
  }
  paths.set(node[0], path);
  const children = node[1];
  if (node.length > 1 && children instanceof Map) {
    // The path is copied for each child, so siblings do not share one array. For [0, {controls:
    // [1, {1: [2]}]}] node 2 gets the path controls, 1. A number used twice keeps the path read
    // last.
    for (const [step, child] of children) indexNode(child, [...path, step], paths);
  }
}

/**
 * Walks the tree as it is when the operation runs: if an earlier operation removed index 0 of a
 * list, a path through index 1 now ends on the element that was at index 2. The owner is the last
 * control met on the way, so a nested map or list belongs to the control around it.
 */
function resolve(root: Control, node: unknown, paths: Map<number, unknown[]>): PatchTarget {
  const path = typeof node === "number" ? paths.get(node) : undefined;
  if (path === undefined)
    throw new PatchError(`Patch node not found in tree index: ${wireText(node)}`);
  let current: unknown = root;
  let owner = root;
  for (const step of path) {
    // A missing property or map key gives null, which fails at the next step or, at the end of the
    // path, in the operation's container check.
    if (current instanceof Control) current = current.properties.get(String(step)) ?? null;
    else if (current instanceof Map) current = current.get(step) ?? null;
    else if (Array.isArray(current)) {
      const index = listIndex(step, current.length, false);
      current = current[index];
    } else {
      throw new PatchError(`Cannot step into ${wireText(current)} with ${wireText(step)}`);
    }
    if (current instanceof Control) owner = current;
  }
  return { container: current instanceof Control ? current.properties : current, owner };
}

function listIndex(step: unknown, length: number, forInsert: boolean): number {
  if (typeof step !== "number" || !Number.isInteger(step)) {
    throw new PatchError(`List index must be an integer: ${wireText(step)}`);
  }
  // With length 2, an insert may use 0 to 2, where 2 appends, and other uses take 0 or 1. An empty
  // list accepts just an insert at 0.
  const max = forInsert ? length : length - 1;
  if (step < 0 || step > max)
    throw new PatchError(`Index out of range: ${step} (length ${length})`);
  return step;
}

/** A value for a map: a control's own property keeps a whole float, a nested map reads numbers. */
function containedValue(
  container: Map<unknown, unknown>,
  owner: Control,
  value: unknown,
  backend: ControlBackend,
): unknown {
  return container === owner.properties
    ? transformIfControl(value, owner, backend)
    : nestedValue(value, owner, backend);
}

function mapKey(container: Map<unknown, unknown>, owner: Control, key: unknown): unknown {
  // A control's own property map is keyed by text.
  return container === owner.properties ? String(key) : key;
}

function replace(
  root: Control,
  op: unknown[],
  paths: Map<number, unknown[]>,
  backend: ControlBackend,
) {
  const [, node, key, value] = op;
  const { container, owner } = resolve(root, node, paths);
  // Everything is checked before the value is built: building registers its controls by id.
  if (Array.isArray(container)) {
    const index = listIndex(key, container.length, false);
    container[index] = nestedValue(value, owner, backend);
  } else if (container instanceof Map) {
    container.set(mapKey(container, owner, key), containedValue(container, owner, value, backend));
  } else {
    throw new PatchError(`Replace operation can be applied to lists or maps: ${wireText(op)}`);
  }
  owner.notify();
  // A numeric list index names no property, so the parent is considered for text keys only.
  if (typeof key === "string") owner.notifyParentIfPropertyChanged(key);
}

function add(root: Control, op: unknown[], paths: Map<number, unknown[]>, backend: ControlBackend) {
  const [, node, key, value] = op;
  const { container, owner } = resolve(root, node, paths);
  if (container instanceof Map) {
    container.set(mapKey(container, owner, key), containedValue(container, owner, value, backend));
  } else if (Array.isArray(container)) {
    const index = listIndex(key, container.length, true);
    container.splice(index, 0, nestedValue(value, owner, backend));
  } else {
    throw new PatchError(`Add operation can be applied to lists or maps: ${wireText(op)}`);
  }
  owner.notify();
}

function remove(root: Control, op: unknown[], paths: Map<number, unknown[]>) {
  const [, node, key] = op;
  const { container, owner } = resolve(root, node, paths);
  if (Array.isArray(container)) {
    container.splice(listIndex(key, container.length, false), 1);
  } else if (container instanceof Map) {
    container.delete(mapKey(container, owner, key));
  } else {
    throw new PatchError(`Remove operation can be applied to lists or maps: ${wireText(op)}`);
  }
  owner.notify();
}

function move(root: Control, op: unknown[], paths: Map<number, unknown[]>) {
  const [, sourceNode, sourceKey, targetNode, targetKey] = op;
  const source = resolve(root, sourceNode, paths);
  const target = resolve(root, targetNode, paths);
  const from = source.container as Container;
  const to = target.container as Container;
  // The removal comes first, so within one list the target index counts in the shortened list.
  // Moving index 0 to 2 in a, b, c leaves b, c and then inserts at the end, giving b, c, a.
  if (Array.isArray(from) && Array.isArray(to)) {
    const [value] = from.splice(listIndex(sourceKey, from.length, false), 1);
    to.splice(listIndex(targetKey, to.length, true), 0, value);
  } else if (from instanceof Map && to instanceof Map) {
    const key = mapKey(from, source.owner, sourceKey);
    if (!from.has(key)) throw new PatchError(`Move source key not found: ${wireText(op)}`);
    const value = from.get(key);
    // Deleted before the set, so moving a key onto itself in the same map keeps the value.
    from.delete(key);
    to.set(mapKey(to, target.owner, targetKey), value);
  } else {
    throw new PatchError(`Move operation can only be applied to lists or maps: ${wireText(op)}`);
  }
  if (source.owner.id !== target.owner.id) source.owner.notify();
  target.owner.notify();
}
