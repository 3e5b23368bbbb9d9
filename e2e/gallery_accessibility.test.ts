// The gallery, run by the Python peer, audited with axe-core in Chromium: every family page in
// the Material and the iOS design, light and dark, has no serious or critical violation.

import { readdirSync } from "node:fs";
import { join } from "node:path";
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { repoRoot } from "./support/python_peer.ts";

/**
 * A single page is walked through four combinations of design and brightness. In each one the test
 * opens the families in turn, lets the page settle and audits it. Findings gather in one list that
 * is checked after the walk, so a failing run prints the violations of all combinations instead of
 * stopping at the first.
 */
const harness = new ControlPageHarness("gallery_accessibility");
const galleryMain = join(repoRoot, "examples", "gallery", "main.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());

/** One page per module in the gallery's families package. */
const familyCount = readdirSync(join(repoRoot, "examples", "gallery", "families")).filter(
  (name) => name.endsWith(".py") && name !== "__init__.py",
).length;

interface Finding {
  where: string;
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

/**
 * Keeps the two highest axe impact levels and drops the rest. A finding lists at most five node
 * targets and the failure text of the first node, which keeps the printed JSON short; the caller's
 * label tells which page and look it came from.
 */
async function audit(page: Page, where: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => ({
      where,
      rule: v.id,
      impact: v.impact ?? "",
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(" ")),
      summary: v.nodes[0]?.failureSummary ?? "",
    }));
}

/**
 * Waits for an animation frame and then 350 ms more, so that short transitions can finish. An
 * audit in the middle of a fade could measure a contrast that the page does not have at rest.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 350))),
  );
}

it("has no serious or critical violation on any family page, in both designs, light and dark", async () => {
  const { page } = await harness.open(galleryMain, { viewport: { width: 1280, height: 900 } });
  await page.getByText("Events", { exact: true }).waitFor({ timeout: 30_000 });
  const destinations = page.locator("nav.orvel-rail button");
  // The labels are used twice: as names in the findings and, below, to find the selected button.
  const families = await destinations.evaluateAll((buttons) =>
    buttons.map((b) => b.getAttribute("aria-label") ?? ""),
  );
  // Without this check a family missing from the rail would go unaudited and the test would still
  // pass.
  expect(families).toHaveLength(familyCount);
  const findings: Finding[] = [];
  const surfaces = new Map<string, string>();
  // Neighbouring entries differ in one setting, so a step needs one click on one switch:
  // brightness, then design, then brightness again.
  const combinations = [
    { design: "Material", brightness: "light" },
    { design: "Material", brightness: "dark" },
    { design: "iOS", brightness: "dark" },
    { design: "iOS", brightness: "light" },
  ];
  // These two mirror the state of the app's switches, which can only be toggled. They must match
  // the look the app starts with, because the first combination clicks nothing.
  let design = "Material";
  let brightness = "light";
  for (const combination of combinations) {
    if (combination.design !== design) {
      await page.getByText("Material / iOS", { exact: true }).click();
      design = combination.design;
    }
    if (combination.brightness !== brightness) {
      await page.getByText("Light / dark", { exact: true }).click();
      brightness = combination.brightness;
    }
    for (const [index, family] of families.entries()) {
      await destinations.nth(index).click();
      await page
        .locator(`nav.orvel-rail button[aria-current="page"][aria-label="${family}"]`)
        .waitFor();
      await settle(page);
      findings.push(...(await audit(page, `${family}, ${design}, ${brightness}`)));
      if (family === "Buttons") {
        // The switch did switch: the adaptive icon button is iOS-style in the iOS design only.
        const ios = await page.locator('.orvel-cupertino-button[aria-label="Settings"]').count();
        expect(ios > 0, `iOS-style adaptive button in the ${design} design`).toBe(design === "iOS");
      }
    }
    surfaces.set(
      `${design} ${brightness}`,
      await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
    );
  }
  // If the brightness switch had no effect, the dark audits would only repeat the light ones, so
  // the body colours must differ within each design.
  expect(surfaces.get("Material light")).not.toBe(surfaces.get("Material dark"));
  expect(surfaces.get("iOS light")).not.toBe(surfaces.get("iOS dark"));
  if (findings.length > 0) console.log(JSON.stringify(findings, null, 2));
  expect(findings).toEqual([]);
}, 600_000);
