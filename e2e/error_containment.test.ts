/** Values of the wrong kind in Chromium against a real Python peer: only the bad control fails. */
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness, untilRecords } from "./support/control_page.ts";
import { peerAppsDir } from "./support/python_peer.ts";

/**
 * One harness lives for the whole file, while each case gets its own page and Python peer. A case
 * checks the broken state first, then clicks a counter, then repairs the values and checks that
 * the errors go away. The hook after each test closes the pages and fails the test if anything was
 * blocked or any page error was collected, so a contained error must not surface there either.
 */
const harness = new ControlPageHarness("error_containment");
const app = join(peerAppsDir, "bad_values.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

describe("a value of the wrong kind", () => {
  it.each([
    ["on three children of a Column", "children", "Error displaying Text", 3],
    ["on the page itself", "page", "Error displaying Page", 1],
  ] as const)(
    "%s shows only its own error; the rest works and a fix clears it",
    async (_n, kind, message, count) => {
      const { page, peer } = await harness.open(app, { env: { BAD_VALUES: kind } });
      await page.getByText("last").waitFor();
      await harness.snap(page, `${kind}-bad`);
      expect(await page.getByText("first").count()).toBe(1);
      expect(await page.getByText(message).count()).toBe(count);

      // The controls around the bad ones still take clicks and patches.
      await page.getByText("bump").click();
      // This text match also accepts longer strings that contain a 1, so it only serves as the
      // wait; the exact count below is the real check.
      await page.locator("text=1").first().waitFor();
      expect(await page.getByText("1", { exact: true }).count()).toBe(1);

      await page.getByText("fix").click();
      await untilRecords(peer, "fixed", 1);
      // The record says that the handler ran in Python, not that the page has applied the patch,
      // so the message must leave the DOM before anything is counted.
      await page.getByText(message).first().waitFor({ state: "detached" });
      if (kind === "children") {
        for (const text of ["unknown key type", "typed key without value", "visible five"]) {
          expect(await page.getByText(text).count()).toBe(1);
        }
      }
      expect(await page.getByRole("alert").count()).toBe(0);
      await harness.snap(page, `${kind}-fixed`);
    },
  );
});
