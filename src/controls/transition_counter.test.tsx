/*
 * Replays sequences of transition events on a box that uses the hook and counts how often the
 * callback fires. The table covers parallel, cancelled, repeated and descendant transitions; a
 * last test checks that without a callback no handlers are returned.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useTransitionsEnded } from "./transition_counter.ts";

afterEach(cleanup);

function Box({ onAllEnded }: { onAllEnded?: () => void }) {
  const handlers = useTransitionsEnded(onAllEnded);
  return (
    <div data-testid="box" {...handlers}>
      <span data-testid="child" />
    </div>
  );
}

/**
 * Collects what the hook returns on each render, so the handlers object itself can be compared.
 */
function Probe({ seen }: { seen: object[] }) {
  seen.push(useTransitionsEnded(undefined));
  return null;
}

type Step = "run" | "end" | "cancel" | "child-run" | "child-end";

const eventName = { run: "transitionrun", end: "transitionend", cancel: "transitioncancel" };

function play(steps: readonly Step[], withCallback = true): number {
  let calls = 0;
  const { getByTestId } = render(<Box onAllEnded={withCallback ? () => calls++ : undefined} />);
  for (const step of steps) {
    // "child-run" loses its first six characters and becomes "run", fired on the child instead of
    // the box.
    const [target, kind] = step.startsWith("child-")
      ? [getByTestId("child"), step.slice(6) as "run" | "end"]
      : [getByTestId("box"), step as "run" | "end" | "cancel"];
    // Bubbling carries the child's events up to the box's handlers, which must then reject them by
    // their target.
    fireEvent(target, new Event(eventName[kind], { bubbles: true }));
  }
  return calls;
}

describe("counting transitions", () => {
  // In the cancelled case the count goes 1, 2, 1, 0, and only the final end reports.
  it.each<[string, Step[], number]>([
    ["one transition", ["run", "end"], 1],
    ["two properties end once", ["run", "run", "end", "end"], 1],
    ["one of two still running", ["run", "run", "end"], 0],
    ["a cancelled one does not count as ended", ["run", "run", "cancel", "end"], 1],
    ["a cancel alone reports nothing", ["run", "cancel"], 0],
    ["a descendant's transitions are not the element's", ["child-run", "child-end"], 0],
    ["a descendant ending does not end the element's", ["run", "child-end"], 0],
    ["each change reports again", ["run", "end", "run", "end"], 2],
  ])("%s", (_label, steps, calls) => {
    expect(play(steps)).toBe(calls);
  });

  it("without a callback the element gets no handlers", () => {
    expect(play(["run", "end"], false)).toBe(0);
    const seen: object[] = [];
    render(<Probe seen={seen} />);
    expect(seen).toEqual([{}]);
  });
});
