// The product build with its embedded app, started in Chromium twice and more: the second
// start works with every request refused (the service worker's cache and the interpreter
// snapshot carry it), a rebuilt app runs instead of the snapshot of the old one, and a
// damaged snapshot is set aside for a cold start. Requests beyond the page's own origin are
// refused throughout.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./support/browser.ts";
import { type ServedClient, serveClient } from "./support/client_build.ts";
import { buildEmbeddedClient } from "./support/embedded_client.ts";
import { repoRoot } from "./support/python_peer.ts";

const workDir = mkdtempSync(join(tmpdir(), "lumvale-offline-"));
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  rmSync(workDir, { recursive: true, force: true });
});

/** A copy of the default app that a test may change. */
function copyOfCounterApp(name: string): string {
  const dir = join(workDir, `${name}-app`);
  cpSync(join(repoRoot, "examples", "counter"), dir, { recursive: true });
  return dir;
}

interface Profile {
  context: BrowserContext;
  /** Requests the test refused, with the reason. */
  refused: string[];
  /** From now on every request is refused and the browser is offline. */
  cutOff(): Promise<void>;
  /** Console lines of every page, prefixed with their type. */
  console: string[];
}

/** A fresh profile; requests beyond `origin` are refused from the start. */
async function newProfile(origin: string): Promise<Profile> {
  const context = await browser.newContext();
  const refused: string[] = [];
  const lines: string[] = [];
  let cut = false;
  await context.route("**/*", (route) => {
    const url = route.request().url();
    if (!cut && new URL(url).origin === origin) return route.continue();
    refused.push(`${cut ? "after the first start" : "other origin"}: ${url}`);
    return route.abort();
  });
  context.on("page", (page) => {
    page.on("console", (message) => lines.push(`${message.type()}: ${message.text()}`));
  });
  return {
    context,
    refused,
    console: lines,
    cutOff: async () => {
      cut = true;
      await context.setOffline(true);
    },
  };
}

/** Opens the app and waits for its first page; "--debug" makes the start's path visible. */
async function startApp(profile: Profile, url: string, title = "Counter"): Promise<Page> {
  const page = await profile.context.newPage();
  await page.goto(`${url}?arg=--debug`);
  await page.getByText(title, { exact: true }).waitFor({ timeout: 60_000 });
  return page;
}

/** Clicks "+1" twice and "Reset": the program answers each click. */
async function expectCounterWorks(page: Page): Promise<void> {
  await page.getByText("+1", { exact: true }).click();
  await page.getByText("1", { exact: true }).waitFor();
  await page.getByText("+1", { exact: true }).click();
  await page.getByText("2", { exact: true }).waitFor();
  await page.getByText("Reset", { exact: true }).click();
  await page.getByText("0", { exact: true }).waitFor();
}

interface StoredMeta {
  appVersion: string;
  digest: string;
  size: number;
}

/**
 * Evaluates `probe` in the page every 250 ms until it gives something other than null.
 * (waitForFunction does not wait for a predicate's promise.)
 */
async function pollPage<A, T>(
  page: Page,
  probe: (arg: A) => Promise<T | null>,
  arg: A,
  what: string,
  timeoutMs = 60_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = (await page.evaluate(
      probe as (arg: unknown) => Promise<T | null>,
      arg,
    )) as T | null;
    if (value !== null) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The record of the stored snapshot, once there is one other than `previousDigest`. */
function storedSnapshot(page: Page, previousDigest?: string): Promise<StoredMeta> {
  return pollPage(
    page,
    async (previous) => {
      try {
        const root = await navigator.storage.getDirectory();
        const dir = await root.getDirectoryHandle("lumvale-interpreter");
        const file = await (await dir.getFileHandle("snapshot.json")).getFile();
        const meta = JSON.parse(await file.text()) as StoredMeta;
        return meta.digest !== previous ? meta : null;
      } catch {
        return null;
      }
    },
    previousDigest ?? null,
    "the interpreter snapshot",
  );
}

/**
 * Waits until the service worker that caches this build is the active one (none installing
 * or waiting) and has its app archive cached, and, after a rebuild, the old build's archive
 * is gone (the old build was replaced).
 */
async function offlineCacheReady(page: Page, archive: string, replaced?: string): Promise<void> {
  await pollPage(
    page,
    async ([current, old]) => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (registration?.active?.state !== "activated") return null;
      if (registration.installing !== null || registration.waiting !== null) return null;
      if ((await caches.match(`/app/${current}`)) === undefined) return null;
      if (old !== null && (await caches.match(`/app/${old}`)) !== undefined) return null;
      return true;
    },
    [archive, replaced ?? null] as const,
    "the offline cache",
  );
}

function archiveName(outDir: string): string {
  const names = readdirSync(join(outDir, "app")).filter((n) => n.endsWith(".tar.gz"));
  expect(names).toHaveLength(1);
  return names[0];
}

const startedFromSnapshot = "debug: The Python runtime started from its snapshot";
const startedCold = "debug: The Python runtime started cold";

describe("starting again offline", () => {
  let outDir: string;
  let served: ServedClient;

  beforeAll(async () => {
    outDir = join(workDir, "counter-build");
    await buildEmbeddedClient(join(repoRoot, "examples", "counter"), outDir);
    served = await serveClient(outDir);
  });

  afterAll(async () => {
    await served?.close();
  });

  it("starts the second time from the snapshot with every request refused", async () => {
    const origin = new URL(served.url).origin;
    const profile = await newProfile(origin);
    const first = await startApp(profile, served.url);
    await expectCounterWorks(first);
    await offlineCacheReady(first, archiveName(outDir));
    await storedSnapshot(first);
    expect(profile.console).toContain(startedCold);
    await first.close();

    await profile.cutOff();
    profile.console.length = 0;
    const second = await startApp(profile, served.url);
    await expectCounterWorks(second);
    expect(profile.console).toContain(startedFromSnapshot);
    expect(profile.console.filter((l) => l.startsWith("warning:"))).toEqual([]);
    // The start did ask the network (the page itself first), and was refused every time.
    expect(profile.refused.some((r) => r.startsWith("after the first start"))).toBe(true);
    await profile.context.close();
  }, 120_000);

  it.each([
    {
      damage: "flipped bytes in the middle",
      reason: "do not match their recorded digest",
      change: "bytes",
    },
    {
      damage: "a record that cannot be read",
      reason: "its record is unreadable",
      change: "record",
    },
    {
      damage: "a broken header with a matching digest",
      reason: "Restoring the interpreter snapshot failed",
      change: "header",
    },
  ] as const)(
    "falls back to a cold start on $damage, and starts",
    async ({ reason, change }) => {
      const profile = await newProfile(new URL(served.url).origin);
      const first = await startApp(profile, served.url);
      const stored = await storedSnapshot(first);
      await first.evaluate(async (what) => {
        const root = await navigator.storage.getDirectory();
        const dir = await root.getDirectoryHandle("lumvale-interpreter");
        const write = async (name: string, data: BufferSource | string) => {
          const writable = await (await dir.getFileHandle(name)).createWritable();
          await writable.write(data);
          await writable.close();
        };
        const file = await (await dir.getFileHandle("snapshot.bin")).getFile();
        const bytes = new Uint8Array(await file.arrayBuffer());
        if (what === "record") {
          await write("snapshot.json", "{not json");
        } else if (what === "bytes") {
          const middle = bytes.length >> 1;
          for (let i = middle; i < middle + 64; i++) bytes[i] ^= 0xff;
          await write("snapshot.bin", bytes);
        } else {
          bytes.fill(0, 0, 64);
          const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
          const hex = Array.from(digest, (b) => b.toString(16).padStart(2, "0")).join("");
          const meta = JSON.parse(
            await (await (await dir.getFileHandle("snapshot.json")).getFile()).text(),
          );
          await write("snapshot.bin", bytes);
          await write("snapshot.json", JSON.stringify({ ...meta, digest: hex }));
        }
      }, change);
      await first.close();

      profile.console.length = 0;
      const again = await startApp(profile, served.url);
      await expectCounterWorks(again);
      const warnings = profile.console.filter((l) => l.startsWith("warning:"));
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toContain(reason);
      expect(warnings[0]).toContain("starting cold");
      expect(profile.console).toContain(startedCold);
      // The damaged snapshot is replaced by a sound one.
      const replaced = await storedSnapshot(again, stored.digest);
      expect(replaced.digest).not.toBe(stored.digest);
      await profile.context.close();
    },
    120_000,
  );
});

describe("a new build", () => {
  it("runs the rebuilt app, not the snapshot of the old one, online and then offline", async () => {
    const appDir = copyOfCounterApp("rebuilt");
    const outDir = join(workDir, "rebuilt-build");
    await buildEmbeddedClient(appDir, outDir);
    const served = await serveClient(outDir);
    try {
      const profile = await newProfile(new URL(served.url).origin);
      const first = await startApp(profile, served.url);
      const oldArchive = archiveName(outDir);
      await offlineCacheReady(first, oldArchive);
      const old = await storedSnapshot(first);
      await first.close();

      const main = join(appDir, "main.py");
      writeFileSync(
        main,
        readFileSync(main, "utf8").replace('Text(value="Counter"', 'Text(value="Counter, rebuilt"'),
      );
      await buildEmbeddedClient(appDir, outDir);
      const newArchive = archiveName(outDir);

      profile.console.length = 0;
      const rebuilt = await startApp(profile, served.url, "Counter, rebuilt");
      await expectCounterWorks(rebuilt);
      expect(profile.console).toContain(startedCold);
      const warnings = profile.console.filter((l) => l.startsWith("warning:"));
      expect(warnings).toEqual([
        expect.stringContaining(`it is of app ${old.appVersion}, this build has`),
      ]);
      await offlineCacheReady(rebuilt, newArchive, oldArchive);
      const fresh = await storedSnapshot(rebuilt, old.digest);
      expect(fresh.appVersion).not.toBe(old.appVersion);
      expect(newArchive).toContain(fresh.appVersion);
      await rebuilt.close();

      // Offline, the new build and its snapshot are what starts.
      await profile.cutOff();
      profile.console.length = 0;
      const offline = await startApp(profile, served.url, "Counter, rebuilt");
      await expectCounterWorks(offline);
      expect(profile.console).toContain(startedFromSnapshot);
      await profile.context.close();
    } finally {
      await served.close();
    }
  }, 180_000);
});
