/*
 * Covers the role list, the case-insensitive name lookup, the CSS property names and the resolving
 * of roles. The list itself drives the broader checks, so a role added there is tested without
 * further edits, apart from the expected count.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./color.ts";
import {
  type ColorSchemeLike,
  colorRoleCssProperty,
  colorRoleNamed,
  colorRoles,
  cssColorRoleVar,
  resolveColorRole,
} from "./color_scheme.ts";

describe("color roles", () => {
  it("are the 46 scheme roles", () => {
    expect(colorRoles).toHaveLength(46);
    // Lookup keys are lower-cased names, so two roles differing only in case would overwrite each
    // other in the map.
    expect(new Set(colorRoles.map((r) => r.toLowerCase())).size).toBe(46);
  });

  it.each([
    ["primary", "primary"],
    ["SURFACECONTAINERHIGHEST", "surfaceContainerHighest"],
    ["onprimaryfixedvariant", "onPrimaryFixedVariant"],
    ["onbackground", undefined],
    ["background", undefined],
    ["constructor", undefined],
  ])("the name %s is the role %s", (name, role) => {
    expect(colorRoleNamed(name)).toBe(role);
  });

  it.each([
    ["primary", "--orvel-color-primary"],
    ["surfaceContainerHighest", "--orvel-color-surface-container-highest"],
    ["onBackground", "--orvel-color-on-background"],
  ] as const)("%s is carried by %s", (role, property) => {
    expect(colorRoleCssProperty(role)).toBe(property);
  });

  it("give every role a CSS reference to its own property first", () => {
    for (const role of colorRoles) {
      expect(cssColorRoleVar(role).startsWith(`var(${colorRoleCssProperty(role)}`)).toBe(true);
    }
  });

  it("resolve every role of a full scheme to its own color", () => {
    // Each role gets a color numbered by its list index, so returning a fallback or a neighbor's
    // color would fail.
    const full = Object.fromEntries(colorRoles.map((r, i) => [r, new Color(0xff000000 + i)]));
    const scheme = full as unknown as ColorSchemeLike;
    colorRoles.forEach((role, i) => {
      expect(resolveColorRole(scheme, role)?.argb, role).toBe(0xff000000 + i);
    });
  });
});
