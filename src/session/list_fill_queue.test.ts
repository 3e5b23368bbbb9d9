/*
 * Runs the fill queue on a clock and a task list that move when the test moves them, so slicing
 * and order can be checked exactly. The harness writes the queue's hooks, the paint and each
 * fill's completion into one log. A test adds fills, shifts tasks until none are left, then
 * compares the log and the built lists.
 */
import { describe, expect, it } from "vitest";
import { ListFill } from "../models/list_fill.ts";
import { wire } from "../testing/recording_backend.ts";
import { type DeferredList, deserialize, serialize } from "../transport/orvel_msgpack.ts";
import { defaultDecoder } from "../transport/orvel_msgpack_decoder.ts";
import { ListFillQueue } from "./list_fill_queue.ts";

/** Fills on a manual clock: building one element takes `costMs`; tasks run on `step`. */
function harness(costMs: number) {
  let clock = 0;
  const log: string[] = [];
  const tasks: (() => void)[] = [];
  const queue = new ListFillQueue(
    { busy: () => log.push("busy"), idle: () => log.push("idle") },
    {
      sliceMs: 8,
      now: () => clock,
      schedule: (task) => tasks.push(task),
      afterPaint: (task) =>
        tasks.push(() => {
          log.push("painted");
          task();
        }),
    },
  );
  const fill = (name: string, count: number) => {
    const items = Array.from({ length: count }, (_, i) => ({ _c: "Text", _i: i }));
    const list = deserialize(serialize(wire(items)), defaultDecoder, true) as DeferredList;
    const built: unknown[] = [...list.head];
    const made = new ListFill(list, built, {
      build: (element) => {
        // Time passes through building alone, so a slice's length follows from its element count:
        // at 0.01 ms each, 800 elements use up the 8 ms.
        clock += costMs;
        return element;
      },
      settle: () => {},
      done: () => log.push(`${name} done with ${built.length}`),
    });
    queue.add(made);
    return built;
  };
  return { queue, log, tasks, fill };
}

describe("ListFillQueue", () => {
  it("starts after the paint, fills in slices of their own tasks, oldest first, then goes idle", () => {
    const h = harness(0.01);
    const a = h.fill("a", 5_000);
    const b = h.fill("b", 1_000);
    // Two fills but one "busy": the hook fires for the fill that finds the queue empty.
    expect(h.log).toEqual(["busy"]);
    expect(h.queue.pending).toBe(true);
    let slices = 0;
    while (h.tasks.length > 0) {
      const before = a.length + b.length;
      h.tasks.shift()?.();
      slices++;
      // A slice stops once its time is used: 8 ms of 0.01 ms elements, a batch more at most.
      expect(a.length + b.length - before).toBeLessThanOrEqual(800 + 64);
      // The second list waits until the first is whole.
      if (b.length > 256) expect(a).toHaveLength(5_000);
    }
    // The first 256 elements of each list are there from the start, which leaves 4,744 + 744 =
    // 5,488; at no more than 864 a slice, that takes at least seven.
    expect(slices).toBeGreaterThan(5);
    expect(h.log).toEqual(["busy", "painted", "a done with 5000", "b done with 1000", "idle"]);
    expect(h.queue.pending).toBe(false);
  });

  it("a fill added once idle starts afresh; after dispose nothing runs", () => {
    // At no cost the clock never reaches a deadline, so the queue does not cut the slice short.
    const h = harness(0);
    h.fill("a", 600);
    while (h.tasks.length > 0) h.tasks.shift()?.();
    const second = h.fill("b", 600);
    h.queue.dispose();
    // The task queued by the second add still runs and logs its paint, but the slice then returns
    // at once: the list keeps its 256 elements and "idle" is not called again.
    while (h.tasks.length > 0) h.tasks.shift()?.();
    expect(second).toHaveLength(256);
    expect(h.log).toEqual(["busy", "painted", "a done with 600", "idle", "busy", "painted"]);
  });
});
