/** A 32-bit ARGB color in sRGB; alpha 255 is opaque. */
export class Color {
  /** The color as an unsigned 32-bit AARRGGBB number. */
  readonly argb: number;

  constructor(argb: number) {
    this.argb = argb >>> 0;
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      ((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff),
    );
  }

  get alpha(): number {
    return this.argb >>> 24;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  /** Alpha as a fraction, 0 transparent to 1 opaque. */
  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(alpha: number): Color {
    return new Color(((alpha & 0xff) << 24) | (this.argb & 0xffffff));
  }

  /** The same color with its alpha replaced; the opacity is clamped to 0..1 (NaN counts 1). */
  withOpacity(opacity: number): Color {
    return this.withAlpha(alphaOf(opacity));
  }

  equals(other: unknown): boolean {
    return other instanceof Color && !(other instanceof DynamicColor) && other.argb === this.argb;
  }

  /** "#rrggbb" when opaque, "#rrggbbaa" otherwise: exact and understood by every browser. */
  toCss(): string {
    const rgb = (this.argb & 0xffffff).toString(16).padStart(6, "0");
    return this.alpha === 0xff ? `#${rgb}` : `#${rgb}${this.alpha.toString(16).padStart(2, "0")}`;
  }

  toString(): string {
    return `Color(0x${this.argb.toString(16).padStart(8, "0")})`;
  }
}

/** An opacity limited to 0..1; NaN counts as opaque. */
export function clampOpacity(opacity: number): number {
  return Number.isNaN(opacity) ? 1 : Math.min(1, Math.max(0, opacity));
}

/** The alpha byte of an opacity. */
export function alphaOf(opacity: number): number {
  return Math.round(clampOpacity(opacity) * 255);
}

/** What a dynamic color is resolved against. */
export interface DynamicColorContext {
  readonly brightness: "light" | "dark";
  readonly highContrast?: boolean;
  /** Drawn on an elevated surface (a sheet, a popover). */
  readonly elevated?: boolean;
}

/**
 * An iOS-style color with variants for dark mode, high contrast and elevation. Read as a plain
 * color it is its light variant; consumers that know their context call `resolve`.
 */
export class DynamicColor extends Color {
  constructor(
    readonly light: Color,
    readonly dark: Color,
    readonly highContrastLight: Color,
    readonly highContrastDark: Color,
    readonly elevatedDark: Color = dark,
    readonly highContrastElevatedDark: Color = highContrastDark,
  ) {
    super(light.argb);
  }

  resolve(context: DynamicColorContext): Color {
    if (context.brightness === "light") {
      return context.highContrast ? this.highContrastLight : this.light;
    }
    if (context.elevated) {
      return context.highContrast ? this.highContrastElevatedDark : this.elevatedDark;
    }
    return context.highContrast ? this.highContrastDark : this.dark;
  }

  /** Every variant gets the alpha, so the color stays dynamic. */
  override withAlpha(alpha: number): DynamicColor {
    return new DynamicColor(
      this.light.withAlpha(alpha),
      this.dark.withAlpha(alpha),
      this.highContrastLight.withAlpha(alpha),
      this.highContrastDark.withAlpha(alpha),
      this.elevatedDark.withAlpha(alpha),
      this.highContrastElevatedDark.withAlpha(alpha),
    );
  }

  override withOpacity(opacity: number): DynamicColor {
    return this.withAlpha(alphaOf(opacity));
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof DynamicColor &&
      other.light.equals(this.light) &&
      other.dark.equals(this.dark) &&
      other.highContrastLight.equals(this.highContrastLight) &&
      other.highContrastDark.equals(this.highContrastDark) &&
      other.elevatedDark.equals(this.elevatedDark) &&
      other.highContrastElevatedDark.equals(this.highContrastElevatedDark)
    );
  }
}
