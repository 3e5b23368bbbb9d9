/*
 * Renders whole apps from wire-shaped views and checks how a control becomes an element, fails or
 * updates. Test extensions stand in for renderers, to throw, to count renders or to expose the
 * registry. Later changes arrive as patch messages on the channel, wrapped in act so that React
 * has applied the renders and effects before anything is asserted. The common theme is isolation:
 * an error, a patch or a key belongs to one control and must leave its siblings alone.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { Profiler, type ProfilerOnRenderCallback } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { Control } from "../models/control.ts";
import type { OrvelExtension } from "../orvel_extension.ts";
import { MessageAction } from "../protocol/message.ts";
import { renderApp } from "../testing/render_app.tsx";
import { type RenderRegistry, useRenderRegistry } from "../widgets/render_registry.ts";
import { TextControl } from "./text_control.tsx";

// Unmounts each test's tree; otherwise text left in the document would satisfy or confuse the next
// test's screen queries.
afterEach(cleanup);

const view = (controls: unknown[]) => ({ views: [{ _c: "View", _i: 2000, route: "/", controls }] });

describe("control factory", () => {
  it("renders an unknown type as an error element while its siblings render", async () => {
    await renderApp(
      view([
        { _c: "Text", _i: 3, value: "before" },
        { _c: "Gizmo", _i: 4 },
        { _c: "Text", _i: 5, value: "after" },
      ]),
    );
    expect(screen.getByText("Unknown control: Gizmo")).toBeTruthy();
    expect(screen.getByText("before")).toBeTruthy();
    expect(screen.getByText("after")).toBeTruthy();
  });

  it("an application extension wins for the types it accepts; others reach the core", async () => {
    // Returning null declines the control, and the factory moves on to the next extension; that is
    // how the Column still gets its usual renderer.
    const loud: OrvelExtension = {
      createWidget: (_key, control) =>
        control.type === "Text" ? <b>{control.getString("value", "").toUpperCase()}</b> : null,
    };
    await renderApp(
      view([
        { _c: "Text", _i: 3, value: "quiet" },
        { _c: "Column", _i: 4, controls: [] },
      ]),
      {
        extensions: [loud],
      },
    );
    expect(screen.getByText("QUIET").tagName).toBe("B");
    expect(document.querySelector('[data-control-id="4"]')).toBeTruthy();
  });

  it("a renderer that throws shows the error element and its siblings render", async () => {
    const failing: OrvelExtension = {
      createWidget: (_key, control) =>
        control.type === "Boom" ? <Thrower control={control} /> : null,
    };
    await renderApp(
      view([
        { _c: "Boom", _i: 3, flag: "not a bool" },
        { _c: "Text", _i: 4, value: "ok" },
      ]),
      {
        extensions: [failing],
      },
    );
    expect(screen.getByText("Error displaying Boom")).toBeTruthy();
    expect(screen.getByText(/not a subtype of type 'bool'/)).toBeTruthy();
    expect(screen.getByText("ok")).toBeTruthy();
  });

  // Both texts are siblings, so if the number 1 and the string "1" gave the same React key they
  // would collide, and React could drop or duplicate one of them.
  it("keys of different kinds keep separate identities", async () => {
    const { container } = await renderApp(
      view([
        { _c: "Text", _i: 3, key: 1, value: "int key" },
        { _c: "Text", _i: 4, key: "1", value: "text key" },
      ]),
    );
    expect(container.textContent).toContain("int key");
    expect(container.textContent).toContain("text key");
  });
});

/**
 * Throws while React renders it, after createWidget has already returned. The try block around
 * element creation cannot see that, so this exercises the error boundary.
 */
function Thrower({ control }: { control: Control }) {
  control.getBool("flag");
  return null;
}

describe("rendering model", () => {
  it("a patch of one Text among 1,000 re-renders exactly that Text's renderer", async () => {
    const renders = new Map<number, number>();
    const counting: OrvelExtension = {
      createWidget: (_key, control) => {
        if (control.type !== "Text") return null;
        // React calls this for each commit in which the profiled subtree rendered, so the map
        // holds a render count per control id.
        const onRender: ProfilerOnRenderCallback = () =>
          renders.set(control.id, (renders.get(control.id) ?? 0) + 1);
        return (
          <Profiler id={String(control.id)} onRender={onRender}>
            <TextControl control={control} />
          </Profiler>
        );
      },
    };
    // Text ids run from 100 to 1099 and stay clear of the column and view ids. The patched id 555
    // is column 4, item 55 (100 + 400 + 55), which starts out as "t455".
    const columns = Array.from({ length: 10 }, (_, c) => ({
      _c: "Column",
      _i: 10_000 + c,
      controls: Array.from({ length: 100 }, (_, i) => ({
        _c: "Text",
        _i: 100 + c * 100 + i,
        value: `t${c * 100 + i}`,
      })),
    }));
    const { channel } = await renderApp(view(columns), { extensions: [counting] });
    expect(renders.size).toBe(1000);
    // Drops the counts of the first render, so what remains afterwards is due to the patch alone.
    renders.clear();
    await act(async () => {
      channel.receive(MessageAction.patchControl, {
        id: 555,
        patch: [[0], [0, 0, "value", "changed"]],
      });
    });
    // Comparing the full entry list proves two things at once: no other text rendered, and this
    // one did so a single time.
    expect([...renders.entries()]).toEqual([[555, 1]]);
    expect(screen.getByText("changed")).toBeTruthy();
    // A thousand controls render in happy-dom: allow for a busy machine.
  }, 30_000);
});

describe("a control's own values fail inside its own boundary", () => {
  // The bad properties are spread last, onto the middle child, so an intact sibling on each side
  // shows whether the failure spread.
  const column = (bad: Record<string, unknown>) =>
    view([
      {
        _c: "Column",
        _i: 10,
        controls: [
          { _c: "Text", _i: 11, value: "before" },
          { _c: "Text", _i: 12, value: "middle", ...bad },
          { _c: "Text", _i: 13, value: "after" },
        ],
      },
    ]);

  // Each row pairs a bad value with the patch that repairs it. The first three fail while the key
  // is parsed, the last while "visible" is read as a boolean; both happen before a renderer is
  // chosen, and the control's body turns them into an error element.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a key of an unknown type", { key: { _type: "other", value: 1 } }, { key: "fine" }],
    ["a key that is a list", { key: [] }, { key: "fine" }],
    ["a typed key without a value", { key: { _type: "scroll" } }, { key: "fine" }],
    ["visible that is not a boolean", { visible: 5 }, { visible: true }],
  ])(
    "%s shows only that control's error, and a fixing patch brings it back",
    async (_n, bad, fix) => {
      const { channel } = await renderApp(column(bad));
      expect(screen.getByText("before")).toBeTruthy();
      expect(screen.getByText("after")).toBeTruthy();
      expect(screen.queryByText("middle")).toBeNull();
      expect(screen.getAllByText("Error displaying Text")).toHaveLength(1);
      // Each fix holds a single property, whose name and value become the patch, for example "key"
      // and "fine".
      const [[name, value]] = Object.entries(fix);
      await act(async () => {
        channel.receive(MessageAction.patchControl, { id: 12, patch: [[0], [0, 0, name, value]] });
      });
      expect(screen.getByText("middle")).toBeTruthy();
      expect(screen.queryByText("Error displaying Text")).toBeNull();
    },
  );
});

/**
 * Carries the registry out of the React tree: the probe stores it here while rendering, so the
 * test can inspect the scroll keys directly. It is null until a probe has rendered.
 */
let probedRegistry: RenderRegistry | null = null;
function RegistryProbe() {
  probedRegistry = useRenderRegistry();
  return null;
}

describe("scroll keys", () => {
  const probe: OrvelExtension = {
    createWidget: (_key, control) => (control.type === "Probe" ? <RegistryProbe /> : null),
  };
  const keyed = { _c: "Text", _i: 21, value: "target", key: { _type: "scroll", value: "here" } };

  it("stay registered across page changes and leave with their control", async () => {
    const { channel } = await renderApp(view([{ _c: "Probe", _i: 20 }, keyed]), {
      extensions: [probe],
    });
    // Reads the registry afresh on every call, since a list captured once would not show later
    // registrations or removals.
    const registered = () => [...(probedRegistry?.scrollKeys.keys() ?? [])];
    expect(registered()).toEqual(["here"]);
    // A change to an ancestor leaves the registry, control and scroll key of the registration as
    // they were, so its effect must not lose the entry.
    await act(async () => {
      channel.receive(MessageAction.patchControl, { id: 1, patch: [[0], [0, 0, "title", "T"]] });
    });
    expect(registered()).toEqual(["here"]);
    // Removes the keyed text from the view while the probe stays. Unmounting runs the
    // registration's cleanup, which deletes the entry because it still points to this control.
    await act(async () => {
      channel.receive(MessageAction.patchControl, {
        id: 2000,
        patch: [
          [0, { controls: [1] }],
          [2, 1, 1],
        ],
      });
    });
    expect(screen.queryByText("target")).toBeNull();
    expect(registered()).toEqual([]);
  });
});
