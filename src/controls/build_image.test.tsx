import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Color } from "../utils/color.ts";
import { buildImage } from "./build_image.tsx";

// DOMPurify needs a real browser's parser (happy-dom leaves SVG in the HTML namespace, which
// DOMPurify rightly rejects), so the sanitiser itself is checked in Chromium by
// e2e/value_parsers_page.test.ts. Here it is replaced by a marker, to check that every way
// SVG reaches the page goes through it.
vi.mock("../utils/images_svg.ts", async (importOriginal) => {
  const real = await importOriginal<typeof import("../utils/images_svg.ts")>();
  const mark = (markup: string) => `<!--sanitized-->${markup}`;
  return {
    ...real,
    sanitizeSvgMarkup: (markup: string) => mark(markup),
    sanitizeSvgBytes: (bytes: Uint8Array) => mark(new TextDecoder().decode(bytes)),
    loadSvg: async (url: string) => mark(await (await fetch(url)).text()),
  };
});

const pngBase64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
const assets = { pageUri: "http://127.0.0.1:8550/app", assetsDir: "assets" };
const hostileSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 12" onload="window.__pwned=1">' +
  '<script>window.__pwned=2</script><a href="javascript:alert(1)"><rect width="24" height="12" fill="#00f"/></a></svg>';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function svgMarkupOf(img: HTMLImageElement): string {
  const src = img.getAttribute("src") ?? "";
  expect(src.startsWith("data:image/svg+xml;charset=utf-8,")).toBe(true);
  return decodeURIComponent(src.slice(src.indexOf(",") + 1));
}

function errorBoxText(container: HTMLElement): string | null {
  return container.querySelector(".orvel-error-control")?.textContent ?? null;
}

describe("buildImage sources", () => {
  it.each([
    [42, "Error decoding srcint is not a supported source type."],
    [null, "A valid src value must be specified."],
    [
      "../secret.png",
      'Error decoding srcAsset path "../secret.png" resolves outside its directory.',
    ],
    [
      "javascript:alert(1)",
      "Error decoding srcA src with a script scheme is refused: javascript:alert(1)",
    ],
  ])("%j shows the error box", (src, text) => {
    const { container } = render(buildImage({ src, assets }));
    expect(errorBoxText(container)).toBe(text);
  });

  it("an error source shows the reader's error content instead", () => {
    const { container } = render(buildImage({ src: 42, assets, errorContent: <b>oops</b> }));
    expect(container.textContent).toBe("oops");
  });

  it("inline SVG goes through the sanitiser and is shown as an image", () => {
    const { container } = render(buildImage({ src: hostileSvg, assets, semanticsLabel: "logo" }));
    const img = container.querySelector("img") as HTMLImageElement;
    expect(svgMarkupOf(img)).toBe(`<!--sanitized-->${hostileSvg}`);
    expect(container.querySelector("script, svg")).toBeNull();
    expect(img.alt).toBe("logo");
    expect(img.style.objectFit).toBe("contain");
  });

  it("SVG bytes are drawn as SVG even though they arrived as bytes", () => {
    const bytes = new TextEncoder().encode(hostileSvg);
    const { container } = render(buildImage({ src: bytes, assets }));
    const img = container.querySelector("img") as HTMLImageElement;
    expect(svgMarkupOf(img)).toBe(`<!--sanitized-->${hostileSvg}`);
  });

  it("base64 PNG data is shown from memory", async () => {
    const { container } = render(buildImage({ src: pngBase64, assets, width: 20 }));
    await waitFor(() =>
      expect(container.querySelector("img")?.getAttribute("src")).toMatch(/^blob:/),
    );
    expect((container.querySelector("img") as HTMLImageElement).style.width).toBe("20px");
  });

  it.each([
    ["logo.png", "assets/logo.png"],
    ["https://example.com/a.png", "https://example.com/a.png"],
  ])("%j loads from %s", (src, url) => {
    const { container } = render(buildImage({ src, assets, fit: "cover" }));
    const img = container.querySelector("img") as HTMLImageElement;
    expect(img.getAttribute("src")).toBe(url);
    expect(img.style.objectFit).toBe("cover");
  });

  it("a path ending in .svg is loaded, sanitised and drawn as vector graphics", async () => {
    const fetched: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      return new Response(hostileSvg, { status: 200 });
    });
    const { container } = render(buildImage({ src: "icons/star.svg", assets }));
    await waitFor(() => expect(container.querySelector("img")).not.toBeNull());
    expect(fetched).toEqual(["assets/icons/star.svg"]);
    expect(svgMarkupOf(container.querySelector("img") as HTMLImageElement)).toBe(
      `<!--sanitized-->${hostileSvg}`,
    );
  });

  it("a failed load shows the error content", () => {
    const { container } = render(
      buildImage({ src: "missing.png", assets, errorContent: <i>missing</i> }),
    );
    act(() => {
      fireEvent.error(container.querySelector("img") as HTMLImageElement);
    });
    expect(container.textContent).toBe("missing");
  });
});

describe("tint, repeat and fade", () => {
  it.each([
    [undefined, "in"],
    ["srcATop", "atop"],
  ] as const)("a color tints an SVG with %s", (mode, operator) => {
    const { container } = render(
      buildImage({ src: hostileSvg, assets, color: new Color(0xffff0000), colorBlendMode: mode }),
    );
    const img = container.querySelector("img") as HTMLImageElement;
    const filter = container.querySelector("filter") as Element;
    expect(img.style.filter).toBe(`url(#${filter.id})`);
    expect(filter.querySelector("feFlood, feflood")?.getAttribute("flood-color")).toBe("#ff0000");
    expect(filter.querySelector("feComposite, fecomposite")?.getAttribute("operator")).toBe(
      operator,
    );
  });

  it("a repeated image tiles as a background", () => {
    const { container } = render(
      buildImage({ src: "tile.png", assets, repeat: "repeatX", width: 40, height: 10 }),
    );
    const tile = container.querySelector(".orvel-image") as HTMLElement;
    expect(tile.style.backgroundRepeat).toBe("repeat-x");
    expect(tile.style.backgroundImage).toContain("assets/tile.png");
  });

  it.each([
    [undefined, "scale-down"],
    ["scaleDown", "scale-down"],
    ["fitWidth", "contain"],
    ["none", "none"],
  ] as const)("a raster picture with fit %j has object-fit %s", (fit, objectFit) => {
    const { container } = render(buildImage({ src: "logo.png", assets, fit }));
    expect((container.querySelector("img") as HTMLImageElement).style.objectFit).toBe(objectFit);
  });

  it.each([
    [undefined, "auto"],
    ["cover", "cover"],
    ["fill", "100% 100%"],
  ] as const)("a tile with fit %j has background-size %s", (fit, size) => {
    const { container } = render(buildImage({ src: "tile.png", assets, repeat: "repeat", fit }));
    expect((container.querySelector(".orvel-image") as HTMLElement).style.backgroundSize).toBe(
      size,
    );
  });

  it("the placeholder shows until the first frame, then cross-fades to the image", () => {
    const { container, getByText } = render(
      buildImage({
        src: "photo.jpg",
        assets,
        width: 50,
        height: 40,
        fade: {
          placeholder: <span>loading</span>,
          fadeIn: { durationMs: 300, curve: "easeIn" },
        },
      }),
    );
    const placeholder = getByText("loading").parentElement as HTMLElement;
    const imageLayer = (container.querySelector("img") as HTMLElement).parentElement as HTMLElement;
    const box = imageLayer.parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["50px", "40px"]);
    expect([imageLayer.style.opacity, placeholder.style.opacity]).toEqual(["0", "1"]);
    expect(imageLayer.style.transition).toContain("150ms");
    act(() => {
      fireEvent.load(container.querySelector("img") as HTMLImageElement);
    });
    expect([imageLayer.style.opacity, placeholder.style.opacity]).toEqual(["1", "0"]);
    expect(imageLayer.style.transition).toBe("opacity 300ms cubic-bezier(0.42, 0, 1, 1)");
    expect(placeholder.style.transition).toBe("opacity 300ms cubic-bezier(0, 0, 0.58, 1)");
  });

  it("without a fade configuration the image is shown directly", () => {
    const { container } = render(buildImage({ src: "photo.jpg", assets }));
    expect(container.querySelector(".orvel-image-fade")).toBeNull();
  });
});
