import { describe, expect, it } from "vitest";
import { InboundQueue } from "./inbound_queue.ts";

/** A queue on a manual clock: each delivery takes `costMs`; scheduled slices run on `step`. */
function harness(costMs: number) {
  let clock = 0;
  const delivered: number[] = [];
  const tasks: (() => void)[] = [];
  const queue = new InboundQueue(
    (packet) => {
      delivered.push(packet[0] | (packet[1] << 8));
      clock += costMs;
    },
    {
      sliceMs: 8,
      minPackets: 4,
      windowMs: 16,
      now: () => clock,
      schedule: (task) => tasks.push(task),
    },
  );
  const packet = (n: number) => Uint8Array.of(n & 0xff, n >> 8);
  return {
    queue,
    delivered,
    push: (from: number, count: number) => {
      for (let i = from; i < from + count; i++) queue.push(packet(i));
    },
    /** Runs the next scheduled slice; how many tasks were waiting. */
    step: () => {
      const waiting = tasks.length;
      tasks.shift()?.();
      return waiting;
    },
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe("InboundQueue", () => {
  it("a few slow packets are no flood: each is handled at once", () => {
    const h = harness(50);
    h.push(0, 4);
    expect(h.delivered).toEqual(range(0, 4));
    expect(h.queue.length).toBe(0);
  });

  it("at an ordinary rate hands each packet on at once", () => {
    const h = harness(0.1);
    h.push(0, 50);
    expect(h.delivered).toEqual(range(0, 50));
    expect(h.queue.length).toBe(0);
    expect(h.step()).toBe(0);
  });

  it.each([
    ["cheap packets", 0.5, 16],
    ["costly packets", 3, 4],
    ["packets each longer than a slice", 20, 4],
  ])(
    "under a flood of %s, hands on one slice at a time, in order, dropping none",
    (_n, cost, perSlice) => {
      const h = harness(cost);
      h.push(0, 100);
      expect(h.delivered).toEqual(range(0, perSlice));
      expect(h.queue.length).toBe(100 - perSlice);
      let slices = 0;
      while (h.step() > 0) {
        slices++;
        // Each slice stops once it has used its time, leaving the rest to a later task.
        expect(h.delivered.length).toBeLessThanOrEqual(perSlice * (slices + 1));
      }
      expect(h.delivered).toEqual(range(0, 100));
      expect(h.queue.length).toBe(0);
      expect(slices).toBe(Math.ceil((100 - perSlice) / perSlice));
    },
  );

  it("counts the render a delivery causes in its task: cheap patches that each cost a render are a flood", async () => {
    let clock = 0;
    const delivered: number[] = [];
    const tasks: (() => void)[] = [];
    const queue = new InboundQueue(
      (packet) => {
        delivered.push(packet[0]);
        clock += 0.01;
        // What the page does after a change: render it in a microtask of the same task.
        queueMicrotask(() => {
          clock += 3;
        });
      },
      { sliceMs: 8, minPackets: 4, windowMs: 16, now: () => clock, schedule: (t) => tasks.push(t) },
    );
    for (let i = 0; i < 10; i++) {
      queue.push(Uint8Array.of(i));
      // Ends the receiving task, its microtasks first.
      await Promise.resolve();
    }
    expect(delivered).toEqual(range(0, 4));
    expect(queue.length).toBe(6);
    // The rest reach the page together, in one task and so one render.
    expect(tasks).toHaveLength(1);
    tasks.shift()?.();
    expect(delivered).toEqual(range(0, 10));
  });

  it("a packet arriving while others wait goes behind them, even in a fresh window", () => {
    const h = harness(5);
    h.push(0, 6);
    expect(h.delivered).toEqual([0, 1, 2, 3]);
    h.advance(100);
    h.push(6, 1);
    expect(h.delivered).toEqual([0, 1, 2, 3]);
    while (h.step() > 0);
    expect(h.delivered).toEqual(range(0, 7));
  });

  it("once drained, a later window hands packets on at once again", () => {
    const h = harness(5);
    h.push(0, 3);
    while (h.step() > 0);
    h.advance(100);
    h.push(3, 1);
    expect(h.delivered).toEqual(range(0, 4));
  });

  it("holds every packet after the one that asked, whether handled at once or in a slice, until released", () => {
    const h = harness(0.1);
    h.push(0, 2);
    h.queue.hold();
    h.push(2, 3);
    while (h.step() > 0);
    expect(h.delivered).toEqual([0, 1]);
    h.queue.release();
    while (h.step() > 0);
    expect(h.delivered).toEqual(range(0, 5));
    // A flood waiting in slices stops at the packet that holds the queue.
    const f = harness(5);
    f.push(0, 10);
    f.step();
    f.queue.hold();
    const before = f.delivered.length;
    while (f.step() > 0);
    expect(f.delivered.length).toBe(before);
    f.push(10, 1);
    f.queue.release();
    while (f.step() > 0);
    expect(f.delivered).toEqual(range(0, 11));
  });

  it("a failing delivery loses only its packet", () => {
    let clock = 0;
    const delivered: number[] = [];
    const tasks: (() => void)[] = [];
    const queue = new InboundQueue(
      (packet) => {
        clock += 3;
        if (packet[0] === 3) throw new Error("bad packet");
        delivered.push(packet[0]);
      },
      {
        sliceMs: 8,
        minPackets: 1,
        windowMs: 16,
        now: () => clock,
        schedule: (task) => tasks.push(task),
      },
    );
    for (let i = 0; i < 6; i++) {
      try {
        queue.push(Uint8Array.of(i));
      } catch {
        // handled at once: the caller sees the failure
      }
    }
    while (tasks.length > 0) {
      try {
        tasks.shift()?.();
      } catch {
        // a slice passes the failure on after scheduling the rest
      }
    }
    expect(delivered).toEqual([0, 1, 2, 4, 5]);
  });
});
