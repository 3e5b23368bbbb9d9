/*
 * Feeds framed bytes to a `FrameAssembler` in differently cut chunks and checks the packets that
 * come out. Small helpers build frames, join them and cut them again, so the expected packets do
 * not depend on where the cuts fall. Other tests cover the length limit, a receiver that throws,
 * and the prefix writer. `bufferedLength` shows what the assembler still holds after a push.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setDebugLogHook, silenceDebugLog } from "../utils/debug_log.ts";
import { FrameAssembler, frameHeader, maxReceivedFrameLength } from "./frame_assembler.ts";

function frame(bytes: number[] | Uint8Array): Uint8Array {
  const packet = Uint8Array.from(bytes);
  const out = new Uint8Array(4 + packet.length);
  out.set(frameHeader(packet.length), 0);
  out.set(packet, 4);
  return out;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Splits `bytes` at the given offsets. */
function split(bytes: Uint8Array, cuts: number[]): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  let start = 0;
  // Cuts must ascend. The total length is added as the last cut, so the remainder becomes the
  // final chunk and an empty list yields one chunk.
  for (const cut of [...cuts, bytes.length]) {
    chunks.push(bytes.slice(start, cut));
    start = cut;
  }
  return chunks;
}

function assemble(chunks: Uint8Array[]): { packets: number[][]; assembler: FrameAssembler } {
  const packets: number[][] = [];
  // The packet may be a view into a chunk, so its bytes are copied out for comparison.
  const assembler = new FrameAssembler((p) => packets.push([...p]));
  for (const chunk of chunks) assembler.push(chunk);
  return { packets, assembler };
}

// The debug log hook is shared by the whole module, so a test that installs its own must not leave
// it behind.
afterEach(() => silenceDebugLog());

describe("FrameAssembler", () => {
  // The first frame takes 4 + 3 = 7 bytes and the second 4 + 6 = 10, so cut 7 falls between them
  // and cut 10 falls three bytes into the second prefix.
  const two = concat(frame([0, 1, 2]), frame([1, 9, 9, 9, 9, 5]));
  // The cuts run from 1 to 16. The 17 is dropped because `split` adds the end itself, which would
  // otherwise give an empty last chunk.
  const byteAtATime = Array.from({ length: two.length }, (_, i) => i + 1).slice(0, -1);

  it.each([
    ["two frames in one chunk", []],
    ["split after 2 bytes of the first prefix", [2]],
    ["split inside the first packet", [5]],
    ["split between the frames", [7]],
    ["split after 3 bytes of the second prefix", [10]],
    ["one byte at a time", byteAtATime],
  ])("%s", (_name, cuts) => {
    const { packets, assembler } = assemble(split(two, cuts));
    expect(packets).toEqual([
      [0, 1, 2],
      [1, 9, 9, 9, 9, 5],
    ]);
    expect(assembler.bufferedLength).toBe(0);
  });

  it("waits for the rest of a frame split after 2 bytes of its prefix", () => {
    const bytes = frame([7, 8]);
    const packets: number[][] = [];
    const assembler = new FrameAssembler((p) => packets.push([...p]));
    assembler.push(bytes.slice(0, 2));
    expect(packets).toEqual([]);
    // The prefix is now complete and announces 2 bytes, but only the 7 has arrived, so nothing may
    // be delivered yet.
    assembler.push(bytes.slice(2, 5));
    expect(packets).toEqual([]);
    assembler.push(bytes.slice(5));
    expect(packets).toEqual([[7, 8]]);
  });

  it("delivers an empty packet for a zero-length frame, between other frames", () => {
    const { packets } = assemble([concat(frame([1]), frame([]), frame([2]))]);
    expect(packets).toEqual([[1], [], [2]]);
  });

  it("reads the length little-endian", () => {
    const packet = new Uint8Array(0x0102).fill(3);
    // 0x0102 is 258. Read big-endian, the prefix would announce 33,619,968 bytes, which is below
    // the default limit, so the assembler would wait and deliver nothing.
    const bytes = concat(Uint8Array.of(0x02, 0x01, 0, 0), packet);
    const { packets } = assemble([bytes]);
    expect(packets.map((p) => p.length)).toEqual([0x0102]);
  });

  it("reassembles a large frame from many small chunks byte for byte", () => {
    const packet = Uint8Array.from({ length: 1 << 20 }, (_, i) => (i * 31 + 7) & 0xff);
    const bytes = concat(frame(packet), frame([42]));
    // This gives 1,049 chunks, and the last one holds the end of the large packet plus the whole
    // small frame. Copying the packet takes the head index to 1,024, so the queue is also
    // compacted midway through it.
    const cuts = Array.from({ length: Math.floor(bytes.length / 1000) }, (_, i) => (i + 1) * 1000);
    const received: Uint8Array[] = [];
    const assembler = new FrameAssembler((p) => received.push(p.slice()));
    for (const chunk of split(bytes, cuts)) assembler.push(chunk);
    expect(received).toHaveLength(2);
    expect(received[0].length).toBe(packet.length);
    expect(Buffer.compare(received[0], packet)).toBe(0);
    expect([...received[1]]).toEqual([42]);
  });

  it("holds a frame whose announced length never arrives, without delivering", () => {
    // The prefix reads as 0x0100ffff, about 16 MiB and so within the limit. Its four bytes are
    // consumed at once, which leaves 3 buffered.
    const { packets, assembler } = assemble([Uint8Array.of(0xff, 0xff, 0x00, 0x01, 1, 2, 3)]);
    expect(packets).toEqual([]);
    expect(assembler.bufferedLength).toBe(3);
  });

  // An undefined limit selects the constructor's default. The limit itself is allowed, and refusal
  // starts one byte above it.
  it.each([
    ["at the limit is awaited", 100, 100, false],
    ["one past the limit is refused", 100, 101, true],
    ["the largest a prefix holds is refused by default", undefined, 0xffffffff, true],
    ["past the default limit is refused", undefined, maxReceivedFrameLength + 1, true],
    ["at the default limit is awaited", undefined, maxReceivedFrameLength, false],
  ])("an announced length %s", (_n, limit, announced, refused) => {
    const packets: number[][] = [];
    const tooLong: number[] = [];
    const assembler = new FrameAssembler(
      (p) => packets.push([...p]),
      (n) => tooLong.push(n),
      limit,
    );
    const header = new Uint8Array(4);
    new DataView(header.buffer).setUint32(0, announced, true);
    assembler.push(concat(frame([1]), header, new Uint8Array(50).fill(9)));
    assembler.push(new Uint8Array(40).fill(9));
    expect(packets).toEqual([[1]]);
    // The second push follows the refusal and must not report the length again.
    expect(tooLong).toEqual(refused ? [announced] : []);
    // A pending frame has 50 + 40 = 90 bytes so far, short of the 100 announced, while a refusal
    // empties the buffer. The five bytes of the next frame then make 95 and are taken as payload,
    // not as a new frame.
    expect(assembler.bufferedLength).toBe(refused ? 0 : 90);
    // After a refused prefix the stream is over: later bytes are neither read nor kept.
    assembler.push(frame([2]));
    expect(assembler.bufferedLength).toBe(refused ? 0 : 95);
  });

  it("keeps delivering after a receiver throws", () => {
    const lines: string[] = [];
    setDebugLogHook((line) => lines.push(line));
    const packets: number[][] = [];
    const assembler = new FrameAssembler((p) => {
      if (p[0] === 1) throw new Error("boom");
      packets.push([...p]);
    });
    // Both frames share a chunk, so the second is delivered only if the loop survives the
    // exception from the first.
    assembler.push(concat(frame([1]), frame([2])));
    expect(packets).toEqual([[2]]);
    expect(lines).toContain("Error handling received packet: boom");
  });
});

describe("frameHeader", () => {
  it.each([
    [0, [0, 0, 0, 0]],
    [5, [5, 0, 0, 0]],
    [0x01020304, [4, 3, 2, 1]],
    [0xffffffff, [255, 255, 255, 255]],
  ])("length %i → %j", (length, bytes) => {
    expect([...frameHeader(length)]).toEqual(bytes);
  });

  it("refuses a length beyond 32 bits", () => {
    // 2 to the power 32 no longer fits the prefix, and `setUint32` would silently wrap it to 0, so
    // the range check has to come first.
    expect(() => frameHeader(0x100000000)).toThrow(RangeError);
  });
});
