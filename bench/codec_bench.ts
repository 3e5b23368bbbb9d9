/**
 * MessagePack codec: decoding and encoding a page patch of 2,000 nested control maps, our codec
 * against bare msgpackr on the same bytes. Run with `npx tsx bench/codec_bench.ts`.
 *
 * msgpackr is measured twice: as Node loads it (strings read by its native add-on) and in its
 * no-eval build without the add-on, which is how it would run in a browser.
 */
import { createRequire } from "node:module";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { Packr, Unpackr } from "msgpackr";
import { deserialize, serialize } from "../src/transport/orvel_msgpack.ts";

interface MsgpackrModule {
  Packr: typeof Packr;
  Unpackr: typeof Unpackr;
}

const require = createRequire(import.meta.url);
const noEval = require("msgpackr/index-no-eval") as MsgpackrModule;

const CONTROLS = 2000;

/** A patch message as the Python side sends it: [action, {id, patch}] with a list of controls. */
export function makePatch(count = CONTROLS): unknown {
  const controls: Map<string, unknown>[] = [];
  for (let n = 0; n < count; n++) {
    const id = 100 + n * 2;
    controls.push(
      new Map<string, unknown>([
        ["_c", "Container"],
        ["_i", id],
        [
          "content",
          new Map<string, unknown>([
            ["_c", "Text"],
            ["_i", id + 1],
            ["value", n % 10 === 0 ? `Élément numéro ${n} – ✓` : `Item number ${n}`],
            ["size", 14],
            ["weight", "w500"],
          ]),
        ],
        ["width", 100.5],
        ["height", 48],
        ["bgcolor", "surfacevariant"],
        [
          "padding",
          new Map<string, unknown>([
            ["left", 8],
            ["top", 4],
            ["right", 8],
            ["bottom", 4],
          ]),
        ],
        ["border_radius", 12],
        ["on_click", true],
        ["tooltip", null],
        ["data", n % 3 === 0 ? `row-${n}` : null],
      ]),
    );
  }
  const view = new Map<string, unknown>([
    ["_c", "View"],
    ["_i", 10],
    ["route", "/"],
    ["scroll", "auto"],
    ["controls", controls],
  ]);
  return [
    2,
    new Map<string, unknown>([
      ["id", 1],
      ["patch", [[0], [0, 0, view]]],
    ]),
  ];
}

interface Figures {
  microsecondsPerOp: number;
  opsPerSecond: number;
}

/**
 * Times every contender in interleaved rounds and keeps each one's best round, so that a pause
 * of the machine or the collector in one round does not decide the ratio.
 */
function measureAll(
  contenders: Record<string, () => unknown>,
  minMs: number,
): Record<string, Figures> {
  const entries = Object.entries(contenders);
  for (const [, run] of entries) for (let i = 0; i < 30; i++) run();
  const best = new Map<string, number>();
  const rounds = 5;
  for (let round = 0; round < rounds; round++) {
    for (const [name, run] of entries) {
      let ops = 0;
      const start = performance.now();
      let elapsed = 0;
      while (elapsed < minMs / rounds) {
        run();
        ops++;
        elapsed = performance.now() - start;
      }
      const us = (elapsed * 1000) / ops;
      best.set(name, Math.min(best.get(name) ?? Number.POSITIVE_INFINITY, us));
    }
  }
  return Object.fromEntries(
    entries.map(([name]) => {
      const us = best.get(name)!;
      return [name, { microsecondsPerOp: us, opsPerSecond: 1e6 / us }];
    }),
  );
}

export interface CodecBenchResult {
  bytes: number;
  decode: Record<string, Figures>;
  encode: Record<string, Figures>;
  /** Our time divided by each library's time (below 1: ours is faster). */
  decodeRatio: Record<string, number>;
  encodeRatio: Record<string, number>;
}

export function run(minMs = 3000): CodecBenchResult {
  const value = makePatch();
  const bytes = serialize(value);
  const options = {
    useRecords: false,
    mapsAsObjects: false,
    variableMapSize: true,
    encodeUndefinedAsNil: true,
  };
  // "auto" (numbers while safe, bigint beyond) exists in msgpackr but not in its typings.
  Object.assign(options, { int64AsType: "auto" });
  const nodeUnpackr = new Unpackr(options);
  const browserUnpackr = new noEval.Unpackr(options);
  const nodePackr = new Packr(options);
  const browserPackr = new noEval.Packr(options);

  const decode = measureAll(
    {
      ours: () => deserialize(bytes),
      "msgpackr (node, native strings)": () => nodeUnpackr.unpack(bytes),
      "msgpackr (no-eval, JS only)": () => browserUnpackr.unpack(bytes),
    },
    minMs,
  );
  const encode = measureAll(
    {
      ours: () => serialize(value),
      "msgpackr (node)": () => nodePackr.pack(value),
      "msgpackr (no-eval)": () => browserPackr.pack(value),
    },
    minMs,
  );
  const ratio = (table: Record<string, Figures>): Record<string, number> =>
    Object.fromEntries(
      Object.entries(table)
        .filter(([name]) => name !== "ours")
        .map(([name, f]) => [name, table.ours.microsecondsPerOp / f.microsecondsPerOp]),
    );
  return {
    bytes: bytes.length,
    decode,
    encode,
    decodeRatio: ratio(decode),
    encodeRatio: ratio(encode),
  };
}

function print(result: CodecBenchResult): void {
  console.log(`page patch of ${CONTROLS} controls: ${result.bytes} bytes`);
  for (const [title, table, ratios] of [
    ["decode", result.decode, result.decodeRatio],
    ["encode", result.encode, result.encodeRatio],
  ] as const) {
    for (const [name, f] of Object.entries(table)) {
      const r = name in ratios ? `  ours/this = ${ratios[name].toFixed(2)}` : "";
      console.log(
        `${title} ${name.padEnd(32)} ${f.microsecondsPerOp.toFixed(0).padStart(7)} µs/op ${f.opsPerSecond.toFixed(0).padStart(6)} ops/s${r}`,
      );
    }
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href)
  print(run());
