/*
 * Runs the font loader against fake fetch and register functions that record their calls, so
 * neither a network nor the FontFace API is needed. Sources are resolved against a fixed host,
 * fetched, then registered under their family. Each test builds its own UserFonts, since the
 * record of finished loads lives in the instance. The log hooks outlive a test, so they are
 * replaced before each one and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { wire } from "../testing/recording_backend.ts";
import { type FontDeps, loadUserFonts, parseFonts, UserFonts } from "./assets_fonts.ts";
import { getDebugLogHook, setDebugLogHook, setStandardLogHook } from "./debug_log.ts";

function fakeDeps(statusOf: (url: string) => number = () => 200) {
  const fetched: string[] = [];
  const registered: { family: string; size: number }[] = [];
  const deps: FontDeps = {
    fetch: async (url) => {
      fetched.push(url);
      return { status: statusOf(url), arrayBuffer: async () => new ArrayBuffer(url.length) };
    },
    register: async (family, bytes) => {
      registered.push({ family, size: bytes.byteLength });
    },
  };
  return { deps, fetched, registered };
}

const host = { pageUri: "http://127.0.0.1:8550/app", assetsDir: "assets" };
let logged: string[] = [];
let debugLines: string[] = [];
/**
 * Read while the module loads, before beforeEach replaces the hook, so afterEach can restore it.
 */
const debugHook = getDebugLogHook();

beforeEach(() => {
  logged = [];
  debugLines = [];
  setStandardLogHook((line) => logged.push(line));
  setDebugLogHook((line) => debugLines.push(line));
});

afterEach(() => {
  setStandardLogHook((line) => console.log(line));
  setDebugLogHook(debugHook);
});

describe("custom fonts", () => {
  it("loads a family and location once, however often it is asked", async () => {
    const { deps, fetched, registered } = fakeDeps();
    const fonts = new UserFonts(deps);
    const map = new Map([["Brand", "fonts/brand.woff2"]]);
    await loadUserFonts(map, host, fonts);
    await loadUserFonts(map, host, fonts);
    // These paths are already resolved, so "Brand" meets the key that loadUserFonts made from
    // "fonts/brand.woff2" and fetches nothing. "Other" makes a new key for the same file, hence
    // the second fetch.
    await Promise.all([
      fonts.loadFontFromFile("Brand", "assets/fonts/brand.woff2"),
      fonts.loadFontFromFile("Other", "assets/fonts/brand.woff2"),
    ]);
    expect(fetched).toEqual(["assets/fonts/brand.woff2", "assets/fonts/brand.woff2"]);
    expect(registered.map((r) => r.family)).toEqual(["Brand", "Other"]);
  });

  it("resolves files in the assets and addresses on the network, with debug lines", async () => {
    const { deps, fetched } = fakeDeps();
    await loadUserFonts(
      new Map([
        ["A", "a.ttf"],
        ["B", "https://fonts.test/b.ttf"],
      ]),
      host,
      new UserFonts(deps),
    );
    expect(fetched).toEqual(["assets/a.ttf", "https://fonts.test/b.ttf"]);
    // Each load runs up to its first await before the next one starts, so both "Load" lines come
    // before either "Font loaded" line.
    expect(debugLines).toEqual([
      "Load font from file: assets/a.ttf",
      "Load font from URL: https://fonts.test/b.ttf",
      "Font loaded from file: assets/a.ttf",
      "Font loaded from URL: https://fonts.test/b.ttf",
    ]);
  });

  it("a failing font is logged and the others still load", async () => {
    const { deps, registered } = fakeDeps((url) => (url.includes("missing") ? 404 : 200));
    await loadUserFonts(
      new Map([
        ["Gone", "https://fonts.test/missing.ttf"],
        ["Outside", "../../etc/font.ttf"],
        ["Fine", "fine.ttf"],
      ]),
      host,
      new UserFonts(deps),
    );
    expect(registered.map((r) => r.family)).toEqual(["Fine"]);
    // Sorted because the failures arrive at different times: "Outside" throws while its path is
    // resolved, before any fetch, whereas "Gone" fails only after its response.
    expect(logged.sort()).toEqual([
      "Error loading font Gone: Failed to load font https://fonts.test/missing.ttf",
      'Error loading font Outside: Asset path "../../etc/font.ttf" resolves outside its directory.',
    ]);
  });

  it("reads the fonts map, skipping sources that are not text", () => {
    // B is dropped as a number and C as a blank text.
    expect([...parseFonts(wire({ A: "a.ttf", B: 3, C: "" }))]).toEqual([["A", "a.ttf"]]);
    expect(parseFonts("a.ttf").size).toBe(0);
  });
});
