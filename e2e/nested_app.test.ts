/** A nested application in Chromium, both programs real Python peers: it fills its host only. */
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness, untilRecords } from "./support/control_page.ts";
import { PythonPeer, peerAppsDir } from "./support/python_peer.ts";

const harness = new ControlPageHarness("nested_app");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// The checks on blocked requests and page errors run after each test, so a test whose own steps
// all passed still fails if its pages caused either. The pages are closed first, and both lists
// come from that call.
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

describe("a nested OrvelApp", () => {
  it("lays its page out inside its 200x100 host and leaves the rest of the window clickable", async () => {
    const inner = await PythonPeer.start({
      transport: "ws",
      app: join(peerAppsDir, "recorder.py"),
    });
    const { page, peer } = await harness.open(join(peerAppsDir, "nested_host.py"), {
      env: { NESTED_URL: inner.address },
    });
    // The recorder's "+1" button shows once the nested page has registered and rendered.
    await page.getByText("+1").waitFor();
    await harness.snap(page, "nested");
    // The rectangles are copied into plain objects because the result has to be serialised on its
    // way out of the browser. An element that is missing gives null.
    const boxes = await page.evaluate(() => {
      const rect = (el: Element | null) => {
        const r = el?.getBoundingClientRect();
        return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
      };
      // Matches come in document order and an ancestor precedes its descendants, so the outer page
      // is index 0 and the nested one index 1.
      const pages = [...document.querySelectorAll(".orvel-page")];
      return {
        outerPage: rect(pages[0]),
        nestedPage: rect(pages[1]),
        host: rect(document.querySelector(".orvel-nested-app")),
      };
    });
    expect(boxes.outerPage).toMatchObject({ x: 0, y: 0, width: 800, height: 600 });
    expect(boxes.host).toMatchObject({ width: 200, height: 100 });
    // The size check on the host has already ruled out null, so this cannot pass by comparing two
    // missing elements.
    expect(boxes.nestedPage).toEqual(boxes.host);

    // Playwright clicks only where the target itself receives the pointer, so a nested page spread
    // over the window would make this time out.
    await page.getByText("outer").click();
    await untilRecords(peer, "outer_click", 1);
    await inner.stop();
  });
});
