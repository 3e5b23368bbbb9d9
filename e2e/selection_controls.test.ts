/** Selection controls in Chromium against a real Python peer, by mouse and by keyboard. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir } from "./support/python_peer.ts";

/**
 * Operates the selection controls on one page and checks both what they show and what the Python
 * peer receives. Tests open the page with openPage, act on a control, wait with untilTraffic for
 * that control's records and compare them as short strings made by brief. The comparisons rest on
 * arrival order: a control's new value has to reach the peer before the event that announces it.
 * Where a control should stay silent, a test changes another control and waits for its records
 * first, so that earlier traffic has had time to arrive. The harness is shared, while each opening
 * supplies its own page and peer.
 */
const harness = new ControlPageHarness("selection_controls");
const app = join(peerAppsDir, "selection_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// Closing the pages also yields what they reported, so a blocked item or a page error fails a test
// whose own checks passed.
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
      /**
       * The control's values recorded alongside the event. Comparing them with `data` shows
       * whether the new value was already in place when the event came.
       */
      held: Record<string, unknown>;
    };

/**
 * Filters out other kinds of record and, when `key` is given, other controls. Arrival order is
 * kept; without a key the traffic of all controls is returned.
 */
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
  // Counts from the opening of the page, not from the call, and may return more than `count`
  // records. Most actions on a value control give two, an update and an event, so two toggles wait
  // for 4.
  return peer.waitForRecords((records) => {
    const found = traffic(peer, key);
    return records.length > 0 && found.length >= count ? found : undefined;
  }, `${count} records of ${key}`);
}

/** The short form of a record: "update value=true", "change true (held true)". */
function brief(t: Traffic): string {
  // An update lists all its properties, so a two-ended value reads "update start_value=2
  // end_value=9".
  if (t.kind === "update") {
    return `update ${Object.entries(t.props)
      .map(([k, v]) => `${k}=${JSON.stringify(v)}`)
      .join(" ")}`;
  }
  // Just the first held value is shown. An event without data prints as null, and an empty `held`
  // prints as "none", which is different from a held null.
  const values = Object.values(t.held);
  const held = values.length === 0 ? "none" : JSON.stringify(values[0]);
  return `${t.name} ${JSON.stringify(t.data)} (held ${held})`;
}

async function openPage(env?: Record<string, string>): Promise<{ page: Page; peer: PythonPeer }> {
  const opened = await harness.open(app, { env, viewport: { width: 1000, height: 900 } });
  // The button's text serves as the sign that the page has been drawn; clicks and measurements
  // before it could find nothing.
  await opened.page.getByText("Set from peer").waitFor();
  return opened;
}

describe("Checkbox", () => {
  it("a click on the label and Space on the focused box each write the value, then send change", async () => {
    const { page, peer } = await openPage();
    // The label click turns the box on and Space turns it off again. That makes two actions with
    // two records apiece, the four awaited below.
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
    // Four actions give eight records, of which the four events are kept. The order is click,
    // Space, Space, click, so both kinds of input take part in the one cycle, and null stands for
    // the undecided state.
    const events = (await untilTraffic(peer, "tristate", 8)).filter((t) => t.kind === "event");
    expect(events.map((e) => e.data)).toEqual([true, null, false, true]);
  });

  it("the label comes first with label_position left; a disabled box ignores clicks", async () => {
    const { page, peer } = await openPage();
    const label = await page.getByText("Label first").boundingBox();
    const mark = await page.locator(".orvel-checkbox__target").nth(2).boundingBox();
    // Compares left edges. A missing box makes the chain something other than true, so an element
    // that is not laid out fails here as well.
    expect(label && mark && label.x < mark.x).toBe(true);
    // `force` skips Playwright's check that the element can be acted on; without it the click
    // would wait for the disabled control to become enabled.
    await page.getByText("Disabled").click({ force: true });
    // This change comes after the click on the disabled box, so once its records are in, anything
    // sent by that box would have arrived too.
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
    // `indeterminate` is a property of the input element with no matching attribute, so it has to
    // be read inside the page.
    await expect
      .poll(() => tristate.evaluate((el) => (el as HTMLInputElement).indeterminate))
      .toBe(true);
    // A later change elsewhere arrives after anything the peer's values could have caused.
    await page.getByText("Label first").click();
    await untilTraffic(peer, "left", 2);
    expect(traffic(peer, "checkbox")).toEqual([]);
    expect(traffic(peer, "tristate")).toEqual([]);
  });

  it("the page's checkbox theme fills a checked box and colours the hovered state layer", async () => {
    const { page } = await openPage({ CHECKBOX_THEME: "1" });
    const target = page.locator(".orvel-checkbox__target").first();
    // evaluate passes a single argument into the page, which is why selector and property travel
    // as an array.
    const css = (selector: string, property: string) =>
      target.evaluate(
        (el, [s, p]) => getComputedStyle(el.querySelector(s) as Element).getPropertyValue(p),
        [selector, property],
      );
    // Read before the click to show that the unchecked box is transparent; the red found later
    // then comes from checking it.
    expect(await css(".orvel-checkbox__box", "background-color")).toBe("rgba(0, 0, 0, 0)");
    await page.getByText("Accept terms").click();
    await target.hover();
    // A colour read during a transition would be a blend of both ends, so the exact comparisons
    // wait until no animation is left.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(await css(".orvel-checkbox__box", "background-color")).toBe("rgb(255, 0, 0)");
    expect(await css(".orvel-checkbox__layer", "background-color")).toBe("rgb(0, 255, 0)");
  });

  it("renders iOS-style on an adaptive iOS page; CupertinoCheckbox always does", async () => {
    const material = await openPage();
    expect(await material.page.locator(".orvel-cupertino-checkbox").count()).toBe(1);
    await harness.closePages();
    const { page, peer } = await openPage({ DESIGN: "ios" });
    // The default page has one iOS-style box, the iOS page five: the one that had the style
    // already and four that adapt.
    expect(await page.locator(".orvel-cupertino-checkbox").count()).toBe(5);
    await page.getByText("iOS style").click();
    await page.getByRole("checkbox", { name: "Accept terms" }).focus();
    await page.keyboard.press("Space");
    // The restyled box must speak the same protocol as the others: update first, then change with
    // the new value. Both the iOS-only control and an adaptive one are checked.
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

describe("light and dark", () => {
  it("iOS-style controls take the iOS system colours of the page's brightness", async () => {
    const colours = async (page: Page) =>
      page.evaluate(() => {
        const css = (selector: string, property: string) => {
          const el = document.querySelector(selector);
          // A selector that finds nothing yields "missing", so the comparison names the absent
          // control instead of an exception being thrown in the page.
          return el ? getComputedStyle(el).getPropertyValue(property) : "missing";
        };
        return {
          box: css(".orvel-cupertino-checkbox__box", "background-color"),
          track: css(".orvel-cupertino-switch__track", "background-color"),
          tray: css(".orvel-cupertino-sliding", "background-color"),
        };
      });
    const light = await openPage();
    expect(await colours(light.page)).toEqual({
      box: "rgb(255, 255, 255)",
      track: "rgba(120, 120, 128, 0.16)",
      tray: "rgba(118, 118, 128, 0.12)",
    });
    await harness.closePages();
    const dark = await openPage({ THEME: "dark" });
    // The brightness mark alone is not enough for reading colours, since transitions may still be
    // running. The dark iOS page below waits just for the mark because no colours are compared
    // there.
    await dark.page.waitForFunction(
      () =>
        document.documentElement.dataset.brightness === "dark" &&
        document.getAnimations().length === 0,
    );
    // From light to dark the greys of the track and the tray keep their shade and double their
    // opacity, 0.16 to 0.32 and 0.12 to 0.24, while the box goes from white to near black.
    expect(await colours(dark.page)).toEqual({
      box: "rgb(28, 28, 30)",
      track: "rgba(120, 120, 128, 0.32)",
      tray: "rgba(118, 118, 128, 0.24)",
    });
    await harness.snap(dark.page, "dark");
    await harness.closePages();
    const darkIos = await openPage({ THEME: "dark", DESIGN: "ios" });
    await darkIos.page.waitForFunction(
      () => document.documentElement.dataset.brightness === "dark",
    );
    await harness.snap(darkIos.page, "dark-ios");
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
    // The change event of this switch has no data, so a listener has to read the value from the
    // control. That works because the update came first, as the held true and false show.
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
    // Measured while the switch is still off; the click below moves the thumb, so this has to come
    // first.
    const before = await thumb.boundingBox();
    const trackBox = await track.boundingBox();
    const glyph = () => thumb.evaluate((el) => el.textContent);
    // The icon is compared as text with its own earlier state, so the test does not depend on
    // which character stands for it.
    const offGlyph = await glyph();
    await page.getByText("Set from peer").click();
    await expect.poll(() => page.getByRole("switch", { name: "Wi-Fi" }).isChecked()).toBe(true);
    await expect.poll(() => page.getByRole("switch", { name: "Bluetooth" }).isChecked()).toBe(true);
    await expect.poll(glyph).not.toBe(offGlyph);
    // The checked state is set before the slide is over. Measuring earlier could catch the thumb
    // halfway along the track.
    await page.waitForFunction(() => {
      const el = document.querySelector(".orvel-switch__thumb");
      return el !== null && el.getAnimations().length === 0;
    });
    const after = await thumb.boundingBox();
    expect(before && after && trackBox).toBeTruthy();
    // The expectation above has already failed if a box is missing; this line narrows the types
    // for the arithmetic that follows.
    if (!before || !after || !trackBox) return;
    expect(after.x).toBeGreaterThan(before.x + 15);
    expect(after.x + after.width).toBeLessThanOrEqual(trackBox.x + trackBox.width);
    // The change to "Label first" follows the peer's values, so its arrival shows that neither
    // switch answered them with traffic of its own.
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
    // The arrow keys go to the focused element, so the test waits until the label click has moved
    // focus to the radio itself.
    await expect.poll(() => banana.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    // From "b" the keys go down to "c", up to "b" and up to "a". With the click that makes four
    // selections of two records each.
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
    // "tea" is the choice already selected in the next group, so Tab skipped the remaining radios
    // of the first one.
    expect(focused).toBe("tea");
  });

  it("a toggleable iOS-style radio clears the group when tapped again; Space selects", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Tea", { exact: true }).click();
    await page.getByRole("radio", { name: "Coffee" }).focus();
    await page.keyboard.press("Space");
    // "Tea" is selected from the start, so tapping it clears the group. The held part reads "none"
    // since no value is held after clearing, and Space on the focused "Coffee" then fills the
    // group again.
    expect((await untilTraffic(peer, "drinks", 4)).map(brief)).toEqual([
      "update value=null",
      "change null (held none)",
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

describe("Slider, CupertinoSlider and RangeSlider", () => {
  it("a mouse drag sends change_start with the old value, each change after its update, change_end at the end", async () => {
    const { page, peer } = await openPage();
    const slider = page.locator("[data-control-id] .orvel-slider").first();
    const thumb = slider.locator(".orvel-slider__thumb");
    const track = await slider.locator(".orvel-slider__track").boundingBox();
    const start = await thumb.boundingBox();
    if (!track || !start) throw new Error("slider not laid out");
    // The press lands on the middle of the thumb, so the slider starts from its own value 5 and
    // change_start reports the value from before the drag.
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width * 0.7, start.y + start.height / 2, { steps: 4 });
    expect(await slider.locator(".orvel-slider__label").getAttribute("data-shown")).toBe("true");
    // The pointer ends 20 pixels past the track, which checks that the value stops at the maximum,
    // 10.
    await page.mouse.move(track.x + track.width + 20, start.y + start.height / 2, { steps: 4 });
    await page.mouse.up();
    // Waits for change_end rather than for a number of records, because how many changes a drag
    // produces is not fixed.
    const records = await peer.waitForRecords(() => {
      const found = traffic(peer, "volume");
      return found.some((t) => t.kind === "event" && t.name === "change_end") ? found : undefined;
    }, "the end of the drag");
    const shown = records.map(brief);
    expect(shown[0]).toBe("change_start 5 (held 5)");
    expect(shown.at(-1)).toBe("change_end 10 (held 10)");
    // Without the first and last records there remain pairs of an update and its change. At least
    // four records means at least two values on the way.
    const middle = shown.slice(1, -1);
    expect(middle.length).toBeGreaterThanOrEqual(4);
    for (let i = 0; i < middle.length; i += 2) {
      // An entry that is not an update becomes NaN here and an unpaired one has no neighbour, so
      // either breaks the comparison on the next line.
      const value = Number(middle[i].replace("update value=", ""));
      expect(middle[i + 1]).toBe(`change ${value} (held ${value})`);
    }
    // The even positions hold the updates. Seven tenths of a track from 0 to 10 is 7, the value
    // where the first movement stopped.
    expect(
      middle.filter((_, i) => i % 2 === 0).map((u) => u.replace("update value=", "")),
    ).toContain("7");
    expect(await slider.getByRole("slider").inputValue()).toBe("10");
  });

  it("tapOnly jumps to a tap but ignores drags; slideOnly moves by the distance dragged, not to the tap", async () => {
    const { page, peer } = await openPage();
    const sliders = page.locator(".orvel-slider");
    // Returns the track's middle height and a function from a fraction to a screen position:
    // at(0.8) lies four fifths along the track.
    const box = async (index: number) => {
      const track = await sliders.nth(index).locator(".orvel-slider__track").boundingBox();
      if (!track) throw new Error("slider not laid out");
      return { y: track.y + track.height / 2, at: (f: number) => track.x + track.width * f };
    };
    const tap = await box(1);
    await page.mouse.click(tap.at(0.8), tap.y);
    await page.mouse.move(tap.at(0.8), tap.y);
    await page.mouse.down();
    await page.mouse.move(tap.at(0.3), tap.y, { steps: 5 });
    await page.mouse.up();
    // The tap gives four records, taking the value from 2 to 8. The drag that follows adds just a
    // start and an end, both at 8, because its press is on the current value and its movement is
    // ignored.
    expect((await untilTraffic(peer, "tap-only", 6)).map(brief)).toEqual([
      "change_start 2 (held 2)",
      "update value=8",
      "change 8 (held 8)",
      "change_end 8 (held 8)",
      "change_start 8 (held 8)",
      "change_end 8 (held 8)",
    ]);
    const slide = await box(2);
    await page.mouse.move(slide.at(0.1), slide.y);
    await page.mouse.down();
    // The distance counts, not the position: 0.42 - 0.1 = 0.32 of the track is about 3 units, so 5
    // becomes 8, whereas jumping to the pointer would give 4. Eight steps of 0.4 units are small
    // enough to pass through 6 and 7.
    await page.mouse.move(slide.at(0.42), slide.y, { steps: 8 });
    await page.mouse.up();
    // Three values with two records each, plus the start and the end, make eight.
    const slid = (await untilTraffic(peer, "slide-only", 8)).map(brief);
    expect(slid[0]).toBe("change_start 5 (held 5)");
    expect(slid.filter((t) => t.startsWith("update"))).toEqual([
      "update value=6",
      "update value=7",
      "update value=8",
    ]);
    expect(slid.at(-1)).toBe("change_end 8 (held 8)");
  });

  it("arrow keys step one division; the value label follows", async () => {
    const { page, peer } = await openPage();
    const input = page.locator(".orvel-slider").first().getByRole("slider");
    await input.focus();
    await page.keyboard.press("ArrowLeft");
    // One key press is reported like a complete drag, with a start and an end around the single
    // step.
    expect((await untilTraffic(peer, "volume", 4)).map(brief)).toEqual([
      "change_start 5 (held 5)",
      "update value=4",
      "change 4 (held 4)",
      "change_end 4 (held 4)",
    ]);
    const label = page.locator(".orvel-slider__label").first();
    expect(await label.textContent()).toBe("4");
    expect(await label.getAttribute("data-shown")).toBe("true");
    await harness.snap(page, "sliders");
  });

  it("the iOS-style slider sends change without data; the range slider writes both values", async () => {
    const { page, peer } = await openPage();
    await page.locator(".orvel-cupertino-slider").getByRole("slider").focus();
    await page.keyboard.press("ArrowRight");
    expect((await untilTraffic(peer, "ios-slider", 4)).map(brief)).toEqual([
      "change_start 0.5 (held 0.5)",
      "update value=0.75",
      "change null (held 0.75)",
      "change_end 0.75 (held 0.75)",
    ]);
    // Two inputs share the control: the first is the lower end, the second the upper one.
    const ends = page.locator(".orvel-range-slider").getByRole("slider");
    expect(
      await page.locator(".orvel-range-slider .orvel-slider__label").allTextContents(),
    ).toEqual(["2", "8"]);
    await ends.nth(1).focus();
    await page.keyboard.press("ArrowRight");
    await ends.nth(0).focus();
    await page.keyboard.press("ArrowLeft");
    // An update carries both ends even when one moved. The held part shows the start value alone,
    // so it stays 2 while the upper end goes from 8 to 9 and changes to 1 when the lower end
    // moves.
    expect((await untilTraffic(peer, "range", 8)).map(brief)).toEqual([
      "change_start null (held 2)",
      "update start_value=2 end_value=9",
      "change null (held 2)",
      "change_end null (held 2)",
      "change_start null (held 2)",
      "update start_value=1 end_value=9",
      "change null (held 1)",
      "change_end null (held 1)",
    ]);
  });
});

describe("SegmentedButton, CupertinoSegmentedButton and CupertinoSlidingSegmentedButton", () => {
  it("single selection by click and by arrows and Space; multiple selection adds values", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Large").click();
    // The arrow moves focus to the next segment without choosing it; Space makes the choice. Four
    // records in all confirm that the arrow sent none.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("Space");
    expect((await untilTraffic(peer, "size", 4)).map(brief)).toEqual([
      'update selected=["l"]',
      'change ["l"] (held ["l"])',
      'update selected=["m"]',
      'change ["m"] (held ["m"])',
    ]);
    await page.getByText("Tue", { exact: true }).click();
    await page.getByText("Mon", { exact: true }).click();
    await page.getByText("Tue", { exact: true }).click();
    // The values are kept in the order they were chosen, "tue" before "mon", not in the order of
    // the week. Clicking "Tue" again takes it out and leaves "mon".
    expect((await untilTraffic(peer, "days", 6)).map(brief)).toEqual([
      'update selected=["tue"]',
      'change ["tue"] (held ["tue"])',
      'update selected=["tue","mon"]',
      'change ["tue","mon"] (held ["tue","mon"])',
      'update selected=["mon"]',
      'change ["mon"] (held ["mon"])',
    ]);
    await harness.snap(page, "segmented");
  });

  it("the iOS-style controls send the chosen position after writing it; the sliding thumb moves under it", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Two", { exact: true }).click();
    expect((await untilTraffic(peer, "ios-seg", 2)).map(brief)).toEqual([
      "update selected_index=1",
      "change 1 (held 1)",
    ]);
    await page.getByText("Month").click();
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("Enter");
    // Positions count from zero, so "Month" is 2 and "Week" 1. As above, the arrow sends nothing
    // by itself; Enter selects the segment that has focus.
    expect((await untilTraffic(peer, "sliding", 4)).map(brief)).toEqual([
      "update selected_index=2",
      "change 2 (held 2)",
      "update selected_index=1",
      "change 1 (held 1)",
    ]);
    const thumb = page.locator(".orvel-cupertino-sliding__thumb");
    // The thumb is still travelling when the records arrive, so its box is read after its
    // animation has ended.
    await page.waitForFunction(() => {
      const el = document.querySelector(".orvel-cupertino-sliding__thumb");
      return el !== null && el.getAnimations().length === 0;
    });
    const week = await page.getByText("Week").boundingBox();
    const box = await thumb.boundingBox();
    if (!week || !box) throw new Error("not laid out");
    // The thumb must reach at least from the left edge of the word to its right edge, which places
    // it under "Week" without fixing its exact size.
    expect(box.x).toBeLessThanOrEqual(week.x);
    expect(box.x + box.width).toBeGreaterThanOrEqual(week.x + week.width);
  });

  it("values set by the peer show without anything going back", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Set from peer").click();
    // The text sits inside the segment that carries the mark, so the nearest marked ancestor is
    // looked up. Polling allows for the time the peer's value takes to arrive.
    await expect
      .poll(() => page.getByText("Small").evaluate((el) => el.closest("[data-selected]") !== null))
      .toBe(true);
    await expect
      .poll(() => page.locator(".orvel-slider").first().getByRole("slider").inputValue())
      .toBe("2");
    await expect
      .poll(() => page.getByText("Week").evaluate((el) => el.closest("[data-selected]") !== null))
      .toBe(true);
    await page.getByText("Label first").click();
    await untilTraffic(peer, "left", 2);
    // Checked after the "left" records are in, so an answer to the peer's values from one of these
    // controls would already be recorded.
    for (const key of ["size", "volume", "sliding", "filter-chip"]) {
      expect(traffic(peer, key)).toEqual([]);
    }
  });
});

describe("Chip", () => {
  it("a selectable chip toggles by click and Space; an action chip sends click and delete", async () => {
    const { page, peer } = await openPage();
    const filter = page.getByRole("button", { name: "Filter" });
    await filter.click();
    // Space reaches the chip because the click left focus on it. The two inputs switch it on and
    // off again.
    await page.keyboard.press("Space");
    expect((await untilTraffic(peer, "filter-chip", 4)).map(brief)).toEqual([
      "update selected=true",
      "select true (held true)",
      "update selected=false",
      "select false (held false)",
    ]);
    // The chip's own action and its delete button are separate targets. Enter on the chip sends
    // click and the button sends delete, with one record each and no update, since no value is
    // involved.
    await page.getByRole("button", { name: "Action" }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("button", { name: "Delete" }).click();
    expect((await untilTraffic(peer, "action-chip", 2)).map(brief)).toEqual([
      "click null (held none)",
      "delete null (held none)",
    ]);
    await harness.snap(page, "chips");
  });
});
