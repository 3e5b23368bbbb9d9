import { describe, expect, it } from "vitest";
import { deserialize, serialize } from "../transport/orvel_msgpack.ts";
import { Duration, Float64 } from "../transport/wire_values.ts";
import {
  type DomPointerLike,
  dragEndPayload,
  dragStartPayload,
  dragUpdatePayload,
  forcePressPayload,
  longPressDownPayload,
  longPressEndPayload,
  longPressMovePayload,
  type PayloadMap,
  parsePointerDeviceKind,
  pointerDetailsFromEvent,
  pointerDeviceKindOf,
  pointerPayload,
  pointerScrollPayload,
  pointerScrollPayloadFromWheel,
  pointMap,
  pressStartPayload,
  scaleEndPayload,
  scaleStartPayload,
  scaleUpdatePayload,
  tapDownPayload,
  tapUpPayload,
  timeStampOf,
  touchFocalPoint,
  VelocityTracker,
  wheelScrollDelta,
} from "./event_payloads.ts";

const at = (x: number, y: number) => ({ x, y });
/**
 * Local and global differ by (100, 200), so a payload that swapped the two would not match.
 */
const pos = { local: at(5, 6), global: at(105, 206) };
const ts = new Duration(1_500);

/** A plain object of a payload: floats unwrapped, integers marked, nested maps converted. */
function plain(value: unknown): unknown {
  // Floats become bare numbers here, so integers need the int wrapper below to stay
  // distinguishable: a float 3 gives 3, an integer 3 gives { int: 3 }.
  if (value instanceof Float64) return value.value;
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  if (typeof value === "number") return { int: value };
  return value;
}

/**
 * The helpers under test use nothing of an element but its bounding rectangle, so this one method
 * is enough. The default size of 100 by 50 also acts as the page size for wheel events.
 */
function element(left: number, top: number, width = 100, height = 50): Element {
  return {
    getBoundingClientRect: () => ({ left, top, width, height }) as DOMRect,
  } as Element;
}

/**
 * There is no reference here, which makes "ld" a map with null coordinates unless a test adds one.
 */
const pointerDetails = {
  ...pos,
  kind: "stylus" as const,
  timeStamp: ts,
  device: 3,
  pressure: 0.5,
  pressureMin: 0,
  pressureMax: 1,
  distance: 0,
  distanceMax: 0,
  size: 4,
  radiusMajor: 2,
  radiusMinor: 1,
  radiusMin: 0,
  radiusMax: 0,
  orientation: 0.25,
  tilt: 0.5,
};

describe("payload keys", () => {
  it.each<[string, PayloadMap, string[]]>([
    ["tap down", tapDownPayload({ ...pos, kind: "mouse" }), ["k", "l", "g"]],
    ["tap up", tapUpPayload({ ...pos, kind: "touch" }), ["k", "l", "g"]],
    ["press start", pressStartPayload(pos), ["l", "g"]],
    ["long press down", longPressDownPayload({ ...pos, kind: null }), ["l", "g", "k"]],
    [
      "long press move",
      longPressMovePayload({ ...pos, origin: { local: at(0, 0), global: at(100, 200) } }),
      ["l", "g", "ofo", "lofo"],
    ],
    ["long press end", longPressEndPayload({ ...pos, velocity: at(1, 2) }), ["l", "g", "v"]],
    ["force press", forcePressPayload({ ...pos, pressure: 0.7 }), ["l", "g", "p"]],
    [
      "drag start",
      dragStartPayload({ ...pos, kind: "touch", timeStamp: ts }),
      ["k", "l", "g", "ts"],
    ],
    [
      "drag update",
      dragUpdatePayload({ ...pos, reference: pos, axis: null, timeStamp: ts }),
      ["l", "g", "ld", "gd", "pd", "ts"],
    ],
    ["drag end", dragEndPayload({ ...pos, velocity: at(1, 2), axis: null }), ["l", "g", "v", "pv"]],
    [
      "scale start",
      scaleStartPayload({
        globalFocalPoint: at(1, 1),
        localFocalPoint: at(0, 0),
        pointerCount: 2,
        timeStamp: ts,
      }),
      ["gfp", "lfp", "pc", "ts"],
    ],
    [
      "scale update",
      scaleUpdatePayload({
        globalFocalPoint: at(1, 1),
        localFocalPoint: at(0, 0),
        focalPointDelta: at(0, 1),
        pointerCount: 2,
        timeStamp: ts,
        horizontalScale: 1,
        verticalScale: 1,
        scale: 1,
        rotation: 0,
      }),
      ["gfp", "fpd", "lfp", "pc", "hs", "vs", "s", "rot", "ts"],
    ],
    ["scale end", scaleEndPayload({ pointerCount: 1, velocity: at(0, 0) }), ["pc", "v"]],
    [
      "pointer",
      pointerPayload(pointerDetails),
      [
        "k",
        "l",
        "g",
        "ts",
        "dev",
        "ps",
        "pMin",
        "pMax",
        "dist",
        "distMax",
        "size",
        "rMj",
        "rMn",
        "rMin",
        "rMax",
        "or",
        "tilt",
        "ld",
      ],
    ],
    ["pointer scroll", pointerScrollPayload({ ...pos, scrollDelta: at(0, 10) }), ["l", "g", "sd"]],
  ])("%s writes its keys in order", (_label, map, keys) => {
    // A Map iterates in insertion order, so comparing the key arrays checks the order as well as
    // the names. Tap down puts "k" first, for instance, while long press down puts it last.
    expect([...map.keys()]).toEqual(keys);
  });

  it("every number is a float except pointer counts and device numbers", () => {
    const payloads: PayloadMap[] = [
      pointerPayload(pointerDetails),
      scaleEndPayload({ pointerCount: 2, velocity: at(3, 4) }),
      dragUpdatePayload({ ...pos, reference: pos, axis: "vertical", timeStamp: ts }),
    ];
    // Collects the keys whose value is a bare number; floats are Float64 objects and are passed
    // over, and nested point maps are searched too.
    const ints: string[] = [];
    const walk = (m: Map<string, unknown>) => {
      for (const [k, v] of m) {
        if (v instanceof Map) walk(v as Map<string, unknown>);
        else if (typeof v === "number") ints.push(k);
      }
    };
    for (const p of payloads) walk(p);
    // The order follows the payload list: "dev" from the pointer, then "pc" from the scale end.
    // The drag update adds none.
    expect(ints).toEqual(["dev", "pc"]);
    // On the wire, whole floats stay floats (0xcb, float 64): 5.0 is not sent as the integer 5.
    const bytes = serialize(pointMap(at(5, 6)));
    // One marker byte for each coordinate; the float bytes of 5 and 6 do not contain 0xcb
    // themselves, so the count is exact.
    expect(bytes.filter((b) => b === 0xcb)).toHaveLength(2);
    expect(deserialize(bytes)).toEqual(
      new Map([
        ["x", new Float64(5)],
        ["y", new Float64(6)],
      ]),
    );
  });
});

describe("payload values", () => {
  it("a mouse tap carries its kind; a synthetic tap carries null", () => {
    expect(plain(tapDownPayload({ ...pos, kind: "mouse" }))).toMatchObject({ k: "mouse" });
    expect(tapDownPayload({ ...pos, kind: null }).get("k")).toBeNull();
  });

  // Global movement is (93 - 100, 104 - 100) = (-7, 4); a horizontal drag reports -7, a vertical
  // one 4, and a pan has no primary delta.
  it.each([
    ["horizontal", { pd: -7 }],
    ["vertical", { pd: 4 }],
    [null, { pd: null }],
  ] as const)("a %s drag update's primary delta", (axis, expected) => {
    const d = dragUpdatePayload({
      local: at(3, 10),
      global: at(93, 104),
      reference: { local: at(10, 6), global: at(100, 100) },
      axis,
      timeStamp: null,
    });
    expect(plain(d)).toMatchObject(expected);
  });

  it("the first pan update after a start measures from the start position", () => {
    const start = { local: at(10, 10), global: at(110, 60) };
    const d = plain(
      dragUpdatePayload({
        local: at(14, 7),
        global: at(114, 57),
        reference: start,
        axis: null,
        timeStamp: ts,
      }),
    );
    // From (10, 10) to (14, 7) is (4, -3), and the global points move by the same amount.
    expect(d).toMatchObject({ ld: { x: 4, y: -3 }, gd: { x: 4, y: -3 }, pd: null });
    // The Duration goes into the map as the same object, and plain leaves it alone, so identity
    // can be checked.
    expect((d as Record<string, unknown>).ts).toBe(ts);
  });

  it("a pointer without a reference has ld with null coordinates, still present", () => {
    expect(plain(pointerPayload(pointerDetails))).toMatchObject({ ld: { x: null, y: null } });
    // With a reference the delta is local minus reference: (5, 6) - (1, 1) = (4, 5).
    expect(
      plain(pointerPayload({ ...pointerDetails, reference: at(1, 1) })) as Record<string, unknown>,
    ).toMatchObject({ ld: { x: 4, y: 5 }, dev: { int: 3 } });
  });

  // The primary velocity keeps its sign, so a leftward drag gives -300; without an axis it is null
  // although "v" is still filled.
  it("drag end gives the primary velocity of a one-axis drag", () => {
    const end = (axis: "horizontal" | null) =>
      plain(dragEndPayload({ ...pos, velocity: at(-300, 20), axis }));
    expect(end("horizontal")).toMatchObject({ pv: -300, v: { x: -300, y: 20 } });
    expect(end(null)).toMatchObject({ pv: null });
  });

  it("long press move offsets are from the press origin", () => {
    const m = plain(
      longPressMovePayload({
        local: at(8, 8),
        global: at(108, 208),
        origin: { local: at(5, 6), global: at(105, 206) },
      }),
    );
    // Both offsets are (3, 2): 108 - 105 and 208 - 206 globally, 8 - 5 and 8 - 6 locally.
    expect(m).toMatchObject({ ofo: { x: 3, y: 2 }, lofo: { x: 3, y: 2 } });
  });

  it("time stamps are microsecond durations", () => {
    // 12.3456 ms is 12345.6 µs, rounded to 12346; a missing or non-finite time gives null instead
    // of a Duration.
    expect(timeStampOf(12.3456)).toEqual(new Duration(12346));
    expect(timeStampOf(undefined)).toBeNull();
    expect(timeStampOf(Number.NaN)).toBeNull();
  });
});

describe("from DOM events", () => {
  // Either sign of the eraser is enough: bit 32 in buttons, or button 5 even when no buttons are
  // held. An empty pointer type falls to "unknown".
  it.each([
    [{ pointerType: "mouse" }, "mouse"],
    [{ pointerType: "touch" }, "touch"],
    [{ pointerType: "pen", buttons: 1 }, "stylus"],
    [{ pointerType: "pen", buttons: 32 }, "invertedStylus"],
    [{ pointerType: "pen", buttons: 0, button: 5 }, "invertedStylus"],
    [{ pointerType: "" }, "unknown"],
  ])("%j is %s", (event, kind) => {
    expect(pointerDeviceKindOf(event)).toBe(kind);
  });

  it.each([
    ["TOUCH", "touch"],
    ["invertedstylus", "invertedStylus"],
    ["finger", undefined],
  ])("parsePointerDeviceKind(%j)", (text, kind) => {
    expect(parsePointerDeviceKind(text)).toBe(kind);
  });

  // The altitude and azimuth angles take precedence over tiltX and tiltY; the zero tilts would
  // otherwise give an upright pen.
  const pen: DomPointerLike = {
    clientX: 60,
    clientY: 40,
    timeStamp: 2.5,
    pointerType: "pen",
    pointerId: 7,
    pressure: 0.6,
    width: 4,
    height: 2,
    tiltX: 0,
    tiltY: 0,
    buttons: 1,
    button: 0,
    altitudeAngle: Math.PI / 4,
    azimuthAngle: Math.PI / 2,
  };

  it("reads positions relative to the element and the view", () => {
    // Local is (60 - 50, 40 - 30) and global is (60 - 10, 40 - 20). The 4 by 2 contact gives radii
    // 2 and 1 and size 8.
    const d = pointerDetailsFromEvent(pen, element(50, 30), { view: at(10, 20) });
    expect(d).toMatchObject({
      local: at(10, 10),
      global: at(50, 20),
      kind: "stylus",
      device: 7,
      timeStamp: new Duration(2500),
      radiusMajor: 2,
      radiusMinor: 1,
      size: 8,
    });
    // Altitude is measured up from the surface and tilt away from upright, so tilt is π/2 - π/4;
    // orientation is azimuth less π/2, here 0.
    expect(d.tilt).toBeCloseTo(Math.PI / 4);
    expect(d.orientation).toBeCloseTo(0);
  });

  // The event still has a 1 by 1 size and the pen's angles, copied by the spread; the pointer type
  // alone makes them count as zero.
  it("a mouse has no contact ellipse and no tilt", () => {
    const d = pointerDetailsFromEvent(
      { ...pen, pointerType: "mouse", width: 1, height: 1 },
      element(0, 0),
    );
    expect([d.size, d.radiusMajor, d.tilt, d.orientation]).toEqual([0, 0, 0, 0]);
  });

  // Mode 1 counts lines of 16 pixels, so 3 becomes 48. Mode 2 counts pages, scaled by width and
  // height separately: 1 × 100 and -1 × 50. Mode 0 is already in pixels.
  it.each([
    [{ deltaX: 0, deltaY: 3, deltaMode: 1 }, at(0, 48)],
    [{ deltaX: 1, deltaY: -1, deltaMode: 2 }, at(100, -50)],
    [{ deltaX: 2.5, deltaY: 0, deltaMode: 0 }, at(2.5, 0)],
  ])("wheel %j scrolls by %j", (event, delta) => {
    expect(wheelScrollDelta(event, { width: 100, height: 50 })).toEqual(delta);
    // The page size now comes from the element's rectangle, also 100 by 50, so the same delta is
    // expected.
    const p = plain(
      pointerScrollPayloadFromWheel({ ...event, clientX: 20, clientY: 20 }, element(10, 10)),
    );
    expect(p).toMatchObject({ l: at(10, 10), sd: delta });
  });

  it("the focal point of touches is their centroid", () => {
    const touches = [
      { clientX: 10, clientY: 10 },
      { clientX: 30, clientY: 50 },
    ];
    // The mean of the touches is (20, 30). Without a view that is the global point, and
    // subtracting the element's corner gives (15, 25).
    expect(touchFocalPoint(touches, element(5, 5))).toEqual({
      local: at(15, 25),
      global: at(20, 30),
    });
  });
});

describe("VelocityTracker", () => {
  it("measures the movement of the last 100 ms", () => {
    const t = new VelocityTracker();
    t.add(0, at(0, 0));
    t.add(500, at(500, 0));
    t.add(550, at(550, 10));
    t.add(600, at(600, 20));
    // The sample at 0 has left the window, while the one at 500 lies exactly on its edge and
    // stays. Movement of (100, 20) over 0.1 s gives (1000, 200) per second.
    expect(t.velocity()).toEqual(at(1000, 200));
  });

  it("a pointer that rests before lifting has no velocity", () => {
    const t = new VelocityTracker();
    t.add(0, at(0, 0));
    t.add(10, at(10, 0));
    t.add(400, at(10, 0));
    // Adding the sample at 400 drops those older than 300, which leaves one; a velocity needs two,
    // so the result is zero.
    expect(t.velocity()).toEqual(at(0, 0));
  });
});
