import { Color } from "./color.ts";

/**
 * The color roles of a theme's color scheme, as the color parser needs them.
 *
 * On the page, each role is a CSS custom property named `--orvel-color-<role-in-kebab-case>`
 * (`primary` → `--orvel-color-primary`, `surfaceContainerHighest` →
 * `--orvel-color-surface-container-highest`), set by the theme on the element that applies it.
 * `cssColorRoleVar` writes a reference to a role with the same fallbacks a scheme applies to a
 * role it leaves unset, so a theme that sets only some properties still resolves.
 */

export const colorRoles = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "surface",
  "onSurface",
  "onSurfaceVariant",
  "outline",
  "outlineVariant",
  "shadow",
  "scrim",
  "inverseSurface",
  "onInverseSurface",
  "inversePrimary",
  "surfaceTint",
  "primaryFixed",
  "primaryFixedDim",
  "onPrimaryFixed",
  "onPrimaryFixedVariant",
  "secondaryFixed",
  "secondaryFixedDim",
  "onSecondaryFixed",
  "onSecondaryFixedVariant",
  "tertiaryFixed",
  "tertiaryFixedDim",
  "onTertiaryFixed",
  "onTertiaryFixedVariant",
  "surfaceBright",
  "surfaceDim",
  "surfaceContainer",
  "surfaceContainerLow",
  "surfaceContainerLowest",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
] as const;

export type ColorRole = (typeof colorRoles)[number];

/** Roles every scheme sets. */
export type RequiredColorRole =
  | "primary"
  | "onPrimary"
  | "secondary"
  | "onSecondary"
  | "error"
  | "onError"
  | "surface"
  | "onSurface";

/**
 * A color scheme: every required role, any of the others. `onBackground` is not a role of
 * the wire's scheme map; a scheme may still carry it, and "outline" falls back to it.
 */
export type ColorSchemeLike = Readonly<Record<RequiredColorRole, Color>> &
  Readonly<Partial<Record<Exclude<ColorRole, RequiredColorRole>, Color>>> & {
    readonly onBackground?: Color;
  };

/** What the color parser needs from a theme. */
export interface ColorThemeLike {
  readonly colorScheme: ColorSchemeLike;
}

const opaqueBlack = new Color(0xff000000);

/**
 * Where an unset role falls back to: another role, "black" (opaque black), or `null` for
 * roles a scheme always derives itself (the tertiary containers and fixed tertiary roles).
 */
type Fallback = RequiredColorRole | "onBackground" | "black" | null;

const fallbacks: Readonly<Record<Exclude<ColorRole, RequiredColorRole>, Fallback>> = {
  primaryContainer: "primary",
  primaryFixed: "primary",
  primaryFixedDim: "primary",
  onPrimaryContainer: "onPrimary",
  onPrimaryFixed: "onPrimary",
  onPrimaryFixedVariant: "onPrimary",
  secondaryContainer: "secondary",
  secondaryFixed: "secondary",
  secondaryFixedDim: "secondary",
  onSecondaryContainer: "onSecondary",
  onSecondaryFixed: "onSecondary",
  onSecondaryFixedVariant: "onSecondary",
  tertiary: "secondary",
  onTertiary: "onSecondary",
  tertiaryContainer: null,
  onTertiaryContainer: null,
  tertiaryFixed: null,
  tertiaryFixedDim: null,
  onTertiaryFixed: null,
  onTertiaryFixedVariant: null,
  errorContainer: "error",
  onErrorContainer: "onError",
  surfaceBright: "surface",
  surfaceDim: "surface",
  surfaceContainer: "surface",
  surfaceContainerHigh: "surface",
  surfaceContainerLow: "surface",
  surfaceContainerLowest: "surface",
  surfaceContainerHighest: "surface",
  outline: "onBackground",
  outlineVariant: "onBackground",
  shadow: "black",
  scrim: "black",
  onSurfaceVariant: "onSurface",
  surfaceTint: "primary",
  inverseSurface: "onSurface",
  onInverseSurface: "surface",
  inversePrimary: "onPrimary",
};

const rolesByFoldedName: ReadonlyMap<string, ColorRole> = new Map(
  colorRoles.map((role) => [role.toLowerCase(), role]),
);

/** The role a color name stands for ("primarycontainer", any case), or undefined. */
export function colorRoleNamed(name: string): ColorRole | undefined {
  return rolesByFoldedName.get(name.toLowerCase());
}

/** The scheme's color for a role, applying the fallback of an unset role. */
export function resolveColorRole(scheme: ColorSchemeLike, role: ColorRole): Color | undefined {
  const own = scheme[role];
  if (own !== undefined) return own;
  const fallback = fallbacks[role as Exclude<ColorRole, RequiredColorRole>];
  if (fallback === null || fallback === undefined) return undefined;
  if (fallback === "black") return opaqueBlack;
  // A scheme without on-background uses on-surface there.
  if (fallback === "onBackground") return scheme.onBackground ?? scheme.onSurface;
  return scheme[fallback];
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The custom property that carries a role on the page: `--orvel-color-<role-in-kebab-case>`. */
export function colorRoleCssProperty(role: ColorRole | "onBackground"): string {
  return `--orvel-color-${kebab(role)}`;
}

/** A CSS reference to a role, falling back as an unset role does. */
export function cssColorRoleVar(role: ColorRole): string {
  const own = colorRoleCssProperty(role);
  const fallback = fallbacks[role as Exclude<ColorRole, RequiredColorRole>];
  if (fallback === null || fallback === undefined) return `var(${own})`;
  if (fallback === "black") return `var(${own}, #000000)`;
  if (fallback === "onBackground") {
    return `var(${own}, var(${colorRoleCssProperty("onBackground")}, var(${colorRoleCssProperty("onSurface")})))`;
  }
  return `var(${own}, var(${colorRoleCssProperty(fallback)}))`;
}
