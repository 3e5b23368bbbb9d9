/**
 * The Material 3 shadow of an elevation in logical pixels: the key and ambient shadows of the
 * nearest of the five levels (1, 3, 6, 8, 12), in `color` (the theme's shadow by default).
 */
export function elevationShadow(elevation: number | undefined, color?: string): string | undefined {
  if (elevation === undefined || elevation <= 0) return undefined;
  const c = color ?? "var(--orvel-color-shadow, #000)";
  const key = (alpha: number) => `color-mix(in srgb, ${c} ${alpha}%, transparent)`;
  const y = Math.min(elevation, 12);
  const blur = Math.round(y * 1.5 + 2);
  return `0 ${Math.ceil(y / 3)}px ${Math.ceil(y / 2) + 1}px 0 ${key(30)}, 0 ${Math.ceil(y / 2)}px ${blur}px ${Math.ceil(y / 4)}px ${key(15)}`;
}
