/** A very deep control chain in Chromium against a real Python peer: the page stays live. */
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness, untilRecords } from "./support/control_page.ts";
import { peerAppsDir } from "./support/python_peer.ts";

const harness = new ControlPageHarness("deep_tree");
const app = join(peerAppsDir, "deep_chain.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(async () => {
  // Only blocked requests are checked here; page errors do not decide these tests.
  const { blocked } = await harness.closePages();
  expect(blocked).toEqual([]);
});

describe("a chain of Containers", () => {
  it.each([
    [300, "leaf"],
    [1000, "Control tree nested too deeply"],
    [2000, "Control tree nested too deeply"],
  ] as const)(
    "%i levels deep shows %j and the page keeps taking clicks and patches",
    async (depth, shown) => {
      const { page, peer } = await harness.open(app, { env: { DEPTH: String(depth) } });
      await page.getByText("grow").click();
      await untilRecords(peer, "grown", 1);
      // The "too deeply" message may match more than one element, and a wait on several matches
      // would throw, hence first().
      await page.getByText(shown).first().waitFor({ timeout: 20_000 });
      // The click has to reach the program and its patch has to come back as "1", so this fails if
      // the deep chain has stopped the page in either direction.
      await page.getByText("bump").click();
      await page.getByText("1", { exact: true }).waitFor();
      await harness.snap(page, `chain-${depth}`);
    },
  );
});
