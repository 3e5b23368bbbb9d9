/*
 * Exercises the control tree against a recording backend: building from wire maps, reading
 * properties, merging updates, and passing notifications, events and method calls. Most cases
 * build a small tree with `build`, act on one control, then check the returned values, the
 * listener counts or what the backend recorded. Listener counts matter as much as values, because
 * they show which control was told of a change. The method call cases depend on time: some move
 * fake timers by hand, and the last group uses real ones to catch a delay that overflows.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { Control, ControlTypeError, unwrapComponent } from "./control.ts";

/**
 * Literals go through `wire` because only a Map holding `_c` becomes a nested control; a plain
 * object inside a property would be stored as it is.
 */
function build(map: Record<string, unknown>, backend = new RecordingBackend()): Control {
  return Control.fromMap(wire(map) as Map<unknown, unknown>, backend);
}

/**
 * Counts from this call on, and only for this control's own listeners. The returned function reads
 * the current count.
 */
function countNotifications(control: Control): () => number {
  let n = 0;
  control.addListener(() => n++);
  return () => n;
}

describe("Control.fromMap", () => {
  it("builds nested controls, registers them and links parents", () => {
    const backend = new RecordingBackend();
    const page = build(
      {
        _c: "Column",
        _i: 3,
        spacing: 4,
        controls: [
          { _c: "Text", _i: 4, value: "a" },
          { _c: "C", _i: 5, _b: { _c: "Text", _i: 6, value: "inner" } },
        ],
        style: { color: "red", nested: { _c: "Icon", _i: 7 } },
      },
      backend,
    );
    expect(page.properties.has("_i")).toBe(false);
    expect(page.properties.has("_c")).toBe(false);
    // The raw property still holds the component itself; only readers such as `get` and `children`
    // step through to its body.
    const [text, component] = page.properties.get("controls") as Control[];
    expect(text.parent).toBe(page);
    expect(component.notifyParent).toBe(true);
    const inner = component.properties.get("_b") as Control;
    expect(inner.parent).toBe(page); // component ancestors are skipped
    expect(inner.directParentControl).toBe(component);
    // Conversion goes through plain maps and lists as well, so a control deep inside a style value
    // is built and indexed too.
    expect((page.properties.get("style") as Map<string, unknown>).get("nested")).toBeInstanceOf(
      Control,
    );
    for (const id of [3, 4, 5, 6, 7]) expect(backend.controls.get(id)?.id).toBe(id);
  });

  // Both fields are checked before the control enters the index, so a refused map registers
  // nothing.
  it.each([
    [{ _i: 1, value: "x" }, /^Missing _c field in data: /],
    [{ _c: "Text", _i: "1" }, /must be an integer/],
  ])("rejects %o", (map, text) => {
    expect(() => build(map)).toThrow(text);
  });

  it("keeps byte arrays as they are", () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const c = Control.fromMap(
      new Map<unknown, unknown>([
        ["_c", "Image"],
        ["_i", 9],
        ["src", bytes],
      ]),
      new RecordingBackend(),
    );
    expect(c.properties.get("src")).toBe(bytes);
  });
});

describe("reading properties", () => {
  // Shared by the cases below, which only read it.
  const c = build({
    _c: "Text",
    _i: 3,
    int3: 3,
    five: 5,
    nil: null,
    flag: true,
    comp_nil: { _c: "C", _i: 4, _b: null },
    comp: { _c: "C", _i: 5, _b: "body" },
  });

  // An absent property, an explicit null and a component with a null body all take the same path
  // to the default.
  it.each([
    ["getDouble on an integer widens", () => c.getDouble("int3"), 3],
    ["getString gives the text form", () => c.getString("five"), "5"],
    ["explicit nil reads as default", () => c.getString("nil", "d"), "d"],
    ["component with nil body reads as default", () => c.getString("comp_nil", "d"), "d"],
    ["component body is read instead", () => c.getString("comp"), "body"],
    ["missing reads as default", () => c.getBool("missing", false), false],
  ])("%s", (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it("strict readers throw a type error on another kind", () => {
    // Strict readers do not convert: 5 is not taken as true, nor true as 1.
    expect(() => c.getBool("five")).toThrow(ControlTypeError);
    expect(() => c.getInt("flag")).toThrow(ControlTypeError);
  });
});

describe("children, visible, disabled, adaptive", () => {
  it("children: single value, nil, invisible and components", () => {
    const c = build({
      _c: "Row",
      _i: 3,
      one: { _c: "Text", _i: 4 },
      none: null,
      list: [
        { _c: "Text", _i: 5 },
        { _c: "Text", _i: 6, visible: false },
        { _c: "C", _i: 7, _b: { _c: "Text", _i: 8 } },
      ],
    });
    // A single control is treated as a list of one.
    expect(c.children("one").map((x) => x.id)).toEqual([4]);
    expect(c.children("none")).toEqual([]);
    expect(c.children("missing")).toEqual([]);
    // Control 6 is dropped as invisible, and component 7 is replaced by its body, control 8.
    expect(c.children("list").map((x) => x.id)).toEqual([5, 8]);
    expect(c.child("list")).toBeUndefined();
  });

  it("disabled and adaptive inherit; disabled false does not re-enable", () => {
    const root = build({
      _c: "Column",
      _i: 3,
      disabled: true,
      adaptive: true,
      controls: [
        { _c: "Row", _i: 4, disabled: false, adaptive: false, controls: [{ _c: "Text", _i: 5 }] },
      ],
    });
    const row = root.children("controls")[0];
    const text = row.children("controls")[0];
    // The row's own false does not end the search: `disabled` goes on to the parent, and the root
    // says true.
    expect(text.disabled).toBe(true);
    // For `adaptive` the nearest value set wins, so the row's false hides the root's true.
    expect(text.adaptive).toBe(false);
    expect(root.adaptive).toBe(true);
    // With no value on the control or above it the answer is undefined, which stays distinct from
    // false.
    expect(build({ _c: "Text", _i: 9 }).adaptive).toBeUndefined();
  });

  it("hasEventHandler accepts names with and without on_", () => {
    const c = build({ _c: "Button", _i: 3, on_click: true, on_hover: false });
    expect(c.hasEventHandler("click")).toBe(true);
    expect(c.hasEventHandler("on_click")).toBe(true);
    // Only an exact true counts as a handler, so false reads the same as a missing key.
    expect(c.hasEventHandler("hover")).toBe(false);
    expect(c.hasEventHandler("long_press")).toBe(false);
  });
});

describe("toMap and equality", () => {
  it("leaves out nil values and converts nested controls", () => {
    const c = build({
      _c: "Window",
      _i: 2,
      width: 100,
      title: null,
      child: { _c: "Text", _i: 4, value: "x", tooltip: null },
      items: [{ _c: "Text", _i: 5 }],
      plain: [1, 2],
    });
    // Text 5 has nothing but its id and type, so it becomes an empty map. The null tooltip is left
    // out as well, since nested controls are converted by the same rule.
    expect(c.toMap()).toEqual(
      wire({ width: 100, child: { value: "x" }, items: [new Map()], plain: [1, 2] }),
    );
  });

  it("controls are equal by id, type and deep properties", () => {
    const a = build({ _c: "Text", _i: 3, value: "x", style: { size: 1 } });
    const b = build({ _c: "Text", _i: 3, value: "x", style: { size: 1 } });
    const c = build({ _c: "Text", _i: 3, value: "x", style: { size: 2 } });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });
});

describe("update", () => {
  it("an equal value reports no change and notifies nobody", () => {
    const c = build({ _c: "Text", _i: 3, value: "x", list: [1, 2] });
    const n = countNotifications(c);
    // Asking for notification is not enough: with no changed path there is no control to notify.
    expect(c.update(wire({ value: "x", list: [1, 2] }) as Map<unknown, unknown>, true)).toBe(false);
    expect(n()).toBe(0);
  });

  it("nil for a missing property is no change", () => {
    const c = build({ _c: "Text", _i: 3 });
    // The merge reads a missing key as null, so both sides are equal and no key is added.
    expect(c.update({ value: null }, true)).toBe(false);
  });

  it("merges nested maps and notifies the owner once", () => {
    const c = build({ _c: "Text", _i: 3, style: { size: 1, color: "red" } });
    const n = countNotifications(c);
    expect(
      c.update(wire({ style: { size: 2, weight: "bold" } }) as Map<unknown, unknown>, true),
    ).toBe(true);
    // Keys the patch leaves out stay, so the colour survives.
    expect(c.properties.get("style")).toEqual(wire({ size: 2, color: "red", weight: "bold" }));
    // Two paths changed, `style.size` and `style.weight`, but a control is queued for notification
    // once per update.
    expect(n()).toBe(1);
  });

  it("a map with the same _i patches the child in place; another _i replaces it", () => {
    const backend = new RecordingBackend();
    const c = build(
      { _c: "Container", _i: 3, content: { _c: "Text", _i: 4, value: "a" } },
      backend,
    );
    const child = c.properties.get("content") as Control;
    const childN = countNotifications(child);
    const parentN = countNotifications(c);
    // The patch has no `_c`; the matching `_i` is what sends it into the child's own properties.
    // The change therefore belongs to the child, and the container is not notified.
    c.update(wire({ content: { _i: 4, value: "b" } }) as Map<unknown, unknown>, true);
    expect(c.properties.get("content")).toBe(child);
    expect(child.getString("value")).toBe("b");
    expect([childN(), parentN()]).toEqual([1, 0]);

    // Id 5 does not match the held child 4, so a new control is built and the container's own
    // property changes.
    c.update(wire({ content: { _c: "Text", _i: 5, value: "c" } }) as Map<unknown, unknown>, true);
    const replaced = c.properties.get("content") as Control;
    expect(replaced).not.toBe(child);
    expect(replaced.id).toBe(5);
    expect(replaced.parent).toBe(c);
    expect(backend.controls.get(5)).toBe(replaced);
    expect(parentN()).toBe(1);
  });

  it("changing visible notifies the parent even without notify", () => {
    const parent = build({ _c: "Column", _i: 3, controls: [{ _c: "Text", _i: 4 }] });
    const child = parent.children("controls")[0];
    const parentN = countNotifications(parent);
    const childN = countNotifications(child);
    child.update({ visible: false }, false);
    // The parent leaves invisible children out of its list, so it must hear of this change even
    // when the child's listeners are not to be called.
    expect([parentN(), childN()]).toEqual([1, 0]);
  });

  it("never changes _i or _c", () => {
    const c = build({ _c: "Text", _i: 3 });
    // An update made only of these two keys leaves no changed path, hence false.
    expect(c.update({ _i: 9, _c: "Row" })).toBe(false);
    expect([c.id, c.type]).toEqual([3, "Text"]);
  });
});

describe("notify", () => {
  it("a component notifies its direct parent instead of its own listeners", () => {
    const parent = build({ _c: "Column", _i: 3, controls: [{ _c: "C", _i: 4, _b: null }] });
    const comp = (parent.properties.get("controls") as Control[])[0];
    const parentN = countNotifications(parent);
    const compN = countNotifications(comp);
    comp.notify();
    expect([parentN(), compN()]).toEqual([1, 0]);
    // The chain of bodies ends at null, so there is no control to show.
    expect(unwrapComponent(comp)).toBeUndefined();
  });
});

describe("events and property updates go through the session", () => {
  it("records events and updates", () => {
    const backend = new RecordingBackend();
    const c = build({ _c: "Button", _i: 3, on_click: true }, backend);
    c.triggerEvent("click");
    c.triggerEvent("hover", "x");
    c.triggerEventWithoutSubscribers("hover", "y");
    c.updateProperties({ value: 5 }, true, false);
    // The "hover" event with "x" is absent because the control has no `on_hover` handler; the
    // variant without subscribers is recorded regardless. An event sent without data carries null.
    expect(backend.events).toEqual([
      { target: 3, name: "click", data: null, subscribed: true },
      { target: 3, name: "hover", data: "y", subscribed: false },
    ]);
    expect(backend.updates[0]).toMatchObject({ id: 3, notify: true, python: false });
    expect(c.getInt("value")).toBe(5);
  });
});

describe("invokeMethod", () => {
  // Restores real timers even when a case fails, so fake ones do not leak into later cases.
  afterEach(() => vi.useRealTimers());

  it("waits for a listener that arrives within the time-out", async () => {
    vi.useFakeTimers();
    const c = build({ _c: "Text", _i: 3 });
    const result = c.invokeMethod("focus", null, 3);
    // At 2900 ms the 3 s limit has not passed, so the call is still waiting and the new listener
    // wakes it.
    await vi.advanceTimersByTimeAsync(2900);
    c.addInvokeMethodListener(async (name) => `done ${name}`);
    await expect(result).resolves.toBe("done focus");
  });

  it("times out with a text naming the control and method", async () => {
    vi.useFakeTimers();
    const c = build({ _c: "TextField", _i: 7 });
    const result = c.invokeMethod("focus", null, 3);
    // The expectation is attached before time moves; otherwise the promise would reject with no
    // handler in place.
    const assertion = expect(result).rejects.toThrow(
      "Timeout waiting for invoke method listener for TextField(7).focus",
    );
    await vi.advanceTimersByTimeAsync(3000);
    await assertion;
  });

  it("two listeners give a list of results in order; removal works", async () => {
    const c = build({ _c: "Text", _i: 3 });
    const first = async () => 1;
    c.addInvokeMethodListener(first);
    c.addInvokeMethodListener(async (_n, args) => args);
    // Several answers come back as a list in the order the listeners were added; a single answer,
    // as in the last check, comes back bare.
    await expect(c.invokeMethod("m", "two")).resolves.toEqual([1, "two"]);
    c.removeInvokeMethodListener(first);
    await expect(c.invokeMethod("m", "only")).resolves.toBe("only");
  });

  it("a listener that changes the listener list while calling is an error", async () => {
    const c = build({ _c: "Text", _i: 3 });
    // Two listeners are needed to show this. The first adds a third, and before calling the second
    // the loop finds 3 listeners where its copy has 2. With one listener the loop would end before
    // that check.
    c.addInvokeMethodListener(async () => {
      c.addInvokeMethodListener(async () => 0);
      return 1;
    });
    c.addInvokeMethodListener(async () => 2);
    await expect(c.invokeMethod("m", null)).rejects.toThrow(/changed|modification/i);
  });
});

describe("invokeMethod waiting for its first listener", () => {
  afterEach(() => vi.useRealTimers());

  it("a call that timed out leaves nothing behind; calls still waiting stay until woken", async () => {
    vi.useFakeTimers();
    const c = build({ _c: "Text", _i: 3 });
    // Each rejection is turned into its text at once, so none goes unhandled while the clock
    // advances.
    const timedOut = Array.from({ length: 1000 }, () =>
      c.invokeMethod("focus", null, 1).catch((e: Error) => e.message),
    );
    const patient = c.invokeMethod("focus", null, 60);
    // The 1000 short calls plus the patient one.
    expect(c.waitingCallCount).toBe(1001);
    await vi.advanceTimersByTimeAsync(1000);
    expect(new Set(await Promise.all(timedOut))).toEqual(
      new Set(["Timeout waiting for invoke method listener for Text(3).focus"]),
    );
    // Each timed-out call removes only its own entry from the shared set, so the 60 s call can
    // still be woken.
    expect(c.waitingCallCount).toBe(1);
    c.addInvokeMethodListener((name) => `done ${name}`);
    await expect(patient).resolves.toBe("done focus");
    expect(c.waitingCallCount).toBe(0);
  });

  // Timer delays hold at most 2^31 - 1 ms, and Node runs a longer one after about 1 ms. The second
  // case is just past that limit: 2^31 / 1000 s is 2147483648 ms.
  it.each([
    ["3,000,000 s", 3_000_000],
    ["2^31 ms exactly", 2 ** 31 / 1000],
    ["Number.MAX_SAFE_INTEGER s", Number.MAX_SAFE_INTEGER],
  ])(
    "a time-out beyond what a timer holds (%s) waits instead of failing at once",
    async (_n, seconds) => {
      const c = build({ _c: "Text", _i: 3 });
      // Either outcome writes here, so a call that fails early shows its error text in the check
      // below.
      let settled = "";
      const call = c.invokeMethod("focus", null, seconds).then(
        (v) => (settled = `result ${String(v)}`),
        (e: Error) => (settled = e.message),
      );
      // Real timers: an overflowing delay fires on the next turn of the event loop.
      await new Promise((r) => setTimeout(r, 20));
      expect(settled).toBe("");
      // A plain return value works as well as a promise, because the call awaits whatever the
      // listener gives.
      c.addInvokeMethodListener(() => "late");
      await call;
      expect(settled).toBe("result late");
    },
  );
});
