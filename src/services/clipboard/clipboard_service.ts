/*
 * Answers a program's calls to read and write text and PNG images on the clipboard. Each call that
 * needs the clipboard asks the `access` function for it, then awaits the browser's promise, so a
 * refusal by the browser rejects that call. No clipboard content is kept between calls.
 */
import type { Control } from "../../models/control.ts";
import { parseByteList } from "../../utils/bytes.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import { clipboardDefinition } from "./clipboard_definition.ts";

/** The browser's clipboard as far as a page may use it; the default is the real one. */
export interface ClipboardAccess {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
  /**
   * These two are optional because a browser may offer text access alone. Without `write`,
   * `set_image` fails with an error; without `read`, `get_image` answers null.
   */
  write?(items: ClipboardItem[]): Promise<void>;
  read?(): Promise<ClipboardItems>;
}

function browserClipboard(): ClipboardAccess {
  // Browsers leave `navigator.clipboard` undefined outside secure contexts, and the optional
  // chaining also covers a runtime without `navigator`.
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error("The clipboard is not available on this page.");
  return clipboard;
}

/** Image bytes from a byte string or a list of integers 0–255. */
export function imageBytes(value: unknown): Uint8Array {
  const bytes = parseByteList(value);
  if (!bytes) throw new Error("data must be bytes or a list of integers 0-255");
  return bytes;
}

/**
 * Clipboard access is passed as a function, so a page without a clipboard fails at the call that
 * needs it and not while the service is being constructed.
 */
export class ClipboardService extends MethodService {
  constructor(
    control: Control,
    private readonly access: () => ClipboardAccess = browserClipboard,
  ) {
    super(control, clipboardDefinition);
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    return {
      set: async (args) => {
        const data = args.get("data");
        if (typeof data !== "string") throw new Error("data must be text");
        await this.access().writeText(data);
        return null;
      },
      get: async () => {
        const text = await this.access().readText();
        // An empty clipboard and one holding "" give the same answer, null.
        return text === "" ? null : text;
      },
      set_image: async (args) => {
        const bytes = imageBytes(args.get("data"));
        const clipboard = this.access();
        if (!clipboard.write) throw new Error("Images cannot be put on the clipboard here.");
        // The bytes are offered as `image/png`, the same type that `get_image` looks for.
        await clipboard.write([
          new ClipboardItem({ "image/png": new Blob([bytes.slice()], { type: "image/png" }) }),
        ]);
        return null;
      },
      get_image: async () => {
        const clipboard = this.access();
        if (!clipboard.read) return null;
        // The first item that offers PNG wins, and later ones are not read. With no such item the
        // loop falls through to null.
        for (const item of await clipboard.read()) {
          if (!item.types.includes("image/png")) continue;
          return new Uint8Array(await (await item.getType("image/png")).arrayBuffer());
        }
        return null;
      },
      set_files: async () => {
        throw new Error("Files cannot be put on the clipboard from a web page.");
      },
      get_files: async () => [],
    };
  }
}
