"""Builds the shipped copy of the iOS-style icon font with a codepoint for every glyph.

The upstream font reaches its glyphs only through ligatures (the glyph name typed as text),
which shows the name as text until the font has loaded. This copy maps each ligature name to a
Private Use Area codepoint, assigned in sorted name order, and keeps only those glyphs (the
ligature machinery is dropped). It writes the font and the name-to-codepoint map that
scripts/gen_icons.mjs turns into the icon table.

Usage: python3 build_ios_font.py SOURCE.woff2 OUT.woff2 OUT_codepoints.json
Needs fontTools with brotli (Debian: python3-fonttools python3-brotli).
"""

import json
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

FIRST_CODEPOINT = 0xE000
LAST_CODEPOINT = 0xF8FF


def ligature_glyphs(font):
    """Ligature text to glyph name, from the GSUB ligature lookups."""
    char_of = {}
    for codepoint, glyph in font.getBestCmap().items():
        char_of.setdefault(glyph, chr(codepoint))
    result = {}
    for lookup in font["GSUB"].table.LookupList.Lookup:
        for table in lookup.SubTable:
            if lookup.LookupType == 7:
                table = table.ExtSubTable
            for first, ligatures in getattr(table, "ligatures", {}).items():
                for ligature in ligatures:
                    parts = [first, *ligature.Component]
                    if all(part in char_of for part in parts):
                        text = "".join(char_of[part] for part in parts)
                        result.setdefault(text, ligature.LigGlyph)
    return result


def main(source, out_font, out_map):
    font = TTFont(source)
    glyph_of = ligature_glyphs(font)
    codepoint_of_glyph = {}
    codepoints = {}
    for name in sorted(glyph_of):
        glyph = glyph_of[name]
        if glyph not in codepoint_of_glyph:
            codepoint_of_glyph[glyph] = FIRST_CODEPOINT + len(codepoint_of_glyph)
        codepoints[name] = codepoint_of_glyph[glyph]
    if FIRST_CODEPOINT + len(codepoint_of_glyph) > LAST_CODEPOINT + 1:
        sys.exit("too many glyphs for the Private Use Area")

    for table in font["cmap"].tables:
        if table.isUnicode():
            for glyph, codepoint in codepoint_of_glyph.items():
                table.cmap[codepoint] = glyph

    options = subset.Options()
    options.layout_features = []
    options.name_IDs = ["*"]
    options.name_languages = ["*"]
    options.notdef_outline = True
    options.flavor = "woff2"
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=sorted(codepoint_of_glyph.values()))
    subsetter.subset(font)
    # A fixed timestamp keeps the output byte-identical across runs.
    font.recalcTimestamp = False
    subset.save_font(font, out_font, options)

    with open(out_map, "w", encoding="utf-8") as f:
        json.dump(codepoints, f, indent=0, sort_keys=True)
        f.write("\n")
    print(f"{len(codepoints)} names, {len(codepoint_of_glyph)} glyphs -> {out_font}")


if __name__ == "__main__":
    if len(sys.argv) != 4:
        sys.exit(__doc__)
    main(*sys.argv[1:])
