/*
 * Checks how a wire map is laid over a base theme to give a complete theme. The base is the parent
 * when one is passed, otherwise the default theme of the requested brightness, and colour names in
 * the map are looked up in that base. Most cases go through one small helper and compare the
 * result with the default themes or with two fixed colours, so they pin what is kept, merged or
 * replaced. Later groups cover values that must throw, the light and dark pair of a page, and
 * theme equality.
 */
import { Hct } from "@material/material-color-utilities";
import { describe, expect, it } from "vitest";
import { Control, ControlTypeError } from "../models/control.ts";
import type { Brightness } from "../models/page_media_data.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { Color } from "./color.ts";
import { colorRoles } from "./color_scheme.ts";
import {
  defaultDarkTheme,
  defaultLightTheme,
  type OrvelTheme,
  parseBrightness,
  parseCupertinoTheme,
  parsePageThemes,
  parseTheme,
  parseThemeMode,
  selectActiveTheme,
  themesEqual,
} from "./theme.ts";
import { colorSchemeFromSeed, defaultSeedColor } from "./theme_color_scheme.ts";
import { material3TextTheme } from "./theme_text.ts";
import { parseVisualDensity } from "./theme_values.ts";

/**
 * These must equal what the colour parser gives for the names "red" and "green", since the tests
 * write the names in maps and compare the results with these objects.
 */
const red = new Color(0xfff44336);
const green = new Color(0xff4caf50);
/**
 * Converts the plain object to wire form and parses it. With a parent given, the brightness
 * argument has no effect, because the parent's own brightness is kept.
 */
const theme = (
  value: Record<string, unknown>,
  brightness: Brightness = "light",
  parent?: OrvelTheme,
) => parseTheme(wire(value), brightness, parent);

/**
 * The WCAG contrast ratio of two colours, from 1 for equal luminance up to 21 for black on white.
 * Alpha is ignored.
 */
function contrast(a: Color, b: Color): number {
  // Relative luminance, 0 for black and 1 for white.
  const lum = (c: Color) => {
    const ch = [c.red, c.green, c.blue].map((v) => {
      const s = v / 255;
      // Undoes the sRGB encoding: a straight line near black, a power curve above it. The weights
      // below hold for linear light only.
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, and green counts most because the eye is most sensitive to it.
    return 0.2126 * ch[0] + 0.7152 * ch[1] + 0.0722 * ch[2];
  };
  // Sorting in descending order puts the lighter colour on top, so the arguments can come in
  // either order.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  // For white and black this is 1.05 / 0.05 = 21. The added 0.05 also keeps the divisor above
  // zero.
  return (hi + 0.05) / (lo + 0.05);
}

describe("the fresh base theme", () => {
  // `as const` keeps the two words as literal types, so `b` can be passed as a Brightness.
  it.each(["light", "dark"] as const)("an empty map gives the blue-seeded %s theme", (b) => {
    const t = theme({}, b);
    expect(t.brightness).toBe(b);
    expect(t.useMaterial3).toBe(true);
    // themesEqual compares contents, so a freshly parsed theme can match the shared default.
    expect(themesEqual(t, b === "light" ? defaultLightTheme : defaultDarkTheme)).toBe(true);
    expect(t.colorScheme).toEqual(colorSchemeFromSeed(defaultSeedColor, b));
  });

  it.each(["light", "dark"] as const)("the %s scheme is a Material 3 scheme of the seed", (b) => {
    const s = theme({ color_scheme_seed: "green" }, b).colorScheme;
    // Primary keeps the seed's hue; every "on" role is legible on its role.
    const hueOf = (c: Color) => Hct.fromInt(c.argb).hue;
    // Hue is an angle in degrees, and this plain difference does not wrap around at 360. That is
    // enough for green, which lies far from 0; a seed with a hue near 0 would need the shorter way
    // round.
    expect(Math.abs(hueOf(s.primary) - hueOf(green))).toBeLessThan(15);
    // Each pair is a background role followed by the role drawn on it.
    for (const [bg, fg] of [
      [s.primary, s.onPrimary],
      [s.secondary, s.onSecondary],
      [s.tertiary, s.onTertiary],
      [s.error, s.onError],
      [s.surface, s.onSurface],
      [s.primaryContainer, s.onPrimaryContainer],
      [s.inverseSurface, s.onInverseSurface],
    ]) {
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(bg, fg)).toBeGreaterThanOrEqual(4.5);
    }
    // Tone is lightness from 0, black, to 100, white, so a light surface sits near the top and a
    // dark one near the bottom.
    const surfaceTone = Hct.fromInt(s.surface.argb).tone;
    if (b === "light") expect(surfaceTone).toBeGreaterThan(90);
    else expect(surfaceTone).toBeLessThan(15);
    // Walks the full list of roles, so one left out of the generated scheme fails here even if no
    // contrast pair names it.
    for (const role of colorRoles) expect(s[role]).toBeInstanceOf(Color);
  });

  it("a seed named by a theme role falls back to blue (no theme to resolve it yet)", () => {
    // "primary" is text, so it passes the type check and merely fails to resolve. A seed that is a
    // number throws instead, as the failure cases show.
    expect(theme({ color_scheme_seed: "primary" }).colorScheme).toEqual(
      defaultLightTheme.colorScheme,
    );
  });

  it("uses the Material 3 type scale in Roboto sizes", () => {
    const tt = defaultLightTheme.textTheme;
    const large = tt.displayLarge;
    // The line height is stored as a multiple of the size, so 57 times it must give back 64.
    // toEqual allows no tolerance: a multiple rounded to 1.1228 would give 63.9996 and fail. The
    // casts are there because CSS types also allow text.
    expect([large.fontSize, (large.fontSize as number) * (large.lineHeight as number)]).toEqual([
      57, 64,
    ]);
    expect(tt.bodyMedium).toMatchObject({ fontSize: 14, fontWeight: 400, letterSpacing: 0.25 });
    expect(tt.labelSmall).toMatchObject({ fontSize: 11, fontWeight: 500, letterSpacing: 0.5 });
    // Identity, not just equality: the default theme uses the shared type scale object itself.
    expect(defaultLightTheme.textTheme).toBe(material3TextTheme);
  });

  it("font_family sets the family of a fresh theme and keeps the type scale", () => {
    const t = theme({ font_family: "Inter" });
    expect(t.fontFamily).toBe("Inter");
    // The family is held on the theme beside the text theme, so setting it leaves the shared text
    // theme object in place.
    expect(t.textTheme).toBe(material3TextTheme);
  });
});

describe("color scheme", () => {
  it("{primary: red} keeps every other generated role", () => {
    const t = theme({ color_scheme: { primary: "red" } });
    expect(t.colorScheme.primary).toEqual(red);
    // The map names no seed, so the untouched roles must come from the default light scheme.
    const generated = defaultLightTheme.colorScheme;
    for (const role of colorRoles) {
      // The second argument of expect is a message, which names the role when a comparison in the
      // loop fails.
      if (role !== "primary") expect(t.colorScheme[role], role).toEqual(generated[role]);
    }
  });

  it("role names in the map refer to the base scheme, not the one being built", () => {
    // Secondary becomes the default scheme's primary and not red, so the order of keys in the map
    // does not matter.
    const t = theme({ color_scheme: { primary: "red", secondary: "primary" } });
    expect(t.colorScheme.secondary).toEqual(defaultLightTheme.colorScheme.primary);
  });

  it("a given scheme makes its shadow role the theme's shadow color", () => {
    expect(theme({ color_scheme: { shadow: "red" } }).shadowColor).toEqual(red);
    // Without a color_scheme in the map, the base's shadow colour stays.
    expect(theme({ scaffold_bgcolor: "red" }).shadowColor).toEqual(defaultLightTheme.shadowColor);
  });

  it("an unrecognised color leaves the base's value", () => {
    // Both values are text but name no colour, so they are skipped. A value of the wrong type
    // would throw instead.
    const t = theme({ color_scheme: { surface: "nocolor" }, scaffold_bgcolor: "#zz" });
    expect(t.colorScheme.surface).toEqual(defaultLightTheme.colorScheme.surface);
    expect(t.colors.scaffold_bgcolor).toEqual(defaultLightTheme.colors.scaffold_bgcolor);
  });
});

describe("nested themes", () => {
  // Primary is set outright as well as seeded, because a seed alone gives a generated tone and not
  // this exact green.
  const parent = theme({ color_scheme_seed: "green", color_scheme: { primary: "green" } });

  it("a section color names the parent's role even when the map changes that role", () => {
    const child = theme(
      { color_scheme: { primary: "red" }, dialog_theme: { bgcolor: "primary" } },
      "light",
      parent,
    );
    expect(child.colorScheme.primary).toEqual(red);
    // The child's own primary is already red, yet the dialog gets green, so section colours are
    // read against the parent and not the result.
    expect(child.sections.dialog_theme.bgcolor).toEqual(green);
  });

  it("keeps the parent's brightness and everything the map does not set", () => {
    // The parent is dark while the child is parsed as "light", so the two sources of brightness
    // disagree and the test shows which one wins.
    const darkParent = theme({ color_scheme_seed: "green" }, "dark");
    const child = theme({ scaffold_bgcolor: "red" }, "light", darkParent);
    expect(child.brightness).toBe("dark");
    // With no color_scheme in the map the child holds the parent's scheme object itself, not a
    // copy.
    expect(child.colorScheme).toBe(darkParent.colorScheme);
    expect(child.colors.scaffold_bgcolor).toEqual(red);
  });

  it("a section with one sub-key keeps the base's other settings", () => {
    const base = theme({ checkbox_theme: { splash_radius: 10, check_color: "white" } });
    const child = theme({ checkbox_theme: { splash_radius: 20 } }, "light", base);
    expect(child.sections.checkbox_theme.splash_radius).toBe(20);
    // The check colour is kept per interaction state, so it is read with resolve; calling it
    // without states gives the value that applies when none is active.
    expect(child.sections.checkbox_theme.check_color?.resolve()).toEqual(new Color(0xffffffff));
  });

  it.each([
    "button_theme",
    "outlined_button_theme",
    "text_button_theme",
    "filled_button_theme",
    "icon_button_theme",
  ] as const)("%s is replaced whole by the given style", (key) => {
    // The base sets a background and an elevation and the child sets neither. Unlike the checkbox
    // section above, a button style is not merged, so both must be gone from the child.
    const base = theme({ [key]: { style: { bgcolor: "red", elevation: 3 } } });
    const child = theme({ [key]: { style: { color: "white" } } }, "light", base);
    const style = child.sections[key].style;
    expect(style?.color?.resolve()).toEqual(new Color(0xffffffff));
    expect(style?.bgcolor).toBeUndefined();
    expect(style?.elevation).toBeUndefined();
  });
});

describe("sections", () => {
  it("an absent tab indicator color becomes the base's primary", () => {
    // The section is present but empty, so the colour is filled in from the base scheme.
    expect(theme({ tab_bar_theme: {} }).sections.tab_bar_theme.indicator_color).toEqual(
      defaultLightTheme.colorScheme.primary,
    );
    expect(
      theme({ tab_bar_theme: { indicator_color: "red" } }).sections.tab_bar_theme.indicator_color,
    ).toEqual(red);
  });

  it("progress indicators default to the current look", () => {
    expect(
      theme({ progress_indicator_theme: {} }).sections.progress_indicator_theme.year_2023,
    ).toBe(false);
    expect(
      theme({ progress_indicator_theme: { year_2023: true } }).sections.progress_indicator_theme
        .year_2023,
    ).toBe(true);
  });

  it("reads each kind of sub-key", () => {
    // One map mixes the kinds of value a section can hold: numbers, shapes, alignments, enumerated
    // names, text styles, insets, values per state, durations and decorations.
    const t = theme({
      dialog_theme: {
        elevation: 6,
        shape: { _type: "RoundedRectangle", radius: 28 },
        alignment: { x: 0, y: 1 },
        clip_behavior: "ANTIALIAS",
        title_text_style: { size: 24, weight: "bold", color: "primary" },
        inset_padding: { left: 4 },
      },
      scrollbar_theme: { thumb_color: { hovered: "red", default: "green" }, thickness: 8 },
      tooltip_theme: { wait_duration: 500, decoration: { bgcolor: "red", border_radius: 4 } },
    });
    const d = t.sections.dialog_theme;
    expect(d.elevation).toBe(6);
    // A single radius of 28 is stored per corner; only the top left one is checked here.
    expect(d.shape).toMatchObject({ type: "roundedRectangle", radius: { topLeft: 28 } });
    expect(d.alignment).toEqual({ x: 0, y: 1 });
    // Enumerated names match in any case and come out in camel case.
    expect(d.clip_behavior).toBe("antiAlias");
    expect(d.title_text_style).toMatchObject({ fontSize: 24, fontWeight: 700 });
    // Colors inside are resolved against the base theme, not left as role references.
    expect(d.title_text_style?.color).toBe(defaultLightTheme.colorScheme.primary.toCss());
    // Sides that the map leaves out become 0.
    expect(d.inset_padding).toEqual({ left: 4, top: 0, right: 0, bottom: 0 });
    const s = t.sections.scrollbar_theme;
    expect(s.thumb_color?.resolve(["hovered"])).toEqual(red);
    // With no active state the "default" entry applies.
    expect(s.thumb_color?.resolve([])).toEqual(green);
    // A bare number where states are allowed resolves without any state being named.
    expect(s.thickness?.resolve()).toBe(8);
    expect(t.sections.tooltip_theme.wait_duration?.milliseconds).toBe(500);
    // The decoration holds CSS text for its colour, hence toCss, and is a rectangle when no shape
    // is given.
    expect(t.sections.tooltip_theme.decoration).toMatchObject({
      color: red.toCss(),
      shape: "rectangle",
      borderRadius: { topLeft: 4, bottomRight: 4 },
    });
  });
});

describe("text theme, density, transitions", () => {
  it("a given style replaces the base's style whole", () => {
    const t = theme({ text_theme: { body_medium: { size: 20 } } });
    // Only the size is left: the weight, line height and tracking of the base style are not
    // carried over, unlike the keys of a merged section.
    expect(t.textTheme.bodyMedium).toEqual({ fontSize: 20 });
    // Styles the map does not name stay the same objects as in the base.
    expect(t.textTheme.bodyLarge).toBe(defaultLightTheme.textTheme.bodyLarge);
    // The primary text theme is separate, and text_theme does not touch it.
    expect(t.primaryTextTheme.bodyMedium).toBe(defaultLightTheme.primaryTextTheme.bodyMedium);
  });

  // An unknown name falls back to the adaptive density and does not throw. One offset is expected
  // on both axes.
  it.each([
    ["COMPACT", "compact", -2],
    ["comfortable", "comfortable", -1],
    ["adaptivePlatformDensity", "adaptivePlatformDensity", 0],
    ["weird", "adaptivePlatformDensity", 0],
  ])("visual_density %s", (value, name, offset) => {
    expect(theme({ visual_density: value }).visualDensity).toEqual({
      name,
      horizontal: offset,
      vertical: offset,
    });
  });

  // Names match in any case. Platforms the map leaves out still get a transition, as iOS and Linux
  // do in the first row, and an unknown name such as "bogus" gives "fadeUpwards".
  it.each([
    [{ android: "zoom" }, { android: "zoom", ios: "cupertino", linux: "zoom" }],
    [
      { ios: "FADEUPWARDS", android: "bogus" },
      { android: "fadeUpwards", ios: "fadeUpwards" },
    ],
    [
      { windows: "none", macos: "PREDICTIVE" },
      { windows: "none", macos: "predictive" },
    ],
  ])("page_transitions %j", (value, expected) => {
    // toMatchObject compares just the platforms a row lists.
    expect(theme({ page_transitions: value }).pageTransitions).toMatchObject(expected);
  });

  it("keeps the base's transitions when none are given", () => {
    const base = theme({ page_transitions: { android: "zoom" } });
    expect(theme({}, "light", base).pageTransitions.android).toBe("zoom");
  });
});

describe("the iOS-style theme and system bars", () => {
  it("takes bar and title colors from the scheme", () => {
    const t = theme({ color_scheme: { surface: "red", on_surface: "green" } });
    // The bar background follows the surface role and the title follows on_surface.
    expect(t.cupertino).toMatchObject({ barBackgroundColor: red, navTitleColor: green });
    // An empty map with "dark" builds on the dark default, so the surface comes from there.
    expect(parseCupertinoTheme(wire({}), "dark").barBackgroundColor).toEqual(
      defaultDarkTheme.colorScheme.surface,
    );
  });

  // Icons contrast with their bar: a light status bar gets dark icons, and a dark theme gets light
  // navigation icons. The last row shows that a given value beats this derived one.
  it.each([
    ["light", {}, { statusBarBrightness: "light", statusBarIconBrightness: "dark" }],
    ["dark", {}, { statusBarBrightness: "dark", systemNavigationBarIconBrightness: "light" }],
    ["light", { status_bar_icon_brightness: "light" }, { statusBarIconBrightness: "light" }],
  ] as const)("%s theme with %j", (b, style, expected) => {
    const t = theme({ system_overlay_style: style }, b);
    expect(t.systemOverlayStyle).toMatchObject(expected);
  });
});

describe("failures", () => {
  // Each row has a value of the wrong type or shape. The whole parse throws and no partial theme
  // comes back, in contrast to unknown names, which fall back.
  it.each([
    ["a section that is not a map", { dialog_theme: 5 }],
    ["use_material3 that is not a boolean", { use_material3: "yes" }],
    ["font_family that is not text", { font_family: 3 }],
    ["color_scheme_seed that is not text", { color_scheme_seed: 0xff0000 }],
    ["a state color that is not text", { checkbox_theme: { fill_color: { selected: 1 } } }],
    ["a shape without _type", { card_theme: { shape: { radius: 4 } } }],
    ["a shadow list with a null entry", { icon_theme: { shadows: [null] } }],
  ])("%s fails the read", (_label, value) => {
    expect(() => theme(value)).toThrow(ControlTypeError);
  });

  it.each([[null], ["theme"], [42]])("%j is not a map and gives the base", (value) => {
    // The result is the shared default object itself, so changing a returned theme would change
    // the default for its other users.
    expect(parseTheme(value, "dark")).toBe(defaultDarkTheme);
  });
});

describe("page themes", () => {
  it("without dark_theme the dark theme is built from theme with dark brightness", () => {
    // The same map is parsed once per brightness: red primary lands in both themes, while the
    // roles it does not set come from each brightness's own default.
    const { light, dark } = parsePageThemes(wire({ color_scheme: { primary: "red" } }), undefined);
    expect([light.brightness, dark.brightness]).toEqual(["light", "dark"]);
    expect(dark.colorScheme.primary).toEqual(red);
    expect(dark.colorScheme.surface).toEqual(defaultDarkTheme.colorScheme.surface);
  });

  it("dark_theme, when set, is the dark theme", () => {
    // The light map is empty, so green can only have come from the second argument.
    const { dark } = parsePageThemes(wire({}), wire({ color_scheme: { primary: "green" } }));
    expect(dark.colorScheme.primary).toEqual(green);
  });

  // An explicit mode beats the platform. "system", undefined and null all follow the platform.
  it.each([
    ["dark", "light", "dark"],
    ["light", "dark", "light"],
    ["system", "dark", "dark"],
    ["system", "light", "light"],
    [undefined, "dark", "dark"],
    [null, "light", "light"],
  ] as const)("mode %s on a %s platform uses the %s theme", (mode, platform, expected) => {
    // The selector returns one of the two values it is given without looking inside, so plain
    // words can serve as the themes and show which one was picked.
    expect(selectActiveTheme(mode, platform, { light: "light", dark: "dark" })).toBe(expected);
  });
});

describe("equality and getters", () => {
  it("themes from equal maps are equal; a changed value is not", () => {
    // The first two are parsed separately and are distinct objects, so they are equal only if
    // nested schemes and sections are compared by content. The third differs in one elevation deep
    // inside a section.
    const a = theme({ color_scheme: { primary: "red" }, card_theme: { elevation: 2 } });
    const b = theme({ color_scheme: { primary: "red" }, card_theme: { elevation: 2 } });
    const c = theme({ color_scheme: { primary: "red" }, card_theme: { elevation: 3 } });
    expect(themesEqual(a, b)).toBe(true);
    expect(themesEqual(a, c)).toBe(false);
    expect(themesEqual(defaultLightTheme, defaultDarkTheme)).toBe(false);
  });

  it("reads a control's theme, mode, brightness and density", () => {
    // The mode and the brightness are written in mixed case on purpose, since their parsers fold
    // case.
    const control = Control.fromMap(
      wire({
        _c: "Container",
        _i: 5,
        theme: { color_scheme: { primary: "red" } },
        theme_mode: "DARK",
        brightness: "Light",
        visual_density: "compact",
      }) as Map<unknown, unknown>,
      new RecordingBackend(),
    );
    // The control returns the raw wire value, and the parsers are then called on it directly.
    expect(parseTheme(control.get("theme"), "light").colorScheme.primary).toEqual(red);
    expect(parseThemeMode(control.get("theme_mode"))).toBe("dark");
    expect(parseBrightness(control.get("brightness"))).toBe("light");
    expect(parseVisualDensity(control.get("visual_density"))?.name).toBe("compact");
    // The same map also feeds the iOS-style theme, whose primary colour comes from the scheme.
    expect(parseCupertinoTheme(control.get("theme"), "light").primaryColor).toEqual(red);
  });
});
