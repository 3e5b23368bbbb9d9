/** Text input controls in Chromium against a real Python peer. */
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness, untilRecords } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir, recordsOfKind } from "./support/python_peer.ts";

const harness = new ControlPageHarness("input_controls");
const app = join(peerAppsDir, "input_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// Both lists are read when the pages close, so each test also fails on anything its pages reported
// on the way.
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * An event carries `name` and `data`, an update carries `props`; `key` tells which field the
 * record belongs to.
 */
interface Recorded {
  kind: "event" | "update";
  key: string;
  name?: string;
  data?: unknown;
  props?: Record<string, unknown>;
}

/** The peer's records of one field, as short lines in arrival order. */
function linesOf(peer: PythonPeer, key: string): string[] {
  // The two kinds are fetched apart and then put back into arrival order by their place in
  // `peer.records`. indexOf compares by identity, so the sort relies on `recordsOfKind` handing
  // out the same objects. Typing "1" into the digits field gives the two lines `update
  // {"value":"1"}` and `change "1"`.
  return [
    ...recordsOfKind<Recorded>(peer.records, "event"),
    ...recordsOfKind<Recorded>(peer.records, "update"),
  ]
    .sort((a, b) => peer.records.indexOf(a) - peer.records.indexOf(b))
    .filter((r) => r.key === key)
    .map((r) =>
      r.kind === "event"
        ? `${r.name} ${JSON.stringify(r.data)}`
        : `update ${JSON.stringify(r.props)}`,
    );
}

/**
 * Start and end of the selection; two equal numbers mean a plain caret with nothing selected.
 */
async function caretOf(field: Locator): Promise<[number | null, number | null]> {
  return field.evaluate((el) => {
    const input = el as HTMLInputElement;
    return [input.selectionStart, input.selectionEnd];
  });
}

/**
 * The match is exact because the tests wait for bare counts: a wait for "1" must not be met by
 * "12".
 */
async function waitForText(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor();
}

describe("TextField", () => {
  it("typing in the middle of a text whose every update the peer echoes: the update reaches the peer before change, and the caret never jumps", async () => {
    const { page, peer } = await harness.open(app);
    const field = page.getByLabel("Echo");
    await field.waitFor();
    // Mouse: click into the field, then move the caret before "world" with the keyboard.
    await field.click();
    await page.keyboard.press("End");
    // "Hello world" has 11 characters, so five steps back from the end leave the caret at 6, just
    // before the "w".
    for (let i = 0; i < 5; i++) await page.keyboard.press("ArrowLeft");
    const typed = "big ";
    for (let i = 0; i < typed.length; i++) {
      await page.keyboard.type(typed[i]);
      // The echo of this key has been applied once the echo count behind it shows.
      await waitForText(page, String(i + 1));
      // The caret starts at 6, so after key i, counted from 0, it belongs at 7 + i. Writing a
      // different text into an input from script sends the caret to the end, which is what a badly
      // applied echo would show here.
      expect(await caretOf(field)).toEqual([7 + i, 7 + i]);
    }
    expect(await field.inputValue()).toBe("Hello big world");
    const texts = ["Hello bworld", "Hello biworld", "Hello bigworld", "Hello big world"];
    // Each key must give its update first and its change second, so that a change handler in the
    // peer already finds the new value. Four keys make eight lines.
    expect(linesOf(peer, "echo")).toEqual(
      texts.flatMap((t) => [`update {"value":"${t}"}`, `change "${t}"`]),
    );
    await harness.snap(page, "echo-typed");
  });

  it("fast typing while echoes are in flight loses nothing", async () => {
    const { page, peer } = await harness.open(app);
    const field = page.getByLabel("Echo");
    await field.click();
    await page.keyboard.press("End");
    // The keys go in without waiting for the echoes, so an echo of an older text can arrive when
    // the field already holds a newer one.
    await page.keyboard.type(" again and again");
    // The typed text has 16 characters, hence 16 updates and a count of 16. Together with the 11
    // already there, the caret ends at 27.
    await untilRecords(peer, "update", 16);
    await waitForText(page, "16");
    expect(await field.inputValue()).toBe("Hello world again and again");
    expect(await caretOf(field)).toEqual([27, 27]);
  });

  it("an input filter refuses digits' neighbours; a paste arrives as one edit; Enter submits", async () => {
    const { page, peer, context } = await harness.open(app);
    const digits = page.getByLabel("Digits");
    await digits.waitFor();
    // Keyboard: Tab from the first field into the second.
    await page.getByLabel("Echo").focus();
    await page.keyboard.press("Tab");
    expect(await digits.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type("12a3");
    // Four keys but three events: the "a" is refused and leaves neither an update nor a change.
    await untilRecords(peer, "event", 3);
    expect(await digits.inputValue()).toBe("123");
    expect(linesOf(peer, "digits")).toEqual([
      'update {"value":"1"}',
      'change "1"',
      'update {"value":"12"}',
      'change "12"',
      'update {"value":"123"}',
      'change "123"',
    ]);

    // The page needs these permissions before it may use the clipboard from script.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.evaluate(() => navigator.clipboard.writeText("45"));
    await page.keyboard.press("ControlOrMeta+V");
    // One refused character refuses the whole paste: the "6" is not kept either, and the value
    // stays "12345".
    await page.evaluate(() => navigator.clipboard.writeText("6x"));
    await page.keyboard.press("ControlOrMeta+V");
    await page.keyboard.press("Enter");
    // Three typed changes, one for the pasted "45" and one submit make five; the refused paste
    // adds none.
    await untilRecords(peer, "event", 5);
    expect(await digits.inputValue()).toBe("12345");
    // Skips the six lines already checked above. The two pasted characters come as one update and
    // one change, not one pair for each.
    expect(linesOf(peer, "digits").slice(6)).toEqual([
      'update {"value":"12345"}',
      'change "12345"',
      'submit "12345"',
    ]);
  });

  it("shift-enter mode: Shift+Enter breaks the line, Enter submits without data", async () => {
    const { page, peer } = await harness.open(app);
    const chat = page.getByLabel("Message");
    await chat.click();
    await page.keyboard.type("one");
    await page.keyboard.press("Shift+Enter");
    await page.keyboard.type("two");
    await page.keyboard.press("Enter");
    // Three letters, the line break and three more letters give seven changes, and the submit is
    // the eighth event.
    await untilRecords(peer, "event", 8);
    expect(await chat.inputValue()).toBe("one\ntwo");
    expect(linesOf(peer, "chat").at(-1)).toBe("submit null");
    // The lines are built with JSON.stringify, so the line break shows up as a backslash and an n.
    expect(linesOf(peer, "chat").at(-2)).toBe('change "one\\ntwo"');
  });

  it("the reveal button shows the password and hides it again; capitalisation and the counter follow typing", async () => {
    const { page, peer } = await harness.open(app);
    // Label matching accepts parts of a label by default; `exact` keeps out others that merely
    // contain the word.
    const secret = page.getByLabel("Password", { exact: true });
    await secret.click();
    await page.keyboard.type("pw");
    expect(await secret.getAttribute("type")).toBe("password");
    await page.getByRole("button", { name: "Show password" }).click();
    expect(await secret.getAttribute("type")).toBe("text");
    // Pressing the button must not take the focus away from the field, or typing on would be lost.
    expect(await secret.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.getByRole("button", { name: "Hide password" }).click();
    expect(await secret.getAttribute("type")).toBe("password");

    const name = page.getByLabel("Name");
    await name.click();
    // Thirteen keys leave twelve characters. With the two events of the password field, the peer
    // should get 14.
    await page.keyboard.type("ada  lovelace");
    // The second blank collapses into the first: no edit, no event for it.
    await untilRecords(peer, "event", 2 + 12);
    expect(await name.inputValue()).toBe("Ada Lovelace");
    // The counter shows the length of the text that was kept, 12, not the number of keys pressed.
    await waitForText(page, "12/20");
    await harness.snap(page, "fields");
  });
});

describe("CupertinoTextField", () => {
  it("takes typing and clears with its clear button (mouse) and by keyboard", async () => {
    const { page, peer } = await harness.open(app);
    const ios = page.getByPlaceholder("iOS field");
    await ios.click();
    await page.keyboard.type("hi");
    const clear = page.getByRole("button", { name: "Clear" });
    await clear.click();
    expect(await ios.inputValue()).toBe("");
    // Two typed letters and the clearing make three events; clearing is reported like any other
    // edit, as an update and a change.
    await untilRecords(peer, "event", 3);
    expect(linesOf(peer, "ios").slice(-2)).toEqual(['update {"value":""}', 'change ""']);
    // Nothing clicks the field again before this key, so it arrives only if the clear button has
    // given the focus back.
    await page.keyboard.type("x");
    // The button is now worked with Enter instead of the mouse. The "x" and this second clearing
    // bring the count to five.
    await clear.focus();
    await page.keyboard.press("Enter");
    await untilRecords(peer, "event", 5);
    expect(await ios.inputValue()).toBe("");
  });
});

describe("AutoComplete", () => {
  it("typing offers the matching keys; an option chosen by keyboard and one by mouse reach the peer after _selected_index", async () => {
    const { page, peer } = await harness.open(app);
    const fruit = page.getByRole("combobox");
    await fruit.click();
    await page.keyboard.type("ap");
    const options = page.getByRole("option");
    await options.first().waitFor();
    // "ap" is found at the start of "Apple" and inside "Grape", so the match ignores case and
    // position.
    expect(await options.allTextContents()).toEqual(["Apple", "Grape"]);
    await harness.snap(page, "auto-complete");
    // Keyboard: down to the second option, Enter.
    await page.keyboard.press("ArrowDown");
    // The first press moves to "Apple", the second to "Grape".
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    // Two typed changes, the change to "Grape" and the select make four events.
    await untilRecords(peer, "event", 4);
    expect(await fruit.inputValue()).toBe("Grape");
    // `_selected_index` must come before `select`, so that a handler in the peer already sees the
    // new index. The index counts in the full list of options: "Grape" is second among those
    // shown, yet its index is 3.
    expect(linesOf(peer, "fruit")).toEqual([
      'update {"value":"a"}',
      'change "a"',
      'update {"value":"ap"}',
      'change "ap"',
      'update {"value":"Grape"}',
      'change "Grape"',
      'update {"_selected_index":3}',
      'select {"index":3,"selection":{"key":"Grape","value":"Grape"}}',
    ]);
    // Mouse: a new text, and a click on its option.
    await fruit.fill("");
    await page.keyboard.type("ch");
    // The value shows beside the key where the two differ.
    const cherry = page.getByRole("option", { name: /^Cherry/ });
    // The text of the two parts is joined without a separator: "Cherry" followed by "cherry-red".
    expect(await cherry.textContent()).toBe("Cherrycherry-red");
    await cherry.click();
    // Counted on from the four above: the emptied field, "c", "ch", the change to "Cherry" and the
    // select make nine.
    await untilRecords(peer, "event", 9);
    expect(await fruit.inputValue()).toBe("Cherry");
    // The field shows the key, while the selection carries the key and the value as separate
    // entries.
    expect(linesOf(peer, "fruit").slice(-2)).toEqual([
      'update {"_selected_index":2}',
      'select {"index":2,"selection":{"key":"Cherry","value":"cherry-red"}}',
    ]);
  });
});

describe("drawn text and caret, smart punctuation, vertical place, scroll padding", () => {
  // Extra environment for the peer app, which makes it show the fields used in this group.
  const drawn = { env: { INPUT_SCENE: "drawn" } };

  /** The mask and caret the field draws over itself, measured in the page. */
  function overlayOf(field: Locator) {
    // Everything is measured in one call, so the numbers belong to the same layout. Positions are
    // given in mask characters instead of pixels, which keeps the expectations independent of the
    // font.
    return field.evaluate((el) => {
      const row = el.parentElement as HTMLElement;
      const line = row.querySelector(".orvel-field-overlay__line") as HTMLElement;
      const probe = line.querySelector(".orvel-field-overlay__probe") as HTMLElement;
      const caret = line.querySelector(".orvel-field-overlay__caret") as HTMLElement | null;
      // The probe is in the line just for measuring and holds mask characters of its own, so it is
      // left out before the text is joined. U+2060 is an invisible word joiner and is dropped as
      // well.
      const shown = [...line.childNodes]
        .filter((n) => n !== probe)
        .map((n) => n.textContent)
        .join("")
        .replace(/\u2060/g, "");
      // The probe is ten mask characters wide. If it measures 80 px, one character is 8 px, and a
      // caret centred 24 px into the line is at position 3.
      const advance = probe.getBoundingClientRect().width / 10;
      const lineLeft = line.getBoundingClientRect().left;
      const r = caret?.getBoundingClientRect();
      return {
        shown,
        advance,
        lineLeft,
        // The caret's centre, in mask characters from the start of the line.
        caretAt: r ? (r.left + r.width / 2 - lineLeft) / advance : null,
        painted: getComputedStyle(el).webkitTextFillColor,
      };
    });
  }

  it("a custom obscuring character: the mask is drawn, the caret and a click land on mask positions, the peer gets the true text", async () => {
    const { page, peer } = await harness.open(app, drawn);
    const pin = page.getByLabel("PIN", { exact: true });
    await pin.click();
    await page.keyboard.type("s3c");
    await page.keyboard.press("ArrowLeft");
    // The arrow has put the caret at 2, between "3" and "c", so "s3c" becomes "s3xc" and the caret
    // moves on to 3.
    await page.keyboard.type("x");
    await untilRecords(peer, "event", 4);
    expect(await pin.inputValue()).toBe("s3xc");
    // The mask is a drawing on top: the input underneath stays a real password field and holds the
    // true text.
    expect(await pin.getAttribute("type")).toBe("password");
    expect(linesOf(peer, "pin").filter((l) => l.startsWith("update"))).toEqual([
      'update {"value":"s"}',
      'update {"value":"s3"}',
      'update {"value":"s3c"}',
      'update {"value":"s3xc"}',
    ]);
    let o = await overlayOf(pin);
    expect(o.shown).toBe("****");
    // The input's own characters are painted fully transparent, so that they do not show through
    // the drawn mask.
    expect(o.painted).toBe("rgba(0, 0, 0, 0)");
    expect(await caretOf(pin)).toEqual([3, 3]);
    // With 0 digits the two may differ by less than half a character.
    expect(o.caretAt).toBeCloseTo(3, 0);
    // A click just past the first mask character puts the caret after it.
    const box = await pin.boundingBox();
    if (!box) throw new Error("no box");
    // A point 1.2 characters into the line is nearer to position 1 than to 2. The input's own
    // selection and the drawn caret are both checked, since they could drift apart.
    await page.mouse.click(o.lineLeft + o.advance * 1.2, box.y + box.height / 2);
    expect(await caretOf(pin)).toEqual([1, 1]);
    o = await overlayOf(pin);
    expect(o.caretAt).toBeCloseTo(1, 0);
    await harness.snap(page, "drawn-mask");
    // Revealed, the browser shows the real text itself.
    await page.getByRole("button", { name: "Show password" }).click();
    expect(await pin.getAttribute("type")).toBe("text");
    // Looks in the input's parent, where the overlay sits while the mask is drawn.
    expect(await pin.locator("xpath=..").locator(".orvel-field-overlay").count()).toBe(0);
    expect(await pin.inputValue()).toBe("s3xc");
  });

  it("the iOS-style field draws its own obscuring character too", async () => {
    const { page, peer } = await harness.open(app, drawn);
    const pin = page.getByPlaceholder("iOS PIN");
    await pin.click();
    await page.keyboard.type("ab");
    await untilRecords(peer, "event", 2);
    expect(linesOf(peer, "ios-pin").at(-1)).toBe('change "ab"');
    // This text includes the probe, so its ten mask characters are cut away first; the two that
    // remain stand for "ab".
    const shown = await pin.evaluate((el) =>
      (el.parentElement?.querySelector(".orvel-field-overlay__line")?.textContent ?? "")
        .replace(/\u2731{10}/, "")
        .replace(/\u2060/g, ""),
    );
    expect(shown).toBe("\u2731\u2731");
  });

  it("smart quotes and dashes replace what is typed; the peer receives the replaced text", async () => {
    const { page, peer } = await harness.open(app, drawn);
    const quote = page.getByLabel("Quote");
    await quote.click();
    const typed = '"Hi" -- it\'s';
    await page.keyboard.type(typed);
    const expected = "\u201cHi\u201d \u2014 it\u2019s";
    // Waits for the final text and not for a number of events, as the replacements change what the
    // single keys produce. Returning undefined keeps the wait going.
    await peer.waitForRecords(
      () =>
        linesOf(peer, "quote").at(-1) === `change ${JSON.stringify(expected)}` ? true : undefined,
      "the last change",
    );
    expect(await quote.inputValue()).toBe(expected);
    // Two hyphens turn into one dash, so twelve keys leave eleven characters, and the caret has to
    // follow the shorter text to 11.
    expect(await caretOf(quote)).toEqual([expected.length, expected.length]);
    expect(linesOf(peer, "quote").at(-2)).toBe(`update ${JSON.stringify({ value: expected })}`);
  });

  it("a caret with its own width, height, radius and colour is drawn where the browser's hidden one is", async () => {
    const { page } = await harness.open(app, drawn);
    const field = page.getByLabel("Caret");
    await field.click();
    await page.keyboard.press("End");
    const caret = page.locator(".orvel-field-overlay__caret");
    await caret.waitFor();
    // Gives the centre of the caret, because the drawn one is 6 px wide and its left edge would
    // lie 3 px off the text position.
    const at = () =>
      caret.evaluate((el) => {
        const s = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        return {
          width: s.width,
          height: s.height,
          radius: s.borderTopLeftRadius,
          color: s.backgroundColor,
          x: r.left + r.width / 2,
        };
      });
    const end = await at();
    expect(end).toMatchObject({
      width: "6px",
      height: "12px",
      radius: "3px",
      color: "rgb(255, 0, 0)",
    });
    // The browser's caret is made transparent, or two carets would be seen.
    expect(await field.evaluate((el) => getComputedStyle(el).caretColor)).toBe("rgba(0, 0, 0, 0)");
    // The text's own end, measured with a range over a copy of it in the same font.
    const textEnd = await field.evaluate((el) => {
      const input = el as HTMLInputElement;
      const probe = document.createElement("span");
      const s = getComputedStyle(input);
      probe.style.font = s.font;
      probe.style.letterSpacing = s.letterSpacing;
      // Keeps blanks in the copy from being collapsed, which would make it narrower than the text
      // in the input.
      probe.style.whiteSpace = "pre";
      probe.textContent = input.value;
      document.body.append(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      // Takes the text to start at the input's left edge, which holds as long as the input has no
      // left padding and is not scrolled sideways.
      return input.getBoundingClientRect().left + width;
    });
    expect(Math.abs(end.x - textEnd)).toBeLessThan(1.5);
    await page.keyboard.press("Home");
    // Measured while this field has the focus, and compared further down after the visit to the
    // other field.
    const home = await at();
    // A fading caret of the browser's shape: its colour animated, no drawing of our own.
    const fade = page.getByLabel("Fade");
    await fade.click();
    expect(
      await fade.evaluate((el) => {
        // `manual` stops the browser's own blinking, so that the one running animation alone
        // decides the caret's colour.
        const s = getComputedStyle(el);
        return [s.getPropertyValue("caret-animation"), s.animationName, el.getAnimations().length];
      }),
    ).toEqual(["manual", "orvel-caret-color-fade", 1]);
    expect(await fade.locator("xpath=..").locator(".orvel-field-overlay").count()).toBe(0);
    await field.click();
    const left = (await field.boundingBox())?.x ?? 0;
    // At Home the caret's centre should sit on the input's left edge, again within 1.5 px.
    expect(Math.abs(home.x - left)).toBeLessThan(1.5);
    await harness.snap(page, "drawn-caret");
  });

  it("text_vertical_align 1 puts the text at the bottom of a tall field", async () => {
    const { page } = await harness.open(app, drawn);
    const field = page.getByLabel("Tall");
    // Both boxes come from one call: that of the input itself and that of the field drawn around
    // it.
    const [input, box] = await field.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const f = (el.closest(".orvel-tf__field") as HTMLElement).getBoundingClientRect();
      return [
        { top: r.top, bottom: r.bottom },
        { top: f.top, bottom: f.bottom },
      ];
    });
    expect(box.bottom - box.top).toBeGreaterThanOrEqual(140);
    // At the bottom, above the 16 px of the area's own padding.
    expect(box.bottom - input.bottom).toBeLessThan(24);
    // The distance from the top is needed too: an input stretched over the whole field would also
    // end near the bottom, without its text being there.
    expect(input.top - box.top).toBeGreaterThan(80);
  });

  it("a multi-line text in a field that fills its parent sits in the middle with text_vertical_align 0", async () => {
    const { page } = await harness.open(app, drawn);
    const area = page
      .locator("textarea")
      .filter({ hasText: "" })
      .and(page.getByPlaceholder("Middle"));
    // The textarea fills the field, so its place says nothing about the text. The text is centred
    // through the paddings, and those are what is compared.
    const [top, bottom, height] = await area.evaluate((el) => {
      const s = getComputedStyle(el);
      return [Number.parseFloat(s.paddingTop), Number.parseFloat(s.paddingBottom), el.clientHeight];
    });
    expect(height).toBeGreaterThan(60);
    expect(top).toBeGreaterThan(20);
    expect(Math.abs(top - bottom)).toBeLessThan(1);
    // A second line takes half of its height from each side.
    await area.click();
    await page.keyboard.press("End");
    await page.keyboard.press("Enter");
    const after = await area.evaluate((el) => Number.parseFloat(getComputedStyle(el).paddingTop));
    // The new line's height is taken in equal parts from both paddings, so a loss of more than 5
    // px at the top fits a line more than 10 px high.
    expect(after).toBeLessThan(top - 5);
  });

  it("the iOS-style field's background colour blends with what lies behind it, under its image", async () => {
    const { page } = await harness.open(app, drawn);
    const field = page.getByPlaceholder("Blended");
    const look = await field.evaluate((el) => {
      const box = el.closest(".orvel-ctf") as HTMLElement;
      // The layers are read in document order, which is also the order they are expected in below.
      // The image is cut to 15 characters, enough to see that it is a data URL without comparing
      // its content.
      const layers = [...box.querySelectorAll(".orvel-ctf__layer")].map((l) => {
        const s = getComputedStyle(l);
        return {
          blend: s.mixBlendMode,
          color: s.backgroundColor,
          image: s.backgroundImage.slice(0, 15),
          opacity: s.opacity,
        };
      });
      return { background: getComputedStyle(box).backgroundColor, layers };
    });
    // The box has no colour of its own. The colour sits in a separate layer, so that the blend
    // mode applies to that layer and not to the text in the box.
    expect(look.background).toBe("rgba(0, 0, 0, 0)");
    expect(look.layers).toEqual([
      { blend: "multiply", color: "rgb(0, 255, 0)", image: "none", opacity: "1" },
      { blend: "normal", color: "rgba(0, 0, 0, 0)", image: 'url("data:image', opacity: "0.5" },
    ]);
    await harness.snap(page, "drawn-ios");
  });

  it("scroll padding: typing in a field half hidden at a scroller's foot brings it into view with the padding below it", async () => {
    const { page, peer } = await harness.open(app, drawn);
    const field = page.getByLabel("Padded");
    await field.waitFor();
    // Finds the nearest ancestor that has more content than room and is allowed to scroll. An
    // element that merely overflows does not count. The function is sent into the page as source
    // text, so it must not use anything from outside its own body.
    const scrollerOf = (el: Element) => {
      let node = el.parentElement;
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight &&
          /auto|scroll/.test(getComputedStyle(node).overflowY)
        )
      ) {
        node = node.parentElement;
      }
      return node as HTMLElement;
    };
    // Nothing of the field but its top 20 px shows.
    await field.evaluate((el, find) => {
      // Functions cannot be passed as arguments to `evaluate`, so the finder is rebuilt from its
      // source inside the page.
      const scroller = new Function(`return (${find})`)()(el) as HTMLElement;
      const field = el.closest(".orvel-tf") as HTMLElement;
      // The field's top within the scrolled content, less the scroller's height, plus 20. With the
      // field at 500 and a scroller 300 px high this gives 220, which puts the field's top at 280,
      // 20 px above the foot.
      scroller.scrollTop =
        field.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop -
        scroller.clientHeight +
        20;
    }, scrollerOf.toString());
    const top = await field.evaluate(
      (el) => (el.closest(".orvel-tf") as HTMLElement).getBoundingClientRect().top,
    );
    // Clicks at plain coordinates, 8 px into the visible strip. A click through the locator would
    // first scroll the field into view and so do the work that is being tested.
    await page.mouse.click(((await field.boundingBox())?.x ?? 0) + 10, top + 8);
    await page.keyboard.type("a");
    await untilRecords(peer, "event", 1);
    // Leaves time for the scrolling to finish, which the arrival of the event does not show.
    await page.waitForTimeout(100);
    const gap = await field.evaluate((el, find) => {
      const scroller = new Function(`return (${find})`)()(el) as HTMLElement;
      return scroller.getBoundingClientRect().bottom - el.getBoundingClientRect().bottom;
    }, scrollerOf.toString());
    // The lower bound shows that the padding is kept, the upper one that the scroller goes no
    // further than it has to.
    expect(gap).toBeGreaterThanOrEqual(29);
    expect(gap).toBeLessThan(32);
  });
});

describe("looks", () => {
  it.each(["light", "dark"])(
    "the drawn mask and caret take the theme's text and caret colours (%s)",
    async (mode) => {
      const { page } = await harness.open(app, {
        env: { INPUT_SCENE: "drawn", INPUT_THEME_MODE: mode },
      });
      const pin = page.getByLabel("PIN", { exact: true });
      await pin.click();
      await page.keyboard.type("1234");
      const colours = await pin.evaluate((el) => {
        const line = el.parentElement?.querySelector(".orvel-field-overlay__line") as HTMLElement;
        const caret = line.querySelector(".orvel-field-overlay__caret") as HTMLElement;
        // The theme colour is text in whatever notation the theme uses. Setting it on a probe and
        // reading it back gives the computed form, which can be compared with the other computed
        // colours.
        const probe = document.createElement("div");
        probe.style.color = getComputedStyle(document.documentElement)
          .getPropertyValue("--orvel-color-primary")
          .trim();
        document.body.append(probe);
        const primary = getComputedStyle(probe).color;
        probe.remove();
        return {
          text: getComputedStyle(line).color,
          field: getComputedStyle(el).color,
          caret: getComputedStyle(caret).backgroundColor,
          primary,
        };
      });
      // The input still reports its normal text colour here, because hiding its characters changes
      // the fill colour and not `color`.
      expect(colours.text).toBe(colours.field);
      expect(colours.caret).toBe(colours.primary);
      await harness.snap(page, `drawn-${mode}`);
    },
  );

  it.each(["light", "dark"])(
    "Material fields at rest, hovered, focused, in error and disabled, and the iOS-style field (%s)",
    async (mode) => {
      const { page } = await harness.open(app, { env: { INPUT_THEME_MODE: mode } });
      await page.getByLabel("Echo").waitFor();
      await page.getByLabel("Name").click();
      // Hovering does not move the focus, so three states are on the page at once: "Name" focused,
      // "Digits" hovered and "Echo" at rest.
      await page.getByLabel("Digits").hover();
      // The name goes in as an argument, since a function run in the page cannot see variables of
      // the test.
      const role = (name: string) =>
        page.evaluate(
          (n) =>
            getComputedStyle(document.documentElement)
              .getPropertyValue(`--orvel-color-${n}`)
              .trim(),
          name,
        );
      const line = (label: string) =>
        page.getByLabel(label, { exact: true }).evaluate((el) => {
          const root = el.closest(".orvel-tf") as HTMLElement;
          const outline = root.querySelector(".orvel-tf__outline");
          // A field without an outline gives undefined for width and colour, which fails the
          // comparisons below instead of throwing here.
          const style = outline ? getComputedStyle(outline) : null;
          const labelEl = root.querySelector(".orvel-tf__label") as Element;
          return {
            width: style?.borderTopWidth,
            color: style?.borderTopColor,
            label: getComputedStyle(labelEl).color,
          };
        });
      // Turns a colour in any CSS notation into its computed form, so that role values can be
      // compared with what the fields show.
      const toRgb = (css: string) =>
        page.evaluate((c) => {
          const probe = document.createElement("div");
          probe.style.color = c;
          document.body.append(probe);
          const out = getComputedStyle(probe).color;
          probe.remove();
          return out;
        }, css);
      const primary = await toRgb(await role("primary"));
      const outlineRole = await toRgb(await role("outline"));
      const onSurface = await toRgb(await role("on-surface"));
      // At rest and under the mouse the outline stays 1 px wide and differs in colour; with the
      // focus it grows to 2 px, and the label takes the primary colour as well.
      expect(await line("Echo")).toMatchObject({ width: "1px", color: outlineRole });
      expect(await line("Digits")).toMatchObject({ width: "1px", color: onSurface });
      expect(await line("Name")).toMatchObject({ width: "2px", color: primary, label: primary });
      const error = await toRgb(await role("error"));
      const errorLabel = await page
        .getByLabel("Email")
        .evaluate(
          (el) =>
            getComputedStyle(el.closest(".orvel-tf")?.querySelector(".orvel-tf__label") as Element)
              .color,
        );
      expect(errorLabel).toBe(error);
      // The iOS-style field takes the system background of its appearance.
      const iosBackground = await page
        .getByPlaceholder("iOS field")
        .evaluate((el) => getComputedStyle(el.closest(".orvel-ctf") as Element).backgroundColor);
      // Pure black or white here, taken from the theme mode and not from one of the colour roles
      // used above.
      expect(iosBackground).toBe(mode === "dark" ? "rgb(0, 0, 0)" : "rgb(255, 255, 255)");
      await harness.snap(page, `states-${mode}`);
    },
  );
});
