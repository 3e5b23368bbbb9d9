import type { Control } from "../../models/control.ts";
import {
  type AxisBox,
  dropSlotOf,
  finalIndexAt,
  moveItem,
  reorderedIndex,
} from "./reorder_index.ts";
import { defaultAutoScrollerVelocityScalar } from "./reorderable_list_definition.ts";

/** A drag in progress, as the items draw it. */
export interface DragView {
  readonly mode: "pointer" | "keyboard";
  /** The dragged item's index in the list as it was when the drag began. */
  readonly from: number;
  /** The index it would have if dropped now. */
  readonly to: number;
  /** Its extent along the axis (the gap the others close and open). */
  readonly extent: number;
  /** How far its body is moved from its own place, along the axis (logical pixels). */
  readonly offset: number;
}

/** Movement that turns a press on a handle into a drag (logical pixels). */
const dragSlop = 4;
/** Movement within which a press may still become a long-press drag. */
const longPressSlop = 10;
export const longPressMs = 500;
/** Distance from the viewport's edge within which a drag scrolls the list. */
const edgeZone = 40;

export interface ReorderSettings {
  readonly control: Control;
  readonly horizontal: boolean;
  readonly reverse: boolean;
  readonly count: number;
  readonly velocityScalar: number | undefined;
}

interface PointerDrag {
  readonly pointerId: number;
  readonly index: number;
  readonly startClient: number;
  readonly startScroll: number;
  /** The dragged item's box in content coordinates when the drag began. */
  readonly box: AxisBox;
  lastClient: number;
}

interface Pending {
  readonly pointerId: number;
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout> | undefined;
  readonly immediate: boolean;
}

/**
 * One reorderable list's drags: by pointer from a handle (at once) or from an item (after a
 * long press), with scrolling at the viewport's edges, and by keyboard from a handle. It keeps
 * the local order of the items between updates from the Python side and sends
 * "reorder_start", "reorder_end" and "reorder".
 */
export class ReorderSession {
  settings: ReorderSettings;
  scroller: HTMLElement | null = null;
  /** The local order: set by the renderer from the control, changed by drops. */
  order: readonly Control[] = [];
  private view: DragView | null = null;
  private pointer: PointerDrag | null = null;
  private pending: Pending | null = null;
  private autoFrame = 0;
  private autoLast = 0;

  constructor(
    settings: ReorderSettings,
    /** Draws the current drag (null when none). */
    private readonly show: (view: DragView | null) => void,
    /** The local order changed by a drop. */
    private readonly reordered: (
      order: readonly Control[],
      movedIndex: number,
      mode: DragView["mode"],
    ) => void,
    /** Text for assistive technology. */
    private readonly announce: (text: string) => void,
  ) {
    this.settings = settings;
  }

  get dragging(): DragView | null {
    return this.view;
  }

  private setView(view: DragView | null): void {
    this.view = view;
    this.show(view);
  }

  private send(name: string, data: Map<string, number>): void {
    const c = this.settings.control;
    if (c.hasEventHandler(name)) c.triggerEvent(name, data);
  }

  // ---- geometry --------------------------------------------------------------------------------

  private axisOf(p: { clientX: number; clientY: number }): number {
    return this.settings.horizontal ? p.clientX : p.clientY;
  }

  private scrollPosition(): number {
    const el = this.scroller;
    if (!el) return 0;
    return this.settings.horizontal ? el.scrollLeft : el.scrollTop;
  }

  /** The laid-out items' boxes in content coordinates. */
  private boxes(): AxisBox[] {
    const el = this.scroller;
    if (!el) return [];
    const view = el.getBoundingClientRect();
    const origin = (this.settings.horizontal ? view.left : view.top) - this.scrollPosition();
    const out: AxisBox[] = [];
    for (const item of el.querySelectorAll<HTMLElement>("[data-reorder-index]")) {
      if (item.closest("[data-orvel-scroller]") !== el) continue;
      const index = Number(item.dataset.reorderIndex);
      const r = item.getBoundingClientRect();
      const start = (this.settings.horizontal ? r.left : r.top) - origin;
      const extent = this.settings.horizontal ? r.width : r.height;
      out.push({ index, start, end: start + extent });
    }
    return out;
  }

  private boxOf(index: number): AxisBox | undefined {
    return this.boxes().find((b) => b.index === index);
  }

  // ---- pointer drags ----------------------------------------------------------------------------

  /** A press on a handle (immediate) or on an item (a long press starts the drag). */
  press(
    event: { button: number; pointerId: number; clientX: number; clientY: number },
    index: number,
    immediate: boolean,
  ): void {
    if (this.view || this.pending || event.button !== 0) return;
    const timer = immediate
      ? undefined
      : setTimeout(() => {
          const p = this.pending;
          if (!p || p.pointerId !== event.pointerId) return;
          this.begin(p.pointerId, p.index, this.settings.horizontal ? p.x : p.y);
        }, longPressMs);
    this.pending = {
      pointerId: event.pointerId,
      index,
      x: event.clientX,
      y: event.clientY,
      timer,
      immediate,
    };
    this.listen();
  }

  private listening = false;

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    window.addEventListener("pointermove", this.onMove);
    window.addEventListener("pointerup", this.onUp);
    window.addEventListener("pointercancel", this.onCancel);
    window.addEventListener("keydown", this.onWindowKey, true);
    // A touch drag must not scroll the page; a touch that is only pressing still may.
    window.addEventListener("touchmove", this.onTouchMove, { passive: false });
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    window.removeEventListener("pointermove", this.onMove);
    window.removeEventListener("pointerup", this.onUp);
    window.removeEventListener("pointercancel", this.onCancel);
    window.removeEventListener("keydown", this.onWindowKey, true);
    window.removeEventListener("touchmove", this.onTouchMove);
  }

  private onTouchMove = (event: TouchEvent): void => {
    if (this.pointer && event.cancelable) event.preventDefault();
  };

  private clearPending(): void {
    if (this.pending?.timer !== undefined) clearTimeout(this.pending.timer);
    this.pending = null;
  }

  private begin(pointerId: number, index: number, client: number): void {
    this.clearPending();
    const box = this.boxOf(index);
    if (!box) {
      this.unlisten();
      return;
    }
    this.pointer = {
      pointerId,
      index,
      startClient: client,
      startScroll: this.scrollPosition(),
      box,
      lastClient: client,
    };
    this.setView({
      mode: "pointer",
      from: index,
      to: index,
      extent: box.end - box.start,
      offset: 0,
    });
    this.send("reorder_start", new Map([["old_index", index]]));
  }

  private onMove = (event: PointerEvent): void => {
    const pending = this.pending;
    if (pending && pending.pointerId === event.pointerId) {
      const moved = Math.hypot(event.clientX - pending.x, event.clientY - pending.y);
      if (pending.immediate && moved > dragSlop) {
        this.begin(
          pending.pointerId,
          pending.index,
          this.settings.horizontal ? pending.x : pending.y,
        );
      } else if (!pending.immediate && moved > longPressSlop) {
        // The finger moved before the long press: it scrolls (or does something else).
        this.clearPending();
        this.unlisten();
        return;
      }
    }
    const drag = this.pointer;
    if (!drag || drag.pointerId !== event.pointerId) return;
    drag.lastClient = this.axisOf(event);
    this.follow();
    this.autoScroll();
  };

  /** Moves the dragged body to the pointer and finds the index it is over. */
  private follow(): void {
    const drag = this.pointer;
    const view = this.view;
    if (!drag || !view) return;
    const offset = drag.lastClient - drag.startClient + (this.scrollPosition() - drag.startScroll);
    const centre = (drag.box.start + drag.box.end) / 2 + offset;
    const to = finalIndexAt(
      this.boxes(),
      drag.index,
      centre,
      this.settings.count,
      this.settings.reverse,
    );
    if (to !== view.to || offset !== view.offset) this.setView({ ...view, to, offset });
  }

  /** Scrolls while the pointer is near an edge of the viewport, faster the nearer it is. */
  private autoScroll(): void {
    if (this.autoFrame !== 0) return;
    this.autoLast = performance.now();
    const step = (now: number) => {
      this.autoFrame = 0;
      const drag = this.pointer;
      const el = this.scroller;
      if (!drag || !el) return;
      const r = el.getBoundingClientRect();
      const start = this.settings.horizontal ? r.left : r.top;
      const extent = this.settings.horizontal ? el.clientWidth : el.clientHeight;
      const zone = Math.min(edgeZone, extent / 4);
      const intoStart = zone - (drag.lastClient - start);
      const intoEnd = drag.lastClient - (start + extent - zone);
      const depth = intoStart > 0 ? -intoStart : Math.max(intoEnd, 0);
      if (depth === 0) return;
      const scalar = this.settings.velocityScalar ?? defaultAutoScrollerVelocityScalar;
      // Logical pixels per second: the depth into the edge zone times the scalar, times 4.
      const speed = depth * scalar * 4;
      const dt = Math.min(0.05, Math.max(0, (now - this.autoLast) / 1000));
      this.autoLast = now;
      const before = this.scrollPosition();
      if (this.settings.horizontal) el.scrollLeft = before + speed * dt;
      else el.scrollTop = before + speed * dt;
      this.follow();
      this.autoFrame = requestAnimationFrame(step);
    };
    this.autoFrame = requestAnimationFrame(step);
  }

  private stopAutoScroll(): void {
    if (this.autoFrame !== 0) cancelAnimationFrame(this.autoFrame);
    this.autoFrame = 0;
  }

  private onUp = (event: PointerEvent): void => {
    if (this.pending?.pointerId === event.pointerId) {
      this.clearPending();
      this.unlisten();
      return;
    }
    const drag = this.pointer;
    if (!drag || drag.pointerId !== event.pointerId) return;
    drag.lastClient = this.axisOf(event);
    this.follow();
    this.drop();
  };

  private onCancel = (event: PointerEvent): void => {
    if (this.pending?.pointerId === event.pointerId) {
      this.clearPending();
      this.unlisten();
      return;
    }
    if (this.pointer?.pointerId === event.pointerId) this.cancel();
  };

  private onWindowKey = (event: KeyboardEvent): void => {
    if (event.key === "Escape" && this.pointer) {
      event.preventDefault();
      this.cancel();
    }
  };

  // ---- the end of a drag -------------------------------------------------------------------------

  /** Ends the drag where it is: the move is applied locally, then reported. */
  drop(): void {
    const view = this.view;
    this.finish();
    if (!view) return;
    const { from, to } = view;
    const slot = dropSlotOf(from, to);
    this.send("reorder_end", new Map([["new_index", slot]]));
    const count = this.settings.count;
    if (to !== from) {
      this.order = moveItem(this.order, from, to);
      this.reordered(this.order, to, view.mode);
      this.send(
        "reorder",
        new Map([
          ["old_index", from],
          ["new_index", reorderedIndex(from, slot)],
        ]),
      );
    }
    this.announce(`Dropped at position ${to + 1} of ${count}.`);
  }

  /** Ends the drag without a move: the item goes back to its place. */
  cancel(): void {
    const view = this.view;
    this.finish();
    if (!view) return;
    this.send("reorder_end", new Map([["new_index", view.from]]));
    this.announce(`Reordering cancelled; the item is back at position ${view.from + 1}.`);
  }

  private finish(): void {
    this.clearPending();
    this.stopAutoScroll();
    this.unlisten();
    this.pointer = null;
    this.setView(null);
  }

  // ---- keyboard ----------------------------------------------------------------------------------

  /**
   * Keys on a handle: Space or Enter picks the item up and drops it; the arrow keys of the
   * list's axis move it one place (in the order the items are seen); Escape puts it back.
   * Returns whether the key was used.
   */
  key(key: string, index: number): boolean {
    const view = this.view;
    const count = this.settings.count;
    if (!view) {
      if (key !== " " && key !== "Enter") return false;
      const box = this.boxOf(index);
      this.setView({
        mode: "keyboard",
        from: index,
        to: index,
        extent: box ? box.end - box.start : 0,
        offset: 0,
      });
      this.send("reorder_start", new Map([["old_index", index]]));
      this.announce(
        `Picked up item ${index + 1} of ${count}. Use the arrow keys to move it, Space or Enter to drop it, Escape to cancel.`,
      );
      return true;
    }
    if (view.mode !== "keyboard") return false;
    if (key === " " || key === "Enter") {
      this.drop();
      return true;
    }
    if (key === "Escape") {
      this.cancel();
      return true;
    }
    const [back, forward] = this.settings.horizontal
      ? ["ArrowLeft", "ArrowRight"]
      : ["ArrowUp", "ArrowDown"];
    if (key !== back && key !== forward) return false;
    const visualStep = key === forward ? 1 : -1;
    const to = Math.max(
      0,
      Math.min(count - 1, view.to + (this.settings.reverse ? -visualStep : visualStep)),
    );
    if (to !== view.to) {
      this.setView({ ...view, to, offset: this.keyboardOffset(view.from, to, view.extent) });
      this.announce(`Moved to position ${to + 1} of ${count}.`);
      this.revealLifted();
    }
    return true;
  }

  /** Keeps the item moved by the keys in view once it is drawn at its new place. */
  private revealLifted(): void {
    requestAnimationFrame(() => {
      const body = this.scroller?.querySelector("[data-reorder-active] .orvel-reorder__body");
      body?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
    });
  }

  /** How far the dragged body moves to show it at index `to`, from the laid-out boxes. */
  private keyboardOffset(from: number, to: number, extent: number): number {
    const boxes = this.boxes();
    const own = boxes.find((b) => b.index === from);
    const target = boxes.find((b) => b.index === to);
    const direction = this.settings.reverse ? -1 : 1;
    if (own && target) {
      // Moving towards the content's end the item ends where the target ends; otherwise it
      // starts where the target starts.
      const towardsEnd = to > from !== this.settings.reverse;
      return towardsEnd ? target.end - own.end : target.start - own.start;
    }
    return (to - from) * extent * direction;
  }

  dispose(): void {
    this.finish();
  }
}
