/** Gesture controls in Chromium against a real Python peer: mouse, touch and wheel input. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir } from "./support/python_peer.ts";

/**
 * The tests drive real pointer, touch, wheel and key input into a page and read what the Python
 * peer recorded, so an event has to pass from the browser to Python before it counts. The
 * environment given to the peer picks the scene or an option. Input is sent first, then a test
 * waits for the last record it expects, and only then checks the order and data of the events.
 * Pages are closed after each test, which also fails on blocked requests or page errors.
 */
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

/**
 * Filters the peer's records down to events, in the order they were recorded; without names it
 * returns the events of every name. Other kinds of record are skipped.
 */
function events(peer: PythonPeer, names?: readonly string[]): GestureEvent[] {
  return peer.records.filter(
    (r): r is GestureEvent =>
      (r as GestureEvent).kind === "event" &&
      (names === undefined || names.includes((r as GestureEvent).name)),
  );
}

/**
 * Waits until the peer has recorded at least the given number of events with this name, but
 * resolves to all events so far, so that callers can check the order across names. The count
 * covers the whole life of the page: to wait for a new event after earlier ones, ask for a higher
 * count.
 */
function until(peer: PythonPeer, name: string, count = 1): Promise<GestureEvent[]> {
  return peer.waitForRecords(() => {
    const found = events(peer).filter((e) => e.name === name);
    return found.length >= count ? events(peer) : undefined;
  }, `${count} "${name}" events`);
}

/**
 * The box is in page coordinates, so a test adds an offset to it to aim inside the pad and can
 * compare local positions with that same offset.
 */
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
    // Ten moves of 12 by 5 pixels end 120 to the right of and 50 below the press.
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + i * 12, from.y + i * 5);
    await page.mouse.up();
    await until(peer, "pan_end");
    const stream = events(peer, pan);
    expect(stream[0].name).toBe("pan_start");
    expect(stream.at(-1)?.name).toBe("pan_end");
    const start = stream[0].data as { k: string; l: Point; g: Point; ts: unknown };
    expect(start.k).toBe("mouse");
    // The difference between the two positions of one event is the pad's left edge, to within half
    // a pixel.
    expect(start.g.x - start.l.x).toBeCloseTo(box.x, 0);
    const updates = stream
      .filter((e) => e.name === "pan_update")
      .map((e) => e.data as { l: Point; ld: Point; gd: Point; pd: null });
    expect(updates.length).toBeGreaterThan(1);
    // The deltas must add up to the last position minus the start position. A movement counted
    // twice, or swallowed between the start and the first update, would break the sum.
    const sum = updates.reduce((a, u) => ({ x: a.x + u.ld.x, y: a.y + u.ld.y }), { x: 0, y: 0 });
    const last = updates[updates.length - 1].l;
    expect(sum.x).toBeCloseTo(last.x - start.l.x, 5);
    expect(sum.y).toBeCloseTo(last.y - start.l.y, 5);
    for (const u of updates) expect(u.pd).toBeNull();
    const end = stream.at(-1)?.data as { v: Point; pv: null };
    expect(end.pv).toBeNull();
    // The velocity is estimated from the last 100 ms of movement (zero after a pause).
    expect(typeof end.v.x).toBe("number");
    // The drag went to the right, so a negative value would be wrong; zero is allowed because the
    // pointer may have rested before the release.
    expect(end.v.x).toBeGreaterThanOrEqual(0);
    // A drag is no tap.
    expect(events(peer, ["tap"])).toEqual([]);
  });

  it("a click is a tap with the mouse kind; hover and enter carry pointer data; the wheel reports scroll", async () => {
    const { page, peer, box } = await openPad();
    await page.mouse.move(box.x + 10, box.y + 10);
    // Moves within the pad before clicking, so that enter and hover have happened by the time of
    // the tap.
    await page.mouse.move(box.x + 30, box.y + 20, { steps: 4 });
    await page.mouse.click(box.x + 30, box.y + 20);
    await page.mouse.wheel(0, 120);
    // Waits for both names, since the assertions need both records and the first wait does not
    // imply the second.
    await until(peer, "scroll");
    await until(peer, "tap");
    const tap = events(peer, ["tap"])[0].data as { k: string; l: Point };
    expect(tap.k).toBe("mouse");
    // The click was 30 and 20 pixels from the pad's corner, so the local position must be exactly
    // that.
    expect(tap.l).toEqual({ x: 30, y: 20 });
    const enter = events(peer, ["enter"])[0].data as Record<string, unknown>;
    // Compares the key list with its order, so a field that is added, dropped, renamed or moved in
    // the event data fails here.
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
    // Touch points are sent through the DevTools protocol, because the mouse calls used elsewhere
    // would produce mouse pointers. The protocol wants an empty point list for touchEnd, which is
    // why the coordinates passed with it do not matter.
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
    // The number of updates depends on timing, as the interval drops some of the 30 moves, so only
    // their presence is checked.
    expect(updates.length).toBeGreaterThan(0);
    const sum = updates.reduce((a, u) => a + u.ld.x, 0);
    // The sum still has to match the distance covered: the movement of a dropped update must be
    // carried into a later one. If three moves of 8 pixels become one update, it has to report 24.
    expect(sum).toBeCloseTo(updates[updates.length - 1].l.x - start.l.x, 5);
    await harness.snap(page, "pad");
  });
});

describe("GestureDetector force presses", () => {
  it("a pen pressing harder reports start, peak, updates and end with its pressure; a mouse press none", async () => {
    const { page, peer, box } = await openPad({ FORCE: "1" });
    const cdp = await page.context().newCDPSession(page);
    const at = { x: box.x + 50, y: box.y + 50 };
    // Sends a mouse event marked as a pen, which lets the test set the pressure. The buttons mask
    // must be 0 on release, or the button would still count as held.
    const pen = (type: "mousePressed" | "mouseMoved" | "mouseReleased", force: number, dx = 0) =>
      cdp.send("Input.dispatchMouseEvent", {
        type,
        x: at.x + dx,
        y: at.y,
        button: "left",
        buttons: type === "mouseReleased" ? 0 : 1,
        clickCount: 1,
        pointerType: "pen",
        force,
      });
    // The pressures are 0.2, 0.3, 0.6, 0.9 and then 0. The first two report nothing, 0.6 gives the
    // start and 0.9 the peak.
    await pen("mousePressed", 0.2);
    await pen("mouseMoved", 0.3, 1);
    await pen("mouseMoved", 0.6, 2);
    await pen("mouseMoved", 0.9, 3);
    await pen("mouseReleased", 0, 3);
    await until(peer, "force_press_end");
    const force = events(peer, [
      "force_press_start",
      "force_press_peak",
      "force_press_update",
      "force_press_end",
    ]);
    // Start and peak are each followed by an update, so the list has five entries: indexes 0, 2
    // and 4 are the start, the peak and the end read below.
    expect(force.map((e) => e.name)).toEqual([
      "force_press_start",
      "force_press_update",
      "force_press_peak",
      "force_press_update",
      "force_press_end",
    ]);
    const pressures = force.map((e) => e.data?.p as number);
    expect(pressures[0]).toBeCloseTo(0.6, 2);
    expect(pressures[2]).toBeCloseTo(0.9, 2);
    expect(pressures[4]).toBe(0);
    // The start is reported where the 0.6 move happened, 2 pixels right of the press at 50, not at
    // the press itself.
    expect((force[0].data as { l: Point }).l.x).toBeCloseTo(52, 0);

    // The pen may already have left taps in the records, so the wait asks for one more than there
    // are now. That new tap shows that the mouse press was handled before the force events are
    // counted again; the one start is the pen's.
    const taps = events(peer, ["tap"]).length;
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.up();
    await until(peer, "tap", taps + 1);
    expect(events(peer, ["force_press_start"]).length).toBe(1);
  });
});

describe("Draggable and DragTarget", () => {
  async function openDrag() {
    const { page, peer } = await harness.open(app, { env: { SCENE: "drag" } });
    await page.getByText("drop here", { exact: true }).waitFor();
    // Despite its name this returns the centre of the element, the point where a drag should begin
    // or end.
    const box = async (text: string) => {
      const b = await page.getByText(text, { exact: true }).first().boundingBox();
      if (!b) throw new Error(`${text} has no box`);
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    return { page, peer, box };
  }

  it("a draggable dropped on a target of its group by mouse: will_accept, move, accept with the source id, drag_complete", async () => {
    const { page, peer, box } = await openDrag();
    const from = await box("chip a");
    const to = await box("drop here");
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // A short move begins the drag while the button stays down, so the feedback can be counted
    // before the pointer reaches the target.
    await page.mouse.move(from.x + 10, from.y + 10, { steps: 3 });
    expect(await page.locator(".orvel-drag-feedback").count()).toBe(1);
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    const all = await until(peer, "drag_complete");
    const names = all.map((e) => `${e.key}:${e.name}`);
    expect(names[0]).toBe("chip-a:drag_start");
    expect(names).toContain("target-a:will_accept");
    expect(names).toContain("target-a:move");
    // The order matters: the target accepts first, and only then does the source learn that its
    // drag is complete.
    expect(names.slice(-2)).toEqual(["target-a:accept", "chip-a:drag_complete"]);
    const srcId = all.find((e) => e.name === "drag_start")?.data as unknown;
    void srcId;
    // The peer names the source by its control id, which the page keeps as an attribute on the
    // draggable around the text. Reading it there avoids a fixed number that would change with the
    // scene.
    const chipId = await page
      .getByText("chip a", { exact: true })
      .first()
      .evaluate((el) => Number(el.closest(".orvel-draggable")?.getAttribute("data-control-id")));
    const willAccept = all.find((e) => e.name === "will_accept")?.data as {
      accept: boolean;
      src_id: number;
    };
    expect(willAccept).toEqual({ accept: true, src_id: chipId });
    const accept = all.find((e) => e.name === "accept")?.data as {
      src_id: number;
      l: Point;
      g: Point;
    };
    expect(accept.src_id).toBe(chipId);
    const targetBox = await page.locator(".orvel-drag-target").boundingBox();
    // Here the local position is relative to the target, not the source. A missing box turns into
    // NaN, which fails the comparison instead of passing by chance.
    expect(accept.g.x - accept.l.x).toBeCloseTo(targetBox?.x ?? Number.NaN, 0);
    expect(all.find((e) => e.name === "drag_complete")?.data).toBe("a");
    expect(await page.locator(".orvel-drag-feedback").count()).toBe(0);
  });

  it("a draggable of another group is refused; a touch drag works the same way", async () => {
    const { page, peer, box } = await openDrag();
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", p: Point) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x: p.x, y: p.y, id: 1 }],
      });
    const from = await box("chip b");
    const to = await box("drop here");
    await touch("touchStart", from);
    // Ten equal steps carry the finger from the chip to the target, so it passes over the area
    // between instead of jumping.
    for (let i = 1; i <= 10; i++) {
      await touch("touchMove", {
        x: from.x + ((to.x - from.x) * i) / 10,
        y: from.y + ((to.y - from.y) * i) / 10,
      });
    }
    await touch("touchEnd", to);
    // A refused drop brings no drag_complete, so the test waits for the target's leave instead.
    const all = await until(peer, "leave");
    const names = all.map((e) => `${e.key}:${e.name}`);
    expect(names).toContain("chip-b:drag_start");
    expect(all.find((e) => e.name === "will_accept")?.data).toMatchObject({ accept: false });
    expect(names).not.toContain("target-a:accept");
    expect(names).not.toContain("chip-b:drag_complete");

    // The second drag uses the same page. The check above found no drag_complete from the refused
    // chip, so the wait below can only be met by this drag.
    const a = await box("chip a");
    await touch("touchStart", a);
    for (let i = 1; i <= 10; i++) {
      await touch("touchMove", {
        x: a.x + ((to.x - a.x) * i) / 10,
        y: a.y + ((to.y - a.y) * i) / 10,
      });
    }
    await touch("touchEnd", to);
    await until(peer, "drag_complete");
    await harness.snap(page, "drag");
  });
});

describe("InteractiveViewer", () => {
  it("a pinch of two touch pointers zooms the child and reports the interaction", async () => {
    const { page, peer } = await harness.open(app, { env: { SCENE: "viewer" } });
    await page.getByText("map", { exact: true }).waitFor();
    const viewer = page.locator(".orvel-interactive-viewer");
    const box = await viewer.boundingBox();
    if (!box) throw new Error("the viewer has no box");
    // Reads the first entry of the computed matrix, which is the horizontal scale as long as the
    // child is not rotated. With no transform it is 1.
    const scale = () =>
      page
        .locator(".orvel-interactive-viewer__child")
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(await scale()).toBe(1);
    const cdp = await page.context().newCDPSession(page);
    const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Places two fingers on either side of the centre. The spread grows from 20 to 60, so their
    // distance goes from 40 to 120 pixels, a factor of 3; the expected scale above 1.5 leaves room
    // for movement spent on recognising the pinch.
    const fingers = (spread: number) => [
      { x: c.x - spread, y: c.y, id: 1 },
      { x: c.x + spread, y: c.y, id: 2 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(20) });
    for (let i = 1; i <= 10; i++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: fingers(20 + i * 4),
      });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // Polls because the transform may be applied after the last touch event has been sent.
    await expect.poll(scale).toBeGreaterThan(1.5);
    const all = await until(peer, "interaction_end");
    expect(all[0].name).toBe("interaction_start");
    const update = all.find((e) => e.name === "interaction_update")?.data as {
      s: number;
      pc: number;
    };
    expect(update.pc).toBe(2);
    expect(update.s).toBeGreaterThan(1);
    await harness.snap(page, "viewer-zoomed");
  });

  it("the mouse wheel zooms about the pointer and a mouse drag pans", async () => {
    const { page } = await harness.open(app, { env: { SCENE: "viewer" } });
    await page.getByText("map", { exact: true }).waitFor();
    const box = await page.locator(".orvel-interactive-viewer").boundingBox();
    if (!box) throw new Error("the viewer has no box");
    const matrix = () =>
      page.locator(".orvel-interactive-viewer__child").evaluate((el) => {
        const m = new DOMMatrix(getComputedStyle(el).transform);
        return { s: m.a, x: m.e, y: m.f };
      });
    await page.mouse.move(box.x + 100, box.y + 100);
    await page.mouse.wheel(0, -200);
    await expect.poll(async () => (await matrix()).s).toBeGreaterThan(1.5);
    // With the pointer 100 pixels from the corner, the child point below it is (100 - offset) /
    // scale, which must still be 100. At scale 2, for example, the offset has to be -100. The
    // vertical axis is not checked.
    const zoomed = await matrix();
    // The point under the pointer stays put.
    expect((100 - zoomed.x) / zoomed.s).toBeCloseTo(100, 0);
    await page.mouse.down();
    // The pointer goes from 100 to 60, so the child moves left and its offset must fall below the
    // zoomed one.
    await page.mouse.move(box.x + 60, box.y + 80, { steps: 5 });
    await page.mouse.up();
    const panned = await matrix();
    expect(panned.x).toBeLessThan(zoomed.x);
  });
});

describe("Dismissible", () => {
  // Presses 20 pixels inside the left edge of the text at half its height and moves sideways only.
  // A positive distance swipes right, a negative one left; the 12 steps give the page intermediate
  // moves to report as progress.
  async function swipe(page: Page, text: string, dx: number) {
    const item = await page.getByText(text, { exact: true }).boundingBox();
    if (!item) throw new Error(`${text} has no box`);
    const from = { x: item.x + 20, y: item.y + item.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + dx, from.y, { steps: 12 });
    await page.mouse.up();
  }

  it("a swipe past the threshold asks the peer: yes dismisses, no snaps back; without the question it goes at once", async () => {
    const { page, peer } = await harness.open(app, { env: { SCENE: "dismiss" } });
    await page.getByText("swipe yes", { exact: true }).waitFor();
    await swipe(page, "swipe yes", 200);
    const yes = await until(peer, "dismiss");
    const names = yes.filter((e) => e.key === "swipe-yes").map((e) => e.name);
    // How many updates arrive depends on how the moves are delivered, so they are left out and the
    // order of the other events is checked exactly: the question, the collapse, then the
    // dismissal.
    expect(names.filter((n) => n !== "update")).toEqual(["confirm_dismiss", "resize", "dismiss"]);
    const updates = yes
      .filter((e) => e.name === "update")
      .map(
        (e) =>
          e.data as {
            direction: string;
            progress: number;
            reached: boolean;
            previous_reached: boolean;
          },
      );
    expect(updates[0].direction).toBe("startToEnd");
    expect(updates.at(-1)?.reached).toBe(true);
    expect(yes.find((e) => e.name === "dismiss")?.data).toEqual({ direction: "startToEnd" });
    // The dismissed item must also leave the page, which may happen a little after the event was
    // recorded.
    await expect.poll(() => page.getByText("swipe yes", { exact: true }).count()).toBe(0);

    await swipe(page, "swipe no", -200);
    // Looks for the key as well as the name, because the records still hold the question of the
    // first item and a wait by name alone would end at once.
    await peer.waitForRecords(
      () =>
        events(peer).some((e) => e.key === "swipe-no" && e.name === "confirm_dismiss") || undefined,
      "the question of swipe-no",
    );
    // The sideways offset of the child returns to 0 when it has snapped back. The absence of a
    // dismissal is checked after that, when the answer has taken effect.
    await expect
      .poll(() =>
        page.getByText("swipe no", { exact: true }).evaluate((el) => {
          const child = el.closest(".orvel-dismissible__child") as HTMLElement;
          return new DOMMatrix(getComputedStyle(child).transform).e;
        }),
      )
      .toBe(0);
    expect(events(peer).filter((e) => e.key === "swipe-no" && e.name === "dismiss")).toEqual([]);

    await swipe(page, "swipe free", 250);
    await peer.waitForRecords(
      () => events(peer).some((e) => e.key === "swipe-free" && e.name === "dismiss") || undefined,
      "the dismissal of swipe-free",
    );
    expect(
      events(peer).filter((e) => e.key === "swipe-free" && e.name === "confirm_dismiss"),
    ).toEqual([]);
  });

  it("a short swipe snaps back without dismissing", async () => {
    const { page, peer } = await harness.open(app, { env: { SCENE: "dismiss" } });
    await page.getByText("swipe free", { exact: true }).waitFor();
    await swipe(page, "swipe free", 40);
    // The update shows that the short swipe reached the peer; without this wait the offset could
    // read 0 before anything had happened and the test would prove nothing.
    await until(peer, "update");
    await expect
      .poll(() =>
        page.getByText("swipe free", { exact: true }).evaluate((el) => {
          const child = el.closest(".orvel-dismissible__child") as HTMLElement;
          return new DOMMatrix(getComputedStyle(child).transform).e;
        }),
      )
      .toBe(0);
    expect(events(peer, ["dismiss", "resize"])).toEqual([]);
  });
});

describe("KeyboardListener", () => {
  it("with autofocus reports key down, repeat and up with the keys' labels", async () => {
    const { page, peer } = await harness.open(app, { env: { SCENE: "keys" } });
    await page.getByText("press keys").waitFor();
    // Keys go to the focused element, so the listener must have received its autofocus before the
    // first key is pressed.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.className))
      .toContain("orvel-keyboard-listener");
    await page.keyboard.press("a");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.down("Shift");
    await page.keyboard.up("Shift");
    // Three keys are released, so the third key_up closes the sequence and the whole list can be
    // compared.
    const all = await until(peer, "key_up", 3);
    // The labels are key names, not typed text: pressing a small a gives A, and Shift is told
    // apart by its side.
    expect(all.map((e) => `${e.name} ${(e.data as { key: string }).key}`)).toEqual([
      "key_down A",
      "key_up A",
      "key_down Arrow Up",
      "key_up Arrow Up",
      "key_down Shift Left",
      "key_up Shift Left",
    ]);
  });
});

describe("WindowDragArea", () => {
  it("a drag reports start and end; double clicks maximise and restore in turn, slow clicks do not", async () => {
    const { page, peer } = await harness.open(app, { env: { SCENE: "window" } });
    const bar = page.getByText("title bar", { exact: true });
    await bar.waitFor();
    const box = await bar.boundingBox();
    if (!box) throw new Error("no box");
    const y = box.y + 20;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    for (let i = 1; i <= 5; i++) await page.mouse.move(box.x + 20 + i * 10, y);
    await page.mouse.up();
    await until(peer, "drag_end");
    const drag = events(peer, ["drag_start", "drag_end"]);
    expect(drag.map((e) => e.name)).toEqual(["drag_start", "drag_end"]);
    // The bar was pressed 20 pixels from its left and top edges, so the start must carry the press
    // point and not the place where the drag was recognised.
    expect(drag[0].data).toMatchObject({ k: "mouse", l: { x: 20, y: 20 } });

    // Every release counts, the drag's too: wait until it is too old to pair with a press.
    await page.waitForTimeout(400);
    await page.mouse.dblclick(box.x + 100, y);
    await until(peer, "double_tap");
    await page.waitForTimeout(400);
    // Two single clicks with 400 ms between them must not pair. If they did, an extra double_tap
    // would appear in the list below and shift the alternation.
    await page.mouse.click(box.x + 100, y);
    await page.waitForTimeout(400);
    await page.mouse.click(box.x + 100, y);
    await page.waitForTimeout(400);
    await page.mouse.dblclick(box.x + 120, y);
    await until(peer, "double_tap", 2);
    // The action alternates: the first double click maximises and the second restores, so exactly
    // two entries in this order also prove that the slow clicks were ignored.
    expect(events(peer, ["double_tap"]).map((e) => e.data)).toEqual(["maximize", "unmaximize"]);
  });
});
