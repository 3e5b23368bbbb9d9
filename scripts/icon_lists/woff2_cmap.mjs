// Reads the character map of a WOFF2 font with Node built-ins only (brotli is in zlib), so the
// icon generator and the tests can check codepoints against the exact font files we ship.
import { brotliDecompressSync } from "node:zlib";

// The table tags a WOFF2 directory refers to by index (flags bits 0-5; 63 means "tag follows"),
// four characters each.
const KNOWN_TAGS = (
  "cmapheadhheahmtxmaxpnameOS/2postcvt fpgmglyflocaprepCFF VORGEBDT" +
  "EBLCgasphdmxkernLTSHPCLTVDMXvheavmtxBASEGDEFGPOSGSUBEBSCJSTFMATH" +
  "CBDTCBLCCOLRCPALSVG sbixacntavarbdatblocbslncvarfdscfeatfmtxfvar" +
  "gvarhstyjustlcarmortmorxopbdproptrakZapfSilfGlatGlocFeatSill"
).match(/.{4}/gs);

function tagAt(view, offset) {
  return String.fromCharCode(
    view.getUint8(offset),
    view.getUint8(offset + 1),
    view.getUint8(offset + 2),
    view.getUint8(offset + 3),
  );
}

/** The tables of a WOFF2 file (untransformed ones as they are in the font), by tag. */
export function readWoff2Tables(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (tagAt(view, 0) !== "wOF2") throw new Error("not a WOFF2 file");
  if (tagAt(view, 4) === "ttcf") throw new Error("font collections are not supported");
  const numTables = view.getUint16(12);
  const compressedLength = view.getUint32(20);
  let pos = 48;
  const readBase128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = view.getUint8(pos++);
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error("bad UIntBase128 value");
  };
  const entries = [];
  for (let i = 0; i < numTables; i++) {
    const flags = view.getUint8(pos++);
    let tag;
    if ((flags & 0x3f) === 63) {
      tag = tagAt(view, pos);
      pos += 4;
    } else {
      tag = KNOWN_TAGS[flags & 0x3f];
    }
    const transform = flags >> 6;
    const length = readBase128();
    const isGlyphTable = tag === "glyf" || tag === "loca";
    const transformed = isGlyphTable ? transform !== 3 : transform !== 0;
    const storedLength = transformed ? readBase128() : length;
    entries.push({ tag, storedLength, transformed });
  }
  const data = brotliDecompressSync(bytes.subarray(pos, pos + compressedLength));
  const tables = new Map();
  let offset = 0;
  for (const { tag, storedLength, transformed } of entries) {
    if (!transformed) tables.set(tag, data.subarray(offset, offset + storedLength));
    offset += storedLength;
  }
  return tables;
}

function readFormat4(view, base, out) {
  const segCount = view.getUint16(base + 6) / 2;
  const ends = base + 14;
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  for (let s = 0; s < segCount; s++) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getUint16(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = view.getUint16(rangeOffsetAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      if (rangeOffset === 0) {
        glyph = (c + delta) & 0xffff;
      } else {
        const raw = view.getUint16(rangeOffsetAt + rangeOffset + (c - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0 && !out.has(c)) out.set(c, glyph);
    }
  }
}

function readFormat12(view, base, out) {
  const groups = view.getUint32(base + 12);
  for (let g = 0; g < groups; g++) {
    const at = base + 16 + g * 12;
    const start = view.getUint32(at);
    const end = view.getUint32(at + 4);
    const firstGlyph = view.getUint32(at + 8);
    for (let c = start; c <= end; c++) {
      const glyph = firstGlyph + (c - start);
      if (glyph !== 0 && !out.has(c)) out.set(c, glyph);
    }
  }
}

/** Codepoint to glyph id over every Unicode subtable (formats 4 and 12) of a cmap table. */
export function parseCmap(table) {
  const view = new DataView(table.buffer, table.byteOffset, table.byteLength);
  const out = new Map();
  const count = view.getUint16(2);
  for (let i = 0; i < count; i++) {
    const platform = view.getUint16(4 + i * 8);
    const encoding = view.getUint16(6 + i * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const base = view.getUint32(8 + i * 8);
    const format = view.getUint16(base);
    if (format === 4) readFormat4(view, base, out);
    else if (format === 12) readFormat12(view, base, out);
  }
  return out;
}

/** The character map of a WOFF2 font file's bytes: codepoint to glyph id. */
export function readWoff2Cmap(bytes) {
  const cmap = readWoff2Tables(bytes).get("cmap");
  if (!cmap) throw new Error("font has no cmap table");
  return parseCmap(cmap);
}
