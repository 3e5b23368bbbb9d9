/*
 * Covers the responsive row at three levels. The span and width arithmetic is checked by calling
 * `responsiveLayout` with a page width, the search for a width bound by calling `widthIsUnbounded`
 * on nested control models, and the error element and the reaction to a page resize by mounting
 * the control.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PageSize } from "../../models/page_media_data.ts";
import {
  responsiveLayout,
  unboundedWidthDetails,
  unboundedWidthMessage,
  widthIsUnbounded,
} from "./responsive_row_control.tsx";
import { controlOf, mountInPage } from "./test_support.tsx";

afterEach(cleanup);

/**
 * `span` becomes the child's `col`: either a plain number or a map from breakpoint name to number.
 */
const cell = (span: unknown, id: number) => ({ _c: "Text", _i: id, value: `c${id}`, col: span });

/**
 * `width` is the page width that selects the breakpoint; the row's own width stays as 100% in the
 * resulting CSS.
 */
function layoutAt(width: number, props: Record<string, unknown>) {
  return responsiveLayout(controlOf("ResponsiveRow", props).control, width);
}

describe("ResponsiveRow spans", () => {
  // With 12 columns and a spacing of 10, the gaps take 10 × 11 = 110px. At 700 the span is 6,
  // which adds back its 5 inner gaps, 50px. At 500 neither breakpoint is reached, so the default
  // span of 12 applies and the formula comes to the full 100%.
  it.each([
    [800, "md (768) applies", "calc((100% - 110px) / 12 * 4 + 30px)"],
    [700, "sm (576) applies", "calc((100% - 110px) / 12 * 6 + 50px)"],
    [500, "no breakpoint: every column", "calc((100% - 110px) / 12 * 12 + 110px)"],
  ])("on a page %i wide %s", (width, _, css) => {
    const layout = layoutAt(width, { controls: [cell({ sm: 6, md: 4 }, 5)] });
    expect(layout.items.map((i) => i.width)).toEqual([`max(0px, ${css})`]);
  });

  it("two children of 6 in 12 columns share one run with a gap of spacing − 0.1", () => {
    // At a width of 1200 a child of 6 is (1200 − 110) ÷ 12 × 6 + 50 = 595 wide.
    const layout = layoutAt(1200, { controls: [cell(6, 5), cell(6, 6)] });
    // The spans add up to 12, and only a sum above the column count wraps.
    expect(layout.wrap).toBe(false);
    // The two children and the gap take 595 + 9.9 + 595 = 1199.9, which leaves 0.1 to spare in the
    // row.
    expect(layout.gap).toBeCloseTo(9.9);
    expect(layout.items).toHaveLength(2);
  });

  it("spans over the column count wrap, with the run spacing; a span of 0 hides its child", () => {
    // The sum is 6 + 7 = 13, over 12. The child with span 0 is skipped before it is added to the
    // sum or the items. At 900 `md` (768) applies, so the run gap is 24 rather than 4.
    const layout = layoutAt(900, {
      run_spacing: { "": 4, md: 24 },
      controls: [cell(6, 5), cell(0, 6), cell(7, 7)],
    });
    expect(layout.wrap).toBe(true);
    expect(layout.runGap).toBe(24);
    expect(layout.items.map((i) => i.child.id)).toEqual([5, 7]);
  });

  it("columns and spacing are responsive too, against the given breakpoints", () => {
    // At 650 both named breakpoints are reached and the larger, `tablet`, wins although `phone` is
    // listed after it in `spacing`. That gives 8 columns and a spacing of 20, hence 20 × 7 = 140
    // and 20 × 2 = 40. The `bogus` entry is dropped because its value is not a number.
    const layout = layoutAt(650, {
      columns: { "": 4, tablet: 8 },
      spacing: { tablet: 20, phone: 2 },
      breakpoints: { phone: 0, tablet: 600, bogus: "wide" },
      controls: [cell({ tablet: 3 }, 5)],
    });
    expect(layout.gap).toBeCloseTo(19.9);
    expect(layout.items[0].width).toBe("max(0px, calc((100% - 140px) / 8 * 3 + 40px))");
  });
});

describe("ResponsiveRow width bound", () => {
  const rowIn = (parent: Record<string, unknown>, row: Record<string, unknown> = {}) => {
    // The outer column's width of 0 still counts as a fixed width, so the walk up the parents ends
    // there with "bounded" unless the parent under test has already answered.
    const { control } = controlOf("Column", {
      width: 0,
      controls: [{ ...parent, _i: 5, controls: [{ _c: "ResponsiveRow", _i: 6, ...row }] }],
    });
    return control.children("controls")[0].children("controls")[0];
  };

  it.each([
    ["in a column", { _c: "Column" }, {}, false],
    ["in a row, not expanded", { _c: "Row" }, {}, true],
    ["in a row, expanded", { _c: "Row" }, { expand: 1 }, false],
    ["in a row, with its own width", { _c: "Row" }, { width: 300 }, false],
    ["in a scrolling row, even expanded", { _c: "Row", scroll: "auto" }, { expand: 1 }, true],
    ["in a wrapping row", { _c: "Row", wrap: true }, {}, false],
    ["in a horizontal list", { _c: "ListView", horizontal: true }, {}, true],
  ])("%s: unbounded %s", (_, parent, row, unbounded) => {
    expect(widthIsUnbounded(rowIn(parent, row))).toBe(unbounded);
  });

  it("inside an unbounded row it shows the unbounded-width error element", async () => {
    const { container } = await mountInPage([
      { _c: "Row", _i: 3, controls: [{ _c: "ResponsiveRow", _i: 4, controls: [cell(6, 5)] }] },
    ]);
    expect(container.textContent).toContain(unboundedWidthMessage);
    expect(container.textContent).toContain(unboundedWidthDetails);
  });

  it("follows the page width: a change of size re-lays the children out", async () => {
    const { backend, byId } = await mountInPage([
      { _c: "ResponsiveRow", _i: 3, controls: [cell({ sm: 6, md: 4 }, 5)] },
    ]);
    // The cell div around the child carries the span in `data-col`. It is looked up afresh on each
    // call, so the value after the resize is the current one.
    const span = () => ((byId(5) as HTMLElement).parentElement as HTMLElement).dataset.col;
    expect(span()).toBe("4");
    // `act` lets React finish the re-render before the check. 700 is below `md` (768), so the span
    // falls back to the `sm` value.
    await act(async () => {
      await backend.updatePageSize(new PageSize(700, 600));
    });
    expect(span()).toBe("6");
  });
});
