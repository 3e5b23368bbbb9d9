/*
 * Covers the card in three steps: the class list for variants and clipping, the custom properties
 * computed by cardCss, and the rendered element with its role and outline. The cardCss tests call
 * the function on a bare control without rendering, while the outline test needs a mounted page to
 * compare two cards.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CardControl, cardCss } from "./card_control.tsx";
import { controlOf, mountAlone, mountInPage } from "./test_support.tsx";

afterEach(cleanup);

describe("Card", () => {
  it.each([
    ["elevated by default", {}, "orvel-card orvel-card--elevated"],
    ["filled", { variant: "filled" }, "orvel-card orvel-card--filled"],
    ["outlined, any case", { variant: "OUTLINED" }, "orvel-card orvel-card--outlined"],
    ["an unknown variant is elevated", { variant: "raised" }, "orvel-card orvel-card--elevated"],
    ["clipped", { clip_behavior: "antiAlias" }, "orvel-card orvel-card--elevated orvel-card--clip"],
    ["clip none", { clip_behavior: "none" }, "orvel-card orvel-card--elevated"],
  ])("%s", (_, props, className) => {
    // Compares the whole class string, so the order of classes counts and a stray clip class fails
    // the "none" case.
    expect(mountAlone(CardControl, "Card", props).el.className).toBe(className);
  });

  it("sets only the values it is given; the rest come from the card theme and the variant", () => {
    // Unset values are present as keys holding undefined, so they are filtered out before the
    // comparison.
    expect(Object.values(cardCss(controlOf("Card").control)).filter(Boolean)).toEqual([]);
    const css = cardCss(
      controlOf("Card", {
        bgcolor: "primary",
        shadow_color: "#ff0000",
        elevation: 3,
        shape: { _type: "roundedRectangle", radius: 4, side: { width: 2, color: "red" } },
      }).control,
    );
    // Colours come out in different forms: a theme name becomes a variable, a hex value passes
    // through, and the named "red" becomes #f44336. The single radius 4 is spread over the four
    // corners.
    expect(css).toMatchObject({
      "--orvel-card-x-bg": "var(--orvel-color-primary)",
      "--orvel-card-x-shadow-color": "#ff0000",
      "--orvel-card-x-elevation": "3",
      "--orvel-card-x-radius": "4px 4px 4px 4px",
      "--orvel-card-x-border": "2px solid #f44336",
    });
  });

  it.each([
    ["no margin: the theme's or 4 px", {}, undefined],
    ["a margin the common wrapping applies is not applied twice", { margin: 10 }, "0px"],
    [
      "a margin the common wrapping skips is the card's",
      { margin: 10, _internals: { skip_properties: ["margin"] } },
      "10px 10px 10px 10px",
    ],
  ])("%s", (_, props, margin) => {
    // Unset must stay undefined so that the theme can supply a margin, whereas "0px" actively
    // overrides it.
    expect(cardCss(controlOf("Card", props).control)["--orvel-card-x-margin"]).toBe(margin);
  });

  it("is one group node, and paints the outline over the child unless told otherwise", async () => {
    const { byId } = await mountInPage([
      { _c: "Card", _i: 3, content: { _c: "Text", _i: 4, value: "in" } },
      {
        _c: "Card",
        _i: 5,
        semantic_container: false,
        show_border_on_foreground: false,
        content: { _c: "Text", _i: 6, value: "in" },
      },
    ]);
    const over = byId(3) as HTMLElement;
    expect(over.getAttribute("role")).toBe("group");
    // The outline's place among the children carries the setting: last for over the content, first
    // for under it.
    expect(over.lastElementChild?.className).toBe("orvel-card__outline");
    const under = byId(5) as HTMLElement;
    expect(under.getAttribute("role")).toBeNull();
    expect(under.firstElementChild?.className).toBe("orvel-card__outline");
    expect(under.textContent).toBe("in");
  });
});
