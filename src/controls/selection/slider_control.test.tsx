/*
 * Tests the sliders at two levels: first the pure helpers for clamping, label text, step size,
 * snapping and ranges, then the three rendered controls. The rendered tests mount a control on a
 * recording backend, press arrow keys on its thumbs and read the ordered log, which shows whether
 * a value was written before its event went out. Table rows hold input first and the expected
 * result last.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountControl } from "./selection_test_support.tsx";
import {
  CupertinoSliderControl,
  RangeSliderControl,
  SliderControl,
  sliderStep,
  snapSliderValue,
} from "./slider_control.tsx";
import { clampSliderValue, sliderLabelText, sliderRange } from "./slider_definition.ts";

// Unmounts what a test rendered. Otherwise its sliders would stay in the document and thumbs() in
// the next test would find them too.
afterEach(cleanup);

/**
 * Gives the thumbs in document order, so for a range slider index 0 is the start and index 1 the
 * end. It throws when there is none.
 */
const thumbs = () => screen.getAllByRole("slider") as HTMLInputElement[];

/**
 * One whole keystroke. The tests count on a single call producing the complete series of start,
 * change and end events.
 */
function press(input: HTMLElement, key: string) {
  fireEvent.keyDown(input, { key });
  fireEvent.keyUp(input, { key });
}

describe("slider values and labels", () => {
  // The rows cover a value above the range, one below it, one inside it that must pass unchanged,
  // and one exactly on the minimum.
  it.each([
    [5, 0, 1, 1],
    [-2, 0, 1, 0],
    [0.3, 0, 1, 0.3],
    [10, 10, 20, 10],
  ])("%d clamped to %d … %d is %d", (value, min, max, shown) => {
    expect(clampSliderValue(value, min, max)).toBe(shown);
  });

  // Round is the number of decimals, and zeros are kept: 2 with round 2 reads 2.00. 37.5 with
  // round 0 goes up to 38, each placeholder is filled, and a label without one stays as written.
  it.each([
    ["{value}", 0.42, 1, "0.4"],
    ["{value}", 0.42, 0, "0"],
    ["{value}%", 37.5, 0, "38%"],
    ["from {value} to {value}", 2, 2, "from 2.00 to 2.00"],
    ["no placeholder", 3, 0, "no placeholder"],
  ])("label %j at %d with round %d reads %j", (label, value, round, text) => {
    expect(sliderLabelText(label, value, round)).toBe(text);
  });

  // Four divisions from 0 to 1 give 0.25. The last row has no width, where dividing would give a
  // step of 0; 1 is expected instead.
  it.each([
    [0, 1, 4, 0.25],
    [0, 100, undefined, 1],
    [5, 5, 3, 1],
  ])("the step from %d to %d with %s divisions is %d", (min, max, divisions, step) => {
    expect(sliderStep(min, max, divisions)).toBe(step);
  });
});

describe("snapping to the step grid", () => {
  // The grid starts at min, not at 0: from 2 in steps of 2.5 it is 2, 4.5, 7, 9.5, 12, so 7.4
  // becomes 7. The comparison is exact, so floating-point residue fails: 3 * 0.1 alone is
  // 0.30000000000000004, not 0.3. 0.35 must go up although 0.35 / 0.1 falls just below 3.5.
  it.each([
    [0.33, 0, 1, 0.1, 0.3],
    [0.35, 0, 1, 0.1, 0.4],
    [7.4, 2, 12, 2.5, 7],
    [13, 0, 10, 1, 10],
    [-1, 0, 10, 1, 0],
  ])("%d between %d and %d in steps of %d is %d", (value, min, max, step, snapped) => {
    expect(snapSliderValue(value, min, max, step)).toBe(snapped);
  });
});

describe("degenerate ranges", () => {
  // Equal bounds and a maximum below the minimum both count as empty, and in the second case max
  // is raised to min: 5 and 1 become 5 and 5.
  it.each([
    [0, 1, { min: 0, max: 1, empty: false }],
    [3, 3, { min: 3, max: 3, empty: true }],
    [5, 1, { min: 5, max: 5, empty: true }],
  ])("min %d and max %d give %j", (min, max, range) => {
    expect(sliderRange(min, max)).toEqual(range);
  });

  it.each([
    ["Slider", SliderControl],
    ["CupertinoSlider", CupertinoSliderControl],
    ["RangeSlider", RangeSliderControl],
  ] as const)(
    "a %s whose max is below its min shows min, disabled, and sends nothing",
    (type, Renderer) => {
      // One set of properties serves all three types: value is for the single sliders, start_value
      // and end_value for the range. The registered on_change matters, because the backend logs an
      // event only if the control has a handler for it.
      const { backend, container } = mountControl(Renderer, {
        _c: type,
        min: 4,
        max: 2,
        value: 3,
        start_value: 3,
        end_value: 9,
        on_change: true,
      });
      // The range slider has two thumbs, and both must sit at 4, even though end_value is 9.
      for (const thumb of thumbs()) {
        expect(thumb.value).toBe("4");
        press(thumb, "ArrowRight");
      }
      expect(container.querySelector("[data-disabled]")).not.toBeNull();
      // A range of zero width would turn a position computed as a fraction of it into 0 / 0, and
      // NaN would then appear in the markup.
      expect(container.innerHTML).not.toContain("NaN");
      expect(backend.log).toEqual([]);
    },
  );
});

describe("Slider", () => {
  it("a value of 5 with min 0 and max 1 shows 1; the label shows the value with round places", () => {
    mountControl(SliderControl, { _c: "Slider", value: 5, label: "{value}", round: 1 });
    expect(thumbs()[0].value).toBe("1");
    // Removes the first slider before the second is mounted in the same test.
    cleanup();
    const { container } = mountControl(SliderControl, {
      _c: "Slider",
      value: 0.42,
      label: "{value}",
      round: 1,
    });
    expect(container.querySelector(".orvel-slider__label")?.textContent).toBe("0.4");
  });

  it("a key press moves one division: change_start with the old value, then the write-back, change and change_end", () => {
    const { backend } = mountControl(SliderControl, {
      _c: "Slider",
      value: 4,
      min: 0,
      max: 10,
      divisions: 5,
      on_change: true,
      on_change_start: true,
      on_change_end: true,
    });
    press(thumbs()[0], "ArrowRight");
    // Five divisions from 0 to 10 make a step of 2, so 4 becomes 6. The update line has no "(no
    // rebuild)" suffix, which shows that the write asked for a rebuild.
    expect(backend.log).toEqual([
      "event change_start 4",
      'update {"value":6}',
      "event change 6",
      "event change_end 6",
    ]);
    expect(thumbs()[0].value).toBe("6");
  });

  it("without a value it starts at min; a disabled slider does not move", () => {
    const { backend } = mountControl(SliderControl, {
      _c: "Slider",
      min: 2,
      max: 4,
      disabled: true,
      on_change: true,
    });
    expect(thumbs()[0].value).toBe("2");
    press(thumbs()[0], "ArrowRight");
    expect(backend.log).toEqual([]);
  });

  it("sets its colours and the secondary track from its properties", () => {
    const { container } = mountControl(SliderControl, {
      _c: "Slider",
      value: 0.25,
      secondary_track_value: 0.75,
      active_color: "red",
      overlay_color: { dragged: "blue" },
    });
    const root = container.querySelector(".orvel-slider") as HTMLElement;
    // The name red resolves to the palette's #f44336, not to the CSS colour red. A colour given
    // for one state gets a property with that state's name at the end.
    expect(root.style.getPropertyValue("--orvel-sld-active")).toBe("#f44336");
    expect(root.style.getPropertyValue("--orvel-sld-overlay-v-dragged")).toBe("#2196f3");
    const secondary = container.querySelector(".orvel-slider__secondary") as HTMLElement;
    expect(secondary.style.width).toBe("75%");
    expect((container.querySelector(".orvel-slider__fill") as HTMLElement).style.width).toBe("25%");
  });
});

describe("CupertinoSlider", () => {
  it("sends change without data while its value goes out as the update", () => {
    const { backend } = mountControl(CupertinoSliderControl, {
      _c: "CupertinoSlider",
      value: 0.5,
      divisions: 10,
      on_change: true,
      on_change_start: true,
      on_change_end: true,
    });
    press(thumbs()[0], "ArrowLeft");
    // The range is left at its default and ten divisions give steps of 0.1. Only change lacks
    // data; the start and end events still carry the old and the new value.
    expect(backend.log).toEqual([
      "event change_start 0.5",
      'update {"value":0.4}',
      "event change null",
      "event change_end 0.4",
    ]);
  });
});

describe("RangeSlider", () => {
  it("labels the start thumb with the start and the end thumb with the end", () => {
    const { container } = mountControl(RangeSliderControl, {
      _c: "RangeSlider",
      start_value: 2,
      end_value: 8,
      min: 0,
      max: 10,
      label: "{value}",
    });
    const labels = [...container.querySelectorAll(".orvel-slider__label")].map(
      (l) => l.textContent,
    );
    expect(labels).toEqual(["2", "8"]);
  });

  it("writes both values before a change without data; the thumbs cannot pass each other", () => {
    const { backend } = mountControl(RangeSliderControl, {
      _c: "RangeSlider",
      start_value: 2,
      end_value: 3,
      min: 0,
      max: 10,
      divisions: 10,
      on_change: true,
      on_change_start: true,
      on_change_end: true,
    });
    press(thumbs()[1], "ArrowRight");
    press(thumbs()[0], "ArrowRight");
    press(thumbs()[0], "ArrowRight");
    press(thumbs()[0], "ArrowRight");
    const updates = backend.log.filter((l) => l.startsWith("update"));
    // The first four entries belong to the first press alone. It moves the end thumb from 3 to 4,
    // yet the update also carries the untouched start.
    expect(backend.log.slice(0, 4)).toEqual([
      "event change_start null",
      'update {"start_value":2,"end_value":4}',
      "event change null",
      "event change_end null",
    ]);
    // Four presses give three updates: the start goes from 2 to 3 to 4, and the last press finds
    // it level with the end and writes nothing.
    expect(updates).toEqual([
      'update {"start_value":2,"end_value":4}',
      'update {"start_value":3,"end_value":4}',
      'update {"start_value":4,"end_value":4}',
    ]);
  });

  it("shows a start above the end in order", () => {
    mountControl(RangeSliderControl, { _c: "RangeSlider", start_value: 0.9, end_value: 0.1 });
    // The smaller value goes to the first thumb, whichever property it came from.
    expect(thumbs().map((t) => t.value)).toEqual(["0.1", "0.9"]);
  });
});
