/** The tables of a WOFF2 file (untransformed ones as they are in the font), by tag. */
export function readWoff2Tables(bytes: Uint8Array): Map<string, Uint8Array>;

/** Codepoint to glyph id over every Unicode subtable (formats 4 and 12) of a cmap table. */
export function parseCmap(table: Uint8Array): Map<number, number>;

/** The character map of a WOFF2 font file's bytes: codepoint to glyph id. */
export function readWoff2Cmap(bytes: Uint8Array): Map<number, number>;
