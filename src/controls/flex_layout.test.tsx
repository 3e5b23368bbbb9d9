/*
 * Renders `FlexLayout` directly on a control built from a wire map and reads the inline height and
 * width of its element. This checks that each direction obeys only its own intrinsic property.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { FlexLayout } from "./flex_layout.tsx";

afterEach(cleanup);

/**
 * Id 3 is what the query looks for, so the result is the flex element itself and not a wrapper
 * around it.
 */
function mount(type: "Row" | "Column", props: Record<string, unknown>) {
  const control = Control.fromMap(
    wire({ _c: type, _i: 3, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
  const { container } = render(
    <FlexLayout control={control} direction={type === "Row" ? "row" : "column"} />,
  );
  return container.querySelector('[data-control-id="3"]') as HTMLElement;
}

describe("intrinsic cross size of rows and columns", () => {
  // An empty string means no inline size was set, as when a row is given `intrinsic_width`, which
  // belongs to columns.
  it.each([
    ["Row", {}, "", ""],
    ["Row", { intrinsic_height: true }, "fit-content", ""],
    ["Row", { intrinsic_width: true }, "", ""],
    ["Column", { intrinsic_width: true }, "", "fit-content"],
    ["Column", { intrinsic_height: true }, "", ""],
  ] as const)("%s %j: height %j, width %j", (type, props, height, width) => {
    const el = mount(type, props);
    expect(el.style.height).toBe(height);
    expect(el.style.width).toBe(width);
  });
});
