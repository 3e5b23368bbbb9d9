/*
 * Moves a FrameStreamVisibility through lifecycle states by hand and checks its `visible` flag and
 * how often the restore hook runs. `watch` builds the source, the object under test and a counter.
 * A test then calls `move`, which stores the state and tells the listeners synchronously, so
 * assertions can follow without waiting.
 */
import { describe, expect, it } from "vitest";
import type { AppLifecycleSource, AppLifecycleState } from "../utils/app_lifecycle.ts";
import { FrameStreamVisibility } from "./frame_stream_visibility.ts";

class FakeLifecycle implements AppLifecycleSource {
  readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(public state: AppLifecycleState | null) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  move(state: AppLifecycleState): void {
    this.state = state;
    // Walks a copy, so a listener that unsubscribes during the call does not change the set being
    // walked.
    for (const l of [...this.listeners]) l(state);
  }
}

function watch(initial: AppLifecycleState | null) {
  const lifecycle = new FakeLifecycle(initial);
  let restored = 0;
  const visibility = new FrameStreamVisibility(lifecycle, () => restored++);
  // A function, because returning the number itself would freeze it at 0.
  return { lifecycle, visibility, restored: () => restored };
}

describe("FrameStreamVisibility", () => {
  it.each([
    [null, true],
    ["resumed", true],
    ["inactive", true],
    ["hidden", false],
    ["paused", false],
    ["detached", false],
  ] as const)("starts in state %s with visible %s", (state, visible) => {
    expect(watch(state).visibility.visible).toBe(visible);
  });

  it("clears visible when hidden and restores it once when shown again", () => {
    const { lifecycle, visibility, restored } = watch("resumed");
    lifecycle.move("inactive");
    expect(visibility.visible).toBe(true);
    lifecycle.move("hidden");
    expect(visibility.visible).toBe(false);
    lifecycle.move("paused");
    expect(visibility.visible).toBe(false);
    // Still not visible on the way back from paused. The next inactive restores it, and resumed
    // then finds it visible already, which makes one call.
    lifecycle.move("hidden");
    lifecycle.move("inactive");
    expect(visibility.visible).toBe(true);
    lifecycle.move("resumed");
    expect(visibility.visible).toBe(true);
    expect(restored()).toBe(1);
  });

  it.each([
    ["hidden", "resumed"],
    ["paused", "resumed"],
    ["hidden", "inactive"],
  ] as const)("%s then %s restores once", (away, back) => {
    const { lifecycle, restored } = watch("resumed");
    lifecycle.move(away);
    lifecycle.move(back);
    expect(restored()).toBe(1);
  });

  it("does not call the hook for a change that keeps it visible", () => {
    // Null starts visible, so resumed and inactive are no transition here.
    const { lifecycle, restored } = watch(null);
    lifecycle.move("resumed");
    lifecycle.move("inactive");
    lifecycle.move("resumed");
    lifecycle.move("detached");
    expect(restored()).toBe(0);
  });

  it("stops listening when disposed", () => {
    const { lifecycle, visibility, restored } = watch("hidden");
    visibility.dispose();
    // With no listener left, the move below reaches nobody and the flag keeps its initial false.
    expect(lifecycle.listeners.size).toBe(0);
    lifecycle.move("resumed");
    expect(restored()).toBe(0);
    expect(visibility.visible).toBe(false);
  });
});
