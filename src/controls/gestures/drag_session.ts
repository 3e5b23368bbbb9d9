import type { Control } from "../../models/control.ts";
import { type Point, pointMap } from "../../utils/event_payloads.ts";

/** A drop area while it is mounted: its control, its group and its element. */
export interface DropTarget {
  readonly control: Control;
  readonly element: HTMLElement;
  group(): string;
}

const targets = new Set<DropTarget>();

/** Makes a drag target findable under the pointer; returns its removal. */
export function registerDropTarget(target: DropTarget): () => void {
  targets.add(target);
  return () => {
    targets.delete(target);
  };
}

/** The innermost drag target at a point of the view (the topmost element that lies in one). */
export function dropTargetAt(point: Point, doc: Document = document): DropTarget | undefined {
  if (typeof doc.elementsFromPoint !== "function") return undefined;
  for (const el of doc.elementsFromPoint(point.x, point.y)) {
    let best: DropTarget | undefined;
    for (const t of targets) {
      if (t.element.contains(el) && (!best || best.element.contains(t.element))) best = t;
    }
    if (best) return best;
  }
  return undefined;
}

/** What a drag carries from a draggable to the targets: its control id and its group. */
export interface DragData {
  readonly srcId: number;
  readonly group: string;
}

function positionMap(srcId: number, target: DropTarget, corner: Point): Map<string, unknown> {
  const box = target.element.getBoundingClientRect();
  const laidOut = box.width > 0 || box.height > 0;
  const local = laidOut ? { x: corner.x - box.left, y: corner.y - box.top } : corner;
  return new Map<string, unknown>([
    ["src_id", srcId],
    ["l", pointMap(local)],
    ["g", pointMap(corner)],
  ]);
}

/**
 * One drag in progress: it tells the targets it enters ("will_accept"), moves over ("move"),
 * leaves ("leave") and is dropped on ("accept", when the groups are equal). The position is
 * the dragged feedback's top-left corner in view coordinates.
 */
export class DragTracker {
  private over: DropTarget | null = null;
  private accepted = false;
  private corner: Point = { x: 0, y: 0 };

  constructor(
    readonly data: DragData,
    private readonly locate: (pointer: Point) => DropTarget | undefined = (p) => dropTargetAt(p),
  ) {}

  /** The feedback's corner and the pointer moved. */
  move(corner: Point, pointer: Point): void {
    this.corner = corner;
    const target = this.locate(pointer) ?? null;
    if (target !== this.over) {
      if (this.over) this.leave();
      if (target) this.enter(target);
    }
    if (this.over && this.accepted) {
      this.over.control.triggerEvent("move", positionMap(this.data.srcId, this.over, corner));
    }
  }

  private enter(target: DropTarget): void {
    this.over = target;
    this.accepted = target.group() === this.data.group;
    target.control.triggerEvent(
      "will_accept",
      new Map<string, unknown>([
        ["accept", this.accepted],
        ["src_id", this.data.srcId],
      ]),
    );
  }

  private leave(): void {
    const target = this.over;
    this.over = null;
    if (!target) return;
    target.control.triggerEvent("leave", new Map<string, unknown>([["src_id", this.data.srcId]]));
  }

  /** The drag ended on the last position; returns whether a target accepted it. */
  drop(): boolean {
    const target = this.over;
    if (target && this.accepted) {
      this.over = null;
      target.control.triggerEvent("accept", positionMap(this.data.srcId, target, this.corner));
      return true;
    }
    this.leave();
    return false;
  }

  /** The drag was cancelled: the target it is over is left. */
  cancel(): void {
    this.leave();
  }
}
