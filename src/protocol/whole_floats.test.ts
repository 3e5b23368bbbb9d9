/*
 * Checks how a whole-valued float such as 1.0 survives the wire, given that JavaScript has one
 * number type for 1 and 1.0. Values are wrapped with float64, encoded and decoded, then read
 * through a control, a method call's arguments, a key or an animation. A control's own properties
 * keep the distinction, while nested values and other messages yield plain numbers.
 */
import { describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend } from "../testing/recording_backend.ts";
import { deserialize, serialize } from "../transport/orvel_msgpack.ts";
import { Float64, float64 } from "../transport/wire_values.ts";
import { parseAnimation } from "../utils/animations.ts";
import { parseKey } from "../utils/keys.ts";
import { Message, MessageAction } from "./message.ts";
import { decodeMessagePacket, encodeMessagePacket } from "./packet.ts";

/** A message as it arrives from the wire: encoded, then decoded. */
function received(action: MessageAction, body: unknown): Message {
  return decodeMessagePacket(encodeMessagePacket(new Message(action, body)));
}

describe("whole-valued floats from the wire", () => {
  it("stay floats in a control's own properties, and are plain numbers inside them", () => {
    const map = new Map<string, unknown>([
      ["_c", "Container"],
      ["_i", 7],
      ["width", float64(1)],
      ["count", 1],
      ["padding", new Map([["left", float64(8)]])],
      ["dashes", [float64(5), 2.5]],
    ]);
    const message = received(
      MessageAction.patchControl,
      new Map<string, unknown>([["patch", [[0], [0, 0, "content", map]]]]),
    );
    // The first operation is [0]; the second carries the control's map as its fourth element,
    // hence ops[1][3].
    const ops = (message.body as Map<string, unknown[]>).get("patch") as unknown[][];
    const control = Control.fromMap(ops[1][3] as Map<unknown, unknown>, new RecordingBackend());
    expect(control.get("width")).toBe(1);
    // get returns the plain number 1, and only the text form shows that the property arrived as a
    // float.
    expect(control.getString("width")).toBe("1.0");
    expect(control.getString("count")).toBe("1");
    expect((control.get("padding") as Map<string, unknown>).get("left")).toBe(8);
    expect(control.get("dashes")).toEqual([5, 2.5]);
    // Sent back, 1.0 is a float 64 again, not the integer 1.
    expect(serialize(control.properties.get("width"))[0]).toBe(0xcb);
    // 0x01 is MessagePack's one-byte form of the integer 1, so an integer property is not turned
    // into a float.
    expect(serialize(control.properties.get("count"))[0]).toBe(0x01);
  });

  it("are plain numbers in every other message, such as a method call's arguments", () => {
    const body = new Map<string, unknown>([
      ["name", "scroll_to"],
      ["args", new Map([["offset", float64(100)]])],
    ]);
    const message = received(MessageAction.invokeControlMethod, body);
    const args = (message.body as Map<string, unknown>).get("args") as Map<string, unknown>;
    // toBe compares by identity, so a Float64 wrapper around 100 would fail here.
    expect(args.get("offset")).toBe(100);
  });

  it("give a key of its own element (1.0 is not 1) that still equals the same number", () => {
    // A bare deserialize keeps the Float64 wrapper that decoding a whole message may remove, so
    // parseKey sees the float itself.
    const float = parseKey(deserialize(serialize(float64(1))))!;
    const int = parseKey(1)!;
    expect(float.reactKey).not.toBe(int.reactKey);
    expect(float.equals(int)).toBe(true);
  });

  it("are not whole milliseconds for an animation", () => {
    expect(() => parseAnimation(deserialize(serialize(float64(300))))).toThrow(
      "Invalid animation value: 300.0",
    );
    expect(parseAnimation(300)).toEqual(expect.objectContaining({ durationMs: 300 }));
    // Confirms that the rejected value really was a wrapped float; the plain number 300 is
    // accepted.
    expect(deserialize(serialize(float64(300)))).toBeInstanceOf(Float64);
  });
});
