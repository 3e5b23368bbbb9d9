// Builds a small page of icons with Vite, serves it on 127.0.0.1 and checks in Chromium that
// both icon sets draw real glyphs from the bundled fonts in every Material style.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import type { PreviewServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  CUPERTINO_ICON_FONT,
  iconCode,
  MATERIAL_ICON_FONTS,
} from "../src/utils/icons/icon_data.ts";
import { cupertinoListNames, materialListNames } from "../src/utils/icons/icon_list_source.ts";
import { launchChromium } from "./support/browser.ts";
import { buildAndServeFixture } from "./support/fixture_page.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
const fixture = join(root, "e2e", "icons_fixture");
const outDir = join(root, ".test-results", "icons_fixture_dist");
const screenshots = join(root, ".test-results", "screenshots");

const materialBases = ["abc", "home", "favorite", "settings", "search", "delete"];
const styleSuffixes = ["", "_outlined", "_rounded", "_sharp"];
/**
 * Six bases in four styles give 24 names, such as "home" + "_sharp"; the two special cases make
 * 26.
 */
const materialSamples = [
  ...materialBases.flatMap((base) => styleSuffixes.map((suffix) => base + suffix)),
  "eight_k", // a renamed glyph
  "kestrel_dash_sharp", // a glyph given by codepoint
];
const cupertinoSamples = [
  "airplane",
  "add",
  "settings",
  "heart",
  "heart_solid",
  "heart_circle_fill",
  "gear_solid",
];
/**
 * A listed name that must render as empty text. The glyph checks skip it, and its picture serves
 * as the blank one that the others are compared with.
 */
const cupertinoWithoutGlyph = "bluetooth";

/**
 * Turns the sample names into the numbers the fixture page takes, made from the set (1 for
 * Material, 2 for Cupertino) and the name's position in that set's list. Both sets have a
 * "settings", so Cupertino labels get the prefix "ios:"; labels have to be unique because they
 * serve as selectors and map keys.
 */
function codesOf(): { label: string; code: number }[] {
  const material = materialListNames();
  const cupertino = cupertinoListNames();
  const find = (names: string[], name: string) => {
    // indexOf gives -1 for an unknown name, which would otherwise go into `iconCode` as if it were
    // a position.
    const index = names.indexOf(name);
    if (index < 0) throw new Error(`${name} is not in its list`);
    return index;
  };
  return [
    ...materialSamples.map((name) => ({ label: name, code: iconCode(1, find(material, name)) })),
    ...[...cupertinoSamples, cupertinoWithoutGlyph].map((name) => ({
      label: `ios:${name}`,
      code: iconCode(2, find(cupertino, name)),
    })),
  ];
}

/**
 * Worked out while the module loads, so a wrong name fails before a browser starts. The order here
 * is also the order of the figures on the page.
 */
const samples = codesOf();

let server: PreviewServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  const served = await buildAndServeFixture(fixture, outDir);
  server = served.server;
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 980, height: 720 } });
  // Nothing but the local server: a font fetched from elsewhere would not count.
  await page.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => route.abort(),
  );
  // A label may itself hold a colon, as in "ios:heart"; the page splits each entry at its last
  // one.
  const query = samples.map((s) => `${s.label}:${s.code}`).join(",");
  await page.goto(`${served.url}?icons=${encodeURIComponent(query)}`);
  // The order matters: a browser loads a font face when text needs it, so the glyphs must be on
  // the page before `fonts.ready` says anything about them. The result is mapped to undefined
  // because a FontFaceSet is of no use outside the page.
  await page.waitForSelector("figure");
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
});

// This runs even if the setup failed halfway, so the browser and the server may both be unset.
afterAll(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => {
    if (server) server.httpServer.close(() => resolve());
    else resolve();
  });
});

interface SpanFacts {
  label: string;
  text: string;
  family: string;
  width: number;
  height: number;
  fontReady: boolean;
}

describe("icon glyphs in Chromium", () => {
  it("loads every icon font face from the build", async () => {
    const families = [...Object.values(MATERIAL_ICON_FONTS), CUPERTINO_ICON_FONT];
    // The family name can come back in quotes, which are removed to match the plain names.
    const faces = await page.evaluate(() =>
      [...document.fonts].map((f) => ({ family: f.family.replaceAll('"', ""), status: f.status })),
    );
    for (const family of families) {
      expect(faces).toContainEqual({ family, status: "loaded" });
    }
  });

  it("renders each glyph as one codepoint character in a square of the requested size", async () => {
    const facts: SpanFacts[] = await page.$$eval("figure", (figures) =>
      figures.map((figure) => {
        const span = figure.querySelector<HTMLElement>(".orvel-icon")!;
        const rect = span.getBoundingClientRect();
        const family = getComputedStyle(span).fontFamily.replaceAll('"', "");
        const text = span.textContent ?? "";
        // `check` tells whether the faces needed for this text are loaded. Empty text gives false
        // without asking, and the loop below leaves that sample before it reads the field.
        return {
          label: figure.dataset.label!,
          text,
          family,
          width: rect.width,
          height: rect.height,
          fontReady: text !== "" && document.fonts.check(`48px "${family}"`, text),
        };
      }),
    );
    // A missing, doubled or misplaced figure fails here, before the single icons are looked at.
    expect(facts.map((f) => f.label)).toEqual(samples.map((s) => s.label));
    for (const fact of facts) {
      // The label is part of both objects so that a failure names the icon.
      expect({ label: fact.label, width: fact.width, height: fact.height }).toEqual({
        label: fact.label,
        width: 48,
        height: 48,
      });
      if (fact.label === `ios:${cupertinoWithoutGlyph}`) {
        expect(fact.text).toBe("");
        continue;
      }
      const codepoint = fact.text.codePointAt(0)!;
      // A single Private Use Area character: never a ligature name shown as text.
      expect({ label: fact.label, length: fact.text.length }).toEqual({
        label: fact.label,
        length: 1,
      });
      // These are the bounds of the Private Use Area in the Basic Multilingual Plane, where one
      // character is one UTF-16 unit, as the length check above expects.
      expect(codepoint >= 0xe000 && codepoint <= 0xf8ff).toBe(true);
      expect(fact.fontReady).toBe(true);
      const expectedFamily = fact.label.startsWith("ios:")
        ? CUPERTINO_ICON_FONT
        : MATERIAL_ICON_FONTS[styleOf(fact.label)];
      expect(fact.family).toBe(expectedFamily);
    }
  });

  it("draws every glyph: not blank, and not what a fallback font draws for it", async () => {
    mkdirSync(screenshots, { recursive: true });
    const sheet = join(screenshots, "icons.png");
    await page.screenshot({ path: sheet, fullPage: true });
    console.log(`icon screenshot: ${sheet}`);

    const shot = (label: string) =>
      page.locator(`figure[data-label="${label}"] .orvel-icon`).screenshot();
    const blank = await shot(`ios:${cupertinoWithoutGlyph}`);
    const pictures = new Map<string, string>();
    for (const { label } of samples) {
      if (label === `ios:${cupertinoWithoutGlyph}`) continue;
      const picture = await shot(label);
      // Pictures are compared as encoded bytes, with no tolerance, which makes sense because the
      // spans all have the same size.
      expect({ label, blank: picture.equals(blank) }).toEqual({ label, blank: false });
      pictures.set(label, picture.toString("base64"));
    }
    // The same characters in a font without these glyphs: the missing-glyph box or nothing.
    await page.$$eval(".orvel-icon", (spans) => {
      // The change stays on the page shared by the tests. The real glyphs must all be photographed
      // before it, and a test that needs the icon fonts cannot come after this one.
      for (const span of spans) (span as HTMLElement).style.fontFamily = "sans-serif";
    });
    for (const { label } of samples) {
      if (label === `ios:${cupertinoWithoutGlyph}`) continue;
      const fallback = (await shot(label)).toString("base64");
      expect({ label, fallback: pictures.get(label) === fallback }).toEqual({
        label,
        fallback: false,
      });
    }
    // Different styles and different glyphs draw different pictures.
    for (const [a, b] of [
      ["home", "home_outlined"],
      ["settings", "settings_outlined"],
      ["delete_rounded", "delete_outlined"],
      ["home_rounded", "home_sharp"],
      ["search", "delete"],
      ["ios:heart", "ios:heart_solid"],
      ["ios:airplane", "ios:add"],
    ]) {
      // Compares the pictures taken with the icon fonts. Both names have to be among the samples,
      // since a name without a picture is undefined and differs from a real one.
      expect({ a, b, same: pictures.get(a) === pictures.get(b) }).toEqual({ a, b, same: false });
    }
  });
});

/**
 * The suffix decides the style, and a name without one is filled: "kestrel_dash_sharp" is sharp,
 * "eight_k" filled.
 */
function styleOf(name: string): keyof typeof MATERIAL_ICON_FONTS {
  if (name.endsWith("_outlined")) return "outlined";
  if (name.endsWith("_rounded")) return "rounded";
  if (name.endsWith("_sharp")) return "sharp";
  return "filled";
}
