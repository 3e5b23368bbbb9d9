/** Selection controls in Chromium against a real Python peer, by mouse and by keyboard. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir } from "./support/python_peer.ts";

const harness = new ControlPageHarness("selection_controls");
const app = join(peerAppsDir, "selection_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

/** What the peer recorded: value updates and events, in arrival order. */
type Traffic =
  | { kind: "update"; key: string; props: Record<string, unknown> }
  | {
      kind: "event";
      key: string;
      name: string;
      data: unknown;
      held: Record<string, unknown>;
    };

function traffic(peer: PythonPeer, key?: string): Traffic[] {
  return peer.records.filter(
    (r): r is Traffic =>
      typeof r === "object" &&
      r !== null &&
      ["update", "event"].includes((r as Traffic).kind) &&
      (key === undefined || (r as Traffic).key === key),
  );
}

/** Waits until `key` has `count` records of traffic and returns them. */
function untilTraffic(peer: PythonPeer, key: string, count: number): Promise<Traffic[]> {
  return peer.waitForRecords((records) => {
    const found = traffic(peer, key);
    return records.length > 0 && found.length >= count ? found : undefined;
  }, `${count} records of ${key}`);
}

/** The short form of a record: "update value=true", "change true (held true)". */
function brief(t: Traffic): string {
  if (t.kind === "update") {
    return `update ${Object.entries(t.props)
      .map(([k, v]) => `${k}=${JSON.stringify(v)}`)
      .join(" ")}`;
  }
  const held = Object.values(t.held)[0];
  return `${t.name} ${JSON.stringify(t.data)} (held ${JSON.stringify(held ?? null)})`;
}

async function openPage(env?: Record<string, string>): Promise<{ page: Page; peer: PythonPeer }> {
  const opened = await harness.open(app, { env, viewport: { width: 800, height: 900 } });
  await opened.page.getByText("Set from peer").waitFor();
  return opened;
}

describe("Checkbox", () => {
  it("a click on the label and Space on the focused box each write the value, then send change", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Accept terms").click();
    const box = page.getByRole("checkbox", { name: "Accept terms" });
    await box.focus();
    await page.keyboard.press("Space");
    const records = await untilTraffic(peer, "checkbox", 4);
    expect(records.map(brief)).toEqual([
      "update value=true",
      "change true (held true)",
      "update value=false",
      "change false (held false)",
    ]);
    expect(await box.isChecked()).toBe(false);
    await harness.snap(page, "checkboxes");
  });

  it("a tristate box cycles true, null, false, true", async () => {
    const { page, peer } = await openPage();
    const box = page.getByRole("checkbox", { name: "Tristate" });
    await page.getByText("Tristate").click();
    await box.focus();
    await page.keyboard.press("Space");
    await page.keyboard.press("Space");
    await page.getByText("Tristate").click();
    const events = (await untilTraffic(peer, "tristate", 8)).filter((t) => t.kind === "event");
    expect(events.map((e) => e.data)).toEqual([true, null, false, true]);
  });

  it("the label comes first with label_position left; a disabled box ignores clicks", async () => {
    const { page, peer } = await openPage();
    const label = await page.getByText("Label first").boundingBox();
    const mark = await page.locator(".orvel-checkbox__target").nth(2).boundingBox();
    expect(label && mark && label.x < mark.x).toBe(true);
    await page.getByText("Disabled").click({ force: true });
    await page.getByText("Label first").click();
    await untilTraffic(peer, "left", 2);
    expect(traffic(peer, "disabled-cb")).toEqual([]);
  });

  it("values set by the peer show without anything going back", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Set from peer").click();
    const box = page.getByRole("checkbox", { name: "Accept terms" });
    await expect.poll(() => box.isChecked()).toBe(true);
    const tristate = page.getByRole("checkbox", { name: "Tristate" });
    await expect
      .poll(() => tristate.evaluate((el) => (el as HTMLInputElement).indeterminate))
      .toBe(true);
    // A later change elsewhere arrives after anything the peer's values could have caused.
    await page.getByText("Label first").click();
    await untilTraffic(peer, "left", 2);
    expect(traffic(peer, "checkbox")).toEqual([]);
    expect(traffic(peer, "tristate")).toEqual([]);
  });

  it("renders iOS-style on an adaptive iOS page; CupertinoCheckbox always does", async () => {
    const material = await openPage();
    expect(await material.page.locator(".orvel-cupertino-checkbox").count()).toBe(1);
    await harness.closePages();
    const { page, peer } = await openPage({ DESIGN: "ios" });
    expect(await page.locator(".orvel-cupertino-checkbox").count()).toBe(5);
    await page.getByText("iOS style").click();
    await page.getByRole("checkbox", { name: "Accept terms" }).focus();
    await page.keyboard.press("Space");
    expect((await untilTraffic(peer, "cupertino-cb", 2)).map(brief)).toEqual([
      "update value=true",
      "change true (held true)",
    ]);
    expect((await untilTraffic(peer, "checkbox", 2)).map(brief)).toEqual([
      "update value=true",
      "change true (held true)",
    ]);
    await harness.snap(page, "checkboxes-ios");
  });
});

describe("Switch and CupertinoSwitch", () => {
  it("a Material switch sends its new bool; an iOS-style one sends change without data after the value", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Wi-Fi").click();
    await page.getByRole("switch", { name: "Wi-Fi" }).focus();
    await page.keyboard.press("Space");
    await page.getByText("Bluetooth").click();
    await page.getByRole("switch", { name: "Bluetooth" }).focus();
    await page.keyboard.press("Space");
    expect((await untilTraffic(peer, "switch", 4)).map(brief)).toEqual([
      "update value=true",
      "change true (held true)",
      "update value=false",
      "change false (held false)",
    ]);
    expect((await untilTraffic(peer, "cupertino-switch", 4)).map(brief)).toEqual([
      "update value=true",
      "change null (held true)",
      "update value=false",
      "change null (held false)",
    ]);
  });

  it("the thumb slides to the end and shows the selected icon; values from the peer show silently", async () => {
    const { page, peer } = await openPage();
    const thumb = page.locator(".orvel-switch__thumb");
    const track = page.locator(".orvel-switch__track");
    const before = await thumb.boundingBox();
    const trackBox = await track.boundingBox();
    const glyph = () => thumb.evaluate((el) => el.textContent);
    const offGlyph = await glyph();
    await page.getByText("Set from peer").click();
    await expect.poll(() => page.getByRole("switch", { name: "Wi-Fi" }).isChecked()).toBe(true);
    await expect.poll(() => page.getByRole("switch", { name: "Bluetooth" }).isChecked()).toBe(true);
    await expect.poll(glyph).not.toBe(offGlyph);
    await page.waitForFunction(() => {
      const el = document.querySelector(".orvel-switch__thumb");
      return el !== null && el.getAnimations().length === 0;
    });
    const after = await thumb.boundingBox();
    expect(before && after && trackBox).toBeTruthy();
    if (!before || !after || !trackBox) return;
    expect(after.x).toBeGreaterThan(before.x + 15);
    expect(after.x + after.width).toBeLessThanOrEqual(trackBox.x + trackBox.width);
    await page.getByText("Label first").click();
    await untilTraffic(peer, "left", 2);
    expect(traffic(peer, "switch")).toEqual([]);
    expect(traffic(peer, "cupertino-switch")).toEqual([]);
    await harness.snap(page, "switches-on");
  });
});

describe("RadioGroup, Radio and CupertinoRadio", () => {
  it("a click on a label and the arrow keys select within the group, which writes its value, then sends change", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Banana").click();
    const banana = page.getByRole("radio", { name: "Banana" });
    await expect.poll(() => banana.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    expect((await untilTraffic(peer, "fruit", 8)).map(brief)).toEqual([
      'update value="b"',
      'change "b" (held "b")',
      'update value="c"',
      'change "c" (held "c")',
      'update value="b"',
      'change "b" (held "b")',
      'update value="a"',
      'change "a" (held "a")',
    ]);
    expect(await page.getByRole("radio", { name: "Apple" }).isChecked()).toBe(true);
    // Tab leaves the group from its selected radio: the next stop is the next group's choice.
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => (document.activeElement as HTMLInputElement).value);
    expect(focused).toBe("tea");
  });

  it("a toggleable iOS-style radio clears the group when tapped again; Space selects", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Tea", { exact: true }).click();
    await page.getByRole("radio", { name: "Coffee" }).focus();
    await page.keyboard.press("Space");
    expect((await untilTraffic(peer, "drinks", 4)).map(brief)).toEqual([
      "update value=null",
      "change null (held null)",
      'update value="coffee"',
      'change "coffee" (held "coffee")',
    ]);
    expect(await page.locator(".orvel-cupertino-radio__check").count()).toBe(1);
    await harness.snap(page, "radios");
  });

  it("a value set by the peer selects its radio without anything going back", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Set from peer").click();
    await expect.poll(() => page.getByRole("radio", { name: "Apple" }).isChecked()).toBe(true);
    await page.getByText("Label first").click();
    await untilTraffic(peer, "left", 2);
    expect(traffic(peer, "fruit")).toEqual([]);
  });
});
