import { type ReactNode, type RefObject, useEffect, useId, useState } from "react";
import type { BlendMode } from "../../utils/blend_modes.ts";
import type { SizeValue } from "../../utils/geometry.ts";
import { type BoxGradient, boxGradientCss } from "../../utils/gradients.ts";

/**
 * Shaders over a child, drawn by an SVG filter on the child's box: the gradient becomes an
 * image of the box's size (a CSS gradient in an SVG image, so every gradient form CSS draws is
 * available) and is combined with the child by one filter primitive per blend mode. The
 * Porter-Duff modes are `feComposite` operators, "modulate" and "plus" arithmetic composites,
 * the colour modes `feBlend` modes.
 */

/** A CSS text with each `var(--name)` replaced by that custom property's value on `el`. */
export function resolveCssVariables(css: string, el: Element | null): string {
  if (!el || !css.includes("var(")) return css;
  const style = getComputedStyle(el);
  // Innermost first, so fallbacks that are themselves variables resolve too.
  let out = css;
  for (let i = 0; i < 8 && out.includes("var("); i++) {
    out = out.replace(
      /var\((--[\w-]+)(?:,\s*([^()]*))?\)/g,
      (_, name: string, fallback?: string) => {
        const value = style.getPropertyValue(name).trim();
        return value !== "" ? value : (fallback ?? "transparent");
      },
    );
  }
  return out;
}

/** The gradient as an SVG image URL of `size`, its colours resolved against `el`. */
export function gradientImageUrl(
  gradient: BoxGradient,
  size: SizeValue,
  el: Element | null,
): string {
  const background = resolveCssVariables(boxGradientCss(gradient, size), el).replace(/"/g, "'");
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}">` +
    `<foreignObject width="100%" height="100%">` +
    `<div xmlns="http://www.w3.org/1999/xhtml" style="width:100%;height:100%;background:${background}"></div>` +
    `</foreignObject></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

type Composite = "over" | "in" | "out" | "atop" | "xor";

/** How each blend mode combines the shader ("s") with the child ("c"). */
type Combination =
  | { kind: "composite"; first: "s" | "c"; operator: Composite }
  | { kind: "arithmetic"; k1: number; k2: number; k3: number }
  | { kind: "blend"; mode: string }
  | { kind: "only"; which: "s" | "c" | "none" };

const porterDuff: Partial<Record<BlendMode, Combination>> = {
  clear: { kind: "only", which: "none" },
  src: { kind: "only", which: "s" },
  dst: { kind: "only", which: "c" },
  srcOver: { kind: "composite", first: "s", operator: "over" },
  dstOver: { kind: "composite", first: "c", operator: "over" },
  srcIn: { kind: "composite", first: "s", operator: "in" },
  dstIn: { kind: "composite", first: "c", operator: "in" },
  srcOut: { kind: "composite", first: "s", operator: "out" },
  dstOut: { kind: "composite", first: "c", operator: "out" },
  srcATop: { kind: "composite", first: "s", operator: "atop" },
  dstATop: { kind: "composite", first: "c", operator: "atop" },
  xor: { kind: "composite", first: "s", operator: "xor" },
  plus: { kind: "arithmetic", k1: 0, k2: 1, k3: 1 },
  modulate: { kind: "arithmetic", k1: 1, k2: 0, k3: 0 },
};

const blendNames: Partial<Record<BlendMode, string>> = {
  screen: "screen",
  overlay: "overlay",
  darken: "darken",
  lighten: "lighten",
  colorDodge: "color-dodge",
  colorBurn: "color-burn",
  hardLight: "hard-light",
  softLight: "soft-light",
  difference: "difference",
  exclusion: "exclusion",
  multiply: "multiply",
  hue: "hue",
  saturation: "saturation",
  color: "color",
  luminosity: "luminosity",
};

export function combinationOf(mode: BlendMode): Combination {
  const pd = porterDuff[mode];
  if (pd) return pd;
  return { kind: "blend", mode: blendNames[mode] ?? "normal" };
}

function combine(mode: BlendMode, shader: string): ReactNode {
  const c = combinationOf(mode);
  const child = "SourceGraphic";
  switch (c.kind) {
    case "composite":
      return (
        <feComposite
          in={c.first === "s" ? shader : child}
          in2={c.first === "s" ? child : shader}
          operator={c.operator}
        />
      );
    case "arithmetic":
      return (
        <feComposite in={shader} in2={child} operator="arithmetic" k1={c.k1} k2={c.k2} k3={c.k3} />
      );
    case "blend":
      return <feBlend in={shader} in2={child} mode={c.mode} />;
    case "only":
      if (c.which === "s")
        return (
          <feMerge>
            <feMergeNode in={shader} />
          </feMerge>
        );
      if (c.which === "c")
        return (
          <feMerge>
            <feMergeNode in={child} />
          </feMerge>
        );
      return <feFlood floodOpacity={0} />;
  }
}

/** An id usable in `url(#…)`. */
export function useFilterId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
}

/** The border-box size of the element, kept current. */
export function useBoxSize(ref: RefObject<HTMLElement | null>): SizeValue | undefined {
  const [size, setSize] = useState<SizeValue | undefined>(undefined);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const width = el.offsetWidth;
      const height = el.offsetHeight;
      setSize((old) =>
        old && old.width === width && old.height === height ? old : { width, height },
      );
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

export interface ShaderFilterProps {
  id: string;
  /** The shader's image, covering the box. */
  image: string;
  mode: BlendMode;
  /** A colour painted under the image (where it does not cover the box). */
  flood?: string;
  /** Where the image starts, in fractions of the box (0, 0 covers it). */
  at?: { x: number; y: number };
  /** Children of the image primitive: SMIL animations of its position. */
  motion?: ReactNode;
}

/** The filter definition; render it anywhere in the document and use `filter: url(#id)`. */
export function ShaderFilter({ id, image, mode, flood, at, motion }: ShaderFilterProps) {
  return (
    <svg className="orvel-shader-filter" aria-hidden="true" width="0" height="0">
      <filter
        id={id}
        x="0"
        y="0"
        width="1"
        height="1"
        primitiveUnits="objectBoundingBox"
        colorInterpolationFilters="sRGB"
      >
        <feImage
          href={image}
          x={at?.x ?? 0}
          y={at?.y ?? 0}
          width="1"
          height="1"
          preserveAspectRatio="none"
          result="image"
        >
          {motion}
        </feImage>
        {flood ? (
          <>
            <feFlood style={{ floodColor: flood }} result="flood" />
            <feMerge result="shader">
              <feMergeNode in="flood" />
              <feMergeNode in="image" />
            </feMerge>
          </>
        ) : null}
        {combine(mode, flood ? "shader" : "image")}
      </filter>
    </svg>
  );
}
