/*
 * Checks what ImageControl renders for its properties: the error element, clipping, picture
 * styles, tinting, fading and replacement of the source. Most tests render one control directly
 * and look for img elements, while the error content test goes through renderApp with a nested
 * control. jsdom-style tests load no real pictures here, so load and error events are fired by
 * hand to move the control from one state to the next.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../../models/control.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { renderApp } from "../../testing/render_app.tsx";
import { ImageControl } from "./image_control.tsx";

afterEach(cleanup);

/**
 * Returns the whole container, not the control's element, because without a source there is an
 * error element in place of the picture.
 */
function mount(props: Record<string, unknown>) {
  const control = Control.fromMap(
    wire({ _c: "Image", _i: 6, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
  const { container } = render(<ImageControl control={control} />);
  return container;
}

/**
 * Finds the first img in document order, which is the main picture even when a placeholder is
 * present. It gives null when there is none, despite the cast.
 */
const imgOf = (container: HTMLElement) => container.querySelector("img") as HTMLImageElement;

describe("Image", () => {
  // A missing property and an explicit null have to end in the same error element.
  it.each([
    ["absent", {}],
    ["nil", { src: null }],
  ])('without "src" (%s) shows the error element', (_name, props) => {
    const container = mount(props);
    expect(container.querySelector(".orvel-error-control")?.textContent).toBe(
      'Image must have "src" specified.',
    );
    expect(imgOf(container)).toBeNull();
  });

  it("with a border radius the picture is clipped to rounded corners", () => {
    const container = mount({ src: "photo.png", border_radius: 8 });
    // The clip element is the direct parent of the picture here, since no fade layer is built
    // without a placeholder or an animation.
    const clip = imgOf(container).parentElement as HTMLElement;
    expect(clip.className).toBe("orvel-image-clip");
    expect(clip.style.borderRadius).toBe("8px");
    cleanup();
    expect(mount({ src: "photo.png" }).querySelector(".orvel-image-clip")).toBeNull();
  });

  it("hands its settings to the picture", () => {
    const img = imgOf(
      mount({
        src: "photo.png",
        width: 120,
        height: 80,
        fit: "cover",
        filter_quality: "none",
        semantics_label: "A photo",
      }),
    );
    expect([img.style.width, img.style.height, img.style.objectFit]).toEqual([
      "120px",
      "80px",
      "cover",
    ]);
    // A filter quality of "none" becomes pixelated rendering, so an enlarged picture keeps hard
    // pixel edges.
    expect(img.style.imageRendering).toBe("pixelated");
    expect(img.alt).toBe("A photo");
    cleanup();
    const hidden = imgOf(
      mount({ src: "photo.png", semantics_label: "x", exclude_from_semantics: true }),
    );
    // Excluding the picture from semantics wins over the label "x": the alt text is empty, not the
    // label.
    expect(hidden.alt).toBe("");
    expect(hidden.getAttribute("aria-hidden")).toBe("true");
  });

  it("a colour given by its theme role tints the picture", () => {
    const container = mount({ src: "photo.png", color: "primary", color_blend_mode: "modulate" });
    const filter = container.querySelector("filter");
    expect(filter).not.toBeNull();
    // The tint is an SVG filter in the same container, and the picture refers to it by id, so both
    // have to carry the same one.
    expect(imgOf(container).style.filter).toBe(`url(#${filter?.id})`);
  });

  it("shows the error content when the picture fails to load", async () => {
    const { container } = await renderApp({
      views: [
        {
          _c: "View",
          _i: 2,
          route: "/",
          controls: [
            {
              _c: "Image",
              _i: 6,
              src: "missing.png",
              error_content: { _c: "Text", _i: 7, value: "no picture" },
            },
          ],
        },
      ],
    });
    // Searching inside the control's own element keeps the check apart from the rest of the app's
    // page.
    const image = container.querySelector('[data-control-id="6"]') as HTMLElement;
    // The failure changes React state, and act flushes that update before the text is read.
    act(() => {
      fireEvent.error(imgOf(image));
    });
    expect(image.textContent).toBe("no picture");
  });

  it("shows the placeholder with its own fit until the picture loads, fading as asked", () => {
    const container = mount({
      src: "photo.png",
      fit: "cover",
      placeholder_src: "thumb.png",
      placeholder_fit: "fill",
      fade_in_animation: { duration: 400, curve: "linear" },
    });
    // Document order matters for this destructuring: the main picture comes first, the placeholder
    // second.
    const [main, placeholder] = [...container.querySelectorAll("img")];
    expect(placeholder.getAttribute("src")).toBe("thumb.png");
    expect([main.style.objectFit, placeholder.style.objectFit]).toEqual(["cover", "fill"]);
    const mainLayer = main.parentElement as HTMLElement;
    // Opacity sits on the layer around the picture, not on the img, so the main layer starts
    // invisible and is revealed by the load event.
    expect(mainLayer.style.opacity).toBe("0");
    act(() => {
      fireEvent.load(main);
    });
    expect(mainLayer.style.opacity).toBe("1");
    expect(mainLayer.style.transition).toBe("opacity 400ms linear");
  });

  it.each([
    [false, "a new picture element"],
    [true, "the same picture element, keeping the old picture while the new one loads"],
  ])("with gapless playback %s a new source gets %s", (gapless, _what) => {
    const backend = new RecordingBackend();
    const control = Control.fromMap(
      wire({ _c: "Image", _i: 6, src: "a.png", gapless_playback: gapless }) as Map<
        unknown,
        unknown
      >,
      backend,
    );
    const { container, rerender } = render(<ImageControl control={control} />);
    const before = imgOf(container);
    act(() => {
      // The control object is changed in place, so the rerender below passes the same object with
      // a new source.
      control.update(new Map([["src", "b.png"]]), false);
    });
    rerender(<ImageControl control={control} />);
    const after = imgOf(container);
    expect(after.getAttribute("src")).toBe("b.png");
    // Compares element identity. With false the key follows the source and React mounts a new
    // element; with true the key is constant and the old element only gets a new src.
    expect(after === before).toBe(gapless);
  });

  it("without placeholder and animations there is no fade", () => {
    expect(mount({ src: "photo.png" }).querySelector(".orvel-image-fade")).toBeNull();
    cleanup();
    // A fade-out setting alone, with no placeholder to fade, is enough to build the fade layers.
    expect(
      mount({ src: "photo.png", placeholder_fade_out_animation: 200 }).querySelector(
        ".orvel-image-fade",
      ),
    ).not.toBeNull();
  });
});
