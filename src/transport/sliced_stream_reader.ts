import { laterTask } from "../utils/later_task.ts";

/**
 * Reads a stream to its end, handing each chunk on as soon as it is read. After a slice of
 * reading the reader waits for a later task of the event loop before it reads again: chunks
 * that arrive meanwhile stay unread, so input and painting get their turn however fast the
 * source delivers, and a source that can be slowed (a web socket's connection) is slowed.
 * A chunk that is ready is never held back: the wait comes after a chunk, never before it.
 */
export interface ReadSlicing {
  /** Milliseconds of reading, counted from the end of the last wait, before the next wait. */
  sliceMs: number;
  now(): number;
  /** Settles in a later task of the event loop. */
  later(): Promise<void>;
}

// One for every stream of the page, made on first use (a reconnecting page opens many).
let sharedSchedule: ((task: () => void) => void) | null = null;

export const defaultReadSlicing = (): ReadSlicing => ({
  sliceMs: 8,
  now: () => performance.now(),
  later: () => {
    sharedSchedule ??= laterTask();
    const schedule = sharedSchedule;
    return new Promise((resolve) => schedule(resolve));
  },
});

/** Resolves when the stream ends; rejects with the stream's error. */
export async function readInSlices<T>(
  reader: ReadableStreamDefaultReader<T>,
  onChunk: (chunk: T) => void,
  slicing: ReadSlicing,
): Promise<void> {
  let sliceStart = slicing.now();
  for (;;) {
    const result = await reader.read();
    if (result.done) return;
    onChunk(result.value);
    if (slicing.now() - sliceStart >= slicing.sliceMs) {
      await slicing.later();
      sliceStart = slicing.now();
    }
  }
}
