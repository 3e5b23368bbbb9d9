/**
 * Input under a flood of patches in Chromium against a real Python peer: every click made while
 * the flood arrives reaches the peer, and every patch is applied, the last one last.
 */
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness, untilRecords } from "./support/control_page.ts";
import { peerAppsDir } from "./support/python_peer.ts";

const harness = new ControlPageHarness("patch_flood");
const app = join(peerAppsDir, "patch_flood.py");
const total = 20_000;

beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

interface PingRecord {
  kind: string;
  sent: number;
}

describe("a flood of patches", () => {
  it("loses no click made during it, and applies every patch in order", async () => {
    const { page, peer } = await harness.open(app, { env: { FLOOD_COUNT: String(total) } });
    // Every number the page shows, in the order shown.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { seenCounts: number[] }).seenCounts = seen;
      new MutationObserver(() => {
        for (const el of document.querySelectorAll("span")) {
          const text = el.textContent ?? "";
          if (/^\d+$/.test(text) && el.children.length === 0) seen.push(Number(text));
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.getByText("flood").click();
    // Once the page has shown some of the flood, the client is in the thick of it.
    await page.waitForFunction(() => {
      const text = [...document.querySelectorAll("span, p, div")].map((e) => e.textContent ?? "");
      return text.some((t) => /^\d+$/.test(t) && Number(t) > 1000);
    });
    const pings = 10;
    for (let i = 0; i < pings; i++) await page.getByText("ping").click();
    const received = await untilRecords<PingRecord>(peer, "ping", pings);
    await untilRecords(peer, "flood_done", 1);
    expect(received).toHaveLength(pings);
    await page.getByText(String(total), { exact: true }).waitFor({ timeout: 60_000 });
    const seen = await page.evaluate(
      () => (window as unknown as { seenCounts: number[] }).seenCounts,
    );
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every((n, i) => i === 0 || n >= seen[i - 1])).toBe(true);
    expect(seen[seen.length - 1]).toBe(total);
  });
});
