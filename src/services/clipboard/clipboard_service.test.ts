/*
 * Exercises the clipboard service through `invokeMethod` on its control, as a program would reach
 * it. An in-memory object takes the place of the browser clipboard, so a test can look at the
 * stored text directly as well as through `get`. The image conversion is tested on its own,
 * without a control or service.
 */
import { describe, expect, it } from "vitest";
import { Control } from "../../models/control.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { type ClipboardAccess, ClipboardService, imageBytes } from "./clipboard_service.ts";

/**
 * `init()` has to run before the first call: it is what makes the control answer method calls for
 * this service. The service is returned too, so that a test can dispose of it.
 */
function bound(access: ClipboardAccess) {
  const control = Control.fromMap(
    wire({ _c: "Clipboard", _i: 11 }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
  const service = new ClipboardService(control, () => access);
  service.init();
  return { control, service };
}

function memoryClipboard(): ClipboardAccess & { text: string } {
  // The methods use `board` rather than `this`, so the text they change is the same field the test
  // reads.
  const board = {
    text: "",
    async writeText(t: string) {
      board.text = t;
    },
    async readText() {
      return board.text;
    },
  };
  return board;
}

const call = (control: Control, name: string, args: Record<string, unknown> = {}) =>
  control.invokeMethod(name, wire(args), 1);

describe("the Clipboard service", () => {
  it("sets text and gets it back; an empty clipboard reads as null", async () => {
    const board = memoryClipboard();
    const { control } = bound(board);
    expect(await call(control, "get")).toBeNull();
    expect(await call(control, "set", { data: "hello" })).toBeNull();
    expect(board.text).toBe("hello");
    expect(await call(control, "get")).toBe("hello");
  });

  // The number 5 fails the text check before the clipboard is touched, `set_files` throws whatever
  // its arguments are, and `paste` is not among the service's methods.
  it.each([
    ["set", { data: 5 }, "data must be text"],
    ["set_files", { files: ["/a"] }, "Files cannot be put on the clipboard from a web page."],
    ["paste", {}, "Unknown Clipboard method: paste"],
  ])("%s with %j fails with %j", async (name, args, text) => {
    const { control } = bound(memoryClipboard());
    await expect(call(control, name, args)).rejects.toThrow(text);
  });

  it("stops answering once disposed", async () => {
    const { control, service } = bound(memoryClipboard());
    service.dispose();
    await expect(call(control, "get")).rejects.toThrow(
      /Timeout waiting for invoke method listener/,
    );
  });

  it.each([
    [new Uint8Array([1, 2]), [1, 2]],
    [
      [0, 255],
      [0, 255],
    ],
  ])("reads image bytes from %j", (value, bytes) => {
    expect([...imageBytes(value)]).toEqual(bytes);
  });

  it("refuses image data that is not bytes", () => {
    // 256 is one above the largest byte, so the whole list is refused rather than wrapped to 0.
    expect(() => imageBytes([1, 256])).toThrow("data must be bytes or a list of integers 0-255");
  });
});
