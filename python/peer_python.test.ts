/**
 * Runs the Python peer's own tests with Debian's interpreter, and checks that the peer's
 * codec and ours agree byte for byte in both directions.
 */
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { deserialize, serialize } from "../src/transport/orvel_msgpack.ts";
import { Duration, Float64, PreciseDate, TimeOfDay } from "../src/transport/wire_values.ts";

const PYTHON = "/usr/bin/python3";
const PYTHON_DIR = dirname(fileURLToPath(import.meta.url));
const ROUNDTRIP = join(PYTHON_DIR, "tests", "codec_roundtrip.py");

function runPython(args: string[], input?: string): string {
  // The output limit is raised above Node's default of 1 MiB because values come back as hex: the
  // map of 70000 entries alone takes more than a million digits.
  const run = spawnSync(PYTHON, args, {
    cwd: join(PYTHON_DIR, ".."),
    env: { ...process.env, PYTHONPATH: PYTHON_DIR },
    input,
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
  });
  // `error` is set when the process could not start or overran the output limit. A script that ran
  // and failed shows up only in its exit status, hence the second check.
  if (run.error) throw run.error;
  if (run.status !== 0) {
    throw new Error(`${PYTHON} ${args.join(" ")} exited with ${run.status}:\n${run.stderr}`);
  }
  return run.stdout;
}

interface Sample {
  name: string;
  hex: string;
}

/** Values the peer encodes, by name, as hex. */
const peerSamples = (): Sample[] => JSON.parse(runPython([ROUNDTRIP, "samples"])) as Sample[];

const toHex = (bytes: Uint8Array): string => Buffer.from(bytes).toString("hex");
const fromHex = (hex: string): Uint8Array => new Uint8Array(Buffer.from(hex, "hex"));

describe("Python peer", () => {
  it("passes its unittest suite", () => {
    // Does not go through `runPython`, which returns stdout alone, while this test needs stderr on
    // success too.
    const run = spawnSync(PYTHON, ["-m", "unittest", "discover", "-s", "python/tests"], {
      cwd: join(PYTHON_DIR, ".."),
      encoding: "utf8",
    });
    if (run.error) throw run.error;
    // unittest reports on stderr; show it when the run fails.
    expect(run.status, run.stderr).toBe(0);
    expect(run.stderr).toMatch(/Ran \d+ tests/);
  }, 180_000);
});

describe("peer codec and client codec", () => {
  const utc = Date.UTC;
  // Many values sit where MessagePack changes its encoding: 127 fits in one byte and 128 does not,
  // -32 does and -33 does not, a text of 31 bytes has a shorter header than one of 32, and 70000
  // needs a 32-bit length. Integers beyond 2 ** 53 are bigints because a number would round them.
  // `Float64` marks whole floats, since JavaScript cannot tell 1.0 from 1. The mixed-key map must
  // be a `Map`: in a plain object 0 and "0" would be the same key.
  const values: [string, unknown][] = [
    ["integers", [0, 127, 128, 255, 256, -1, -32, -33, -129, 65536, -(2 ** 31) - 1]],
    ["large integers", [2n ** 53n + 1n, 2n ** 63n - 1n, -(2n ** 63n), 2n ** 64n - 1n]],
    ["floats", [1.5, -0.25, 0.1, 1e300, 5e-324, Number.POSITIVE_INFINITY]],
    ["whole floats", [new Float64(1), new Float64(0), new Float64(-300)]],
    ["texts", ["", "a".repeat(31), "a".repeat(32), "é€😀", "x".repeat(70000)]],
    ["binary", [new Uint8Array(0), new Uint8Array(300).fill(7), new Uint8Array(70000)]],
    ["lists", [[], Array.from({ length: 16 }, (_, i) => i), [[[null, true, false]]]]],
    [
      "maps with mixed keys in order",
      new Map<unknown, unknown>([
        ["z", 1],
        [0, "int"],
        ["0", "text"],
        [-5, null],
      ]),
    ],
    ["big map", new Map(Array.from({ length: 70000 }, (_, i) => [`k${i}`, i]))],
    ["plain object", { b: 1, a: [true, null], c: { d: "e" } }],
    ["durations", [new Duration(2_000_000), new Duration(1), new Duration(-5)]],
    ["times of day", [new TimeOfDay(12, 30), new TimeOfDay(1, 2), new TimeOfDay(0, 0)]],
    [
      "date-times",
      [
        new Date(utc(2024, 4, 1, 10, 20, 30, 0)),
        new Date(utc(1969, 6, 20, 20, 17, 40, 999)),
        new PreciseDate(utc(2024, 4, 1, 10, 20, 30, 123), 456),
      ],
    ],
    [
      "a control event and a method result",
      [
        [3, { target: 5, name: "click", data: null }],
        [5, { control_id: 1, call_id: "7", result: { x: new Float64(2) }, error: null }],
      ],
    ],
  ];

  it("the peer decodes our bytes and writes them again unchanged", () => {
    const encoded = values.map(([, value]) => toHex(serialize(value)));
    // All values travel in one interpreter run, as a JSON list of hex strings on stdin; results
    // are matched to values by position.
    const results = JSON.parse(runPython([ROUNDTRIP, "reencode"], JSON.stringify(encoded))) as {
      hex?: string;
      error?: string;
    }[];
    results.forEach((result, i) => {
      // An entry that carries `error` fails this comparison as well, and the value's name labels
      // the failure.
      expect(result, values[i][0]).toEqual({ hex: encoded[i] });
    });
  }, 60_000);

  it("we decode the peer's bytes and write them again unchanged", () => {
    const samples = peerSamples();
    // Without this check an empty sample list would let the loop below pass having compared
    // nothing.
    expect(samples.length).toBeGreaterThan(5);
    for (const sample of samples) {
      const bytes = fromHex(sample.hex);
      // Comparing bytes again, rather than decoded values, also catches lost distinctions: a whole
      // float decoded as a plain integer would be written back differently.
      expect(toHex(serialize(deserialize(bytes))), sample.name).toBe(sample.hex);
    }
  }, 60_000);

  it("the peer's extension values and register response decode to the client's kinds", () => {
    const decoded = new Map(peerSamples().map((s) => [s.name, deserialize(fromHex(s.hex))]));
    expect(decoded.get("time")).toEqual(new TimeOfDay(9, 5));
    expect(decoded.get("duration")).toEqual(new Duration(1_500_000));
    const when = decoded.get("datetime ms");
    // A time in whole milliseconds becomes a plain `Date`; the "datetime" sample below carries
    // microseconds, which a `Date` cannot hold, and so becomes a `PreciseDate`.
    expect(when).toBeInstanceOf(Date);
    expect((when as Date).getTime()).toBe(Date.UTC(1969, 6, 20, 20, 17, 40));
    const precise = decoded.get("datetime");
    expect(precise).toBeInstanceOf(PreciseDate);
    expect((precise as PreciseDate).microsecond).toBe(456);

    const envelope = decoded.get("register response") as [number, Map<string, unknown>];
    expect(envelope[0]).toBe(1);
    // Spreading the keys into an array makes their order part of the check, which comparing plain
    // objects would not.
    expect([...envelope[1].keys()]).toEqual(["session_id", "page_patch", "error"]);
    const patch = envelope[1].get("page_patch") as Map<string, unknown>;
    expect([...patch.keys()]).toEqual(["title", "views"]);
    const view = (patch.get("views") as Map<string, unknown>[])[0];
    const [text, container] = view.get("controls") as Map<string, unknown>[];
    // The decoded maps are turned into plain objects for comparison, so key order is not checked
    // here. Fractional floats such as 12.5 arrive as ordinary numbers.
    expect(Object.fromEntries(text)).toEqual({ _c: "Text", _i: 4, value: "Hello", size: 12.5 });
    expect(Object.fromEntries(container)).toEqual({
      _c: "Container",
      _i: 5,
      on_click: true,
      opacity: 0.25,
    });
  }, 60_000);
});
