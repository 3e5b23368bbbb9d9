// A client pointed at a program it cannot reach says so: a closed port shows the address it
// dials, the attempts and the last error within a few seconds and keeps trying (and connects
// once the program is there); a socket address, which a browser cannot open, shows at once
// why, naming the address and the Node runtime.
import { createServer } from "node:net";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { launchChromium } from "./support/browser.ts";
import { buildClient, type ServedClient, serveClient } from "./support/client_build.ts";
import { PythonPeer, peerAppsDir, stopAllPeers } from "./support/python_peer.ts";

let browser: Browser;
let client: ServedClient;

beforeAll(async () => {
  client = await serveClient(await buildClient());
  browser = await launchChromium();
});

afterAll(async () => {
  await stopAllPeers();
  await browser?.close();
  await client?.close();
});

/** A port on 127.0.0.1 that nothing listens on (it was free a moment ago). */
function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function openAt(address: string) {
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const started = Date.now();
  await page.goto(`${client.url}?url=${encodeURIComponent(address)}`);
  return { context, page, errors, started };
}

it("a closed port shows the address, the attempts and the last error within five seconds, and connects once the program listens", async () => {
  const port = await closedPort();
  const { context, page, errors, started } = await openAt(`http://127.0.0.1:${port}/`);
  const trouble = page.locator(".orvel-boot-overlay .orvel-boot-trouble");
  await trouble.waitFor({ timeout: 5000 });
  expect(Date.now() - started).toBeLessThan(5000);
  const first = (await trouble.textContent()) ?? "";
  expect(first).toContain(`Trying to reach ws://127.0.0.1:${port}/ws`);
  expect(first).toContain("Last error: WebSocket connect error:");
  const attempts = () =>
    trouble.textContent().then((t) => Number(/Attempt (\d+)/.exec(t ?? "")?.[1] ?? 0));
  const before = await attempts();
  expect(before).toBeGreaterThan(1);
  // It keeps trying: the count goes up.
  await expect.poll(attempts, { timeout: 5000 }).toBeGreaterThan(before);
  // A program that starts listening there is reached and the boot screen goes.
  const peer = await PythonPeer.start({
    transport: "ws",
    app: `${peerAppsDir}/layout_controls.py`,
    listen: `127.0.0.1:${port}`,
  });
  await page.getByText("Above").waitFor({ timeout: 15_000 });
  expect(await trouble.count()).toBe(0);
  await peer.stop();
  expect(errors).toEqual([]);
  await context.close();
});

it.each([
  ["tcp://127.0.0.1:8550", "a TCP address"],
  ["/tmp/lumvale-app.sock", "a Unix socket path"],
])("%s (%s) shows at once that the browser cannot open it", async (address) => {
  const { context, page, errors } = await openAt(address);
  const alert = page.locator(".orvel-boot-overlay").getByRole("alert");
  await alert.waitFor({ timeout: 3000 });
  const text = (await alert.textContent()) ?? "";
  expect(text).toContain(`Cannot connect to "${address}"`);
  expect(text).toContain("need the Node runtime");
  expect(text).toContain("npm run headless");
  expect(errors).toEqual([]);
  await context.close();
});
