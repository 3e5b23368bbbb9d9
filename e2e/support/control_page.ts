/**
 * Shared set-up of the control-family browser tests: one built and served client and one
 * Chromium per test file, a fresh browser context per page, a real Python peer over the web
 * socket for each app. Requests that leave 127.0.0.1 are aborted and counted; uncaught page
 * errors are collected; both must stay empty. Screenshots go to .test-results/screenshots.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./browser.ts";
import { buildClient, clientPageUrl, type ServedClient, serveClient } from "./client_build.ts";
import { PythonPeer, recordsOfKind, repoRoot, stopAllPeers } from "./python_peer.ts";

export const screenshotsDir = join(repoRoot, ".test-results", "screenshots");

export interface ControlPage {
  page: Page;
  peer: PythonPeer;
  context: BrowserContext;
  /** Requests that tried to leave 127.0.0.1. */
  blocked: string[];
  /** Uncaught errors of the page. */
  errors: string[];
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** The route path the page opens on (default "/"). */
  path?: string;
  /** Environment for the peer process (the app can read options from it). */
  env?: Readonly<Record<string, string>>;
  /** The address the page is given for the peer; the peer's own printed address by default. */
  address?: (peerAddress: string) => string;
  /** Browser permissions granted to the page (e.g. "clipboard-read"). */
  permissions?: string[];
  /** Ignore the page's Content-Security-Policy (to test what a renderer allows by itself). */
  bypassCSP?: boolean;
  /** Script run in the page before any of its own. */
  initScript?: string;
  /** Device pixels per CSS pixel (default 1). */
  deviceScaleFactor?: number;
}

/** One client and browser for a test file; call `start` in beforeAll and `stop` in afterAll. */
export class ControlPageHarness {
  private client: ServedClient | null = null;
  private browser: Browser | null = null;
  private opened: ControlPage[] = [];

  constructor(readonly name: string) {}

  async start(): Promise<void> {
    mkdirSync(screenshotsDir, { recursive: true });
    this.client = await serveClient(await buildClient());
    this.browser = await launchChromium();
    console.log(`${this.name} screenshots: ${screenshotsDir}`);
  }

  async stop(): Promise<void> {
    await this.closePages();
    await this.browser?.close();
    await this.client?.close();
  }

  /** Closes the pages and peers of the last test; returns what they collected. */
  async closePages(): Promise<{ blocked: string[]; errors: string[] }> {
    const pages = this.opened;
    this.opened = [];
    for (const p of pages) await p.context.close();
    await stopAllPeers();
    return { blocked: pages.flatMap((p) => p.blocked), errors: pages.flatMap((p) => p.errors) };
  }

  /** Starts `app` (a Python file with `main(session)`) on a peer and opens the client on it. */
  async open(app: string, options: OpenOptions = {}): Promise<ControlPage> {
    if (!this.browser || !this.client) throw new Error("ControlPageHarness.start was not called");
    const peer = await PythonPeer.start({ transport: "ws", app, env: options.env });
    const context = await this.browser.newContext({
      viewport: options.viewport ?? { width: 800, height: 600 },
      deviceScaleFactor: options.deviceScaleFactor ?? 1,
      permissions: options.permissions,
      bypassCSP: options.bypassCSP,
    });
    if (options.initScript) await context.addInitScript(options.initScript);
    const opened: ControlPage = {
      page: await context.newPage(),
      peer,
      context,
      blocked: [],
      errors: [],
    };
    await context.route(
      (url) => url.hostname !== "127.0.0.1",
      (route) => {
        opened.blocked.push(route.request().url());
        return route.abort();
      },
    );
    opened.page.on("pageerror", (error) => opened.errors.push(error.message));
    this.opened.push(opened);
    const address = options.address ? options.address(peer.address) : peer.address;
    await opened.page.goto(clientPageUrl(this.client, address, options.path));
    return opened;
  }

  async snap(page: Page, name: string): Promise<void> {
    await page.screenshot({
      path: join(screenshotsDir, `${this.name}-${name}.png`),
      animations: "disabled",
    });
  }
}

/** The records of one kind from the peer, once there are at least `count` of them. */
export function untilRecords<T extends { kind: string }>(
  peer: PythonPeer,
  kind: string,
  count: number,
): Promise<T[]> {
  return peer.waitForRecords((records) => {
    const found = recordsOfKind<T>(records, kind);
    return found.length >= count ? found : undefined;
  }, `${count} "${kind}" records`);
}
