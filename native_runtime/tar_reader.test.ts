/*
 * Checks the archive reader in two ways. Archives from the real `writeTar` are compressed,
 * unpacked and read back, so writer and reader are held to the same format. Hand-built headers
 * then cover what that writer is not used for here: directories, links and paths that would leave
 * the extraction folder.
 */
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { writeTar } from "./app_archive.ts";
import { gunzip, readTar, safeMemberPath } from "./tar_reader.ts";

const encoder = new TextEncoder();
const file = (name: string, content: string) => ({ name, data: encoder.encode(content) });

/** A tar member header of any kind, for archives the plugin would never write. */
function rawHeader(name: string, type: string, size = 0): Uint8Array {
  // Everything not set below stays zero, including the "ustar" mark, so `readTar` ignores the
  // prefix field and takes the path from the name alone.
  const block = new Uint8Array(512);
  block.set(encoder.encode(name), 0);
  // Eleven octal digits fill a twelve-byte field; the remaining zero byte ends the number.
  block.set(encoder.encode(size.toString(8).padStart(11, "0")), 124);
  block[156] = type.charCodeAt(0);
  return block;
}

describe("readTar", () => {
  it("reads back what the build plugin writes, long paths included", async () => {
    // At 189 characters this exceeds the 100-byte name field, so reading it back depends on the
    // prefix being joined on.
    const long = `${"a".repeat(90)}/${"b".repeat(90)}/main.py`;
    const entries = [
      file("main.py", "print(1)\n"),
      file(long, "x"),
      file("empty.txt", ""),
      file("big.bin", "z".repeat(1500)),
    ];
    const tar = writeTar(entries);
    const files = readTar(await gunzip(new Uint8Array(gzipSync(tar))));
    expect(files.map((f) => [f.path, new TextDecoder().decode(f.data)])).toEqual(
      entries.map((e) => [e.name, new TextDecoder().decode(e.data)]),
    );
  });

  it("skips members that are not regular files", () => {
    // Two headers with no data, then two zero blocks; the first zero block ends the reading.
    const tar = new Uint8Array(512 * 4);
    tar.set(rawHeader("dir/", "5"), 0);
    tar.set(rawHeader("link", "2"), 512);
    expect(readTar(tar)).toEqual([]);
  });

  it.each(["../escape.py", "/etc/passwd", "a/../../b", "a//b"])(
    "refuses the member path %j",
    (name) => {
      const tar = new Uint8Array(512 * 3);
      tar.set(rawHeader(name, "0"), 0);
      expect(() => readTar(tar)).toThrow("Unsafe path");
    },
  );

  it("refuses an archive cut short", () => {
    const tar = writeTar([file("main.py", "x".repeat(2000))]);
    // 1024 bytes hold the header and only 512 of the 2000 data bytes.
    expect(() => readTar(tar.subarray(0, 1024))).toThrow("cut short");
  });

  it.each([
    ["./main.py", "main.py"],
    ["assets/./logo.png", "assets/logo.png"],
    ["dir/", "dir"],
  ])("normalises %j to %j", (path, expected) => {
    expect(safeMemberPath(path)).toBe(expected);
  });
});
