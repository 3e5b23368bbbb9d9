/** A locale as language, optional script and optional country code. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

export interface LocaleConfiguration {
  supportedLocales: Locale[];
  currentLocale?: Locale;
}

export const defaultLocale: Locale = { languageCode: "en", countryCode: "US" };

function code(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const trimmed = value.trim();
  return trimmed === "" ? undefined : trimmed;
}

/** A locale map; an empty or absent language is "und", empty country and script are absent. */
export function parseLocale(value: unknown): Locale | undefined {
  if (!(value instanceof Map)) return undefined;
  const locale: Locale = { languageCode: code(value.get("language_code")) ?? "und" };
  const country = code(value.get("country_code"));
  const script = code(value.get("script_code"));
  if (country !== undefined) locale.countryCode = country;
  if (script !== undefined) locale.scriptCode = script;
  return locale;
}

/** A BCP 47 tag ("sr-Latn-RS"); codes that do not form a valid tag are left out. */
export function localeTag(locale: Locale): string {
  const parts = [locale.languageCode, locale.scriptCode, locale.countryCode].filter(
    (p): p is string => p !== undefined,
  );
  for (let n = parts.length; n > 0; n--) {
    try {
      return Intl.getCanonicalLocales(parts.slice(0, n).join("-"))[0];
    } catch {
      // Drop the last part and try again.
    }
  }
  return "und";
}

/**
 * Language and country in canonical form: deprecated codes become their current
 * equivalents ("iw" → "he", "in" → "id", country "BU" → "MM").
 */
export function canonicalLocale(locale: Locale): Locale {
  let language = locale.languageCode;
  let country = locale.countryCode;
  try {
    language = new Intl.Locale(language).language;
  } catch {
    // Not a language subtag: reported as given.
  }
  if (country !== undefined) {
    try {
      country = new Intl.Locale(`und-${country}`).region ?? country;
    } catch {
      // Not a region subtag: reported as given.
    }
  }
  return { ...locale, languageCode: language, countryCode: country };
}

export const LocaleExtention = {
  toMap(locale: Locale): Map<string, unknown> {
    const c = canonicalLocale(locale);
    return new Map<string, unknown>([
      ["language_code", c.languageCode],
      ["country_code", c.countryCode ?? null],
      ["script_code", c.scriptCode ?? null],
    ]);
  },
} as const;

/**
 * Whether the client's localised texts and formats cover a locale: its language is one the
 * platform's date and number formatting knows.
 */
export function isLocaleSupported(locale: Locale): boolean {
  if (locale.languageCode === "und") return false;
  try {
    const wanted = new Intl.Locale(locale.languageCode).language;
    const found = Intl.DateTimeFormat.supportedLocalesOf([localeTag(locale)], {
      localeMatcher: "lookup",
    });
    return found.some((tag) => new Intl.Locale(tag).language === wanted);
  } catch {
    return false;
  }
}

/**
 * {"supported_locales", "current_locale"}: the supported locales that parse and that the
 * client supports, or only en_US when none remains (or the value is absent).
 */
export function parseLocaleConfiguration(
  value: unknown,
  supported: (locale: Locale) => boolean = isLocaleSupported,
): LocaleConfiguration {
  const map = value instanceof Map ? value : undefined;
  const list = map?.get("supported_locales");
  const locales = Array.isArray(list)
    ? list.map(parseLocale).filter((l): l is Locale => l !== undefined && supported(l))
    : [];
  return {
    supportedLocales: locales.length > 0 ? locales : [defaultLocale],
    currentLocale: parseLocale(map?.get("current_locale")),
  };
}
