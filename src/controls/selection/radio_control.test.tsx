/*
 * Mounts radio groups from plain control descriptions and checks two things after each click,
 * patch or tile notification: what the page shows and which messages `traffic()` lists as sent. A
 * selection appears there as an `update` of the group's value followed by an `event`, both under
 * the group's id 10 rather than the radio's own id. The `group` helper builds the usual tree, a
 * RadioGroup around a Column of radios, while the error-box and list-tile cases spell out their
 * own trees. The last suite adds a small extension control that stands in for a list tile and
 * supplies the click context.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { OrvelExtension } from "../../orvel_extension.ts";
import { MessageAction } from "../../protocol/message.ts";
import { buildWidget } from "../child_builders.tsx";
import { createListTileClicks, ListTileClicksContext } from "../list_tile_clicks.ts";
import { renderInApp } from "./selection_test_support.tsx";

// Unmounts the rendered tree, so that the `screen` queries of the next test cannot match radios
// left over from this one.
afterEach(cleanup);

/**
 * Builds the group with id 10, its column with 11 and its radios from 20 upwards. `props` is
 * spread after `on_change`, so a test can switch the subscription off by passing undefined;
 * `content` comes last and cannot be overridden that way.
 */
function group(
  radios: Record<string, unknown>[],
  props: Record<string, unknown> = {},
  type = "Radio",
) {
  return {
    _c: "RadioGroup",
    _i: 10,
    on_change: true,
    ...props,
    content: {
      _c: "Column",
      _i: 11,
      controls: radios.map((r, i) => ({ _c: type, _i: 20 + i, ...r })),
    },
  };
}

const ab = [
  { value: "a", label: "Apple" },
  { value: "b", label: "Banana" },
];

/**
 * Finds a radio by its accessible name, which is its label here, and throws when there is none.
 * The cast gives access to `checked` and `tabIndex` of the input.
 */
const radio = (name: string) => screen.getByRole("radio", { name }) as HTMLInputElement;

describe("RadioGroup and Radio", () => {
  it.each(["Radio", "CupertinoRadio"])(
    "tapping b's label (%s) writes value b on the group, then sends its change with b",
    async (type) => {
      const { traffic } = await renderInApp([group(ab, {}, type)]);
      fireEvent.click(screen.getByText("Banana"));
      // The order matters: `selectInGroup` writes the value before it triggers the event, so a
      // change handler already finds the new value on the group.
      expect(traffic()).toEqual(['update 10 {"value":"b"}', 'event 10 change "b"']);
      expect(radio("Banana").checked).toBe(true);
      expect(radio("Apple").checked).toBe(false);
    },
  );

  it("the group's value from Python selects a radio without sending anything back", async () => {
    const { channel, traffic } = await renderInApp([group(ab, { value: "a" })]);
    expect(radio("Apple").checked).toBe(true);
    // The patch arrives outside a React event, so `act` is needed to flush the re-render before
    // the assertions run.
    await act(async () => {
      channel.receive(MessageAction.patchControl, { id: 10, patch: [[0], [0, 0, "value", "b"]] });
    });
    expect(radio("Banana").checked).toBe(true);
    // A patched value reaches the group as a property and never passes through `selectInGroup`, so
    // nothing is echoed to the sender.
    expect(traffic()).toEqual([]);
  });

  it("only the selected radio is in the tab order, as in a WAI-ARIA radio group", async () => {
    await renderInApp([group(ab, { value: "b" })]);
    expect(radio("Banana").tabIndex).toBe(0);
    expect(radio("Apple").tabIndex).toBe(-1);
    expect(screen.getByRole("radiogroup")).toBeTruthy();
  });

  it("a toggleable radio cleared by a tap on it writes none; a plain one stays selected", async () => {
    const { traffic } = await renderInApp([
      group([{ value: "a", label: "Apple", toggleable: true }, ab[1]], { value: "a" }),
    ]);
    // Apple is already selected, so react-aria reports no change; the press handler in `RadioView`
    // sees that the current value equals its own and clears the group.
    fireEvent.click(screen.getByText("Apple"));
    expect(traffic()).toEqual(['update 10 {"value":null}', "event 10 change null"]);
    expect(radio("Apple").checked).toBe(false);
    fireEvent.click(screen.getByText("Banana"));
    fireEvent.click(screen.getByText("Banana"));
    // Skips the two messages of the clearing. The first tap on Banana adds one pair and the second
    // adds nothing, because Banana is not toggleable.
    expect(traffic().slice(2)).toEqual(['update 10 {"value":"b"}', 'event 10 change "b"']);
  });

  it.each([
    ["the group is disabled", { disabled: true }, {}],
    ["the radio is disabled", {}, { disabled: true }],
  ])("nothing is selected when %s", async (_case, groupProps, radioProps) => {
    const { traffic } = await renderInApp([
      group([{ ...ab[0], ...radioProps }, ab[1]], groupProps),
    ]);
    // Tries both routes to a selection, the label text and the input itself, since either could
    // bypass the disabled state separately.
    fireEvent.click(screen.getByText("Apple"));
    fireEvent.click(radio("Apple"));
    expect(traffic()).toEqual([]);
    expect(radio("Apple").checked).toBe(false);
  });

  it("sends the value but no change event when change is not subscribed", async () => {
    const { traffic } = await renderInApp([group(ab, { on_change: undefined })]);
    fireEvent.click(screen.getByText("Apple"));
    // `selectInGroup` asks for the event in any case; the missing subscription is what keeps it
    // from being sent, while the value is still written.
    expect(traffic()).toEqual(['update 10 {"value":"a"}']);
  });

  it.each([
    ["Radio", "Radio must be enclosed within RadioGroup"],
    ["CupertinoRadio", "CupertinoRadio must be enclosed within RadioGroup"],
  ])("a %s outside any group shows its error box instead of the mark", async (type, text) => {
    await renderInApp([{ _c: type, _i: 20, value: "a", label: "Apple" }]);
    expect(screen.getByText(text)).toBeTruthy();
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole("radio")).toBeNull();
  });

  it("a group without visible content shows its error box in place of the content", async () => {
    // The column exists but is invisible, which the group treats the same as having no content.
    await renderInApp([
      { _c: "RadioGroup", _i: 10, content: { _c: "Column", _i: 11, visible: false } },
    ]);
    expect(screen.getByText("RadioGroup.content must be provided and visible")).toBeTruthy();
  });

  it("state-keyed fill and overlay colours of the Material radio become custom properties", async () => {
    await renderInApp([
      group([
        { value: "a", label: "Apple", fill_color: { selected: "red" }, active_color: "blue" },
      ]),
    ]);
    // The custom properties are set on the span around the mark, not on the input, so a role query
    // would not reach them.
    const target = document.querySelector(".orvel-radio__target") as HTMLElement;
    expect(target.style.getPropertyValue("--orvel-rdo-fill-v-selected")).toBe("#f44336");
    expect(target.style.getPropertyValue("--orvel-rdo-active")).toBe("#2196f3");
  });
});

describe("Radio in a list tile", () => {
  it("a tile click selects the Material radio's value through the group; a disabled radio and an iOS-style one do not listen", async () => {
    // One notifier is shared by all three tiles, so a single `notify` reaches every radio that
    // listens and shows which ones ignore it.
    const clicks = createListTileClicks();
    const tile: OrvelExtension = {
      createWidget: (_key, control) =>
        control.type === "TestTile" ? (
          <ListTileClicksContext.Provider value={clicks}>
            {buildWidget(control, "content")}
          </ListTileClicksContext.Provider>
        ) : null,
    };
    // Each tile takes the given id and its radio the next one, so the tiles are numbered in steps
    // of two: tile 40 holds radio 41, tile 42 holds radio 43.
    const inTile = (id: number, radio: Record<string, unknown>) => ({
      _c: "TestTile",
      _i: id,
      content: { _i: id + 1, ...radio },
    });
    const { traffic } = await renderInApp(
      [
        {
          _c: "RadioGroup",
          _i: 10,
          on_change: true,
          content: {
            _c: "Column",
            _i: 11,
            controls: [
              inTile(40, { _c: "Radio", value: "a", label: "Apple", disabled: true }),
              inTile(42, { _c: "CupertinoRadio", value: "b", label: "Banana" }),
              inTile(44, { _c: "Radio", value: "c", label: "Cherry" }),
            ],
          },
        },
      ],
      [tile],
    );
    // The first notification selects "c". The second finds "c" already current and sends nothing,
    // so one update and one event remain in total.
    await act(async () => clicks.notify());
    await act(async () => clicks.notify());
    expect(traffic()).toEqual(['update 10 {"value":"c"}', 'event 10 change "c"']);
    expect(radio("Cherry").checked).toBe(true);
  });
});
