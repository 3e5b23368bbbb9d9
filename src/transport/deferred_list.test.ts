/*
 * Checks that a long list of controls can be decoded in two stages with the same result as
 * decoding it at once. Each test serializes a message, decodes it with the deferring option, and
 * pulls the remaining elements through `next`. Plain decoding of the same bytes often serves as
 * the reference. The tests also fix which errors must surface with the packet and which may wait
 * until the damaged element is read. `DeferredList` is consumed as it is read, so a list can be
 * drained once.
 */
import { describe, expect, it } from "vitest";
import { Duration, Float64 } from "../transport/wire_values.ts";
import { DeferredList, deserialize, MsgpackFormatError, serialize } from "./orvel_msgpack.ts";
import {
  decodedWholeFloats,
  defaultDecoder,
  deferredListHeadLength,
  deferredListMinLength,
  maxNestingDepth,
  OrvelMsgpackDecoder,
} from "./orvel_msgpack_decoder.ts";

const item = (i: number, extra: [string, unknown][] = []) =>
  new Map<string, unknown>([["_c", "Text"], ["_i", i], ["value", `Item ${i}`], ...extra]);

/** Elements of every wire kind, so the skip pass steps over each format the way `read` does. */
function variedItem(i: number): Map<string, unknown> {
  // The values change format with `i`: whole floats alternate with fractions, and integers beyond
  // the safe range with negative ones. Each "é" takes two UTF-8 bytes, so the text runs from 0 to
  // 377 bytes (39 × 2 + 299) and needs length prefixes of different widths.
  return item(i, [
    ["size", i % 3 === 0 ? new Float64(i) : i + 0.5],
    ["big", i % 5 === 0 ? 2n ** 60n + BigInt(i) : -i * 100_000],
    ["text", `${"é".repeat(i % 40)}${"x".repeat(i % 300)}`],
    ["bytes", new Uint8Array(i % 70).fill(i & 0xff)],
    ["time", new Duration(i)],
    ["flags", [true, false, null, -1, -200, 70_000, -70_000]],
    ["nested", new Map<unknown, unknown>([[1, [new Map([["k", i]])]]])],
  ]);
}

/** A message body holding a long list, with a value after it that must still be read. */
function packet(items: unknown[]): Uint8Array {
  // "after" is read correctly only if skipping the list stops exactly at its last byte, so a
  // miscounted element shows up here.
  return serialize([
    2,
    new Map<string, unknown>([
      ["controls", items],
      ["after", "end"],
    ]),
  ]);
}

function readAll(list: DeferredList, batch = 100): unknown[] {
  // The head is copied because `next` appends to the array it is given, and the list's own head
  // must stay as it was.
  const out = [...list.head];
  while (list.remaining > 0) list.next(batch, out);
  return out;
}

const bodyOf = (decoded: unknown) => (decoded as [number, Map<string, unknown>])[1];

describe("long lists of controls read progressively", () => {
  it.each([
    ["plain Text items", 100_000, item],
    ["items of every wire kind", 3_000, variedItem],
  ])("%s: head now, the rest later, equal to reading it all at once", (_n, count, make) => {
    // The same bytes are decoded both ways, so a difference can come only from deferring.
    const bytes = packet(Array.from({ length: count }, (_, i) => make(i)));
    const eager = bodyOf(deserialize(bytes));
    const body = bodyOf(deserialize(bytes, defaultDecoder, true));
    const list = body.get("controls");
    expect(list).toBeInstanceOf(DeferredList);
    const deferred = list as DeferredList;
    expect(deferred.head.length).toBe(deferredListHeadLength);
    expect(deferred.length).toBe(count);
    expect(body.get("after")).toBe("end");
    expect(readAll(deferred, 97)).toEqual(eager.get("controls"));
    expect(deferred.remaining).toBe(0);
  });

  // The length limit is inclusive: `deferredListMinLength` elements are deferred, one fewer is
  // not. Length alone is not enough, since the first element must also look like a control. That
  // is why 5,001 elements led by a plain map stay an ordinary array.
  it.each<[string, unknown[], boolean]>([
    [
      "a list one short of the length",
      Array.from({ length: deferredListMinLength - 1 }, (_, i) => item(i)),
      false,
    ],
    [
      "a list of the length",
      Array.from({ length: deferredListMinLength }, (_, i) => item(i)),
      true,
    ],
    ["a long list of numbers", Array.from({ length: 5_000 }, (_, i) => i), false],
    [
      "a long list whose first map is no control",
      [new Map([["a", 1]]), ...Array.from({ length: 5_000 }, (_, i) => item(i))],
      false,
    ],
  ])("%s is deferred: %s", (_n, items, deferred) => {
    const bytes = packet(items);
    expect(
      bodyOf(deserialize(bytes, defaultDecoder, true)).get("controls") instanceof DeferredList,
    ).toBe(deferred);
    // Without the option nothing is ever deferred.
    expect(Array.isArray(bodyOf(deserialize(bytes)).get("controls"))).toBe(true);
  });

  it("a long list nested in a map value inside a head element is deferred too", () => {
    // The inner list sits in element 0, which belongs to the head and is therefore decoded at
    // once, so its own list has to be deferred during that first pass. Its ids start at 10,000 to
    // stay apart from the outer 0 to 599.
    const inner = Array.from({ length: 1_000 }, (_, i) => item(10_000 + i));
    const outer = Array.from({ length: 600 }, (_, i) =>
      i === 0 ? item(0, [["controls", inner]]) : item(i),
    );
    const body = bodyOf(deserialize(packet(outer), defaultDecoder, true));
    const first = (body.get("controls") as DeferredList).head[0] as Map<string, unknown>;
    expect(first.get("controls")).toBeInstanceOf(DeferredList);
  });

  const longList = () => Array.from({ length: 2_000 }, (_, i) => item(i));
  /** The encoded list with the bytes of the text "Item 1500" (a far element) passed to `edit`. */
  function withFarText(edit: (bytes: Uint8Array, at: number) => Uint8Array): Uint8Array {
    // The list ends at item 1999, so "Item 1500" occurs once and cannot match the start of a
    // longer number. `at` is the first text byte, and the byte before it holds the text's format
    // and length.
    const bytes = packet(longList());
    const needle = Buffer.from("Item 1500");
    const at = Buffer.from(bytes).indexOf(needle);
    // `indexOf` gives -1 when nothing matches, and the edits would then damage unrelated bytes.
    expect(at).toBeGreaterThan(0);
    return edit(bytes, at);
  }

  it.each<[string, () => Uint8Array, string]>([
    [
      "cut inside a far element",
      () => withFarText((b, at) => b.subarray(0, at + 3)),
      "Unexpected end of MessagePack data",
    ],
    [
      "0xc1 in a far element",
      () =>
        withFarText((b, at) => {
          // 0xc1 is the one byte MessagePack never assigns to a format.
          b[at - 1] = 0xc1;
          return b;
        }),
      "Invalid MessagePack format",
    ],
    [
      "a text length running past the end",
      () =>
        withFarText((b, at) => {
          // 0xdb announces a text with a four-byte big-endian length. The next line overwrites
          // "Item" with that length, 0x7fffffff, which is far more than the bytes left.
          b[at - 1] = 0xdb;
          b.set([0x7f, 0xff, 0xff, 0xff], at);
          return b;
        }),
      "Unexpected end of MessagePack data",
    ],
  ])(
    "structure errors among the skipped elements fail the whole packet (%s)",
    (_n, bytes, message) => {
      // `bytes` is called for each decode and builds a fresh packet. Both modes must give the same
      // message, so a caller sees no difference for broken structure.
      expect(() => deserialize(bytes())).toThrow(message);
      expect(() => deserialize(bytes(), defaultDecoder, true)).toThrow(
        new MsgpackFormatError(message),
      );
    },
  );

  it("the nesting limit counts the levels around the list for its far elements too", () => {
    const nestAround = (levels: number, value: unknown): unknown => {
      let v = value;
      for (let i = 0; i < levels; i++) v = [v];
      return v;
    };
    // Around the "deep" value of far element 1000: an outer list, the message, its body, the
    // list and the element: with lists nested this deep inside, one level is one too many.
    const depthAround = 5;
    // With the five levels around it this makes `maxNestingDepth` + 1 lists and maps in all. The
    // innermost 0 adds no level.
    const tooDeep = nestAround(maxNestingDepth - depthAround + 1, 0);
    const items = longList();
    items[1000] = item(1000, [["deep", tooDeep]]);
    const bytes = serialize(nestAround(1, [2, new Map([["controls", items]])]));
    expect(() => deserialize(bytes)).toThrow("MessagePack data nested too deeply");
    expect(() => deserialize(bytes, defaultDecoder, true)).toThrow(
      "MessagePack data nested too deeply",
    );
    // One level less decodes, now and later.
    items[1000] = item(1000, [["deep", nestAround(maxNestingDepth - depthAround, 0)]]);
    const ok = serialize(nestAround(1, [2, new Map([["controls", items]])]));
    const list = bodyOf((deserialize(ok, defaultDecoder, true) as unknown[])[0]).get(
      "controls",
    ) as DeferredList;
    expect(readAll(list)).toEqual(bodyOf((deserialize(ok) as unknown[])[0]).get("controls"));
  });

  it("bad UTF-8 in a far element passes the packet and fails later, after the elements before it", () => {
    const bytes = withFarText((b, at) => {
      // Offset 5 is the "1" of "1500", and 0xff never occurs in valid UTF-8. The length stays
      // right, so a pass that steps over the text by its length notices nothing.
      b[at + 5] = 0xff;
      return b;
    });
    expect(() => deserialize(bytes)).toThrow("Invalid UTF-8 in MessagePack text");
    const list = bodyOf(deserialize(bytes, defaultDecoder, true)).get("controls") as DeferredList;
    const out: unknown[] = [];
    expect(() => {
      while (list.remaining > 0) list.next(250, out);
    }).toThrow("Invalid UTF-8 in MessagePack text");
    // `out` starts empty and lacks the head, so it holds the elements from
    // `deferredListHeadLength` up to 1499. Elements decoded before the failure in the same batch
    // are kept.
    expect(out.length).toBe(1500 - deferredListHeadLength);
    expect((out[out.length - 1] as Map<string, unknown>).get("_i")).toBe(1499);
    // The failure ends the list, so a loop on `remaining` stops instead of meeting the same bad
    // element again.
    expect(list.remaining).toBe(0);
  });

  it("far elements go to the packet's extension decoder and leave the whole-float count alone", () => {
    const seen: number[] = [];
    class Counting extends OrvelMsgpackDecoder {
      override decodeObject(type: number, payload: Uint8Array): unknown {
        seen.push(type);
        return super.decodeObject(type, payload);
      }
    }
    const items = Array.from({ length: 1_000 }, (_, i) => item(i, [["d", new Duration(i)]]));
    const list = bodyOf(deserialize(packet(items), new Counting(), true)).get(
      "controls",
    ) as DeferredList;
    // There is one Duration per item, so the number of calls shows how many elements have been
    // decoded so far.
    expect(seen.length).toBe(deferredListHeadLength);
    // This unrelated packet sets the whole-float count to 2 before the far elements are read. They
    // hold no Float64, so a count restarted by `next` would show as 0 at the end.
    deserialize(serialize([new Float64(1), new Float64(2)]));
    expect(decodedWholeFloats()).toBe(2);
    const rest = readAll(list).slice(deferredListHeadLength) as Map<string, unknown>[];
    // The remaining elements passed through the same `Counting` instance, each once, although
    // another packet was decoded in between.
    expect(seen.length).toBe(1_000);
    expect(rest.map((m) => m.get("d"))).toEqual(
      items.slice(deferredListHeadLength).map((m) => m.get("d")),
    );
    expect(decodedWholeFloats()).toBe(2);
  });
});
