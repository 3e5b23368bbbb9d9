import type { DeferredList } from "../transport/orvel_msgpack_decoder.ts";
import { standardLog } from "../utils/debug_log.ts";
import { errorText } from "../utils/error_text.ts";

/** What a fill does with each element and when it is through. */
export interface ListFillSteps {
  /** The list's value for one decoded element (a control built and indexed). */
  build(element: unknown): unknown;
  /**
   * Runs once the elements are all built: ids the new controls reused are settled. Once, not
   * per batch: settling looks through each parent's list, and the list grows with every batch.
   * Nothing looks controls up by id meanwhile, as later packets wait for the fill.
   */
  settle(): void;
  /** Runs once when the list holds every element it will get. */
  done(): void;
}

/** Elements decoded and built between two looks at the clock. */
const batchLength = 64;

// The fill still owed to each list value, for views that announce the coming length.
const fillsByList = new WeakMap<readonly unknown[], ListFill>();

/**
 * Builds the far elements of a long list of controls after the packet that brought it: decodes
 * them from the bytes the `DeferredList` kept and appends them, in order, to the list value
 * the control model made from its head. An element that cannot be decoded or built ends the
 * fill with a log line; the list keeps the elements built before it.
 */
export class ListFill {
  private finished = false;

  constructor(
    private readonly source: DeferredList,
    private readonly items: unknown[],
    private readonly steps: ListFillSteps,
  ) {
    if (source.remaining > 0) fillsByList.set(items, this);
    else this.finished = true;
  }

  /** Elements still to be appended. */
  get remaining(): number {
    return this.finished ? 0 : this.source.remaining;
  }

  /** Appends elements until `deadline` (of `now`) has passed; true once the fill is over. */
  step(deadline: number, now: () => number): boolean {
    if (this.finished) return true;
    try {
      do {
        const batch: unknown[] = [];
        let failed = false;
        let failure: unknown;
        try {
          this.source.next(batchLength, batch);
        } catch (error) {
          failed = true;
          failure = error;
        }
        for (const element of batch) this.items.push(this.steps.build(element));
        if (failed) throw failure;
      } while (this.source.remaining > 0 && now() < deadline);
    } catch (error) {
      standardLog(
        `Cannot build the rest of a list of ${this.source.length} controls: ${errorText(error)}; ` +
          `the list keeps its first ${this.items.length}`,
      );
      this.finish();
      return true;
    }
    if (this.source.remaining > 0) return false;
    this.finish();
    return true;
  }

  /** Appends every remaining element at once. */
  runToEnd(): void {
    while (!this.step(Number.POSITIVE_INFINITY, () => 0)) {}
  }

  private finish(): void {
    this.finished = true;
    this.steps.settle();
    fillsByList.delete(this.items);
    this.steps.done();
  }
}

/** Elements a list value is still to receive from a fill in progress (0 when none). */
export function pendingListItems(list: unknown): number {
  return Array.isArray(list) ? (fillsByList.get(list)?.remaining ?? 0) : 0;
}
