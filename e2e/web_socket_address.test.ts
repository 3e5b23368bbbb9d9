/** A web-socket address given as such ("ws://…/ws") reaches the same program as its page address. */
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { peerAppsDir } from "./support/python_peer.ts";

const harness = new ControlPageHarness("web_socket_address");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(async () => {
  // Both lists have to be empty after each test, so a test whose own assertions passed can still
  // fail here.
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

it("?url=ws://host:port/ws connects to the peer", async () => {
  const { page } = await harness.open(join(peerAppsDir, "layout_controls.py"), {
    // Only the scheme is swapped and "ws" is appended with no slash of its own, so the page
    // address has to end in one.
    address: (http) => `${http.replace(/^http:/, "ws:")}ws`,
  });
  await page.getByText("Above").waitFor();
  expect(await page.getByRole("separator").count()).toBeGreaterThan(0);
});
