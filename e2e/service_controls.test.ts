/** Services in Chromium against a real Python peer. */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness, untilRecords } from "./support/control_page.ts";
import { peerAppsDir } from "./support/python_peer.ts";

/**
 * One harness serves every test here: started once, stopped at the end, with each test opening its
 * own page on it.
 */
const harness = new ControlPageHarness("service_controls");
const app = join(peerAppsDir, "services.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// Closing the pages returns what the harness collected, so a test whose own expectations passed
// still fails if either list has an entry.
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

describe("Clipboard", () => {
  it("puts the program's text on the browser's clipboard and reads it back; an unknown method fails with its text", async () => {
    // Both permissions are granted up front, as the test itself also reads the clipboard from the
    // page below.
    const { page, peer } = await harness.open(app, {
      permissions: ["clipboard-read", "clipboard-write"],
    });
    const [clip] = await untilRecords<{ kind: string; text: string }>(peer, "clipboard", 1);
    expect(clip.text).toBe("from Python ✓");
    // Reads through the browser's own API rather than the peer's report. The ✓ shows that text
    // outside ASCII survives the trip.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("from Python ✓");
    const [unknown] = await untilRecords<{ kind: string; error: string }>(peer, "unknown", 1);
    expect(unknown.error).toBe("Unknown Clipboard method: paste");
  });
});

describe("SharedPreferences", () => {
  it("keeps a value across a reload of the page", async () => {
    const { page, peer } = await harness.open(app);
    const [first] = await untilRecords<{ kind: string; visits: number | null }>(peer, "visits", 1);
    // Null stands for a key that was never stored, so this needs a page that opens with empty
    // storage.
    expect(first.visits).toBeNull();
    // The value is stored before the page goes: wait for the write to land.
    await page.waitForFunction(() => localStorage.getItem("orvel.preferences.visits") !== null);
    await page.reload();
    // The record of the first load stays in the list, so two are awaited and index 1 is the one
    // made after the reload.
    const visits = await untilRecords<{ kind: string; visits: number | null }>(peer, "visits", 2);
    expect(visits[1].visits).toBe(1);
  });
});

describe("BrowserContextMenu and SemanticsService", () => {
  it("a click switches the browser's menu off and announces it in the assertive live region", async () => {
    const { page, peer } = await harness.open(app);
    // Tells whether some listener called preventDefault on a synthetic right click. The event must
    // be cancelable, or preventDefault would have no effect and the result would be false in both
    // states.
    const rightClickPrevented = () =>
      page.evaluate(() => {
        const event = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
        document.body.dispatchEvent(event);
        return event.defaultPrevented;
      });
    await page.getByRole("button", { name: "Menu off" }).waitFor();
    // The baseline: without it, a page that suppressed the menu from the start would pass too.
    expect(await rightClickPrevented()).toBe(false);
    await page.getByRole("button", { name: "Menu off" }).click();
    await untilRecords(peer, "menu", 1);
    expect(await rightClickPrevented()).toBe(true);
    await expect.poll(() => page.locator('[aria-live="assertive"]').textContent()).toBe("Menu off");
  });
});

describe("Accelerometer", () => {
  it("streams device motion to the program while it listens", async () => {
    const { page, peer } = await harness.open(app);
    await page.getByText("Services").waitFor();
    const before = Date.now();
    // Each attempt dispatches a new event, because one fired before the program listens is lost.
    // Polling ends once a reading with the dispatched x of 1.5 is recorded.
    await expect
      .poll(async () => {
        await page.evaluate(() => {
          const motion = new DeviceMotionEvent("devicemotion", {
            accelerationIncludingGravity: { x: 1.5, y: 0, z: 9.81 },
          });
          window.dispatchEvent(motion);
        });
        return peer.records.filter(
          (r) =>
            (r as { kind: string; x?: number }).kind === "reading" &&
            (r as { x: number }).x === 1.5,
        ).length;
      })
      .toBeGreaterThan(0);
    const readings = await untilRecords<{ kind: string; x: number; z: number; timestamp: number }>(
      peer,
      "reading",
      1,
    );
    const reading = readings.find((r) => r.x === 1.5);
    expect(reading?.z).toBe(9.81);
    // Dividing by 1000 brings the timestamp to the milliseconds of Date.now(), with one second of
    // slack. If `before` is 5000, a timestamp of 4,000,000 just passes; a missing reading counts
    // as 0 and fails.
    expect((reading?.timestamp ?? 0) / 1000).toBeGreaterThanOrEqual(before - 1000);
  });
});

describe("FilePicker", () => {
  // Kept outside the test so that the hook can close the server even when the test fails halfway.
  let server: Server | null = null;
  afterEach(async () => {
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    server = null;
  });

  it("picks a file through the browser's chooser and uploads it with progress in order and the bytes intact", async () => {
    const received: Buffer[] = [];
    server = createServer((req, res) => {
      res.setHeader("Access-Control-Allow-Origin", "*");
      res.setHeader("Access-Control-Allow-Methods", "PUT");
      // The page has another origin than this server, so the browser asks with OPTIONS before its
      // PUT. Returning here keeps that request out of `received`.
      if (req.method === "OPTIONS") return void res.end();
      const chunks: Buffer[] = [];
      req.on("data", (c: Buffer) => chunks.push(c));
      req.on("end", () => {
        received.push(Buffer.concat(chunks));
        res.end("stored");
      });
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server?.listen(0, "127.0.0.1", resolve));
    const port = (server.address() as AddressInfo).port;
    const { page, peer } = await harness.open(join(peerAppsDir, "file_picker.py"), {
      env: { UPLOAD_URL: `http://127.0.0.1:${port}/upload/report.bin` },
    });
    // 3,145,728 bytes of value 7, the first six overwritten with "report", so that the start
    // differs from the rest.
    const content = Buffer.alloc(3 * 1024 * 1024, 7);
    content.write("report", 0);
    // The wait begins before the click, since the chooser event could otherwise fire with nobody
    // listening.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Pick files" }).click();
    await (await chooser).setFiles({
      name: "report.bin",
      mimeType: "application/octet-stream",
      buffer: content,
    });
    const [picked] = await untilRecords<{ kind: string; files: [string, number][] }>(
      peer,
      "picked",
      1,
    );
    expect(picked.files).toEqual([["report.bin", content.length]]);
    // An error ends the wait as well as progress 1, so a failed upload shows up in the next check
    // instead of as a time-out.
    const events = await peer.waitForRecords((records) => {
      const ups = records.filter((r) => (r as { kind: string }).kind === "upload") as {
        progress: number | null;
        error: string | null;
        file_name: string;
      }[];
      return ups.at(-1)?.progress === 1 || ups.at(-1)?.error ? ups : undefined;
    }, "the last upload event");
    expect(events.every((e) => e.file_name === "report.bin" && e.error === null)).toBe(true);
    const progress = events.map((e) => e.progress as number);
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(1);
    // Progress must rise strictly: 0, 0.4, 1 passes, while 0, 0.4, 0.4, 1 fails.
    expect(progress.every((p, i) => i === 0 || p > progress[i - 1])).toBe(true);
    expect(received).toHaveLength(1);
    expect(received[0].equals(content)).toBe(true);
  });
});

describe("Tester", () => {
  it("runs a Python UI test that taps, types, settles and checks the resulting text", async () => {
    const { peer } = await harness.open(join(peerAppsDir, "ui_test_app.py"));
    // Either kind ends the wait, so a failed run is compared below and shows its own record.
    const result = await peer.waitForRecords((records) => {
      const done = records.find((r) =>
        ["ui_test", "ui_test_failed"].includes((r as { kind: string }).kind),
      );
      return done as Record<string, unknown> | undefined;
    }, "the UI test's result");
    // The text under `missing` is expected: a tap that finds nothing is part of a passing run.
    expect(result).toEqual({
      kind: "ui_test",
      count: 1,
      greeting: 1,
      counts: 1,
      missing: "tap: finder 6 found no element on the page",
      png: true,
    });
  });
});
