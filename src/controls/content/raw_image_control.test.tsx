/*
 * Drives a mounted RawImage control end to end: frames go in as data packets, and the tests read
 * back the canvas, the events and the packets sent. Each test mounts its own app with mountRaw,
 * pushes frames through receive, then compares. The control's first channel is expected to have id
 * 1, so frames must be addressed to that id to reach it.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MessageAction } from "../../protocol/message.ts";
import { encodeDataFramePacket } from "../../protocol/packet.ts";
import { renderApp } from "../../testing/render_app.tsx";

afterEach(cleanup);

async function mountRaw(props: Record<string, unknown>) {
  const app = await renderApp({
    views: [{ _c: "View", _i: 2, route: "/", controls: [{ _c: "RawImage", _i: 9, ...props }] }],
  });
  const canvas = app.container.querySelector('[data-control-id="9"]') as HTMLCanvasElement;
  const { channel } = app;
  // The message bodies are Maps; the data is turned into plain objects so that toEqual can compare
  // it with literals.
  const events = () =>
    channel.messages
      .filter((m) => m.action === MessageAction.controlEvent)
      .map((m) => m.body as Map<string, unknown>)
      .filter((b) => b.get("name") === "data_channel_open")
      .map((b) => Object.fromEntries(b.get("data") as Map<string, unknown>));
  const dataFrames = () => channel.sent.filter((p) => p[0] === 1).map((p) => [...p]);
  // The frames go out back to back. The 10 ms wait inside act lets the promise queue draw,
  // acknowledge and set the size before the test looks.
  const receive = async (id: number, ...frames: Uint8Array[]) => {
    await act(async () => {
      for (const frame of frames) channel.onPacket(encodeDataFramePacket(id, frame));
      await new Promise((r) => setTimeout(r, 10));
    });
  };
  return { ...app, canvas, events, dataFrames, receive };
}

/**
 * Opcode 4, two little-endian sizes, then zeroed pixels: 4 × 6 gives 9 + 96 = 105 bytes.
 */
function pixelsFrame(width: number, height: number) {
  const frame = new Uint8Array(9 + width * height * 4);
  frame[0] = 4;
  new DataView(frame.buffer).setUint32(1, width, true);
  new DataView(frame.buffer).setUint32(5, height, true);
  return frame;
}

/**
 * The id takes one byte here with three zero bytes after it, so this holds only for ids up to 255.
 */
const ackPacket = (id: number) => [1, id, 0, 0, 0, 255];

describe("RawImage", () => {
  it('opens one channel and announces it as "frames" to a subscriber', async () => {
    const { events, canvas } = await mountRaw({ on_data_channel_open: true });
    expect(events()).toEqual([{ channel_name: "frames", channel_id: 1 }]);
    // Nothing is shown before the first frame.
    expect(canvas.hasAttribute("data-empty")).toBe(true);
  });

  it("without a subscription the channel opens but no event is sent", async () => {
    const { events, backend } = await mountRaw({});
    expect(events()).toEqual([]);
    // The channel is opened whether or not the event has a subscriber.
    expect([...backend.dataChannels.keys()]).toEqual([1]);
  });

  it("shows a frame at its size divided by the scale, and acknowledges it on its channel", async () => {
    const { canvas, receive, dataFrames } = await mountRaw({
      scale: 2,
      on_data_channel_open: true,
    });
    await receive(1, pixelsFrame(4, 6));
    expect([canvas.width, canvas.height]).toEqual([4, 6]);
    // The canvas keeps the frame's 4 × 6 pixels while its style is divided by 2.
    expect([canvas.style.width, canvas.style.height]).toEqual(["2px", "3px"]);
    expect(canvas.hasAttribute("data-empty")).toBe(false);
    // The scale is the pixel ratio only, not also the common scale transform.
    expect(canvas.closest("[style*='scale(']")).toBeNull();
    expect(dataFrames()).toEqual([ackPacket(1)]);
    // A frame for a channel nobody opened is dropped.
    await receive(5, pixelsFrame(1, 1));
    expect(dataFrames()).toEqual([ackPacket(1)]);
    await receive(1, new Uint8Array([3]));
    expect(canvas.hasAttribute("data-empty")).toBe(true);
  });

  it("an own size and fit override the frame's", async () => {
    const { canvas, receive } = await mountRaw({ width: 100, height: 50, fit: "cover" });
    await receive(1, pixelsFrame(4, 4));
    expect([canvas.style.width, canvas.style.height, canvas.style.objectFit]).toEqual([
      "100px",
      "50px",
      "cover",
    ]);
  });

  it("holds frames back while the page is hidden and shows the last one when it is shown again", async () => {
    const { canvas, receive, dataFrames } = await mountRaw({});
    await receive(1, pixelsFrame(1, 1));
    act(() => {
      window.dispatchEvent(new Event("pagehide"));
    });
    // Both frames are acknowledged on arrival, making three with the first, yet the canvas stays 1
    // wide.
    await receive(1, pixelsFrame(2, 2), pixelsFrame(3, 3));
    expect(dataFrames()).toHaveLength(3);
    expect(canvas.width).toBe(1);
    await act(async () => {
      window.dispatchEvent(new Event("pageshow"));
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(canvas.width).toBe(3);
    // The held 3 × 3 frame is applied without a second acknowledgement.
    expect(dataFrames()).toHaveLength(3);
  });

  it("closes its channel when it goes", async () => {
    const { backend, view } = await mountRaw({});
    expect(backend.dataChannels.size).toBe(1);
    // Unmounting runs the effect's cleanup, which disposes the frames and closes the channel.
    view.unmount();
    expect(backend.dataChannels.size).toBe(0);
  });
});
