/*
 * Opens the gallery tabs app in a light and an iOS dark setup, saves a picture of each and prints
 * layout facts about one tile. It asserts nothing, so a case fails only when a step throws or
 * times out.
 */
import { join } from "node:path";
import { afterAll, beforeAll, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { peerAppsDir } from "./support/python_peer.ts";

const harness = new ControlPageHarness("tmp_gallery_tabs");
beforeAll(() => harness.start());
afterAll(() => harness.stop());
it.each([["light", {}], ["ios-dark", { DESIGN: "ios", THEME: "dark" }]])("%s", async (name, env) => {
  const { page } = await harness.open(join(peerAppsDir, "tmp_gallery_tabs.py"), { env, viewport: { width: 800, height: 1300 } });
  await page.getByText("ExpansionPanelList").waitFor();
  await page.waitForTimeout(600);
  await harness.snap(page, name);
  // Walks from the first matching tile up through at most five ancestors; without a match it
  // prints an empty line.
  console.log(await page.evaluate(() => { const t = document.querySelector(".orvel-xtile"); const out = []; let e = t; for (let i = 0; i < 6 && e; i++) { out.push(e.className + " | " + getComputedStyle(e).display + " " + getComputedStyle(e).flexDirection + " " + getComputedStyle(e).alignItems + " w=" + e.getBoundingClientRect().width); e = e.parentElement; } return out.join("\n"); }));
  await harness.closePages();
});
