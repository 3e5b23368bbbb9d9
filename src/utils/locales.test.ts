/*
 * Follows locales from wire maps to parsed objects, canonical codes and language tags, and on to
 * the choice of supported locales. The support checks use the platform's own Intl data through the
 * default test function.
 */
import { describe, expect, it } from "vitest";
import { wire } from "../testing/recording_backend.ts";
import { LocaleExtention, localeTag, parseLocale, parseLocaleConfiguration } from "./locales.ts";

describe("locales", () => {
  // Blanks are trimmed first, so a code of spaces counts as empty: the language becomes "und" and
  // the country is dropped.
  it.each([
    [
      { language_code: " de ", country_code: "DE " },
      { languageCode: "de", countryCode: "DE" },
    ],
    [{ language_code: "  ", country_code: "" }, { languageCode: "und" }],
    [{ script_code: "Latn" }, { languageCode: "und", scriptCode: "Latn" }],
  ])("%j", (value, locale) => {
    expect(parseLocale(wire(value))).toEqual(locale);
  });

  it("reports canonical codes", () => {
    const map = LocaleExtention.toMap({ languageCode: "iw", countryCode: "BU" });
    expect(map.get("language_code")).toBe("he");
    expect(map.get("country_code")).toBe("MM");
    expect(LocaleExtention.toMap({ languageCode: "in" }).get("language_code")).toBe("id");
  });

  it("tags leave out codes that are not valid subtags", () => {
    expect(localeTag({ languageCode: "sr", scriptCode: "Latn", countryCode: "RS" })).toBe(
      "sr-Latn-RS",
    );
    // "de-not a region" is rejected as a whole, so the last part is dropped and "de" is tried
    // alone.
    expect(localeTag({ languageCode: "de", countryCode: "not a region" })).toBe("de");
  });

  it("only unsupported locales fall back to en_US; the current locale is read as well", () => {
    // "qq" is well formed but unknown to the formatting data, and the empty code turns into "und";
    // both are filtered out. The current locale does not go through that filter.
    const config = parseLocaleConfiguration(
      wire({
        supported_locales: [{ language_code: "qq" }, { language_code: "" }],
        current_locale: { language_code: "fr" },
      }),
    );
    expect(config.supportedLocales).toEqual([{ languageCode: "en", countryCode: "US" }]);
    expect(config.currentLocale).toEqual({ languageCode: "fr" });
    expect(parseLocaleConfiguration(undefined).supportedLocales).toEqual([
      { languageCode: "en", countryCode: "US" },
    ]);
  });

  // One unsupported entry is removed without bringing in the en_US fallback, which needs an empty
  // list.
  it("keeps the supported ones in order", () => {
    const config = parseLocaleConfiguration(
      wire({
        supported_locales: [
          { language_code: "de", country_code: "AT" },
          { language_code: "qq" },
          { language_code: "fr" },
        ],
      }),
    );
    expect(config.supportedLocales.map((l) => l.languageCode)).toEqual(["de", "fr"]);
  });
});
