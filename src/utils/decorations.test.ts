/*
 * Checks how decoration maps are read into typed values and how those become CSS. Plain objects
 * pass through `wire` first, because the parsers accept only `Map` instances. The CSS cases mostly
 * ask one question: whether a fill or image stays in the element's own background or moves to a
 * separate layer, and in which order things then paint.
 */
import { describe, expect, it } from "vitest";
import { wire } from "../testing/recording_backend.ts";
import {
  boxDecorationCss,
  decorationImageLayerCss,
  mergeBoxDecoration,
  parseBoxDecoration,
  parseDecorationImage,
} from "./decorations.ts";

/**
 * What the colour names "red" and "blue" in the maps resolve to; these differ from the CSS colours
 * of the same names.
 */
const red = "#f44336";
const blue = "#2196f3";

function decoration(value: Record<string, unknown>) {
  const d = parseBoxDecoration(wire(value));
  // Throwing here narrows the type, so the cases can read fields without checking for undefined.
  if (!d) throw new Error("no decoration");
  return d;
}

describe("reading decorations", () => {
  it("a circle ignores the border radius", () => {
    const d = decoration({ shape: "circle", border_radius: 10, bgcolor: "red" });
    // The radius is dropped while reading, so the 50% below comes from the shape alone.
    expect(d.borderRadius).toBeUndefined();
    expect(boxDecorationCss(d).style.borderRadius).toBe("50%");
  });

  // An image alone does not count as something to blend, so its mode is discarded while reading.
  it.each([
    [{ blend_mode: "multiply", image: { src: "https://x/a.png" } }, undefined],
    [{ blend_mode: "multiply", bgcolor: "red" }, "multiply"],
    [
      { blend_mode: "multiply", gradient: { _type: "linear", colors: ["red", "blue"] } },
      "multiply",
    ],
  ])("the blend mode applies only with a fill or a gradient: %j", (value, mode) => {
    expect(decoration(value).blendMode).toBe(mode);
  });

  it("an image whose source gives no image is no image", () => {
    // "logo.png" has neither a scheme nor a leading slash, so the default resolver rejects it and
    // the whole image is dropped. A caller's resolver can turn the same text into a URL.
    expect(parseDecorationImage(wire({ src: "logo.png" }))).toBeUndefined();
    expect(
      parseDecorationImage(wire({ src: "logo.png" }), { resolveImageUrl: (s) => `/assets/${s}` })
        ?.image,
    ).toBe('url("/assets/logo.png")');
  });

  it("image defaults", () => {
    // `toEqual` treats undefined fields as absent. The missing fit stays undefined here;
    // "scaleDown" is substituted only when the CSS is built.
    expect(parseDecorationImage(wire({ src: "/a.png" }))).toEqual({
      image: 'url("/a.png")',
      colorFilter: undefined,
      fit: undefined,
      alignment: { x: 0, y: 0 },
      repeat: "noRepeat",
      matchTextDirection: false,
      scale: 1,
      opacity: 1,
      filterQuality: "medium",
      invertColors: false,
      antiAlias: false,
    });
  });

  it("quotes in an image URL cannot end the CSS string", () => {
    const image = parseDecorationImage(wire({ src: '/a").png' }))!.image;
    // The quote becomes its hex code 22, and the space after it ends the escape so that following
    // characters are not read as more digits. The bracket needs no escape inside a quoted string.
    expect(image).toBe('url("/a\\22 ).png")');
  });

  it("a scaled image is drawn at its pixel density", () => {
    expect(parseDecorationImage(wire({ src: "/a.png", scale: 2 }))?.image).toBe(
      'image-set(url("/a.png") 2x)',
    );
  });

  it("merging replaces exactly the keys the map sets", () => {
    const base = decoration({ bgcolor: "red", border_radius: 4 });
    // Only keys present in the map count, so the colour and radius survive although parsing this
    // map leaves both undefined. A single shadow map is read as a list of one.
    const merged = mergeBoxDecoration(base, wire({ shadows: { blur_radius: 2 } }));
    expect(merged.color).toBe(red);
    expect(merged.borderRadius?.topLeft).toBe(4);
    expect(merged.shadows).toHaveLength(1);
    // The map has no radius key, yet the base's radius goes, because a merged circle must not keep
    // one.
    expect(mergeBoxDecoration(base, wire({ bgcolor: "blue", shape: "circle" }))).toMatchObject({
      color: blue,
      borderRadius: undefined,
      shape: "circle",
    });
  });
});

describe("CSS", () => {
  it("fill, gradient, border, radius and shadows on the element itself", () => {
    const css = boxDecorationCss(
      decoration({
        bgcolor: "red",
        gradient: { _type: "linear", colors: ["red", "blue"] },
        border: {
          top: { width: 2 },
          right: { width: 2 },
          bottom: { width: 2 },
          left: { width: 2 },
        },
        border_radius: 8,
        shadows: [{ blur_radius: 0, offset: [0, 2] }],
      }),
    );
    expect(css.layers).toEqual([]);
    // Four equal sides collapse into one border shorthand. The size, position and repeat values
    // describe the gradient only, since the fill colour is not a background image.
    expect(css.style).toEqual({
      borderRadius: "8px 8px 8px 8px",
      border: "2px solid #000000",
      boxShadow: "0px 2px 0px 0px #000000",
      backgroundColor: red,
      backgroundImage: `linear-gradient(90deg, ${red} 0%, ${blue} 100%)`,
      backgroundSize: "100% 100%",
      backgroundPosition: "0 0",
      backgroundRepeat: "no-repeat",
      backgroundOrigin: "border-box",
    });
  });

  it("an outside border line draws as a ring above the shadows", () => {
    const side = { width: 3, stroke_align: 1, color: "blue" };
    const css = boxDecorationCss(
      decoration({
        border: { top: side, right: side, bottom: side, left: side },
        shadows: { spread_radius: 1 },
      }),
    );
    expect(css.style.border).toBeUndefined();
    // CSS paints the first shadow in the list on top, so the ring has to precede the real shadows.
    expect(css.style.boxShadow).toBe(`0 0 0 3px ${blue}, 0px 0px 0px 1px #000000`);
  });

  it("an image stacks above the gradient in the background layers", () => {
    const css = boxDecorationCss(
      decoration({
        gradient: { _type: "linear", colors: ["red", "blue"] },
        image: { src: "/a.png", fit: "cover", repeat: "repeatX", alignment: { x: -1, y: 1 } },
      }),
    );
    // The first background image is also the topmost, so the image is listed before the gradient.
    // The size, position and repeat lists below pair with it by index and must keep the same
    // order.
    expect(css.style.backgroundImage).toBe(
      `url("/a.png"), linear-gradient(90deg, ${red} 0%, ${blue} 100%)`,
    );
    expect(css.style.backgroundSize).toBe("cover, 100% 100%");
    // Alignment runs from -1 to 1 on each axis, so x -1 gives 0% and y 1 gives 100%.
    expect(css.style.backgroundPosition).toBe("0% 100%, 0 0");
    expect(css.style.backgroundRepeat).toBe("repeat-x, no-repeat");
  });

  // A missing fit behaves as "scaleDown", which gives "contain" for a single image but "auto" once
  // the image repeats, even along one axis.
  it.each([
    [{ src: "/a.png" }, "contain", "no-repeat"],
    [{ src: "/a.png", fit: "scaleDown" }, "contain", "no-repeat"],
    [{ src: "/a.png", repeat: "repeat" }, "auto", "repeat"],
    [{ src: "/a.png", fit: "scaleDown", repeat: "repeatY" }, "auto", "repeat-y"],
    [{ src: "/a.png", fit: "fitHeight", repeat: "repeat" }, "auto 100%", "repeat"],
    [{ src: "/a.png", fit: "none" }, "auto", "no-repeat"],
  ])("image %j draws with background-size %s", (image, size, repeat) => {
    const css = boxDecorationCss(decoration({ image }));
    expect(css.style.backgroundSize).toBe(size);
    expect(css.style.backgroundRepeat).toBe(repeat);
  });

  it("a blended fill moves to a layer with mix-blend-mode; the image layer follows it", () => {
    const css = boxDecorationCss(
      decoration({
        bgcolor: "red",
        blend_mode: "screen",
        image: { src: "/a.png" },
        border: { top: { width: 4 } },
      }),
    );
    expect(css.style.backgroundColor).toBeUndefined();
    // The image has no effect of its own, yet it needs a layer here: left in the element's
    // background it would be painted beneath the blended fill.
    expect(css.layers).toHaveLength(2);
    // Absolute offsets count from inside the border, so the 4 px top border needs -4 for the layer
    // to cover it. The left side has no border and stays at 0.
    expect(css.layers[0]).toMatchObject({
      backgroundColor: red,
      mixBlendMode: "screen",
      position: "absolute",
      top: -4,
      left: 0,
    });
    expect(css.layers[1]).toMatchObject({ backgroundImage: 'url("/a.png")' });
  });

  it("a Porter-Duff blend mode has no CSS form and draws as a plain fill", () => {
    const css = boxDecorationCss(decoration({ bgcolor: "red", blend_mode: "srcIn" }));
    // With no CSS blend mode to apply, the fill needs no layer and stays on the element.
    expect(css.layers).toEqual([]);
    expect(css.style.backgroundColor).toBe(red);
  });

  // A background layer cannot be faded or inverted by itself. The "srcIn" tint is a colour fill
  // masked by the image, while "multiply" lays the colour over the image as a flat gradient and
  // blends the two; "normal" belongs to the image beneath.
  it.each([
    [{ opacity: 0.5 }, { opacity: 0.5, backgroundImage: 'url("/a.png")' }],
    [{ invert_colors: true }, { filter: "invert(1)" }],
    [
      { color_filter: { color: "red", blend_mode: "srcIn" } },
      { backgroundColor: red, maskImage: 'url("/a.png")' },
    ],
    [
      { color_filter: { color: "red", blend_mode: "multiply" } },
      {
        backgroundImage: `linear-gradient(${red}, ${red}), url("/a.png")`,
        backgroundBlendMode: "multiply, normal",
      },
    ],
  ])("an image with %j needs a layer of its own", (extra, css) => {
    const d = decoration({ image: { src: "/a.png", ...extra } });
    const out = boxDecorationCss(d);
    expect(out.style.backgroundImage).toBeUndefined();
    // `toMatchObject` ignores the placement properties that the box adds, so the same expectation
    // also fits the bare image layer checked next.
    expect(out.layers[0]).toMatchObject(css);
    expect(decorationImageLayerCss(d.image!)).toMatchObject(css);
  });
});
