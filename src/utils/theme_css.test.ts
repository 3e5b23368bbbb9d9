/*
 * Checks that parsed themes turn into the expected CSS custom properties and that the stylesheet
 * on disk agrees with the default themes. Most cases send a small theme map through `parseTheme`
 * and `themeToCssVariables`, then look up one property by name; the rest read the two ready-made
 * default themes. The expected colors and sizes are literal, so changing a default in the theme
 * code can fail cases here as well as the stylesheet comparison.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { wire } from "../testing/recording_backend.ts";
import { colorRoleCssProperty, colorRoles } from "./color_scheme.ts";
import { defaultDarkTheme, defaultLightTheme, parseTheme } from "./theme.ts";
import { kebab, themeDefaultsStylesheet, themeToCssVariables } from "./theme_css.ts";

/**
 * `parseTheme` reads keys only from a Map and answers anything else with the base theme, so the
 * plain object has to go through `wire` first. With no parent theme, the base is the fresh light
 * theme, built from the default seed unless the map names one.
 */
const varsOf = (value: Record<string, unknown>) =>
  themeToCssVariables(parseTheme(wire(value), "light"));

describe("theme custom properties", () => {
  it("carry every color role of the scheme", () => {
    const vars = themeToCssVariables(defaultDarkTheme);
    // The role passed as the second argument to `expect` is the failure message, so a mismatch
    // names the role that broke.
    for (const role of colorRoles) {
      expect(vars[colorRoleCssProperty(role)], role).toBe(
        defaultDarkTheme.colorScheme[role].toCss(),
      );
    }
    expect(vars["--orvel-color-surface-container-highest"]).toMatch(/^#[0-9a-f]{6}$/);
    // `onBackground` is set on the scheme separately from `colorRoles`, so the loop above does not
    // cover it.
    expect(vars["--orvel-color-on-background"]).toBe(
      defaultDarkTheme.colorScheme.onBackground.toCss(),
    );
  });

  it.each([
    ["body-medium", "14px", "20px", "400", "0.25px"],
    ["display-large", "57px", "64px", "400", "-0.25px"],
    ["title-medium", "16px", "24px", "500", "0.15px"],
    ["label-small", "11px", "16px", "500", "0.5px"],
  ])("carry the %s type style", (name, size, lineHeight, weight, tracking) => {
    const vars = themeToCssVariables(defaultLightTheme);
    expect([
      vars[`--orvel-${name}-size`],
      vars[`--orvel-${name}-line-height`],
      vars[`--orvel-${name}-weight`],
      vars[`--orvel-${name}-tracking`],
    ]).toEqual([size, lineHeight, weight, tracking]);
    expect(vars["--orvel-font-family"]).toMatch(/^Roboto,/);
  });

  // The default body-medium line height is 20px, too tight for 30px text, so the replaced style
  // must fall back to `normal`. The name "red" gives the palette's #f44336, not the CSS keyword's
  // #ff0000.
  it("a replaced style has no pixel line height left over from the default", () => {
    const vars = varsOf({ text_theme: { body_medium: { size: 30, color: "red", italic: true } } });
    expect(vars["--orvel-body-medium-size"]).toBe("30px");
    expect(vars["--orvel-body-medium-line-height"]).toBe("normal");
    expect(vars["--orvel-body-medium-weight"]).toBe("400");
    expect(vars["--orvel-body-medium-color"]).toBe("#f44336");
    expect(vars["--orvel-body-medium-font-style"]).toBe("italic");
  });

  // Each row is a theme map, a property and its value. The two `fill_color` rows share one map:
  // the `selected` state gets a suffixed property, while `default` takes the bare name. Padding
  // follows the CSS order top, right, bottom, left, so giving only left and right yields 0px 8px
  // 0px 8px. The last row shows a scheme override reaching the iOS-style theme, whose bar
  // background is taken from the new `surface`.
  it.each([
    [{ dialog_theme: { bgcolor: "red" } }, "--orvel-dialog-theme-bgcolor", "#f44336"],
    [{ divider_theme: { thickness: 2 } }, "--orvel-divider-theme-thickness", "2px"],
    [{ card_theme: { elevation: 3 } }, "--orvel-card-theme-elevation", "3"],
    [
      { card_theme: { shape: { _type: "roundedrectangle", radius: 12 } } },
      "--orvel-card-theme-shape-radius",
      "12px 12px 12px 12px",
    ],
    [{ chip_theme: { shape: { _type: "stadium" } } }, "--orvel-chip-theme-shape-radius", "9999px"],
    [
      { chip_theme: { border_side: { color: "red", width: 2 } } },
      "--orvel-chip-theme-border-side",
      "2px solid #f44336",
    ],
    [
      { checkbox_theme: { fill_color: { selected: "red", default: "#00ff00" } } },
      "--orvel-checkbox-theme-fill-color-selected",
      "#f44336",
    ],
    [
      { checkbox_theme: { fill_color: { selected: "red", default: "#00ff00" } } },
      "--orvel-checkbox-theme-fill-color",
      "#00ff00",
    ],
    [
      { appbar_theme: { title_text_style: { size: 18 } } },
      "--orvel-appbar-theme-title-text-style-size",
      "18px",
    ],
    [
      { filled_button_theme: { style: { padding: { left: 8, right: 8 } } } },
      "--orvel-filled-button-theme-style-padding",
      "0px 8px 0px 8px",
    ],
    [{ tooltip_theme: { wait_duration: 250 } }, "--orvel-tooltip-theme-wait-duration", "250ms"],
    [{ icon_theme: { color: "red", size: 18 } }, "--orvel-icon-size", "18px"],
    [{ scaffold_bgcolor: "red" }, "--orvel-scaffold-bgcolor", "#f44336"],
    [{ visual_density: "compact" }, "--orvel-density-vertical-px", "-8px"],
    [{ page_transitions: { android: "zoom" } }, "--orvel-page-transition-android", "zoom"],
    [{ color_scheme: { surface: "red" } }, "--orvel-cupertino-bar-bgcolor", "#f44336"],
  ])("%j sets %s", (value, property, expected) => {
    expect(varsOf(value)[property]).toBe(expected);
  });

  it("a section sets nothing until the theme gives it", () => {
    const names = Object.keys(themeToCssVariables(defaultLightTheme));
    expect(names.some((n) => n.startsWith("--orvel-dialog-theme"))).toBe(false);
  });

  // Both camelCase and snake_case names must end up hyphenated, while a name with no capital or
  // underscore, such as `scrolledunder`, stays whole.
  it.each([
    ["bodyMedium", "body-medium"],
    ["surface_container_highest", "surface-container-highest"],
    ["year_2023", "year-2023"],
    ["scrolledunder", "scrolledunder"],
  ])("kebab(%s) is %s", (name, expected) => {
    expect(kebab(name)).toBe(expected);
  });
});

describe("the static default stylesheet", () => {
  it("matches the default themes (regenerate it with themeDefaultsStylesheet)", () => {
    // Resolving against the module's own URL keeps the read independent of the directory the tests
    // are started from.
    const onDisk = readFileSync(new URL("../styles/theme_defaults.css", import.meta.url), "utf8");
    expect(onDisk).toBe(themeDefaultsStylesheet(defaultLightTheme, defaultDarkTheme));
    // The equality above would still hold if the generator and the file both lost their dark
    // block; this line catches that.
    expect(onDisk).toContain("@media (prefers-color-scheme: dark)");
  });
});
