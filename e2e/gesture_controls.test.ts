/** Gesture controls in Chromium against a real Python peer: mouse, touch and wheel input. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir } from "./support/python_peer.ts";

const harness = new ControlPageHarness("gesture_controls");
const app = join(peerAppsDir, "gesture_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

interface Point {
  x: number;
  y: number;
}

interface GestureEvent {
  kind: "event";
  key: string;
  name: string;
  data: Record<string, unknown> | null;
}

function events(peer: PythonPeer, names?: readonly string[]): GestureEvent[] {
  return peer.records.filter(
    (r): r is GestureEvent =>
      (r as GestureEvent).kind === "event" &&
      (names === undefined || names.includes((r as GestureEvent).name)),
  );
}

function until(peer: PythonPeer, name: string, count = 1): Promise<GestureEvent[]> {
  return peer.waitForRecords(() => {
    const found = events(peer).filter((e) => e.name === name);
    return found.length >= count ? events(peer) : undefined;
  }, `${count} "${name}" events`);
}

async function openPad(env?: Record<string, string>): Promise<{
  page: Page;
  peer: PythonPeer;
  box: { x: number; y: number; width: number; height: number };
}> {
  const { page, peer } = await harness.open(app, { env });
  const pad = page.getByText("pad", { exact: true });
  await pad.waitFor();
  const box = await page.locator(".orvel-gesture").boundingBox();
  if (!box) throw new Error("the pad has no box");
  return { page, peer, box };
}

const pan = ["pan_start", "pan_update", "pan_end"] as const;

describe("GestureDetector", () => {
  it("a mouse drag reports pan start, updates whose deltas add up to the movement, and end", async () => {
    const { page, peer, box } = await openPad();
    const from = { x: box.x + 40, y: box.y + 40 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + i * 12, from.y + i * 5);
    await page.mouse.up();
    await until(peer, "pan_end");
    const stream = events(peer, pan);
    expect(stream[0].name).toBe("pan_start");
    expect(stream.at(-1)?.name).toBe("pan_end");
    const start = stream[0].data as { k: string; l: Point; g: Point; ts: unknown };
    expect(start.k).toBe("mouse");
    expect(start.g.x - start.l.x).toBeCloseTo(box.x, 0);
    const updates = stream
      .filter((e) => e.name === "pan_update")
      .map((e) => e.data as { l: Point; ld: Point; gd: Point; pd: null });
    expect(updates.length).toBeGreaterThan(1);
    const sum = updates.reduce((a, u) => ({ x: a.x + u.ld.x, y: a.y + u.ld.y }), { x: 0, y: 0 });
    const last = updates[updates.length - 1].l;
    expect(sum.x).toBeCloseTo(last.x - start.l.x, 5);
    expect(sum.y).toBeCloseTo(last.y - start.l.y, 5);
    for (const u of updates) expect(u.pd).toBeNull();
    const end = stream.at(-1)?.data as { v: Point; pv: null };
    expect(end.pv).toBeNull();
    // The velocity is estimated from the last 100 ms of movement (zero after a pause).
    expect(typeof end.v.x).toBe("number");
    expect(end.v.x).toBeGreaterThanOrEqual(0);
    // A drag is no tap.
    expect(events(peer, ["tap"])).toEqual([]);
  });

  it("a click is a tap with the mouse kind; hover and enter carry pointer data; the wheel reports scroll", async () => {
    const { page, peer, box } = await openPad();
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.move(box.x + 30, box.y + 20, { steps: 4 });
    await page.mouse.click(box.x + 30, box.y + 20);
    await page.mouse.wheel(0, 120);
    await until(peer, "scroll");
    await until(peer, "tap");
    const tap = events(peer, ["tap"])[0].data as { k: string; l: Point };
    expect(tap.k).toBe("mouse");
    expect(tap.l).toEqual({ x: 30, y: 20 });
    const enter = events(peer, ["enter"])[0].data as Record<string, unknown>;
    expect(Object.keys(enter)).toEqual([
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
    ]);
    const scroll = events(peer, ["scroll"])[0].data as { sd: Point };
    expect(scroll.sd).toEqual({ x: 0, y: 120 });
    expect(await page.locator(".orvel-gesture").evaluate((el) => getComputedStyle(el).cursor)).toBe(
      "move",
    );
  });

  it("a touch pan reports the touch kind; updates dropped by drag_interval lose no movement", async () => {
    const { page, peer, box } = await openPad({ DRAG_INTERVAL: "60" });
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
      });
    const from = { x: box.x + 20, y: box.y + 100 };
    await touch("touchStart", from.x, from.y);
    for (let i = 1; i <= 30; i++) {
      await touch("touchMove", from.x + i * 8, from.y);
    }
    await touch("touchEnd", 0, 0);
    await until(peer, "pan_end");
    const stream = events(peer, pan);
    const start = stream[0].data as { k: string; l: Point };
    expect(start.k).toBe("touch");
    const updates = stream
      .filter((e) => e.name === "pan_update")
      .map((e) => e.data as { l: Point; ld: Point });
    expect(updates.length).toBeGreaterThan(0);
    const sum = updates.reduce((a, u) => a + u.ld.x, 0);
    expect(sum).toBeCloseTo(updates[updates.length - 1].l.x - start.l.x, 5);
    await harness.snap(page, "pad");
  });
});
