/*
 * Checks the sliced reader with a clock the tests move themselves and waits they release by hand,
 * so slice lengths are exact and take no real time. `countingStream` counts the chunks pulled,
 * which shows whether the reader really leaves the rest unread during a wait.
 */
import { describe, expect, it } from "vitest";
import { type ReadSlicing, readInSlices } from "./sliced_stream_reader.ts";

/** A stream of 0 to count - 1 that makes each chunk only when it is pulled. */
function countingStream(count: number, failAt: number | null = null) {
  const source = { pulled: 0 };
  const stream = new ReadableStream<number>(
    {
      // With a high-water mark of 0 nothing is buffered ahead, so `pull` runs only for a pending
      // read. A `failAt` of 3 gives the chunks 0, 1 and 2, then the error.
      pull(controller) {
        if (source.pulled === failAt) controller.error(new Error("link broken"));
        else if (source.pulled === count) controller.close();
        else controller.enqueue(source.pulled++);
      },
    },
    { highWaterMark: 0 },
  );
  return { source, stream };
}

/** A clock that moves 1 ms per chunk handed on, and waits the test releases one at a time. */
function steppedSlicing(sliceMs: number) {
  let clock = 0;
  const waits: (() => void)[] = [];
  const slicing: ReadSlicing = {
    sliceMs,
    now: () => clock,
    later: () => new Promise((resolve) => waits.push(resolve)),
  };
  return {
    slicing,
    tick: () => clock++,
    waits,
    release: () => waits.shift()?.(),
  };
}

/**
 * An immediate runs after the pending promise callbacks, so by then the reader has gone as far as
 * it can without a release.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("readInSlices", () => {
  it("hands on every chunk in order, and reads nothing more while it waits", async () => {
    const { source, stream } = countingStream(10);
    const { slicing, tick, waits, release } = steppedSlicing(4);
    const seen: number[] = [];
    const done = readInSlices(
      stream.getReader(),
      (n) => {
        seen.push(n);
        tick();
      },
      slicing,
    );
    await settle();
    // A slice of 4 ms at 1 ms a chunk: four chunks, then a wait with the next one unread.
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(waits).toHaveLength(1);
    expect(source.pulled).toBe(4);
    await settle();
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(source.pulled).toBe(4);
    release();
    await settle();
    // The second slice counts from the end of the wait: it starts at 4 ms, and chunks 4 to 7 bring
    // the clock to 8.
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Chunks 8 and 9 use only 2 ms of the third slice, so the stream ends without another wait.
    release();
    await done;
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it("hands on a chunk at once after a quiet spell, waiting only after it", async () => {
    const { slicing, waits } = steppedSlicing(4);
    let clock = 0;
    slicing.now = () => clock;
    let push: (n: number) => void = () => {};
    const stream = new ReadableStream<number>({
      start(controller) {
        push = (n) => controller.enqueue(n);
      },
    });
    const seen: number[] = [];
    // This stream is never closed, so the promise never settles and is not awaited.
    void readInSlices(stream.getReader(), (n) => seen.push(n), slicing);
    // The clock jumps while a read is pending. The chunk is still handed on first, and only then
    // does 1000 - 0 >= 4 cause the wait.
    clock = 1000;
    push(7);
    await settle();
    expect(seen).toEqual([7]);
    expect(waits).toHaveLength(1);
  });

  it("rejects with the stream's error after the chunks before it", async () => {
    const { stream } = countingStream(10, 3);
    const { slicing } = steppedSlicing(100);
    const seen: number[] = [];
    await expect(readInSlices(stream.getReader(), (n) => seen.push(n), slicing)).rejects.toThrow(
      "link broken",
    );
    expect(seen).toEqual([0, 1, 2]);
  });
});
