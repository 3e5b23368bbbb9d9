// node scripts/make_app_icons.mjs
// Draws the app's icons (a white ring with a dot on the theme's purple) and writes them to
// public/icons/: PNGs for the web app manifest (any and maskable) and an SVG for the page.
// The PNGs are committed; run this again only to change the design.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "public", "icons");

const background = [0x67, 0x50, 0xa4];
const foreground = [0xff, 0xff, 0xff];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "ascii");
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An RGBA PNG of `size`² pixels; `coverage(x, y)` gives [background, foreground] alphas. */
function png(size, coverage) {
  const raw = Buffer.alloc(size * (size * 4 + 1));
  const samples = 4;
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x++) {
      let back = 0;
      let front = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const [b, f] = coverage(
            (x + (sx + 0.5) / samples) / size,
            (y + (sy + 0.5) / samples) / size,
          );
          back += b;
          front += f;
        }
      }
      back /= samples * samples;
      front /= samples * samples;
      const i = row + 1 + x * 4;
      for (let c = 0; c < 3; c++) {
        raw[i + c] = Math.round(background[c] * (1 - front) + foreground[c] * front);
      }
      raw[i + 3] = Math.round(255 * Math.max(back, front));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The mark, in units of the icon's side, centred, scaled by `scale`. */
function mark(x, y, scale) {
  const d = Math.hypot(x - 0.5, y - 0.5) / scale;
  const ring = d >= 0.24 && d <= 0.34 ? 1 : 0;
  const dot = d <= 0.1 ? 1 : 0;
  return Math.max(ring, dot);
}

function roundedSquare(x, y, radius) {
  const dx = Math.max(radius - x, 0, x - (1 - radius));
  const dy = Math.max(radius - y, 0, y - (1 - radius));
  return Math.hypot(dx, dy) <= radius ? 1 : 0;
}

const icons = {
  // Rounded corners, mark at full size.
  "icon-192.png": [192, (x, y) => [roundedSquare(x, y, 0.22), mark(x, y, 1)]],
  "icon-512.png": [512, (x, y) => [roundedSquare(x, y, 0.22), mark(x, y, 1)]],
  // Full bleed, mark inside the central safe zone that every mask shape keeps.
  "maskable-512.png": [512, (x, y) => [1, mark(x, y, 0.8)]],
  "apple-touch-icon-180.png": [180, (x, y) => [1, mark(x, y, 0.9)]],
};

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" role="img" aria-label="lumvale">
  <title>lumvale</title>
  <rect width="100" height="100" rx="22" fill="#6750a4"/>
  <circle cx="50" cy="50" r="29" fill="none" stroke="#fff" stroke-width="10"/>
  <circle cx="50" cy="50" r="10" fill="#fff"/>
</svg>
`;

mkdirSync(outDir, { recursive: true });
for (const [name, [size, coverage]] of Object.entries(icons)) {
  writeFileSync(join(outDir, name), png(size, coverage));
}
writeFileSync(join(outDir, "icon.svg"), svg);
console.log(`Icons written to ${outDir}`);
