/*
 * Checks the frame queue of RawImageFrames without a canvas, using an in-memory channel, a
 * lifecycle moved by hand and a decoder with chosen delays. setUp wires these together and records
 * what is shown and sent. Tests push messages synchronously, await settled, then compare the
 * records; what is checked before that await shows what happens at once on arrival. Log lines are
 * collected through the debug hook, emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BroadcastStreamController, type DataChannel } from "../../transport/data_channel.ts";
import type { AppLifecycleSource, AppLifecycleState } from "../../utils/app_lifecycle.ts";
import { getDebugLogHook, setDebugLogHook } from "../../utils/debug_log.ts";
import { type RawFrameImage, RawImageFrames } from "./raw_image_frames.ts";

/**
 * Tests feed incoming as the sender would, and sent keeps each outgoing message as a plain array
 * so that toEqual can compare it with ack.
 */
class LoopbackChannel implements DataChannel {
  readonly id = 7;
  readonly incoming = new BroadcastStreamController<Uint8Array>();
  readonly sent: number[][] = [];
  closed = false;

  get messages() {
    return this.incoming.stream;
  }

  send(bytes: Uint8Array): boolean {
    // After close nothing is recorded, so a step still queued at disposal cannot add an
    // acknowledgement.
    if (this.closed) return false;
    this.sent.push([...bytes]);
    return true;
  }

  close(): void {
    this.closed = true;
    this.incoming.close();
  }
}

class Lifecycle implements AppLifecycleSource {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  state: AppLifecycleState | null = null;

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  move(state: AppLifecycleState): void {
    // The state is set before the listeners run, so one that reads it sees the new value. The loop
    // walks a copy, because a listener may unsubscribe while it is called.
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }

  /**
   * Lets the disposal test see that no subscription is left behind.
   */
  get listening(): number {
    return this.listeners.size;
  }
}

/** A decoded picture stand-in: its size is read from the first two bytes; "bad" fails. */
class FakeBitmap {
  /**
   * Records the release of the picture, which RawImageFrames does by calling close.
   */
  closed = false;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  close() {
    this.closed = true;
  }
}

/**
 * The payload length can differ from the declared size to build bad frames: 2 × 2 with 15 pixel
 * bytes declares 16. The fill covers the whole frame, so the header has to be written after it.
 */
function pixelsFrame(width: number, height: number, pixelBytes = width * height * 4, fill = 0) {
  const frame = new Uint8Array(9 + pixelBytes).fill(fill);
  frame[0] = 4;
  new DataView(frame.buffer).setUint32(1, width, true);
  new DataView(frame.buffer).setUint32(5, height, true);
  return frame;
}

const ack = [255];
let logged: string[] = [];
/**
 * Read once on loading, before a test installs its own hook, so that afterEach can put it back.
 */
const previousHook = getDebugLogHook();

beforeEach(() => {
  logged = [];
  setDebugLogHook((line) => logged.push(line));
});
afterEach(() => setDebugLogHook(previousHook));

/**
 * The nth delay, in milliseconds, belongs to the nth decode; decodes beyond the list take 0.
 */
function setUp(delays: number[] = []) {
  const channel = new LoopbackChannel();
  const lifecycle = new Lifecycle();
  const shown: (RawFrameImage | null)[] = [];
  // Each shown image with the number of acknowledgements sent before it was shown.
  const acksBefore: number[] = [];
  let decodes = 0;
  let running = 0;
  // The highest number of decodes under way at one time; it stays 1 only if the queue waits for
  // each decode to end.
  let maxRunning = 0;
  const frames = new RawImageFrames({
    channel,
    lifecycle,
    show: (image) => {
      shown.push(image);
      acksBefore.push(channel.sent.length);
    },
    decode: async (bytes) => {
      const delay = delays[decodes++] ?? 0;
      running++;
      maxRunning = Math.max(maxRunning, running);
      await new Promise((r) => setTimeout(r, delay));
      running--;
      if (new TextDecoder().decode(bytes) === "bad") throw new Error("not an image");
      return new FakeBitmap(bytes[0], bytes[1]) as unknown as ImageBitmap;
    },
  });
  const send = (...messages: Uint8Array[]) => {
    for (const m of messages) channel.incoming.add(m);
  };
  const sizes = () => shown.map((i) => (i ? `${i.width}x${i.height}` : "none"));
  return {
    channel,
    lifecycle,
    frames,
    shown,
    sizes,
    send,
    acksBefore,
    maxRunning: () => maxRunning,
  };
}

/**
 * Opcode 1, then the two bytes the test decoder takes as width and height.
 */
const image = (width: number, height: number) => new Uint8Array([1, width, height]);

describe("RawImage frames", () => {
  it("raw pixels of 2 × 2 become the image; 15 pixel bytes are logged, kept out and still acknowledged", async () => {
    const { frames, send, channel, sizes } = setUp();
    send(pixelsFrame(2, 2, 16, 9));
    // settled gives the queue's tail at the moment it is read, so it must be read after send to
    // cover the new frame.
    await frames.settled;
    expect(sizes()).toEqual(["2x2"]);
    const shown = frames.image;
    expect(shown?.kind === "pixels" && [...shown.pixels]).toEqual(new Array(16).fill(9));
    send(pixelsFrame(2, 2, 15));
    await frames.settled;
    expect(logged).toContain("RawImage: bad raw frame 15 != 2*2*4");
    // The same object, not just an equal one: a rejected frame leaves the current image untouched.
    expect(frames.image).toBe(shown);
    expect(channel.sent).toEqual([ack, ack]);
  });

  it.each([
    ["a zero width", pixelsFrame(0, 2, 0), "RawImage: bad raw frame 0 != 0*2*4"],
    ["a zero height", pixelsFrame(3, 0, 0), "RawImage: bad raw frame 0 != 3*0*4"],
    ["too many bytes", pixelsFrame(1, 1, 5), "RawImage: bad raw frame 5 != 1*1*4"],
    ["a payload shorter than its size", new Uint8Array([4, 1, 0, 0]), undefined],
    ["an empty encoded image", new Uint8Array([1]), "RawImage: skipping empty image bytes"],
    [
      "an image that does not decode",
      new Uint8Array([1, ...new TextEncoder().encode("bad")]),
      "RawImage: decode failed (3 bytes): not an image",
    ],
  ])("%s changes nothing and is acknowledged", async (_name, frame, line) => {
    const { frames, send, channel, shown } = setUp();
    send(frame);
    await frames.settled;
    expect(shown).toEqual([]);
    expect(channel.sent).toEqual([ack]);
    // Only the control's own lines count. The row without a line has 3 payload bytes, fewer than
    // the 8 the size needs, and is passed over silently.
    expect(logged.filter((l) => l.startsWith("RawImage"))).toEqual(line ? [line] : []);
  });

  it("three frames in quick succession show in order, one decode at a time, each acknowledged after it is shown", async () => {
    // The first decode is the slowest: order must still hold.
    const { frames, send, channel, sizes, acksBefore, maxRunning } = setUp([30, 10, 0]);
    send(image(1, 1), image(2, 2), image(3, 3));
    // Steps run from promise callbacks, so nothing can be acknowledged within the synchronous
    // send.
    expect(channel.sent).toEqual([]);
    await frames.settled;
    expect(sizes()).toEqual(["1x1", "2x2", "3x3"]);
    // The nth image is shown after n − 1 acknowledgements, so each one follows its own frame and
    // precedes the next.
    expect(acksBefore).toEqual([0, 1, 2]);
    expect(channel.sent).toEqual([ack, ack, ack]);
    expect(maxRunning()).toBe(1);
  });

  it("opcode 3 clears the image; opcode 2 is logged as unknown and acknowledged at once", async () => {
    const { frames, send, channel, sizes } = setUp();
    send(image(4, 4), new Uint8Array([3]));
    await frames.settled;
    expect(sizes()).toEqual(["4x4", "none"]);
    expect(frames.image).toBeNull();
    // Two acknowledgements exist already. The unknown opcode adds the third straight away, and the
    // queued 5 × 5 image brings the fourth once it has settled.
    send(image(5, 5), new Uint8Array([2, 1, 2]));
    // The unknown opcode's acknowledgement does not wait for the queued image.
    expect(channel.sent).toEqual([ack, ack, ack]);
    expect(logged).toContain("RawImage: unknown data-channel opcode 0x2");
    await frames.settled;
    expect(channel.sent).toHaveLength(4);
    send(new Uint8Array([0xab]));
    expect(logged).toContain("RawImage: unknown data-channel opcode 0xab");
  });

  it("an empty message is ignored", async () => {
    const { frames, send, channel, shown } = setUp();
    send(new Uint8Array(0));
    await frames.settled;
    // With no opcode there is no frame, so not even an acknowledgement is sent.
    expect([shown, channel.sent]).toEqual([[], []]);
  });

  it("while paused each frame is acknowledged at once and only the last is shown on resume", async () => {
    const { frames, send, channel, sizes, lifecycle } = setUp();
    lifecycle.move("paused");
    const last = pixelsFrame(3, 1);
    // Each frame overwrites the one held before it, so only the 3 × 1 frame is left for the
    // resume.
    send(image(1, 1), pixelsFrame(2, 1), last);
    expect(channel.sent).toEqual([ack, ack, ack]);
    // The held frame is a copy: the sender's buffer may be reused.
    last.fill(0xff, 1);
    await frames.settled;
    expect(sizes()).toEqual([]);
    // Resuming queues the held frame synchronously, so the settled read next already includes it.
    lifecycle.move("resumed");
    await frames.settled;
    expect(sizes()).toEqual(["3x1"]);
    // Shown from the held copy, and not acknowledged a second time.
    expect(channel.sent).toHaveLength(3);
    lifecycle.move("hidden");
    lifecycle.move("inactive");
    await frames.settled;
    // Restoring emptied the held frame, so further lifecycle moves have nothing to show again.
    expect(sizes()).toEqual(["3x1"]);
  });

  it("a replaced picture is released after the next frame; disposal closes the channel, releases the image and stops listening", async () => {
    const { frames, send, channel, lifecycle, shown } = setUp();
    send(image(1, 1), image(2, 2));
    await frames.settled;
    const [first, second] = shown as { kind: "bitmap"; bitmap: ImageBitmap }[];
    // The replaced picture is closed in a later task, a zero timeout where there are no animation
    // frames, which settled does not wait for.
    await new Promise((r) => setTimeout(r, 5));
    expect((first.bitmap as unknown as FakeBitmap).closed).toBe(true);
    expect((second.bitmap as unknown as FakeBitmap).closed).toBe(false);
    frames.dispose();
    // Disposal closes the current picture at once, without waiting for another frame.
    expect((second.bitmap as unknown as FakeBitmap).closed).toBe(true);
    expect(channel.closed).toBe(true);
    expect(lifecycle.listening).toBe(0);
    // A second disposal returns early and must not throw.
    frames.dispose();
  });
});
