/*
 * Drives the expansion tile and the expansion panel list inside a rendered app and checks both the
 * DOM and the messages they send. The tests build plain control objects with tile() or
 * panelList(), render them through renderInApp, then act as the user by clicking or as the Python
 * side by patching through setProps. The recorded traffic tells the two apart: a user's toggle
 * must send an update followed by an event, while a patch must change the view and send nothing.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MessageAction } from "../../protocol/message.ts";
import { renderInApp } from "../selection/selection_test_support.tsx";

// Unmounts the rendered app, because getByRole throws as soon as a leftover tile from an earlier
// test matches as well.
afterEach(cleanup);

const TILE = 10;
const LIST = 50;

/**
 * The overrides are spread last, so a test can replace any default, even the title with null.
 */
function tile(props: Record<string, unknown> = {}) {
  return {
    _c: "ExpansionTile",
    _i: TILE,
    title: "Details",
    on_change: true,
    controls: [{ _c: "Text", _i: 11, value: "Inside" }],
    ...props,
  };
}

/**
 * Queried anew on every call, so an assertion after a toggle reads the current button and its
 * current attributes.
 */
const header = () => screen.getByRole("button", { name: /Details/ });
/**
 * Waits for one animation frame inside act, so state that the tile sets in that frame is rendered
 * before the next assertion.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

function setProps(
  channel: { receive: (a: MessageAction, b: Record<string, unknown>) => void },
  id: number,
  props: Record<string, unknown>,
) {
  return act(async () => {
    // Every property becomes its own entry after the leading [0]: { expanded: true } gives [[0],
    // [0, 0, "expanded", true]].
    channel.receive(MessageAction.patchControl, {
      id,
      patch: [[0], ...Object.entries(props).map(([k, v]) => [0, 0, k, v])],
    });
  });
}

describe("ExpansionTile", () => {
  it("a user toggle writes expanded (no rebuild) before change, both ways", async () => {
    const { traffic } = await renderInApp([tile()]);
    expect(header().getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(header());
    expect(header().getAttribute("aria-expanded")).toBe("true");
    expect(screen.getByText("Inside")).toBeTruthy();
    fireEvent.click(header());
    // The whole list is compared, so a swapped order, a doubled event or an extra message fails
    // the test.
    expect(traffic()).toEqual([
      `update ${TILE} {"expanded":true}`,
      `event ${TILE} change true`,
      `update ${TILE} {"expanded":false}`,
      `event ${TILE} change false`,
    ]);
  });

  it("expanded from Python opens after the frame and sends nothing", async () => {
    const { channel, traffic } = await renderInApp([tile()]);
    await setProps(channel, TILE, { expanded: true });
    // The tile takes a patched value only after the frame; without this wait the button could
    // still report the old state.
    await frame();
    expect(header().getAttribute("aria-expanded")).toBe("true");
    expect(screen.getByText("Inside")).toBeTruthy();
    await setProps(channel, TILE, { expanded: false });
    await frame();
    expect(header().getAttribute("aria-expanded")).toBe("false");
    expect(traffic()).toEqual([]);
  });

  it("starts open when expanded; collapsed content leaves after the collapse unless kept", async () => {
    const { channel } = await renderInApp([
      tile({ expanded: true, animation_style: { duration: 50 } }),
    ]);
    expect(screen.getByText("Inside")).toBeTruthy();
    fireEvent.click(header());
    // Straight after the click the content must still be mounted, since it has to stay visible
    // while the tile closes.
    expect(screen.queryByText("Inside")).not.toBeNull();
    // 80 ms outlasts the 50 ms animation, which also times the close because no reverse duration
    // is given.
    await wait(80);
    expect(screen.queryByText("Inside")).toBeNull();
    // Turning maintain_state on mounts the content again although the tile stays collapsed.
    await setProps(channel, TILE, { maintain_state: true });
    expect(screen.queryByText("Inside")).not.toBeNull();
  });

  it("a disabled tile does not toggle", async () => {
    const { traffic } = await renderInApp([tile({ disabled: true })]);
    fireEvent.click(header());
    expect([header().getAttribute("aria-expanded"), traffic()]).toEqual(["false", []]);
  });

  // The arrow ends the header by default, moves to the front with leading affinity, gives way to a
  // trailing icon, and is gone when show_trailing_icon is false.
  it.each([
    [{}, ["Details", "arrow"]],
    [{ affinity: "leading" }, ["arrow", "Details"]],
    [{ trailing: 0x10000 }, ["Details", "icon"]],
    [{ show_trailing_icon: false }, ["Details"]],
  ])("with %j the header holds %j", async (props, expected) => {
    await renderInApp([tile(props)]);
    // Reads the header's children in DOM order. The arrow is looked for inside its wrapper, and
    // whatever is neither arrow nor text block counts as an icon.
    const parts = [...header().children].map((el) =>
      el.querySelector(".orvel-xtile__arrow")
        ? "arrow"
        : el.classList.contains("orvel-xtile__texts")
          ? (el.textContent ?? "")
          : "icon",
    );
    expect(parts).toEqual(expected);
  });

  it("expanded and collapsed colours become the tile's custom properties", async () => {
    await renderInApp([
      tile({
        bgcolor: "red",
        collapsed_bgcolor: "blue",
        text_color: "primary",
        collapsed_icon_color: "green",
      }),
    ]);
    const style = (document.querySelector(".orvel-xtile") as HTMLElement).style;
    // The tile is collapsed, yet the expanded values are present too, as both sets are written on
    // each build. Named colours arrive as hex values, a theme role as a var() reference.
    expect([
      style.getPropertyValue("--orvel-xtile-bg"),
      style.getPropertyValue("--orvel-xtile-collapsed-bg"),
      style.getPropertyValue("--orvel-xtile-text"),
      style.getPropertyValue("--orvel-xtile-collapsed-icon"),
    ]).toEqual(["#f44336", "#2196f3", "var(--orvel-color-primary)", "#4caf50"]);
  });

  it.each([
    [{ title: null }, "ExpansionTile.title must be provided and visible"],
    [
      { expanded_cross_axis_alignment: "baseline" },
      "CrossAxisAlignment.BASELINE is not supported since the expanded controls are aligned in a column, not a row. Try aligning the controls differently.",
    ],
  ])("%j shows its error", async (props, text) => {
    await renderInApp([tile(props)]);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

function panelList(props: Record<string, unknown> = {}, panels?: Record<string, unknown>[]) {
  return {
    _c: "ExpansionPanelList",
    _i: LIST,
    on_change: true,
    controls: panels ?? [
      {
        _c: "ExpansionPanel",
        _i: 51,
        header: { _c: "Text", _i: 61, value: "First" },
        content: { _c: "Text", _i: 71, value: "First body" },
      },
      {
        _c: "ExpansionPanel",
        _i: 52,
        header: { _c: "Text", _i: 62, value: "Second" },
        content: { _c: "Text", _i: 72, value: "Second body" },
      },
    ],
    ...props,
  };
}

describe("ExpansionPanelList", () => {
  it("toggling the second panel writes its expanded, then sends change with its index", async () => {
    const { channel } = await renderInApp([panelList()]);
    // Taken after rendering, so messages sent while the app started are not counted.
    const start = channel.messages.length;
    fireEvent.click(screen.getAllByRole("button", { name: "Expand" })[1]);
    expect(screen.getByText("Second body")).toBeTruthy();
    // Id and payload are tried under two keys, so one mapping serves updates and events; a Map
    // payload becomes a plain object for toEqual.
    const sent = channel.messages.slice(start).map((m) => {
      const body = m.body as Map<string, unknown>;
      const data = body.get("data") ?? body.get("props");
      return [
        m.action,
        body.get("id") ?? body.get("target"),
        data instanceof Map ? Object.fromEntries(data) : data,
      ];
    });
    expect(sent).toEqual([
      [MessageAction.updateControl, 52, { expanded: true }],
      [MessageAction.controlEvent, LIST, { index: 1, expanded: true, data: 1 }],
    ]);
    expect(screen.getByRole("button", { name: "Collapse" }).getAttribute("aria-expanded")).toBe(
      "true",
    );
  });

  it("only the expand icon toggles, unless can_tap_header", async () => {
    const panels = panelList().controls;
    // panelList() builds new objects on each call, so this change does not reach other tests.
    panels[1] = { ...panels[1], can_tap_header: true };
    const { traffic } = await renderInApp([panelList({}, panels)]);
    fireEvent.click(screen.getByText("First"));
    expect(traffic()).toEqual([]);
    fireEvent.click(screen.getByText("Second"));
    expect(traffic()[0]).toBe('update 52 {"expanded":true}');
    // The second panel's header takes the taps, so its icon is a span hidden from the
    // accessibility tree and only the first panel's button is found.
    expect(screen.getAllByRole("button", { name: "Expand" })).toHaveLength(1);
  });

  it("a disabled list does not react", async () => {
    const { traffic } = await renderInApp([panelList({ disabled: true })]);
    fireEvent.click(screen.getAllByRole("button", { name: "Expand" })[0]);
    expect(traffic()).toEqual([]);
  });

  it("an expanded panel from Python opens with nothing sent", async () => {
    const { channel, traffic } = await renderInApp([panelList()]);
    // No frame wait is needed: the list reads "expanded" from the panel on each build instead of
    // holding a state of its own.
    await setProps(channel, 51, { expanded: true });
    expect(screen.getByText("First body")).toBeTruthy();
    expect(traffic()).toEqual([]);
  });

  it("a panel without header and content shows the placeholder tiles", async () => {
    // The panel starts open because a collapsed one does not mount its body, and the body
    // placeholder would be missing.
    await renderInApp([panelList({}, [{ _c: "ExpansionPanel", _i: 51, expanded: true }])]);
    expect(screen.getByText("Header Placeholder")).toBeTruthy();
    expect(screen.getByText("Body Placeholder")).toBeTruthy();
  });
});
