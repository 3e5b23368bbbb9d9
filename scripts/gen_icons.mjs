// Generates the icon tables: the position of a glyph in its list is its wire index, so the lists
// in scripts/icon_lists/ are expanded in order into one entry per index.
//
//   node scripts/gen_icons.mjs               rebuild the iOS-style font copy, then both tables
//   node scripts/gen_icons.mjs --tables-only reuse the committed font copy and its codepoint map
//
// Material entries hold style and codepoint (from the package's codepoint map, checked against
// the character map of that style's font). iOS-style entries hold a codepoint of our font copy
// (see icon_lists/build_ios_font.py), or 0 for a name that font has no glyph for.
import { spawnSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readWoff2Cmap } from "./icon_lists/woff2_cmap.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const lists = join(root, "scripts", "icon_lists");
const out = join(root, "src", "utils", "icons");
const materialFonts = join(root, "node_modules", "material-icons");

export const MATERIAL_COUNT = 8825;
export const CUPERTINO_COUNT = 1322;

/** Order matters: the index is the style number stored in the table. */
export const MATERIAL_STYLES = [
  { suffix: "", font: "material-icons.woff2" },
  { suffix: "_outlined", font: "material-icons-outlined.woff2" },
  { suffix: "_rounded", font: "material-icons-round.woff2" },
  { suffix: "_sharp", font: "material-icons-sharp.woff2" },
];

/** Splits a list on blanks; a token ending in `marker` stands for the name with each suffix. */
export function expandList(text, marker, suffixes) {
  const names = [];
  for (const token of text.split(/\s+/)) {
    if (token === "") continue;
    if (token.endsWith(marker)) {
      const base = token.slice(0, -marker.length);
      for (const suffix of suffixes) names.push(base + suffix);
    } else {
      names.push(token);
    }
  }
  return names;
}

export function materialNames() {
  const text = readFileSync(join(lists, "material.txt"), "utf8");
  return expandList(
    text,
    "*",
    MATERIAL_STYLES.map((s) => s.suffix),
  );
}

export function cupertinoNames() {
  return expandList(readFileSync(join(lists, "cupertino.txt"), "utf8"), "+", ["", "_fill"]);
}

function readJson(path) {
  return JSON.parse(readFileSync(path, "utf8"));
}

/** The style number and the font's own ligature name of a Material list name. */
function splitStyle(name) {
  for (let style = MATERIAL_STYLES.length - 1; style > 0; style--) {
    const { suffix } = MATERIAL_STYLES[style];
    if (name.endsWith(suffix)) return { style, base: name.slice(0, -suffix.length) };
  }
  return { style: 0, base: name };
}

function readMaterialCodepoints() {
  const scss = readFileSync(join(materialFonts, "css", "_codepoints.scss"), "utf8");
  const map = new Map();
  for (const m of scss.matchAll(/^\s*"([^"]+)":\s*([0-9a-f]+),?$/gm)) {
    map.set(m[1], Number.parseInt(m[2], 16));
  }
  if (map.size === 0) throw new Error("no codepoints found in material-icons/css/_codepoints.scss");
  return map;
}

export function buildMaterialTable(names) {
  const renames = readJson(join(lists, "material_icon_renames.json"));
  // Glyphs the font names in a way no rename can spell; given by codepoint, for every style.
  const overrides = readJson(join(lists, "material_codepoint_overrides.json"));
  const codepoints = readMaterialCodepoints();
  const cmaps = MATERIAL_STYLES.map((s) =>
    readWoff2Cmap(readFileSync(join(materialFonts, "iconfont", s.font))),
  );
  const problems = [];
  const table = names.map((name, index) => {
    const { style, base } = splitStyle(renames[name] ?? name);
    const override = overrides[base];
    const codepoint = override ? Number.parseInt(override, 16) : codepoints.get(base);
    if (codepoint === undefined) problems.push(`${index} ${name}: no codepoint for "${base}"`);
    else if (!cmaps[style].has(codepoint)) {
      problems.push(`${index} ${name}: ${MATERIAL_STYLES[style].font} lacks ${hex(codepoint)}`);
    }
    return style * 0x10000 + (codepoint ?? 0);
  });
  if (problems.length > 0) throw new Error(`unresolved Material icons:\n${problems.join("\n")}`);
  return table;
}

export function buildCupertinoTable(names, codepoints) {
  const aliases = readJson(join(lists, "ios_icon_aliases.json"));
  const none = new Set(aliases.none);
  const problems = [];
  const table = names.map((name, index) => {
    if (none.has(name)) return 0;
    const target = aliases.exact[name] ?? aliases.approx[name] ?? name;
    const codepoint = codepoints[target];
    if (codepoint === undefined) problems.push(`${index} ${name}: no glyph "${target}"`);
    return codepoint ?? 0;
  });
  if (problems.length > 0) throw new Error(`unresolved iOS-style icons:\n${problems.join("\n")}`);
  return table;
}

function hex(n) {
  return `0x${n.toString(16).padStart(5, "0")}`;
}

function renderTable({ name, doc, source, values }) {
  const rows = [];
  for (let i = 0; i < values.length; i += 12) {
    rows.push(
      `  ${values
        .slice(i, i + 12)
        .map(hex)
        .join(", ")},`,
    );
  }
  return [
    `// Generated by scripts/gen_icons.mjs from scripts/icon_lists/${source}. Do not edit.`,
    "",
    `/** ${doc} */`,
    "// biome-ignore format: generated table, twelve entries a row",
    `export const ${name}: readonly number[] = [`,
    ...rows,
    "];",
    "",
  ].join("\n");
}

function buildIosFont() {
  const run = spawnSync(
    process.env.PYTHON ?? "/usr/bin/python3",
    [
      join(lists, "build_ios_font.py"),
      join(root, "node_modules", "framework7-icons", "fonts", "Framework7Icons-Regular.woff2"),
      join(out, "fonts", "ios_icons.woff2"),
      join(lists, "ios_codepoints.json"),
    ],
    { stdio: "inherit" },
  );
  if (run.status !== 0) {
    throw new Error("building the iOS-style font failed (needs python3-fonttools, python3-brotli)");
  }
}

function main() {
  if (!process.argv.includes("--tables-only")) buildIosFont();
  const material = materialNames();
  const cupertino = cupertinoNames();
  if (material.length !== MATERIAL_COUNT || cupertino.length !== CUPERTINO_COUNT) {
    throw new Error(
      `expected ${MATERIAL_COUNT} and ${CUPERTINO_COUNT} names, got ${material.length} and ${cupertino.length}`,
    );
  }
  const iosCodepoints = readJson(join(lists, "ios_codepoints.json"));
  const iosCmap = readWoff2Cmap(readFileSync(join(out, "fonts", "ios_icons.woff2")));
  const cupertinoTable = buildCupertinoTable(cupertino, iosCodepoints);
  for (const codepoint of cupertinoTable) {
    if (codepoint !== 0 && !iosCmap.has(codepoint)) {
      throw new Error(`ios_icons.woff2 lacks ${hex(codepoint)}: rebuild the font`);
    }
  }
  writeFileSync(
    join(out, "material_icons_table.ts"),
    renderTable({
      name: "materialIconsTable",
      doc: "Per wire index of set 1: style (0 filled, 1 outlined, 2 rounded, 3 sharp) * 0x10000 + codepoint.",
      source: "material.txt",
      values: buildMaterialTable(material),
    }),
  );
  writeFileSync(
    join(out, "cupertino_icons_table.ts"),
    renderTable({
      name: "cupertinoIconsTable",
      doc: "Per wire index of set 2: codepoint in the iOS-style icon font, 0 where it has no glyph.",
      source: "cupertino.txt",
      values: cupertinoTable,
    }),
  );
  const missing = cupertinoTable.filter((c) => c === 0).length;
  console.log(
    `material: ${material.length} entries; iOS-style: ${cupertino.length} entries (${missing} without a glyph)`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
