/*
 * Drives a `BrowserAppLifecycleSource` with a fake document, window and native shell, and records
 * what it reports. Events are dispatched synchronously, so a test can compare the recorded lists
 * right after each action. States and transitions are recorded separately because they follow
 * different rules: a state is reported only when it changes, a transition for each signal that has
 * one. Nothing is recorded until a test subscribes through `make()`'s helpers.
 */
import { describe, expect, it } from "vitest";
import {
  type AppLifecycleState,
  type AppLifecycleTransition,
  BrowserAppLifecycleSource,
  type VisibilityDocument,
} from "./app_lifecycle.ts";

/** A real EventTarget with a settable visibility state, standing in for `document`. */
class FakeDocument extends EventTarget implements VisibilityDocument {
  visibilityState: DocumentVisibilityState = "visible";

  setVisibility(state: DocumentVisibilityState): void {
    // The state must be set before the event, because the source reads it from the document while
    // handling the event.
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

/** A native shell's app-state subscription that the test drives. */
class FakeNativeShell {
  /**
   * Left readable so that tests can count the subscriptions the source holds.
   */
  readonly handlers = new Set<(active: boolean) => void>();

  readonly subscribe = (handler: (active: boolean) => void) => {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  };

  setActive(active: boolean): void {
    for (const handler of this.handlers) handler(active);
  }
}

/**
 * Gives each test its own source and empty records. The fake document has no `hasFocus`, so the
 * source starts out focused and "resumed".
 */
function make() {
  const doc = new FakeDocument();
  const win = new EventTarget();
  const native = new FakeNativeShell();
  const source = new BrowserAppLifecycleSource(doc, win, native.subscribe);
  const states: AppLifecycleState[] = [];
  const transitions: AppLifecycleTransition[] = [];
  return {
    doc,
    win,
    native,
    source,
    states,
    transitions,
    listen: () => source.subscribe((s) => states.push(s)),
    listenTransitions: () => source.subscribeTransitions((t) => transitions.push(t)),
  };
}

describe("BrowserAppLifecycleSource", () => {
  it("reads the state from the page's visibility", () => {
    const { doc, source } = make();
    expect(source.state).toBe("resumed");
    // No event is sent: the getter reads the document afresh, even without subscribers.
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
    // "paused" outranks "hidden" while the page is put away. After "pageshow" the document is
    // still hidden, so "hidden" is reported a second time before "resumed".
    expect(states).toEqual(["hidden", "paused", "hidden", "resumed"]);
  });

  it("does not repeat a state that did not change", () => {
    const { doc, states, listen } = make();
    listen();
    // The starting state is noted on subscribing, so an event that leaves the page visible reports
    // nothing.
    doc.setVisibility("visible");
    doc.setVisibility("hidden");
    doc.setVisibility("hidden");
    expect(states).toEqual(["hidden"]);
  });

  it("stops listening to the page when the last subscriber leaves", () => {
    const { doc, source, states, listen } = make();
    const first = listen();
    const second = source.subscribe(() => {});
    // The second subscriber keeps the page listeners attached, yet the first one's callback must
    // no longer run.
    first();
    doc.setVisibility("hidden");
    expect(states).toEqual([]);
    second();
    // Resubscribing starts from the page's current state, not the one seen before.
    listen();
    doc.setVisibility("visible");
    expect(states).toEqual(["resumed"]);
  });

  it("a window without the focus is inactive; the native app in the background is paused", () => {
    const { win, native, states, listen } = make();
    listen();
    win.dispatchEvent(new Event("blur"));
    win.dispatchEvent(new Event("focus"));
    native.setActive(false);
    native.setActive(true);
    // Going to the background overrides the focus but does not clear it, so coming back gives
    // "resumed" directly.
    expect(states).toEqual(["inactive", "resumed", "paused", "resumed"]);
  });

  it("starts inactive when the document does not have the focus", () => {
    // With no subscribers the source asks `hasFocus` on each read instead of following blur and
    // focus events.
    const doc = Object.assign(new FakeDocument(), { hasFocus: () => false });
    expect(new BrowserAppLifecycleSource(doc, new EventTarget()).state).toBe("inactive");
  });

  // Transitions depend on the signal alone, not on a change of state: showing a page that is
  // already visible still reports "show" and "resume". Putting the page away is the reverse case,
  // as the state becomes "paused" but no transition is reported.
  it.each<[string, (m: ReturnType<typeof make>) => void, AppLifecycleTransition[]]>([
    ["the page hidden", (m) => m.doc.setVisibility("hidden"), ["hide", "pause"]],
    ["the page shown", (m) => m.doc.setVisibility("visible"), ["show", "resume"]],
    ["the window losing the focus", (m) => m.win.dispatchEvent(new Event("blur")), ["inactive"]],
    ["the window getting the focus", (m) => m.win.dispatchEvent(new Event("focus")), ["resume"]],
    ["the native app going to the background", (m) => m.native.setActive(false), ["pause"]],
    ["the native app coming back", (m) => m.native.setActive(true), ["resume"]],
    ["the page put away for later", (m) => m.win.dispatchEvent(new Event("pagehide")), []],
  ])("reports the transitions of %s", (_, act, expected) => {
    const m = make();
    m.listenTransitions();
    act(m);
    expect(m.transitions).toEqual(expected);
  });

  it("listens to the platform while either kind of subscriber is there, and only then", () => {
    const m = make();
    const stopTransitions = m.listenTransitions();
    const stopStates = m.listen();
    // Two subscribers of different kinds share one native subscription, made when the first of
    // them arrived.
    expect(m.native.handlers.size).toBe(1);
    stopTransitions();
    m.doc.setVisibility("hidden");
    // The platform is still being listened to for the state subscriber, so this shows that the
    // transition listener itself was removed.
    expect(m.transitions).toEqual([]);
    expect(m.states).toEqual(["hidden"]);
    stopStates();
    expect(m.native.handlers.size).toBe(0);
    // With the last subscriber gone the shell has no handler to call, so the record stays as it
    // was.
    m.native.setActive(false);
    expect(m.states).toEqual(["hidden"]);
  });
});
