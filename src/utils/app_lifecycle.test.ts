import { describe, expect, it } from "vitest";
import {
  type AppLifecycleState,
  BrowserAppLifecycleSource,
  type VisibilityDocument,
} from "./app_lifecycle.ts";

/** A real EventTarget with a settable visibility state, standing in for `document`. */
class FakeDocument extends EventTarget implements VisibilityDocument {
  visibilityState: DocumentVisibilityState = "visible";

  setVisibility(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

function make() {
  const doc = new FakeDocument();
  const win = new EventTarget();
  const source = new BrowserAppLifecycleSource(doc, win);
  const states: AppLifecycleState[] = [];
  return { doc, win, source, states, listen: () => source.subscribe((s) => states.push(s)) };
}

describe("BrowserAppLifecycleSource", () => {
  it("reads the state from the page's visibility", () => {
    const { doc, source } = make();
    expect(source.state).toBe("resumed");
    doc.visibilityState = "hidden";
    expect(source.state).toBe("hidden");
  });

  it("reports visibility changes and page hide / show", () => {
    const { doc, win, states, listen } = make();
    listen();
    doc.setVisibility("hidden");
    win.dispatchEvent(new Event("pagehide"));
    win.dispatchEvent(new Event("pageshow"));
    doc.setVisibility("visible");
    expect(states).toEqual(["hidden", "paused", "hidden", "resumed"]);
  });

  it("does not repeat a state that did not change", () => {
    const { doc, states, listen } = make();
    listen();
    doc.setVisibility("visible");
    doc.setVisibility("hidden");
    doc.setVisibility("hidden");
    expect(states).toEqual(["hidden"]);
  });

  it("stops listening to the page when the last subscriber leaves", () => {
    const { doc, source, states, listen } = make();
    const first = listen();
    const second = source.subscribe(() => {});
    first();
    doc.setVisibility("hidden");
    expect(states).toEqual([]);
    second();
    // Resubscribing starts from the page's current state, not the one seen before.
    listen();
    doc.setVisibility("visible");
    expect(states).toEqual(["resumed"]);
  });
});
